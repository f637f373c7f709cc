import { writeIcon } from '../icon_png.mjs';

// The bill export: a blue arrow down into an open tray.
writeIcon('statement_down_image', {
  size: 20,
  segments: [
    [10, 3, 10, 13],
    [6, 9, 10, 13],
    [14, 9, 10, 13],
    [3, 12, 3, 17],
    [3, 17, 17, 17],
    [17, 17, 17, 12],
  ],
  color: [21, 105, 255],
  thickness: 1.6,
});
