import { writeIcon } from '../icon_png.mjs';

// The payment choices: the Alipay mark, and WeChat's two speech bubbles.
writeIcon('pay_zfb_icon', {
  rings: [[12, 12, 10.5]],
  segments: [
    [7, 9, 17, 9],
    [12, 5.5, 12, 18],
    [6.5, 17, 17.5, 12.5],
    [9, 12.5, 16, 17.5],
  ],
  color: [0, 160, 233],
  thickness: 1.8,
});
writeIcon('pay_wx_icon', {
  rings: [
    [9, 10, 6.5],
    [15.5, 14.5, 5.5],
  ],
  discs: [
    [7, 9, 0.9],
    [11, 9, 0.9],
  ],
  color: [9, 187, 7],
  thickness: 1.6,
});
