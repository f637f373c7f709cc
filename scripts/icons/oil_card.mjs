import { writeIcon } from '../icon_png.mjs';
import { sheetWithLines } from './account_information.mjs';

const blue = [21, 105, 255];
const orange = [237, 94, 6];
const grey = [190, 190, 190];
const white = [255, 255, 255];

// Soft rings over the blue card ground of the fuel card header.
writeIcon('oil_home_header', {
  width: 351,
  height: 170,
  rings: [
    [330, 10, 60],
    [340, 160, 40],
    [20, 170, 50],
  ],
  color: white,
  thickness: 1,
});
// A fuel pump.
const pump = [
  [5, 4, 14, 4],
  [14, 4, 14, 21],
  [14, 21, 5, 21],
  [5, 21, 5, 4],
  [7, 7, 12, 7],
  [7, 7, 7, 11],
  [7, 11, 12, 11],
  [12, 11, 12, 7],
  [14, 9, 18, 12],
  [18, 12, 18, 18],
  [18, 18, 20, 18],
  [20, 18, 20, 8],
];
writeIcon('oil_home_jiayou', { segments: pump, color: blue, thickness: 1.6 });
writeIcon('oil_blue_ic_img', {
  size: 16,
  segments: pump.map((s) => s.map((v) => (v * 2) / 3)),
  color: blue,
  thickness: 1.2,
});
writeIcon('oil_home_order', sheetWithLines);
// Arrows both ways: money in and out.
writeIcon('oil_home_liushui', {
  segments: [
    [4, 8, 20, 8],
    [16, 4, 20, 8],
    [20, 16, 4, 16],
    [8, 20, 4, 16],
  ],
  color: blue,
  thickness: 1.6,
});
// A question mark in a ring.
writeIcon('oil_home_help', {
  rings: [[12, 12, 9]],
  segments: [
    [9, 9.5, 12, 7],
    [12, 7, 15, 9.5],
    [15, 9.5, 12, 13],
    [12, 13, 12, 15],
  ],
  discs: [[12, 17.5, 1.2]],
  color: blue,
  thickness: 1.6,
});
// A location pin.
writeIcon('oil_nav_img', {
  size: 16,
  rings: [[8, 6.5, 4.5]],
  segments: [
    [4.2, 9, 8, 15],
    [11.8, 9, 8, 15],
  ],
  discs: [[8, 6.5, 1.5]],
  color: blue,
  thickness: 1.3,
});
// Coins for the amount to pay, a tag for the saving.
writeIcon('oil_sf_img', {
  size: 16,
  rings: [[8, 8, 6.5]],
  segments: [
    [5, 8, 11, 8],
    [8, 5, 8, 11],
  ],
  color: blue,
  thickness: 1.3,
});
writeIcon('oil_yh_img', {
  size: 16,
  segments: [
    [2, 8, 8, 2],
    [8, 2, 14, 2],
    [14, 2, 14, 8],
    [14, 8, 8, 14],
    [8, 14, 2, 8],
  ],
  discs: [[11, 5, 1.2]],
  color: orange,
  thickness: 1.3,
});
// A person for the personal account, two for the fleet's (grey when the amount is over its limit).
const person = {
  rings: [[12, 8, 4]],
  segments: [
    [4, 21, 6, 15],
    [6, 15, 18, 15],
    [18, 15, 20, 21],
  ],
};
writeIcon('oil_account_gr_img', { ...person, color: blue, thickness: 1.6 });
const people = {
  rings: [
    [8, 8, 3.5],
    [16, 8, 3.5],
  ],
  segments: [
    [2, 20, 4, 14],
    [4, 14, 12, 14],
    [12, 14, 14, 20],
    [12, 14, 20, 14],
    [20, 14, 22, 20],
  ],
};
writeIcon('oil_account_cd_img', { ...people, color: blue, thickness: 1.5 });
writeIcon('oil_account_cd_n_img', { ...people, color: grey, thickness: 1.5 });
// A shield with a check: the verification code.
writeIcon('oil_hym_img', {
  size: 16,
  segments: [
    [3, 3, 8, 1.5],
    [8, 1.5, 13, 3],
    [13, 3, 13, 8],
    [13, 8, 8, 14.5],
    [8, 14.5, 3, 8],
    [3, 8, 3, 3],
    [5.5, 8, 7.5, 10],
    [7.5, 10, 10.5, 6],
  ],
  color: blue,
  thickness: 1.2,
});
// The hidden distribution pill's icon and arrow.
writeIcon('oil_rightfp_img', {
  size: 16,
  rings: [[8, 8, 6]],
  segments: [
    [8, 4, 8, 12],
    [4, 8, 12, 8],
  ],
  color: white,
  thickness: 1.3,
});
writeIcon('right_arroe_white_img', {
  size: 12,
  segments: [
    [4, 2, 8, 6],
    [8, 6, 4, 10],
  ],
  color: white,
  thickness: 1.4,
});
