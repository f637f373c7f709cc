// Icons of the return receipt and exception pages.
import { squareFrame, writeIcon } from '../icon_png.mjs';

const grey = [187, 187, 187];
const blue = [21, 105, 255];

// Courier-photo add tile: a frame with a plus over a small parcel line.
writeIcon('up_ecursive_image_back', {
  size: 64,
  segments: [...squareFrame(64), [32, 16, 32, 36], [22, 26, 42, 26], [20, 46, 44, 46]],
  color: grey,
  thickness: 1.6,
});
// Receipt add tile: a frame with a plus.
writeIcon('up_receipt_image', {
  size: 64,
  segments: [...squareFrame(64), [32, 22, 32, 42], [22, 32, 42, 32]],
  color: grey,
  thickness: 1.6,
});
writeIcon('close_x_gray_sen', {
  segments: [
    [6, 6, 18, 18],
    [18, 6, 6, 18],
  ],
  color: [153, 153, 153],
  thickness: 1.8,
});
writeIcon('order_line_arror_black', {
  width: 20,
  height: 12,
  segments: [
    [2, 6, 18, 6],
    [13, 2, 18, 6],
    [13, 10, 18, 6],
  ],
  color: [51, 51, 51],
  thickness: 1.6,
});
writeIcon('order_tx_jdt_blue', { size: 16, discs: [[8, 8, 6]], color: blue });
writeIcon('order_tx_jdt_gray', { size: 16, discs: [[8, 8, 6]], color: [204, 204, 204] });
