/*
 * Draws the placeholder pictures for empty content and a group of small arrows and a tick, by
 * passing coordinates straight to writeIcon as the module loads. The two placeholders use the
 * light colour and a stroke of 3, while the small marks use dark or blue with thinner strokes. The
 * calls share nothing but these colours.
 */
import { writeIcon } from '../icon_png.mjs';

const dark = [51, 51, 51];
const blue = [21, 105, 255];
const light = [204, 208, 214];

// Empty lists: an open tray.
writeIcon('img_load_empty', {
  width: 120,
  height: 96,
  segments: [
    [20, 50, 36, 24],
    [36, 24, 84, 24],
    [84, 24, 100, 50],
    [20, 50, 20, 82],
    [20, 82, 100, 82],
    [100, 82, 100, 50],
    [20, 50, 46, 50],
    [46, 50, 52, 60],
    [52, 60, 68, 60],
    [68, 60, 74, 50],
    [74, 50, 100, 50],
  ],
  color: light,
  thickness: 3,
});
// Web-view pages without content: a blank sheet.
writeIcon('text_not_data_img', {
  width: 120,
  height: 96,
  segments: [
    [34, 10, 74, 10],
    [74, 10, 88, 24],
    [88, 24, 88, 86],
    [88, 86, 34, 86],
    [34, 86, 34, 10],
    [74, 10, 74, 24],
    [74, 24, 88, 24],
    [44, 40, 78, 40],
    [44, 52, 78, 52],
    [44, 64, 66, 64],
  ],
  color: light,
  thickness: 3,
});
writeIcon('screen_arrow_black_down', {
  width: 10,
  height: 6,
  segments: [
    [1, 1, 5, 5],
    [5, 5, 9, 1],
  ],
  color: dark,
  thickness: 1.4,
});
// The black down arrow flipped within the 6-unit height: y becomes 6 - y, so the tip moves from 5
// to 1.
writeIcon('screen_arrow_blue_up', {
  width: 10,
  height: 6,
  segments: [
    [1, 5, 5, 1],
    [5, 1, 9, 5],
  ],
  color: blue,
  thickness: 1.4,
});
writeIcon('px_black_up', {
  size: 16,
  segments: [
    [8, 2, 8, 14],
    [4, 6, 8, 2],
    [8, 2, 12, 6],
  ],
  color: dark,
  thickness: 1.5,
});
// Shares its shaft with px_black_up; just the head is flipped, y becoming 16 - y, so 6 turns into
// 10.
writeIcon('px_black_down', {
  size: 16,
  segments: [
    [8, 2, 8, 14],
    [4, 10, 8, 14],
    [8, 14, 12, 10],
  ],
  color: dark,
  thickness: 1.5,
});
// Two shafts with half a head each: the left one has its barb at the top, the right one at the
// bottom.
writeIcon('px_black_no', {
  size: 16,
  segments: [
    [5, 2, 5, 14],
    [2, 5, 5, 2],
    [11, 2, 11, 14],
    [11, 14, 14, 11],
  ],
  color: dark,
  thickness: 1.3,
});
writeIcon('gxxz_blue_s', {
  width: 15,
  height: 10,
  segments: [
    [1.5, 5, 5.5, 8.5],
    [5.5, 8.5, 13.5, 1.5],
  ],
  color: blue,
  thickness: 1.6,
});
