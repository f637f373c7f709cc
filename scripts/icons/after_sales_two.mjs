// Icons of the pooled-order detail, the complaint lists, the cargo-owner rating and the pickup-ticket page.
import { writeIcon } from '../icon_png.mjs';

const grey = [187, 187, 187];
const blue = [21, 105, 255];
const orange = [255, 170, 0];

writeIcon('xpdy_go_nav_blue', {
  segments: [
    [4, 11, 20, 4],
    [20, 4, 13, 20],
    [13, 20, 11, 13],
    [11, 13, 4, 11],
  ],
  color: blue,
  thickness: 1.8,
});
writeIcon('xpdy_tel_phone_blue', {
  segments: [
    [7, 3, 17, 3],
    [17, 3, 17, 21],
    [17, 21, 7, 21],
    [7, 21, 7, 3],
    [10, 18, 14, 18],
  ],
  color: blue,
  thickness: 1.8,
});
writeIcon('kf_order_line_ch_img', {
  width: 24,
  height: 12,
  segments: [
    [2, 6, 22, 6],
    [17, 2, 22, 6],
    [17, 10, 22, 6],
  ],
  color: blue,
  thickness: 1.6,
});
/**
 * Ten vertices 36° apart, alternating between the outer and inner radius. Angles start at -90°,
 * which is straight up because y grows downwards.
 */
const starPoints = (cx, cy, outer, inner) =>
  Array.from({ length: 10 }, (_, i) => {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });
const star = (size) => {
  // The centre sits one pixel low because a star reaches less far down than up. At size 24 the tip
  // is at 13 - 10.8 = 2.2 and the feet are near 21.7, so both margins are about 2.2.
  const p = starPoints(size / 2, size / 2 + 1, size * 0.45, size * 0.19);
  return p.map(([x, y], i) => {
    // The modulo joins the tenth point back to the first and closes the outline.
    const [nx, ny] = p[(i + 1) % p.length];
    return [x, y, nx, ny];
  });
};
writeIcon('line_shoucanng_js', { segments: star(24), color: grey, thickness: 1.6 });
// The disc shares the star's centre (12, 13) and fills its core.
writeIcon('line_shoucanng_js_s', { segments: star(24), discs: [[12, 13, 4.5]], color: orange, thickness: 1.8 });
// Lit stars deepen with the score; an unlit star is grey.
const lit = [
  [255, 200, 90],
  [255, 185, 60],
  [255, 170, 30],
  [255, 150, 0],
  [255, 130, 0],
];
// The score n picks lit[n - 1], so lit needs one colour per score; a missing entry would fall back
// to png's default dark grey.
for (let n = 1; n <= 5; n++) {
  writeIcon(`evaluation_start${n}_s`, {
    size: 36,
    segments: star(36),
    discs: [[18, 19, 7]],
    color: lit[n - 1],
    thickness: 2.4,
  });
  writeIcon(`evaluation_start${n}_n`, { size: 36, segments: star(36), color: [204, 204, 204], thickness: 2 });
}
// Only a bottom rule is drawn: the pixel rows on both sides of y = 39 get half alpha and the rest
// stays transparent.
writeIcon('order_tx_my_tx', {
  width: 343,
  height: 40,
  segments: [[0, 39, 343, 39]],
  color: [220, 232, 255],
  thickness: 1,
});
writeIcon('order_tx_kf_hf', {
  width: 343,
  height: 40,
  segments: [[0, 39, 343, 39]],
  color: [255, 232, 214],
  thickness: 1,
});
writeIcon('xiaopiao_print_dyj', {
  segments: [
    [7, 3, 17, 3],
    [17, 3, 17, 8],
    [7, 3, 7, 8],
    [3, 8, 21, 8],
    [21, 8, 21, 17],
    [21, 17, 3, 17],
    [3, 17, 3, 8],
    [7, 14, 17, 14],
    [7, 14, 7, 21],
    [17, 14, 17, 21],
    [7, 21, 17, 21],
  ],
  color: blue,
  thickness: 1.6,
});
writeIcon('bluetooth_new_blue_refresh', {
  segments: [
    [18, 6, 18, 11],
    [18, 6, 13, 6],
  ],
  rings: [[12, 12, 7]],
  color: blue,
  thickness: 1.6,
});
