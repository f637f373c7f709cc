// A tiny PNG writer for the module's simple line icons (no dependencies).
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
const chunk = (type, data) => {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
};

/**
 * Draws an anti-aliased icon: line segments [x1, y1, x2, y2], rings [cx, cy, r] and discs [cx, cy, r] in one
 * colour, on a transparent square (or a width × height box).
 */
export function png({
  size = 24,
  width = size,
  height = size,
  segments = [],
  rings = [],
  discs = [],
  color = [51, 51, 51],
  thickness = 2,
}) {
  const [r, g, b] = color;
  const rows = [];
  for (let y = 0; y < height; y++) {
    const row = [0];
    for (let x = 0; x < width; x++) {
      const px = x + 0.5;
      const py = y + 0.5;
      let d = Infinity;
      for (const [x1, y1, x2, y2] of segments) {
        const dx = x2 - x1;
        const dy = y2 - y1;
        const t = Math.max(0, Math.min(1, ((px - x1) * dx + (py - y1) * dy) / (dx * dx + dy * dy || 1)));
        d = Math.min(d, Math.hypot(px - (x1 + t * dx), py - (y1 + t * dy)));
      }
      for (const [cx, cy, rad] of rings) d = Math.min(d, Math.abs(Math.hypot(px - cx, py - cy) - rad));
      let a = Math.max(0, Math.min(1, thickness / 2 - d + 0.5));
      for (const [cx, cy, rad] of discs)
        a = Math.max(a, Math.max(0, Math.min(1, rad - Math.hypot(px - cx, py - cy) + 0.5)));
      row.push(r, g, b, Math.round(a * 255));
    }
    rows.push(Buffer.from(row));
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = 6;
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Writes src/assets/images/<name>.png. */
export function writeIcon(name, spec) {
  writeFileSync(`src/assets/images/${name}.png`, png(spec));
}

/** The four sides of a square frame `inset` inside a `size` box, as segments. */
export function squareFrame(size, inset = 2) {
  const a = inset;
  const b = size - inset;
  return [
    [a, a, b, a],
    [b, a, b, b],
    [b, b, a, b],
    [a, b, a, a],
  ];
}
