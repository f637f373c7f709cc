// Icons of the goods tab, the hall and waybill rows and the accept sheet.
import { writeIcon } from '../icon_png.mjs';

const blue = [21, 105, 255];
const grey = [153, 153, 153];
const orange = [237, 94, 6];

// Clock hands: both start at the centre (8, 8), one 3.5 long and the other about 2.9, well inside
// the radius of 6.
writeIcon('icon_hy_sc', {
  size: 16,
  rings: [[8, 8, 6]],
  segments: [
    [8, 8, 8, 4.5],
    [8, 8, 10.5, 9.5],
  ],
  color: blue,
  thickness: 1.4,
});
// The four windows are strokes just 0.2 long, so their visible size comes mainly from the
// thickness.
writeIcon('icon_hzsc_list_unit', {
  size: 14,
  segments: [
    [2, 12.5, 12, 12.5],
    [3, 12.5, 3, 2],
    [3, 2, 11, 2],
    [11, 2, 11, 12.5],
    [5.5, 5, 5.5, 5.2],
    [8.5, 5, 8.5, 5.2],
    [5.5, 8, 5.5, 8.2],
    [8.5, 8, 8.5, 8.2],
  ],
  color: grey,
  thickness: 1.2,
});
// A box seen from a corner: the first six strokes close the outer hexagon, and the last three are
// the inner edges, meeting at (7, 7.2).
writeIcon('icon_hzsc_list_good_type', {
  size: 14,
  segments: [
    [7, 1.5, 12.5, 4.5],
    [12.5, 4.5, 12.5, 10],
    [12.5, 10, 7, 12.5],
    [7, 12.5, 1.5, 10],
    [1.5, 10, 1.5, 4.5],
    [1.5, 4.5, 7, 1.5],
    [1.5, 4.5, 7, 7.2],
    [7, 7.2, 12.5, 4.5],
    [7, 7.2, 7, 12.5],
  ],
  color: grey,
  thickness: 1.1,
});
writeIcon('icon_hzsc_list_head', {
  size: 14,
  rings: [[7, 4.5, 2.6]],
  segments: [
    [2, 12.5, 3.5, 9.2],
    [3.5, 9.2, 10.5, 9.2],
    [10.5, 9.2, 12, 12.5],
  ],
  color: grey,
  thickness: 1.2,
});
// The dispatch mark: a stamp of two rings around an arrow.
writeIcon('icon_hzsc_list_paidan', {
  size: 48,
  rings: [
    [24, 24, 21],
    [24, 24, 17],
  ],
  segments: [
    [14, 24, 33, 24],
    [27, 18, 33, 24],
    [27, 30, 33, 24],
  ],
  color: orange,
  thickness: 1.8,
});
writeIcon('wh_order_zhuang_icon', { size: 18, rings: [[9, 9, 7]], discs: [[9, 9, 3.5]], color: blue, thickness: 1.6 });
// Same ring and dot as the icon before it, told apart by colour alone, so a change of shape
// belongs in both calls.
writeIcon('wh_order_xie_icon', { size: 18, rings: [[9, 9, 7]], discs: [[9, 9, 3.5]], color: orange, thickness: 1.6 });
// The handle starts about 4.95 from the lens centre, within the stroke around the radius of 4.8,
// so the two parts connect. vehicle_clock.mjs copies the image of this name, so renaming it breaks
// that copy.
writeIcon('warehouse_location_search', {
  size: 16,
  rings: [[7, 7, 4.8]],
  segments: [[10.5, 10.5, 14, 14]],
  color: grey,
  thickness: 1.5,
});
// The strokes meet at (6.5, 7), half of the 14-unit height. vehicle_clock.mjs repeats these
// coordinates in a dark colour for right_arrow_hs_black.
writeIcon('right_arrow_hs', {
  width: 8,
  height: 14,
  segments: [
    [2, 2, 6.5, 7],
    [6.5, 7, 2, 12],
  ],
  color: grey,
  thickness: 1.4,
});
// The floating scan button: a ring around the four corners of a scan frame and the scan line.
writeIcon('scan_cargo_owner_tab_top', {
  size: 56,
  rings: [[28, 28, 26]],
  segments: [
    [15, 22, 15, 15],
    [15, 15, 22, 15],
    [34, 15, 41, 15],
    [41, 15, 41, 22],
    [41, 34, 41, 41],
    [41, 41, 34, 41],
    [22, 41, 15, 41],
    [15, 41, 15, 34],
    [12, 28, 44, 28],
  ],
  color: blue,
  thickness: 2.6,
});
