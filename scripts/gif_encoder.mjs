// A tiny animated-GIF writer for the module's own animations (no dependencies): one global palette,
// frames of palette indices (whole or a changed rectangle), an optional transparent index, endless loop.

/** LZW-compresses palette indices into GIF code bytes (codes packed least significant bit first). */
function lzw(minCodeSize, indices) {
  const out = [];
  let bits = 0;
  let bitCount = 0;
  const emit = (code, size) => {
    bits |= code << bitCount;
    bitCount += size;
    while (bitCount >= 8) {
      out.push(bits & 0xff);
      bits >>>= 8;
      bitCount -= 8;
    }
  };
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  let size = minCodeSize + 1;
  let next = end + 1;
  let table = new Map();
  emit(clear, size);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    const key = (prefix << 8) | k;
    const found = table.get(key);
    if (found !== undefined) {
      prefix = found;
      continue;
    }
    emit(prefix, size);
    if (next === 4096) {
      // The table is full: start over, as the decoder will on the clear code.
      emit(clear, size);
      size = minCodeSize + 1;
      next = end + 1;
      table = new Map();
    } else {
      // The decoder grows its code size one entry later than we add, so grow before adding.
      if (next >= 1 << size) size++;
      table.set(key, next++);
    }
    prefix = k;
  }
  emit(prefix, size);
  emit(end, size);
  if (bitCount > 0) out.push(bits & 0xff);
  return out;
}

const u16 = (n) => [n & 0xff, (n >> 8) & 0xff];

/**
 * Encodes frames into GIF bytes.
 * palette: [[r, g, b], ...] (at most 256); frames: [{ indices, delayMs, left?, top?, width?, height?, disposal? }],
 * indices covering the frame's rectangle (the whole image by default) row by row.
 */
export function encodeGif({ width, height, palette, frames, transparentIndex = -1 }) {
  let tableBits = 1;
  while (1 << tableBits < palette.length) tableBits++;
  const tableSize = 1 << tableBits;
  const bytes = [...Buffer.from('GIF89a'), ...u16(width), ...u16(height), 0xf0 | (tableBits - 1), 0, 0];
  for (let i = 0; i < tableSize; i++) bytes.push(...(palette[i] ?? [0, 0, 0]));
  bytes.push(0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0'), 0x03, 0x01, 0, 0, 0);
  const minCodeSize = Math.max(2, tableBits);
  const transparent = transparentIndex >= 0;
  for (const frame of frames) {
    const { left = 0, top = 0, disposal = 1 } = frame;
    const packed = (disposal << 2) | (transparent ? 1 : 0);
    bytes.push(0x21, 0xf9, 0x04, packed, ...u16(Math.round(frame.delayMs / 10)), Math.max(0, transparentIndex), 0);
    bytes.push(0x2c, ...u16(left), ...u16(top), ...u16(frame.width ?? width), ...u16(frame.height ?? height), 0);
    bytes.push(minCodeSize);
    const data = lzw(minCodeSize, frame.indices);
    for (let i = 0; i < data.length; i += 255) {
      const block = data.slice(i, i + 255);
      bytes.push(block.length, ...block);
    }
    bytes.push(0);
  }
  bytes.push(0x3b);
  return Buffer.from(bytes);
}
