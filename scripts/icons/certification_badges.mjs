import { writeIcon } from '../icon_png.mjs';

// The review badges on a form's photo tile: rejected (a cross) and expiring soon (an exclamation mark).
const ring = [[20, 20, 17]];
writeIcon('my_rz_detail_shsb_img', {
  size: 40,
  rings: ring,
  segments: [
    [13, 13, 27, 27],
    [27, 13, 13, 27],
  ],
  color: [235, 87, 87],
  thickness: 3,
});
writeIcon('my_rz_detail_jjgq_img', {
  size: 40,
  rings: ring,
  segments: [[20, 11, 20, 23]],
  discs: [[20, 28.5, 2]],
  color: [247, 160, 60],
  thickness: 3,
});
