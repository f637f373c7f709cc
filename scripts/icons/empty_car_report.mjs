/*
 * Draws a set of line-art icons by handing writeIcon a name and a plain shape object. A segment is
 * [x1, y1, x2, y2]; a ring or disc is [x, y, radius]. The calls run from top to bottom when the
 * module loads, and the truck shape is drawn twice, the second time shrunk by scale.
 */
import { writeIcon } from '../icon_png.mjs';

const blue = [21, 105, 255];
const grey = [153, 153, 153];
const orange = [255, 122, 0];
const truck = {
  segments: [
    [2, 7, 14, 7],
    [14, 7, 14, 16],
    [2, 16, 22, 16],
    [2, 7, 2, 16],
    [14, 10, 19, 10],
    [19, 10, 22, 13],
    [22, 13, 22, 16],
  ],
  discs: [
    [6, 18, 1.8],
    [18, 18, 1.8],
  ],
};
writeIcon('kcsb_zh_top_bg_img', {
  width: 375,
  height: 120,
  segments: [
    [0, 100, 120, 70],
    [120, 70, 250, 90],
    [250, 90, 375, 60],
  ],
  rings: [[320, 30, 18]],
  color: [200, 220, 255],
  thickness: 3,
});
writeIcon('kcsb_zh_car_blue', { ...truck, color: blue, thickness: 1.6 });
// The truck is laid out on a 24-unit grid, so 16 / 24 fits it to this canvas: the wheel [6, 18,
// 1.8] becomes [4, 12, 1.2]. Thickness is not scaled and is chosen separately.
writeIcon('kcsb_hylb_car', { size: 16, ...scale(truck, 16 / 24), color: blue, thickness: 1.2 });
writeIcon('kcsb_xl_dz_remove', {
  size: 12,
  rings: [[6, 6, 5]],
  segments: [
    [4, 4, 8, 8],
    [8, 4, 4, 8],
  ],
  color: blue,
  thickness: 1,
});
writeIcon('kcsb_xl_dz_add', {
  size: 14,
  segments: [
    [7, 2, 7, 12],
    [2, 7, 12, 7],
  ],
  color: blue,
  thickness: 1.4,
});
writeIcon('warehouse_location_close', {
  size: 16,
  discs: [[8, 8, 7]],
  color: [204, 204, 204],
});
writeIcon('kcsb_hylb_phone', {
  size: 16,
  segments: [
    [5, 2, 11, 2],
    [11, 2, 11, 14],
    [11, 14, 5, 14],
    [5, 14, 5, 2],
    [7, 12, 9, 12],
  ],
  color: [255, 255, 255],
  thickness: 1.3,
});
writeIcon('kcsb_hylb_adress', {
  size: 16,
  rings: [[8, 6.5, 2]],
  segments: [
    [3.5, 7, 8, 14],
    [12.5, 7, 8, 14],
  ],
  color: blue,
  thickness: 1.2,
});
writeIcon('kcsb_hylb_hs_jt', {
  width: 16,
  height: 8,
  segments: [
    [1, 4, 14, 4],
    [10, 1, 14, 4],
    [10, 7, 14, 4],
  ],
  color: grey,
  thickness: 1.2,
});
writeIcon('kcsb_hylb_jqr', {
  size: 64,
  rings: [[32, 30, 20]],
  discs: [
    [25, 28, 3],
    [39, 28, 3],
  ],
  segments: [
    [32, 10, 32, 4],
    [24, 38, 40, 38],
  ],
  color: [255, 255, 255],
  thickness: 2.5,
});
writeIcon('kcsb_hylb_hytj_l', {
  width: 40,
  height: 6,
  segments: [[1, 3, 39, 3]],
  discs: [[38, 3, 2.5]],
  color: blue,
  thickness: 1,
});
// Mirrors the icon before it across the 40-unit width: the dot moves from x = 38 to 40 - 38 = 2.
writeIcon('kcsb_hylb_hytj_r', {
  width: 40,
  height: 6,
  segments: [[1, 3, 39, 3]],
  discs: [[2, 3, 2.5]],
  color: blue,
  thickness: 1,
});
writeIcon('kcsb_hylb_zyybq', {
  size: 56,
  rings: [
    [28, 28, 26],
    [28, 28, 21],
  ],
  segments: [
    [16, 28, 25, 36],
    [25, 36, 40, 20],
  ],
  color: orange,
  thickness: 2,
});

/**
 * Being a hoisted function declaration, this can be called further up; a const arrow here would
 * throw at that call. It builds new arrays and leaves the shape unchanged. Both segments and discs
 * must be present, and other fields, such as rings, are dropped.
 */
function scale(shape, k) {
  return {
    segments: shape.segments.map((s) => s.map((v) => v * k)),
    discs: shape.discs.map(([x, y, r]) => [x * k, y * k, r * k]),
  };
}
