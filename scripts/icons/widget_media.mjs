import { writeIcon } from '../icon_png.mjs';

const white = [255, 255, 255];
// A torch seen from the side: a wide head over a narrow handle with a switch; "open" adds the light rays.
const torch = [
  [7, 16, 26, 16],
  [7, 16, 11, 26],
  [26, 16, 22, 26],
  [11, 26, 22, 26],
  [12, 26, 12, 47],
  [21, 26, 21, 47],
  [12, 47, 21, 47],
  [16.5, 31, 16.5, 36],
];
const rays = [
  [16.5, 2, 16.5, 10],
  [6, 5, 9.5, 11],
  [27, 5, 23.5, 11],
];
writeIcon('home_flashLight_open', { width: 33, height: 50, segments: [...torch, ...rays], color: white, thickness: 2 });
writeIcon('home_flashLight_close', { width: 33, height: 50, segments: torch, color: white, thickness: 2 });
writeIcon('back_white_20', {
  size: 20,
  segments: [
    [12.5, 4, 6.5, 10],
    [6.5, 10, 12.5, 16],
  ],
  color: white,
  thickness: 2,
});
writeIcon('video_full_screen', {
  size: 20,
  segments: [
    [3, 8, 3, 3],
    [3, 3, 8, 3],
    [12, 3, 17, 3],
    [17, 3, 17, 8],
    [17, 12, 17, 17],
    [17, 17, 12, 17],
    [8, 17, 3, 17],
    [3, 17, 3, 12],
  ],
  color: white,
  thickness: 1.8,
});
