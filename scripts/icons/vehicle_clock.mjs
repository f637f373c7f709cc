// Icons of the clock-in task lists, the arrival dialog and the sign-in sheets.
import { copyFileSync } from 'node:fs';
import { squareFrame, writeIcon } from '../icon_png.mjs';

const blue = [21, 105, 255];
const grey = [153, 153, 153];
const dark = [51, 51, 51];

// Has the size and centre of the ring dklb_dk_select_n in supply_hall.mjs, so the two line up when
// one replaces the other.
writeIcon('dklb_dk_select_s', { size: 22, discs: [[11, 11, 10]], color: blue });
writeIcon('dklb_ydk_icon', {
  size: 14,
  rings: [[7, 6, 2]],
  segments: [
    [7, 13, 2.5, 7.5],
    [7, 13, 11.5, 7.5],
  ],
  color: blue,
  thickness: 1.2,
});
writeIcon('dklb_jdk_icon', {
  size: 14,
  rings: [[7, 7, 5.5]],
  segments: [
    [7, 7, 7, 3.5],
    [7, 7, 9.5, 8.5],
  ],
  color: blue,
  thickness: 1.2,
});
writeIcon('dklb_dklx_blue_icon', {
  size: 14,
  segments: [
    [2, 2, 12, 2],
    [12, 2, 12, 12],
    [12, 12, 2, 12],
    [2, 12, 2, 2],
    [4.5, 7, 6.5, 9],
    [6.5, 9, 9.5, 5],
  ],
  color: blue,
  thickness: 1.2,
});
writeIcon('icon_jiantou', {
  width: 20,
  height: 10,
  segments: [
    [1, 5, 19, 5],
    [19, 5, 15, 1.5],
    [19, 5, 15, 8.5],
  ],
  color: grey,
  thickness: 1.2,
});
// The centres are 6 apart and the radius is 2, which leaves gaps of 2; the middle dot sits at the
// exact centre of 26 by 21.
writeIcon('zk_gd_sgd_black', {
  width: 26,
  height: 21,
  discs: [
    [7, 10.5, 2],
    [13, 10.5, 2],
    [19, 10.5, 2],
  ],
  color: dark,
});
// The camera's body spans x = 18 to 46 and y = 26 to 44, which puts its lens ring at the centre
// (32, 35).
writeIcon('driver_sing_pzcame_back_img', {
  size: 64,
  segments: [
    ...squareFrame(64),
    [18, 26, 26, 26],
    [26, 26, 29, 21],
    [29, 21, 35, 21],
    [35, 21, 38, 26],
    [38, 26, 46, 26],
    [46, 26, 46, 44],
    [46, 44, 18, 44],
    [18, 44, 18, 26],
  ],
  rings: [[32, 35, 5]],
  color: [187, 187, 187],
  thickness: 1.6,
});
// The line-direction list draws the same close mark and search glass as the dialogs and the hall's search box.
copyFileSync('src/assets/images/close_x_gray_sttiqian.png', 'src/assets/images/close_x_gray_st.png');
// copyFileSync throws if the source is missing, so the search image, named in
// supply_hall_lists.mjs, must exist first. The paths are relative to the working directory, so the
// script has to start in the project root. An existing target is overwritten, and later changes to
// the source reach the copy at the next run.
copyFileSync('src/assets/images/warehouse_location_search.png', 'src/assets/images/warehouse_location_search_x.png');
writeIcon('warehouse_location_close_x', {
  size: 16,
  rings: [[8, 8, 6.5]],
  segments: [
    [5.5, 5.5, 10.5, 10.5],
    [10.5, 5.5, 5.5, 10.5],
  ],
  color: grey,
  thickness: 1.3,
});
// The chevron of right_arrow_hs in dark instead of grey; keep the coordinates of the two equal.
writeIcon('right_arrow_hs_black', {
  width: 8,
  height: 14,
  segments: [
    [2, 2, 6.5, 7],
    [6.5, 7, 2, 12],
  ],
  color: dark,
  thickness: 1.4,
});
