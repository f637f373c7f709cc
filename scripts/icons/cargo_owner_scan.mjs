/*
 * Draws three white 36-pixel icons on import, two of them adding their own strokes to one shared
 * torch outline so that the lit and unlit images line up.
 */
import { writeIcon } from '../icon_png.mjs';

const white = [255, 255, 255];
// A torch: the head, the body and, when lit, three rays.
const torch = [
  [12, 13, 24, 13],
  [12, 13, 15, 20],
  [24, 13, 21, 20],
  [15, 20, 15, 32],
  [21, 20, 21, 32],
  [15, 32, 21, 32],
];
writeIcon('cargo_owner_flash_open', {
  size: 36,
  segments: [...torch, [18, 3, 18, 8], [9, 6, 11.5, 10], [27, 6, 24.5, 10]],
  color: white,
  thickness: 1.8,
});
// The slash runs through the centre (18, 18) and crosses the torch.
writeIcon('cargo_owner_flash_close', {
  size: 36,
  segments: [...torch, [6, 4, 30, 32]],
  color: white,
  thickness: 1.8,
});
writeIcon('cargo_owner_album', {
  size: 36,
  segments: [
    [5, 8, 31, 8],
    [31, 8, 31, 28],
    [31, 28, 5, 28],
    [5, 28, 5, 8],
    [8, 25, 15, 16],
    [15, 16, 20, 22],
    [20, 22, 24, 18],
    [24, 18, 28, 25],
  ],
  rings: [[24, 13, 2]],
  color: white,
  thickness: 1.8,
});
