/*
 * Draws page grounds, contact marks, share buttons and invitation images as the module is
 * imported. Most grounds are a few thin strokes on a transparent box, built from wave or from a
 * squareFrame whose corners are stretched to a wider or taller shape. Each image is written on its
 * own, so the order of the calls does not matter.
 */
import { squareFrame, writeIcon } from '../icon_png.mjs';

const blue = [21, 105, 255];
const grey = [139, 139, 139];
const red = [255, 70, 70];
const white = [255, 255, 255];
const pale = [200, 220, 255];

/**
 * Three joined straight strokes across the full width, rising where y is reduced. For (375, 160,
 * 120) the heights are 120, about 93, 120 and 88 at x = 0, 125, 250 and 375.
 */
const wave = (width, height, y) => [
  [0, y, width / 3, y - height / 6],
  [width / 3, y - height / 6, (2 * width) / 3, y],
  [(2 * width) / 3, y, width, y - height / 5],
];

// Familiar-car page: banner, settings bar, content area and footer grounds.
writeIcon('icon_hz_axa', {
  width: 375,
  height: 160,
  segments: wave(375, 160, 120),
  rings: [[310, 50, 24]],
  color: pale,
  thickness: 3,
});
writeIcon('icon_hz_axb', { width: 375, height: 90, segments: [[0, 88, 375, 88]], color: pale, thickness: 1 });
// Stretching x by 1.75 turns the 4 to 196 square into 7 to 343 across the 351-wide box. Only the
// end points are scaled, so the line stays equally thick on all sides.
writeIcon('icon_hz_axc', {
  width: 351,
  height: 200,
  segments: squareFrame(200, 4).map(([a, b, c, d]) => [a * 1.75, b, c * 1.75, d]),
  color: pale,
  thickness: 1,
});
writeIcon('icon_hz_axca', {
  width: 327,
  height: 120,
  segments: wave(327, 120, 110),
  color: [230, 238, 255],
  thickness: 2,
});
writeIcon('icon_hz_axd', { width: 375, height: 40, segments: wave(375, 40, 30), color: pale, thickness: 2 });
writeIcon('icon_hz_axe', {
  size: 64,
  rings: [[32, 26, 14]],
  segments: [
    [12, 58, 52, 58],
    [32, 40, 32, 48],
  ],
  color: grey,
  thickness: 2,
});
writeIcon('icon_hz_axea', {
  size: 64,
  rings: [[32, 32, 22]],
  segments: [
    [32, 18, 32, 32],
    [32, 32, 42, 38],
  ],
  color: blue,
  thickness: 2.5,
});
writeIcon('icon_hz_add_sx', {
  size: 16,
  rings: [[8, 8, 6.5]],
  segments: [
    [8, 4.5, 8, 11.5],
    [4.5, 8, 11.5, 8],
  ],
  color: blue,
  thickness: 1.4,
});
writeIcon('icon_hzsc_sj', { size: 18, segments: [...squareFrame(18, 3), [3, 8, 15, 8]], color: blue, thickness: 1.4 });
// Contacts: ticked and not ticked.
writeIcon('icon_gx', { size: 18, discs: [[9, 9, 8]], color: blue });
// The ring's outer edge is at 7.5 + 0.6 = 8.1, nearly the radius of the ticked disc, so both
// states look the same size.
writeIcon('icon_noe', { size: 18, rings: [[9, 9, 7.5]], color: grey, thickness: 1.2 });
// Invitation page.
for (const [name, y] of [
  ['img_invite_back_one', 180],
  ['img_invite_back_two', 60],
  ['img_invite_back_three', 40],
  ['img_invite_back_four', 120],
]) {
  // Here y is the image's height as well as the base for the rule, which stays 2 above the bottom
  // edge with 16 free at each end.
  writeIcon(name, { width: 375, height: y, segments: [[16, y - 2, 359, y - 2]], color: [120, 160, 255], thickness: 1 });
}
writeIcon('img_invite_icon', {
  size: 16,
  segments: [
    [3, 14, 3, 8],
    [8, 14, 8, 3],
    [13, 14, 13, 6],
  ],
  color: red,
  thickness: 2,
});
// The factor 1.2 is 60 / 50, so the margins stay equal left and right: x runs from 7.2 to 52.8.
writeIcon('icon_gz', {
  width: 60,
  height: 50,
  segments: squareFrame(50, 6).map(([a, b, c, d]) => [a * 1.2, b, c * 1.2, d]),
  color: white,
  thickness: 2,
});
writeIcon('img_share_wx', { size: 56, discs: [[28, 28, 26]], color: [7, 193, 96] });
// The ring covers radii 20 to 24 and the disc stops at 8, leaving a clear band between them.
writeIcon('img_share_pyq', {
  size: 56,
  rings: [[28, 28, 22]],
  discs: [[28, 28, 8]],
  color: [7, 193, 96],
  thickness: 4,
});
writeIcon('img_share_txl', {
  size: 56,
  discs: [[28, 20, 9]],
  segments: [[12, 46, 44, 46]],
  color: [255, 160, 40],
  thickness: 6,
});
writeIcon('img_share_ewm', {
  size: 56,
  segments: [...squareFrame(56, 8), [20, 20, 36, 36], [36, 20, 20, 36]],
  color: blue,
  thickness: 3,
});
writeIcon('icon_share_log', {
  width: 200,
  height: 60,
  segments: wave(200, 60, 50),
  rings: [[170, 22, 12]],
  color: blue,
  thickness: 3,
});
// Two right angles that overlap, each arm running 4 past the crossing.
writeIcon('icon_jt', {
  size: 24,
  segments: [
    [6, 2, 6, 18],
    [2, 6, 18, 6],
    [18, 6, 18, 22],
    [6, 18, 22, 18],
  ],
  color: blue,
  thickness: 1.8,
});
writeIcon('icon_bc', {
  size: 24,
  segments: [
    [12, 3, 12, 15],
    [7, 10, 12, 15],
    [17, 10, 12, 15],
    [4, 20, 20, 20],
  ],
  color: blue,
  thickness: 1.8,
});
// The odd size puts the centre, 12.5, on the middle of a pixel, so the cross and ring come out
// symmetrical.
writeIcon('icon_close', {
  size: 25,
  rings: [[12.5, 12.5, 11]],
  segments: [
    [8, 8, 17, 17],
    [17, 8, 8, 17],
  ],
  color: white,
  thickness: 1.8,
});
writeIcon('yqtb', { size: 24, discs: [[12, 12, 11]], color: blue });
// Invitation records.
writeIcon('invite_score_background', {
  width: 375,
  height: 150,
  segments: wave(375, 150, 110),
  color: pale,
  thickness: 3,
});
writeIcon('img_top_background_new', {
  width: 375,
  height: 80,
  segments: [[0, 78, 375, 78]],
  color: pale,
  thickness: 1,
});
writeIcon('img_tms_mine_down', {
  size: 10,
  segments: [
    [2, 3, 5, 7],
    [5, 7, 8, 3],
  ],
  color: grey,
  thickness: 1.4,
});
// Here y is stretched instead, by 235 / 90, so the frame runs from about 2.6 to 232.4 down the
// box.
writeIcon('icon_invite_pop', {
  width: 90,
  height: 235,
  segments: squareFrame(90, 1).map(([a, b, c, d]) => [a, (b * 235) / 90, c, (d * 235) / 90]),
  color: [229, 229, 229],
  thickness: 1,
});
// Line recruitment.
writeIcon('linerecruit_sec_img', {
  size: 120,
  rings: [[60, 60, 44]],
  segments: [
    [38, 62, 54, 78],
    [54, 78, 84, 44],
  ],
  color: blue,
  thickness: 6,
});
