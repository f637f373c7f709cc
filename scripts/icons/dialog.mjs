/*
 * Writes two close crosses and a filled menu pointer as the module is imported.
 */
import { writeIcon } from '../icon_png.mjs';

const grey = [153, 153, 153];
writeIcon('close_x_gray_sttiqian', {
  size: 16,
  segments: [
    [3, 3, 13, 13],
    [13, 3, 3, 13],
  ],
  color: grey,
  thickness: 1.5,
});
writeIcon('close_x_white_img', {
  size: 30,
  segments: [
    [10, 10, 20, 20],
    [20, 10, 10, 20],
  ],
  color: grey,
  thickness: 1.6,
});
// The menu's pointer: a white triangle pointing up, filled row by row.
const rows = [];
for (let y = 1; y <= 12; y += 0.5) {
  // Half the row's width grows from 0 at y = 1 to 9 at y = 12, where the row spans x = 1 to 19.
  const half = ((y - 1) / 11) * 9;
  rows.push([10 - half, y, 10 + half, y]);
}
writeIcon('zk_sgd_sjb_withe', { width: 20, height: 12, segments: rows, color: [255, 255, 255], thickness: 1 });
