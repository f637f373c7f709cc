/*
 * Draws the certification icons at import time, from small status marks to large sample
 * certificates. The helpers fill and box only build segment lists, which the specs spread in
 * beside their own strokes, while card assembles a whole sample image from flags and writes it. A
 * png has a single colour, and each pixel takes the coverage of its nearest line or ring, so
 * overlapping strokes never darken one another.
 */
import { writeIcon } from '../icon_png.mjs';

const blue = [21, 105, 255];
const green = [42, 161, 3];
const red = [203, 23, 23];
const orange = [232, 157, 44];
const amber = [247, 112, 26];
const grey = [170, 170, 170];
const dark = [102, 102, 102];
const white = [255, 255, 255];
const paper = [200, 208, 220];

/** Rows of segments that fill a box. */
const fill = (x1, y1, x2, y2) => {
  const rows = [];
  // Both ends are included, so y from 0 to 100 gives 101 rows. Each pixel centre between them lies
  // 0.5 from its nearest row, which keeps the shade even over the box.
  for (let y = y1; y <= y2; y += 1) rows.push([x1, y, x2, y]);
  return rows;
};
/**
 * Outline only, as four sides that meet at the corners; callers spread the result into a longer
 * segment list.
 */
const box = (x1, y1, x2, y2) => [
  [x1, y1, x2, y1],
  [x2, y1, x2, y2],
  [x2, y2, x1, y2],
  [x1, y2, x1, y1],
];

// Certificate row states: a ring with its mark.
const ring = [[8, 8, 6.5]];
// The state icons share this 16-pixel box and ring and differ in mark and colour, so a row can
// change state without its icon shifting. With a 1.4 stroke the ring reaches 7.2 from the centre,
// inside the 8 available.
writeIcon('grzx_rzxx_item_ysc', {
  size: 16,
  rings: ring,
  segments: [
    [5, 8, 11, 8],
    [8, 5, 8, 11],
  ],
  color: blue,
  thickness: 1.4,
});
writeIcon('grzx_rzxx_item_shcg', {
  size: 16,
  rings: ring,
  segments: [
    [4.8, 8.2, 7.2, 10.6],
    [7.2, 10.6, 11.4, 5.8],
  ],
  color: green,
  thickness: 1.4,
});
writeIcon('grzx_rzxx_item_shsb', {
  size: 16,
  rings: ring,
  segments: [
    [5.5, 5.5, 10.5, 10.5],
    [10.5, 5.5, 5.5, 10.5],
  ],
  color: red,
  thickness: 1.4,
});
// Two clock hands that meet at the centre of the ring.
writeIcon('grzx_rzxx_item_shz', {
  size: 16,
  rings: ring,
  segments: [
    [8, 4.5, 8, 8],
    [8, 8, 10.8, 9.8],
  ],
  color: orange,
  thickness: 1.4,
});
// The dot starts at 11.3 - 1 = 10.3 and the bar's rounded end stops at 9.75, so a narrow gap keeps
// them apart.
writeIcon('grzx_rzxx_item_jjgq', {
  size: 16,
  rings: ring,
  segments: [[8, 4.5, 8, 9]],
  discs: [[8, 11.3, 1]],
  color: amber,
  thickness: 1.5,
});
writeIcon('grzx_rzxx_item_dsc', { size: 16, rings: ring, segments: [[5, 8, 11, 8]], color: grey, thickness: 1.4 });

// Hub header: the blue band, the avatar and the three badges.
writeIcon('grzx_top_bg_blue', { width: 375, height: 100, segments: fill(0, 0, 375, 100), color: blue, thickness: 1.5 });
// No thickness is given because it affects only segments and rings; a disc is sized by its radius
// alone.
writeIcon('grzx_top_header_icon', { size: 56, discs: [[28, 28, 27]], color: white });
// The three badges use the same 40 × 18 frame, so only the mark inside and the colour tell them
// apart.
writeIcon('grzx_top_wrz', {
  width: 40,
  height: 18,
  segments: [...box(1, 1, 39, 17), [14, 9, 26, 9]],
  color: white,
  thickness: 1.4,
});
writeIcon('grzx_top_yrz', {
  width: 40,
  height: 18,
  segments: [...box(1, 1, 39, 17), [15, 9, 19, 13], [19, 13, 26, 5]],
  color: [255, 215, 29],
  thickness: 1.4,
});
writeIcon('grzx_top_rzsb', {
  width: 40,
  height: 18,
  segments: [...box(1, 1, 39, 17), [16, 5, 24, 13], [24, 5, 16, 13]],
  color: [255, 170, 170],
  thickness: 1.4,
});

// Card heads: a person, a truck.
writeIcon('grzx_sjxi_icon', {
  size: 20,
  rings: [[10, 6.5, 3.5]],
  segments: [
    [3, 18, 5, 13],
    [5, 13, 15, 13],
    [15, 13, 17, 18],
  ],
  color: blue,
  thickness: 1.6,
});
// The cab has no left side of its own: its strokes start and end on the box's right edge at x =
// 12.
writeIcon('grzx_clxi_icon', {
  size: 20,
  segments: [...box(2, 5, 12, 14), [12, 8, 16, 8], [16, 8, 18, 11], [18, 11, 18, 14], [18, 14, 12, 14]],
  rings: [
    [6, 16, 1.6],
    [15, 16, 1.6],
  ],
  color: blue,
  thickness: 1.5,
});
// The certification forms' section-title mark: a short upright blue bar.
writeIcon('grzx_rzbt_lb_icon', {
  width: 6,
  height: 16,
  segments: [[3, 3, 3, 13]],
  color: blue,
  thickness: 4,
});
writeIcon('rz_zd_up_arror', {
  size: 14,
  segments: [
    [3, 9, 7, 5],
    [7, 5, 11, 9],
  ],
  color: dark,
  thickness: 1.5,
});
// The up arrow mirrored about y = 7, in the same box, so toggling between the two does not move
// it.
writeIcon('rz_zd_down_arror', {
  size: 14,
  segments: [
    [3, 5, 7, 9],
    [7, 9, 11, 5],
  ],
  color: dark,
  thickness: 1.5,
});

// Sample certificates: a card with lines of text and, where the certificate has one, a portrait.
const card = (name, { portrait = false, emblem = false, vehicle = false, width = 288, height = 180 } = {}) => {
  // The frame follows the card's size, but the text rows and the portrait use fixed heights, so a
  // much shorter card would cut them off.
  const segments = [...box(4, 4, width - 4, height - 4)];
  // Rows fall at y = 30, 56, 82, 108 and 134; the last still clears the bottom edge at 146 on a
  // 150-high card. With a portrait on a 288-wide card they stop at x = 178, short of the portrait
  // box at 198.
  for (let i = 0; i < 5; i++) segments.push([20, 30 + i * 26, portrait ? width - 110 : width - 30, 30 + i * 26]);
  const rings = [];
  if (portrait) segments.push(...box(width - 90, 30, width - 24, 120));
  // The head is centred in the portrait box: on a 288-wide card the box spans 198 to 264 and its
  // middle is 231, which is width - 57.
  if (portrait) rings.push([width - 57, 62, 16]);
  if (emblem) rings.push([width / 2, height / 2, 30], [width / 2, height / 2, 18]);
  if (vehicle) rings.push([width - 70, height - 40, 10], [width - 30, height - 40, 10]);
  writeIcon(name, { width, height, segments, rings, color: paper, thickness: 3 });
};
card('rz_up_idcardfonrt_img', { portrait: true });
card('rz_up_idcardback_img', { emblem: true });
card('rz_up_drivercard_img', { portrait: true });
// With no second argument the empty default applies, giving a plain 288 × 180 card with text rows
// only.
card('rz_up_drivercard_back_img');
card('rz_up_vehiclelicense_img', { vehicle: true });
card('rz_up_vehiclelicenseback_img');
card('rz_up_vehiclelicenseback_two_img');
card('rz_up_vehiclelicenseback_guache_img', { vehicle: true });
card('rz_up_vehiclelicenseback_guache_back_img');
card('rz_up_cy_zge1_img', { portrait: true });
card('rz_up_cy_zge2_img', { width: 228, height: 150 });
card('rz_up_dl_ysz1_img', { vehicle: true });
card('rz_up_dl_ysz2_img', { width: 228, height: 150 });
writeIcon('rz_up_driverheader_img', {
  width: 288,
  height: 180,
  rings: [[144, 70, 36]],
  segments: [
    [84, 170, 104, 120],
    [104, 120, 184, 120],
    [184, 120, 204, 170],
  ],
  color: paper,
  thickness: 3,
});
// The wheels are centred 10 below the body's lower edge and have a radius of 14, so their tops
// overlap it.
writeIcon('rz_up_vehiclelicenseback_rencheheying_img', {
  width: 288,
  height: 180,
  segments: [
    ...box(30, 60, 190, 140),
    [190, 90, 240, 90],
    [240, 90, 262, 120],
    [262, 120, 262, 140],
    [262, 140, 190, 140],
    [100, 40, 100, 60],
  ],
  rings: [
    [70, 150, 14],
    [220, 150, 14],
    [100, 28, 10],
  ],
  color: paper,
  thickness: 3,
});

// Success: a blue ring with a tick.
writeIcon('rz_sueecc_hs_fctb_img', {
  size: 120,
  rings: [[60, 60, 48]],
  segments: [
    [38, 62, 54, 78],
    [54, 78, 84, 44],
  ],
  color: blue,
  thickness: 6,
});
// Empty photo tile: a light panel with a camera.
writeIcon('grzx_up_bg_image', {
  width: 143,
  height: 96,
  segments: [...box(2, 2, 141, 94), ...box(52, 34, 92, 66), [62, 34, 66, 28], [66, 28, 78, 28], [78, 28, 82, 34]],
  rings: [[72, 50, 9]],
  color: paper,
  thickness: 2,
});
// The truck list's magnifier.
writeIcon('my_truck_icon_sousuo', {
  size: 16,
  rings: [[7, 7, 5]],
  segments: [[10.6, 10.6, 14.5, 14.5]],
  color: [153, 153, 153],
  thickness: 1.5,
});
