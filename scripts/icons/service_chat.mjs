/*
 * Draws the icons of the service chat, passing each one to writeIcon as the module loads. Three of
 * the panel's pictures spread the segments from squareFrame into their own list and add strokes to
 * that frame, while the video camera draws its own body.
 */
import { squareFrame, writeIcon } from '../icon_png.mjs';

const blue = [21, 105, 255];
const dark = [51, 51, 51];
const grey = [153, 153, 153];

// A power sign: the end of a conversation.
writeIcon('over_session', { size: 16, segments: [[8, 2, 8, 8]], rings: [[8, 9, 5.5]], color: grey, thickness: 1.4 });
// A plus in a circle.
writeIcon('service_chat_add_bto_black', {
  size: 30,
  segments: [
    [15, 8, 15, 22],
    [8, 15, 22, 15],
  ],
  rings: [[15, 15, 12]],
  color: dark,
  thickness: 1.6,
});
// The more panel: album, camera, video camera, order sheet.
writeIcon('zxkf_xiangce_img', {
  size: 48,
  segments: [...squareFrame(48, 8), [8, 34, 20, 22], [20, 22, 30, 32], [28, 28, 34, 24], [34, 24, 40, 30]],
  color: blue,
  thickness: 2,
});
writeIcon('zxkf_xiangji_img', {
  size: 48,
  segments: [...squareFrame(48, 8), [18, 8, 21, 4], [21, 4, 27, 4], [27, 4, 30, 8]],
  rings: [[24, 24, 8]],
  color: blue,
  thickness: 2,
});
// The lens has no left edge of its own: its slanted strokes start on the body's right side, x =
// 32, at y = 22 and 26, and spread to 16 and 32.
writeIcon('zxkf_paishe_img', {
  size: 48,
  segments: [
    [6, 14, 32, 14],
    [32, 14, 32, 34],
    [32, 34, 6, 34],
    [6, 34, 6, 14],
    [32, 22, 42, 16],
    [42, 16, 42, 32],
    [42, 32, 32, 26],
  ],
  color: blue,
  thickness: 2,
});
writeIcon('zxkf_dingdan_img', {
  size: 48,
  segments: [...squareFrame(48, 9), [16, 18, 32, 18], [16, 24, 32, 24], [16, 30, 26, 30]],
  color: blue,
  thickness: 2,
});
