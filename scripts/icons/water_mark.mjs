import { writeIcon } from '../icon_png.mjs';

const white = [255, 255, 255];
// Shutter: a ring around a disc.
writeIcon('camera_take_photo', { size: 70, rings: [[35, 35, 32]], discs: [[35, 35, 26]], color: white, thickness: 3 });
// Retake: a ring with an open circular arrow inside.
const arc = [];
for (let a = 40; a < 330; a += 15) {
  const r1 = (a * Math.PI) / 180;
  const r2 = ((a + 15) * Math.PI) / 180;
  arc.push([30 + 14 * Math.cos(r1), 30 + 14 * Math.sin(r1), 30 + 14 * Math.cos(r2), 30 + 14 * Math.sin(r2)]);
}
const tip = [30 + 14 * Math.cos((330 * Math.PI) / 180), 30 + 14 * Math.sin((330 * Math.PI) / 180)];
arc.push([tip[0], tip[1], tip[0] - 7, tip[1] - 1], [tip[0], tip[1], tip[0] + 1, tip[1] + 7]);
writeIcon('camera_photo_reset', { size: 60, rings: [[30, 30, 28]], segments: arc, color: white, thickness: 3 });
// Confirm: a ring with a tick.
writeIcon('camera_photo_confirm', {
  size: 60,
  rings: [[30, 30, 28]],
  segments: [
    [17, 31, 26, 40],
    [26, 40, 44, 21],
  ],
  color: white,
  thickness: 3.5,
});
// The app logo in the middle of the watermark's code: a blue disc.
writeIcon('img_tms_launch', { size: 40, discs: [[20, 20, 19]], color: [21, 105, 255] });
