// The add tile of the photo evidence grid: a grey frame with a plus.
import { squareFrame, writeIcon } from '../icon_png.mjs';

writeIcon('up_image_back', {
  size: 64,
  segments: [...squareFrame(64), [32, 20, 32, 44], [20, 32, 44, 32]],
  color: [187, 187, 187],
  thickness: 1.6,
});
