/*
 * Draws the icons of the order rows and a wide radar picture through writeIcon. Most are one call
 * with their own coordinates, but the fuel and cash icons are kept as complete option objects and
 * written in a loop under two names each. An edit to such an object therefore changes both of its
 * images at the next run.
 */
import { writeIcon } from '../icon_png.mjs';

const blue = [21, 105, 255];
const grey = [102, 102, 102];
writeIcon('wenhao_blue', {
  size: 20,
  rings: [[10, 10, 8]],
  segments: [
    [7.5, 7.5, 10, 5.5],
    [10, 5.5, 12.5, 7.5],
    [12.5, 7.5, 10, 10.5],
    [10, 10.5, 10, 12],
  ],
  discs: [[10, 14.8, 1.1]],
  color: blue,
  thickness: 1.6,
});
writeIcon('rob_right_blue_arrow', {
  width: 40,
  height: 8,
  segments: [
    [1, 4, 38, 4],
    [33, 1, 38, 4],
    [33, 7, 38, 4],
  ],
  color: blue,
  thickness: 1.4,
});
// The stem ends at y = 9, below the ring's top edge at 10.5 - 2.2 = 8.3, so the two strokes join
// without a gap.
writeIcon('order_cen_wd_img', {
  size: 14,
  segments: [[7, 2, 7, 9]],
  rings: [[7, 10.5, 2.2]],
  color: grey,
  thickness: 1.4,
});
writeIcon('order_cen_pf_img', {
  size: 14,
  segments: [
    [2, 4, 12, 4],
    [12, 4, 12, 12],
    [12, 12, 2, 12],
    [2, 12, 2, 4],
    [2, 4, 5, 1.5],
    [12, 4, 9, 1.5],
  ],
  color: grey,
  thickness: 1.2,
});
writeIcon('order_cen_dd_img', {
  size: 14,
  segments: [
    [3, 12, 11, 12],
    [11, 12, 9.5, 5],
    [9.5, 5, 4.5, 5],
    [4.5, 5, 3, 12],
  ],
  rings: [[7, 3.2, 1.6]],
  color: grey,
  thickness: 1.2,
});
// The wheels' tops are at 11.5 - 1.3 = 10.2, so they touch the stroke of the floor line at y = 10.
writeIcon('order_cen_cc_img', {
  size: 14,
  segments: [
    [1, 4, 9, 4],
    [9, 4, 9, 10],
    [1, 10, 13, 10],
    [1, 4, 1, 10],
    [9, 6, 12, 6],
    [12, 6, 13, 8],
    [13, 8, 13, 10],
  ],
  discs: [
    [4, 11.5, 1.3],
    [11, 11.5, 1.3],
  ],
  color: grey,
  thickness: 1.1,
});
const fuelIcon = {
  size: 16,
  segments: [
    [4, 3, 10, 3],
    [10, 3, 10, 13],
    [10, 13, 4, 13],
    [4, 13, 4, 3],
    [4, 7, 10, 7],
    [10, 5, 13, 7],
    [13, 7, 13, 12],
  ],
  color: [255, 122, 0],
  thickness: 1.3,
};
// The fleet order rows draw the same icons under their own names.
for (const name of ['qdlb_yk_img', 'qdlb_yk_img_cd']) writeIcon(name, fuelIcon);
/**
 * Holds size, colour and thickness as well as the shape, so the loop below can pass it to
 * writeIcon as it is.
 */
const cashIcon = {
  size: 16,
  rings: [[8, 8, 6]],
  segments: [
    [5.5, 5, 8, 8],
    [10.5, 5, 8, 8],
    [8, 8, 8, 12],
    [5.5, 9, 10.5, 9],
  ],
  color: [255, 122, 0],
  thickness: 1.3,
};
for (const name of ['qdlb_xj_img', 'qdlb_xj_img_cd']) writeIcon(name, cashIcon);
// The rings share the centre (130, 53) and grow by 16. The slanted line from that centre is about
// 52 long, so it ends just beyond the outer radius of 46.
writeIcon('leida_shuoming', {
  width: 260,
  height: 106,
  rings: [
    [130, 53, 14],
    [130, 53, 30],
    [130, 53, 46],
  ],
  segments: [
    [130, 53, 170, 20],
    [40, 80, 220, 80],
  ],
  discs: [
    [60, 80, 4],
    [130, 80, 4],
    [200, 80, 4],
  ],
  color: blue,
  thickness: 1.5,
});
