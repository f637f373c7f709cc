import { decompressFrames, parseGIF } from 'gifuct-js';

/** One decoded frame of a GIF: the whole image after the frame was drawn, at scale 1. */
export interface GifFrame {
  width: number;
  height: number;
  /** RGBA, row by row. */
  pixels: Uint8ClampedArray<ArrayBuffer>;
  scale: number;
}

/**
 * Decodes GIF bytes into full frames, in order: each frame's patch drawn over what the previous frames left,
 * honouring their disposal (2 clears the patch's rectangle, 3 restores the image from before it).
 */
export function decodeGifFrames(bytes: ArrayBuffer): GifFrame[] {
  const gif = parseGIF(bytes);
  const width = gif.lsd.width;
  const height = gif.lsd.height;
  if (!(width > 0 && height > 0)) throw new Error('GIF without a size');
  const parts = decompressFrames(gif, true);
  const canvas = new Uint8ClampedArray(width * height * 4);
  const frames: GifFrame[] = [];
  let dispose: (() => void) | null = null;
  for (const part of parts) {
    dispose?.();
    const { left, top, width: pw, height: ph } = part.dims;
    const saved = part.disposalType === 3 ? canvas.slice() : null;
    for (let y = 0; y < ph; y++) {
      const cy = top + y;
      if (cy < 0 || cy >= height) continue;
      for (let x = 0; x < pw; x++) {
        const cx = left + x;
        if (cx < 0 || cx >= width) continue;
        const from = (y * pw + x) * 4;
        if (part.patch[from + 3] === 0) continue;
        const to = (cy * width + cx) * 4;
        canvas[to] = part.patch[from] ?? 0;
        canvas[to + 1] = part.patch[from + 1] ?? 0;
        canvas[to + 2] = part.patch[from + 2] ?? 0;
        canvas[to + 3] = 255;
      }
    }
    frames.push({ width, height, pixels: canvas.slice(), scale: 1 });
    if (part.disposalType === 2) {
      dispose = () => {
        for (let y = Math.max(0, top); y < Math.min(height, top + ph); y++)
          canvas.fill(0, (y * width + Math.max(0, left)) * 4, (y * width + Math.min(width, left + pw)) * 4);
      };
    } else if (saved) {
      dispose = () => canvas.set(saved);
    } else {
      dispose = null;
    }
  }
  return frames;
}
