/*
 * Draws the fleet pages' icons: badges, switches, map pins, phone marks and dialog pictures.
 * Shapes that recur are kept once as segment lists (pill, receiver, card) or as small helpers
 * (badge, pin) that add the varying marks and colour before calling writeIcon. Variants are made
 * with map and spread, which build new arrays, so the shared lists keep their coordinates for
 * later calls. The constants must stay above the calls that use them, since the module runs from
 * top to bottom.
 */
import { squareFrame, writeIcon } from '../icon_png.mjs';

const blue = [21, 105, 255];
const green = [32, 178, 110];
const orange = [255, 128, 16];
const grey = [178, 178, 178];
const dark = [51, 51, 51];

// Three heads: the fleet.
writeIcon('ic_team_head', {
  size: 48,
  rings: [
    [24, 24, 22],
    [24, 18, 6],
    [13, 22, 4],
    [35, 22, 4],
  ],
  segments: [
    [14, 36, 18, 28],
    [18, 28, 30, 28],
    [30, 28, 34, 36],
  ],
  color: blue,
  thickness: 2,
});
// Certification badges: a pill with a tick (certified), dots (in review), a cross (refused), a dash (none).
const pill = [
  [4, 2, 40, 2],
  [40, 14, 4, 14],
];
/**
 * Builds one badge from the shared outline plus its own marks. The end rings have radius 6 around
 * y = 8, so they touch the pill's lines at y = 2 and y = 14; moving the lines means changing the
 * rings too.
 */
const badge = (name, color, marks) =>
  writeIcon(name, {
    width: 44,
    height: 16,
    segments: [...pill, ...marks],
    rings: [
      [4, 8, 6],
      [40, 8, 6],
    ],
    color,
    thickness: 1.2,
  });
badge('dt_cd_cer_s', green, [
  [16, 8, 20, 11],
  [20, 11, 28, 5],
]);
// The dots are strokes one unit long, starting 6 units apart at x = 16, 22 and 28.
badge('dt_cd_cer_z', orange, [
  [16, 8, 17, 8],
  [22, 8, 23, 8],
  [28, 8, 29, 8],
]);
badge(
  'dt_cd_cer_q',
  [228, 68, 63],
  [
    [18, 4, 26, 12],
    [26, 4, 18, 12],
  ],
);
badge('dt_cd_cer_n', grey, [[16, 8, 28, 8]]);
// Role badges of a member row: a crown for the captain, a person for a member.
writeIcon('dt_cd_cy_state_z_img', {
  width: 40,
  height: 16,
  segments: [
    ...pill.map(([a, b, c, d]) => [a - 2, b, c - 2, d]),
    [12, 11, 14, 5],
    [14, 5, 20, 9],
    [20, 9, 26, 5],
    [26, 5, 28, 11],
    [12, 11, 28, 11],
  ],
  color: orange,
  thickness: 1.2,
});
// This canvas is 40 wide, not the badge's 44, so the pill moves 2 to the left: [4, 2, 40, 2]
// becomes [2, 2, 38, 2], centred again. The y values stay, as both canvases are 16 high.
writeIcon('dt_cd_cy_state_s_img', {
  width: 40,
  height: 16,
  segments: [...pill.map(([a, b, c, d]) => [a - 2, b, c - 2, d]), [14, 12, 26, 12]],
  rings: [[20, 7, 3]],
  color: blue,
  thickness: 1.2,
});
writeIcon('switch_kg_s', {
  width: 40,
  height: 22,
  rings: [[29, 11, 8]],
  segments: [
    [11, 3, 29, 3],
    [11, 19, 29, 19],
  ],
  discs: [[29, 11, 6]],
  color: blue,
  thickness: 1.5,
});
// The same track as switch_kg_s with the knob at the other end: 40 - 29 = 11. The ring's radius of
// 8 around y = 11 makes it meet the track lines at 3 and 19.
writeIcon('switch_kg', {
  width: 40,
  height: 22,
  rings: [[11, 11, 8]],
  segments: [
    [11, 3, 29, 3],
    [11, 19, 29, 19],
  ],
  discs: [[11, 11, 6]],
  color: grey,
  thickness: 1.5,
});
// The empty photo slot: a frame with a plus.
writeIcon('grzx_up_bg_copy_image', {
  width: 120,
  height: 80,
  segments: [
    [4, 4, 116, 4],
    [116, 4, 116, 76],
    [116, 76, 4, 76],
    [4, 76, 4, 4],
    [60, 28, 60, 52],
    [48, 40, 72, 40],
  ],
  color: blue,
  thickness: 2,
});
// A driver behind a truck's wheel.
writeIcon('driver_car_icon_header_img', {
  size: 36,
  rings: [
    [18, 18, 16],
    [18, 14, 5],
  ],
  segments: [
    [9, 28, 12, 22],
    [12, 22, 24, 22],
    [24, 22, 27, 28],
  ],
  color: blue,
  thickness: 1.8,
});
/**
 * A ring with two lines that meet at the tip (9, 17). The mark must be a list of segments, even
 * for a single one, because it is spread into the segment list.
 */
const pin = (name, color, mark) =>
  writeIcon(name, {
    size: 18,
    rings: [[9, 8, 6]],
    segments: [[5, 12, 9, 17], [13, 12, 9, 17], ...mark],
    color,
    thickness: 1.6,
  });
pin('opt_sp_adress_start_img', green, [[9, 5, 9, 11]]);
pin('opt_sp_adress_end_img', orange, [[6, 8, 12, 8]]);
// A receiver, a compass arrow.
const receiver = [
  [8, 7, 11, 7],
  [8, 7, 8, 14],
  [8, 14, 14, 20],
  [14, 20, 21, 20],
  [21, 20, 21, 17],
];
writeIcon('zdri_zx_tel_img', { size: 28, rings: [[14, 14, 13]], segments: receiver, color: blue, thickness: 1.6 });
writeIcon('zdri_zx_nav_img', {
  size: 28,
  rings: [[14, 14, 13]],
  segments: [
    [8, 14, 20, 8],
    [20, 8, 14, 20],
    [14, 20, 13, 15],
    [13, 15, 8, 14],
  ],
  color: blue,
  thickness: 1.6,
});
// The receiver is drawn for a 28-unit canvas; 0.75 takes its largest coordinate, 21, to 15.75,
// which fits in 18. There is no ring here, so it can be larger than a plain 18 / 28 scaling would
// give.
writeIcon('cd_phone_bl_img', {
  size: 18,
  segments: receiver.map((s) => s.map((v) => v * 0.75)),
  color: blue,
  thickness: 1.4,
});
writeIcon('arrow_sj_black_down', {
  size: 10,
  segments: [
    [2, 3, 5, 7],
    [5, 7, 8, 3],
  ],
  color: dark,
  thickness: 1.4,
});
// The result dialog's pictures: a flag on a card, a letter, two joined hands (as two rings).
const card = squareFrame(155, 6).map(([a, b, c, d]) => [a + 35, b, c + 35, d]);
writeIcon('dt_res_jrcd_img', {
  width: 226,
  height: 155,
  segments: [...card, [100, 110, 100, 40], [100, 40, 140, 55], [140, 55, 100, 70]],
  color: blue,
  thickness: 3,
});
// The flap's two strokes meet at x = 113, the middle of the 226-unit width.
writeIcon('dt_invitation_s_img', {
  width: 226,
  height: 155,
  segments: [...card, [50, 50, 113, 95], [113, 95, 176, 50]],
  color: blue,
  thickness: 3,
});
// The centres are 36 apart, less than twice the radius of 28, so the rings interlock; their
// midpoint is x = 113, the middle of the picture.
writeIcon('dt_join_s_img', {
  width: 226,
  height: 155,
  segments: card,
  rings: [
    [95, 78, 28],
    [131, 78, 28],
  ],
  color: blue,
  thickness: 3,
});
