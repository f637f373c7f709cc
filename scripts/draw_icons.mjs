// Draws the module's simple line icons as PNG files (run by hand when an icon changes).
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

function png(size, segments, [r, g, b], thickness) {
  const rows = [];
  for (let y = 0; y < size; y++) {
    const row = [0];
    for (let x = 0; x < size; x++) {
      let d = Infinity;
      for (const [x1, y1, x2, y2] of segments) {
        const dx = x2 - x1,
          dy = y2 - y1;
        const t = Math.max(0, Math.min(1, ((x + 0.5 - x1) * dx + (y + 0.5 - y1) * dy) / (dx * dx + dy * dy || 1)));
        d = Math.min(d, Math.hypot(x + 0.5 - (x1 + t * dx), y + 0.5 - (y1 + t * dy)));
      }
      const a = Math.max(0, Math.min(1, thickness / 2 - d + 0.5));
      row.push(r, g, b, Math.round(a * 255));
    }
    rows.push(Buffer.from(row));
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  ihdr[8] = 8;
  ihdr[9] = 6;
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const chevronLeft = [
  [15, 5, 8, 12],
  [8, 12, 15, 19],
];
const out = 'src/assets/images';
writeFileSync(`${out}/appbar_arrow_back.png`, png(24, chevronLeft, [51, 51, 51], 2.2));
writeFileSync(`${out}/appbar_white_arrow_back.png`, png(24, chevronLeft, [255, 255, 255], 2.2));
