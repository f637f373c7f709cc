/*
 * Draws a set of line icons as the module loads: each writeIcon call renders its shapes and writes
 * one PNG, so importing the file is what runs it. The calls don't depend on one another's output
 * and share only the colour constants. A spec without a size gives a 24 × 24 image, with y growing
 * downwards.
 */
import { writeIcon } from '../icon_png.mjs';

const blue = [21, 105, 255];
const grey = [153, 153, 153];
const white = [255, 255, 255];

writeIcon('close_x_gray_st', {
  size: 16,
  segments: [
    [3, 3, 13, 13],
    [13, 3, 3, 13],
  ],
  color: grey,
  thickness: 1.5,
});
// Soft white arcs over the blue card ground.
writeIcon('account_info_tail_bg', {
  width: 120,
  height: 40,
  rings: [
    [110, 40, 30],
    [120, 0, 22],
  ],
  color: white,
  thickness: 1,
});
// A wallet with a coin slot.
writeIcon('account_info_dtxdd_icon', {
  segments: [
    [3, 7, 21, 7],
    [21, 7, 21, 20],
    [21, 20, 3, 20],
    [3, 20, 3, 7],
    [14, 12, 21, 12],
    [14, 12, 14, 16],
    [14, 16, 21, 16],
  ],
  color: blue,
  thickness: 1.6,
});
// A sheet with lines.
/** A sheet with lines: the records icons. */
export const sheetWithLines = {
  segments: [
    [5, 3, 19, 3],
    [19, 3, 19, 21],
    [19, 21, 5, 21],
    [5, 21, 5, 3],
    [8, 8, 16, 8],
    [8, 12, 16, 12],
    [8, 16, 13, 16],
  ],
  color: blue,
  thickness: 1.6,
};
// The spec object can be passed to several writeIcon calls, because drawing only reads it.
writeIcon('account_info_zhls_icon', sheetWithLines);
// 'grzx_rzxx_item_jjgq' is drawn with the certification icons.
writeIcon('wenhao_withe_img', {
  size: 14,
  rings: [[7, 7, 6]],
  segments: [
    [5, 5.2, 7, 3.8],
    [7, 3.8, 9, 5.2],
    [9, 5.2, 7, 7.5],
    [7, 7.5, 7, 8.6],
  ],
  discs: [[7, 10.6, 0.8]],
  color: white,
  thickness: 1.2,
});
// The stroke reaches 7 + 0.6 = 7.6 from the centre, which just fits the 8 pixels available on each
// side.
writeIcon('op_select_n', { size: 16, rings: [[8, 8, 7]], color: [200, 200, 200], thickness: 1.2 });
// Keeps the ring of op_select_n, so swapping the two images moves nothing but the tick.
writeIcon('op_select_s', {
  size: 16,
  rings: [[8, 8, 7]],
  segments: [
    [4.5, 8, 7, 10.5],
    [7, 10.5, 11.5, 5.5],
  ],
  color: blue,
  thickness: 1.4,
});
// The payment service's mark: a ring with a stroke through it.
writeIcon('pay_zfb_sk', {
  rings: [[12, 12, 10]],
  segments: [
    [6, 10, 18, 10],
    [12, 6, 12, 17],
    [7, 16, 17, 13],
  ],
  color: [22, 119, 255],
  thickness: 1.6,
});
// Width and height replace the square size here.
writeIcon('pay_zfb_sk_tj', {
  width: 28,
  height: 14,
  segments: [
    [2, 2, 26, 2],
    [26, 2, 26, 12],
    [26, 12, 2, 12],
    [2, 12, 2, 2],
    [8, 7, 20, 7],
  ],
  color: [245, 63, 63],
  thickness: 1.2,
});
writeIcon('pay_bank_sk', {
  segments: [
    [2, 6, 22, 6],
    [22, 6, 22, 18],
    [22, 18, 2, 18],
    [2, 18, 2, 6],
    [2, 10, 22, 10],
    [5, 15, 10, 15],
  ],
  color: [232, 150, 27],
  thickness: 1.6,
});
// The corner brackets mirror each other about 10, the middle of the box (2 and 18, 6 and 14).
writeIcon('scan_qr_black_img', {
  size: 20,
  segments: [
    [2, 6, 2, 2],
    [2, 2, 6, 2],
    [14, 2, 18, 2],
    [18, 2, 18, 6],
    [18, 14, 18, 18],
    [18, 18, 14, 18],
    [6, 18, 2, 18],
    [2, 18, 2, 14],
    [4, 10, 16, 10],
  ],
  color: [51, 51, 51],
  thickness: 1.5,
});
