// Draws the module's GIF animations (`node scripts/draw_gifs.mjs`, run by hand when one changes):
// the radar sweep "assets/leidasaomiao.gif" (50 frames) and the printing animation "assets/gif/print_gif.gif".
import { mkdirSync, writeFileSync } from 'node:fs';
import { encodeGif } from './gif_encoder.mjs';

const LEVELS = 48;

/** Palette 0 transparent, 1..LEVELS blends from the light background to the colour. */
function blendPalette(color, background = [255, 255, 255]) {
  const palette = [background];
  for (let i = 1; i <= LEVELS; i++) {
    const t = i / LEVELS;
    palette.push(color.map((c, k) => Math.round(background[k] + (c - background[k]) * t)));
  }
  return palette;
}

/** Turns an intensity map (0..1 per pixel) into palette indices; 0 stays transparent. */
function toIndices(intensity) {
  const out = new Uint8Array(intensity.length);
  for (let i = 0; i < intensity.length; i++) out[i] = Math.round(Math.max(0, Math.min(1, intensity[i])) * LEVELS);
  return out;
}

const coverage = (distance, halfWidth) => Math.max(0, Math.min(1, halfWidth - distance + 0.5));

function segmentDistance(px, py, x1, y1, x2, y2) {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const t = Math.max(0, Math.min(1, ((px - x1) * dx + (py - y1) * dy) / (dx * dx + dy * dy || 1)));
  return Math.hypot(px - (x1 + t * dx), py - (y1 + t * dy));
}

function radarFrame(size, frame, count) {
  const c = size / 2;
  const outer = size * 0.46;
  const lead = (frame / count) * Math.PI * 2;
  const blips = [
    [0.55, 0.6],
    [2.4, 0.35],
    [4.2, 0.8],
  ];
  const map = new Float32Array(size * size);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const px = x + 0.5 - c;
      const py = y + 0.5 - c;
      const d = Math.hypot(px, py);
      let v = 0;
      for (const k of [0.35, 0.68, 1]) v = Math.max(v, 0.45 * coverage(Math.abs(d - outer * k), 0.8));
      if (d < outer) {
        v = Math.max(v, 0.2 * coverage(Math.abs(px), 0.5), 0.2 * coverage(Math.abs(py), 0.5));
        // The sweep trails 100° behind its leading edge, in a few flat steps so the frames stay small.
        const behind = (((lead - Math.atan2(py, px)) % (Math.PI * 2)) + Math.PI * 2) % (Math.PI * 2);
        const span = (100 / 180) * Math.PI;
        if (behind < span) v = Math.max(v, Math.round((1 - behind / span) * 6) / 12);
        v = Math.max(
          v,
          0.9 * coverage(segmentDistance(px, py, 0, 0, Math.cos(lead) * outer, Math.sin(lead) * outer), 1),
        );
      }
      for (const [angle, radius] of blips) {
        const since = (((lead - angle) % (Math.PI * 2)) + Math.PI * 2) % (Math.PI * 2);
        const glow = Math.max(0, 1 - since / Math.PI);
        const bx = Math.cos(angle) * outer * radius;
        const by = Math.sin(angle) * outer * radius;
        v = Math.max(v, glow * coverage(Math.hypot(px - bx, py - by), 4));
      }
      v = Math.max(v, coverage(d, 4));
      // A light disc behind the radar keeps every pixel inside it opaque, so later frames can carry only changes.
      if (d < outer + 1) v = Math.max(v, 0.07);
      map[y * size + x] = v;
    }
  }
  return toIndices(map);
}

function printerFrame(size, frame, count) {
  const s = size / 54;
  const map = new Float32Array(size * size);
  // The sheet slides out of the printer's slot and starts again.
  const out = (frame / count) * 22 * s;
  const body = [
    [8, 14, 46, 14],
    [46, 14, 46, 32],
    [46, 32, 8, 32],
    [8, 32, 8, 14],
    [15, 14, 15, 5],
    [15, 5, 39, 5],
    [39, 5, 39, 14],
  ].map((p) => p.map((v) => v * s));
  const slotY = 27 * s;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const px = x + 0.5;
      const py = y + 0.5;
      let v = 0;
      for (const [x1, y1, x2, y2] of body) v = Math.max(v, coverage(segmentDistance(px, py, x1, y1, x2, y2), 1.4 * s));
      v = Math.max(v, coverage(Math.hypot(px - 40 * s, py - 20 * s), 1.6 * s));
      const top = slotY;
      const bottom = slotY + out;
      if (px > 14 * s && px < 40 * s && py > top && py < bottom + 0.5) {
        let sheet = 0.25;
        for (const line of [6, 11, 16]) {
          const ly = bottom - line * s;
          if (ly > top && px > 17 * s && px < 37 * s) sheet = Math.max(sheet, coverage(Math.abs(py - ly), 0.8 * s));
        }
        v = Math.max(v, sheet);
      }
      map[y * size + x] = v;
    }
  }
  return toIndices(map);
}

/** Frame n as the rectangle of pixels that differ from frame n − 1; index 0 (transparent) keeps a pixel. */
function deltaFrames(frames, size, delayMs) {
  return frames.map((indices, n) => {
    if (n === 0) return { indices, delayMs, disposal: 1 };
    const prev = frames[n - 1];
    let [x0, y0, x1, y1] = [size, size, -1, -1];
    for (let y = 0; y < size; y++)
      for (let x = 0; x < size; x++)
        if (indices[y * size + x] !== prev[y * size + x]) {
          x0 = Math.min(x0, x);
          y0 = Math.min(y0, y);
          x1 = Math.max(x1, x);
          y1 = Math.max(y1, y);
        }
    if (x1 < 0) [x0, y0, x1, y1] = [0, 0, 0, 0];
    const width = x1 - x0 + 1;
    const height = y1 - y0 + 1;
    const part = new Uint8Array(width * height);
    for (let y = 0; y < height; y++)
      for (let x = 0; x < width; x++) {
        const i = (y0 + y) * size + x0 + x;
        part[y * width + x] = indices[i] === prev[i] ? 0 : indices[i];
      }
    return { indices: part, left: x0, top: y0, width, height, delayMs, disposal: 1 };
  });
}

const blue = [21, 105, 255];

const radarSize = 240;
const radar = encodeGif({
  width: radarSize,
  height: radarSize,
  palette: blendPalette(blue),
  transparentIndex: 0,
  frames: deltaFrames(
    Array.from({ length: 50 }, (_, f) => radarFrame(radarSize, f, 50)),
    radarSize,
    40,
  ),
});
writeFileSync('src/assets/leidasaomiao.gif', radar);

const printerSize = 54;
mkdirSync('src/assets/gif', { recursive: true });
const printer = encodeGif({
  width: printerSize,
  height: printerSize,
  palette: blendPalette(blue),
  transparentIndex: 0,
  // Disposal 2: the sheet moves over a transparent ground, so each frame starts from a clear image.
  frames: Array.from({ length: 12 }, (_, f) => ({
    indices: printerFrame(printerSize, f, 12),
    delayMs: 100,
    disposal: 2,
  })),
});
writeFileSync('src/assets/gif/print_gif.gif', printer);
console.log(`leidasaomiao.gif ${radar.length} bytes, print_gif.gif ${printer.length} bytes`);
