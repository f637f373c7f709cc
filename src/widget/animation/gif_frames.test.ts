/*
 * Feeds hand-made patches to the frame decoder and compares the whole RGBA image after each one.
 * The GIF parser is replaced by a stub that answers from one shared object, so a test sets the
 * size and parts there before it decodes.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { decodeGifFrames } from './gif_frames';

/**
 * The mock is lifted above the imports, so the object it reads has to be hoisted with it.
 */
const { gif } = vi.hoisted(() => ({ gif: { size: { width: 2, height: 1 }, parts: [] as unknown[] } }));
vi.mock('gifuct-js', () => ({
  parseGIF: () => ({ lsd: gif.size }),
  decompressFrames: () => gif.parts,
}));

type Rgba = readonly [number, number, number, number];
const RED: Rgba = [255, 0, 0, 255];
const GREEN: Rgba = [0, 255, 0, 255];
const BLUE: Rgba = [0, 0, 255, 255];
const CLEAR: Rgba = [0, 0, 0, 0];

/** A patch of one row of pixels at `left`, with the disposal of its frame. */
const part = (left: number, pixels: Rgba[], disposalType = 0) => ({
  dims: { left, top: 0, width: pixels.length, height: 1 },
  patch: new Uint8ClampedArray(pixels.flat()),
  disposalType,
});

/**
 * The stub ignores the bytes, so an empty buffer will do.
 */
const decoded = () => decodeGifFrames(new ArrayBuffer(0)).map((f) => [...f.pixels]);

// The last test sets a zero width, which must not reach another test; the parts are set by each
// test itself.
beforeEach(() => {
  gif.size = { width: 2, height: 1 };
});

describe('decodeGifFrames', () => {
  it('each frame is the whole image so far; a transparent pixel keeps what lies below it', () => {
    // The third patch covers both pixels, but its clear one leaves RED at 0 while BLUE replaces
    // GREEN at 1.
    gif.parts = [part(0, [RED, RED], 1), part(1, [GREEN]), part(0, [CLEAR, BLUE])];
    expect(decoded()).toEqual([
      [...RED, ...RED],
      [...RED, ...GREEN],
      [...RED, ...BLUE],
    ]);
  });

  it('disposal 2 clears its rectangle before the next frame; a patch past the edges is cut', () => {
    // The last patch starts at -1: its BLUE falls outside, and RED and GREEN land on 0 and 1.
    gif.parts = [part(1, [BLUE], 2), part(0, [GREEN]), part(-1, [BLUE, RED, GREEN])];
    expect(decoded()).toEqual([
      [...CLEAR, ...BLUE],
      [...GREEN, ...CLEAR],
      [...RED, ...GREEN],
    ]);
  });

  it('disposal 3 brings back the image from before its frame', () => {
    // GREEN shows in its own frame, then is undone before the third, so pixel 1 is RED again.
    gif.parts = [part(0, [RED, RED]), part(1, [GREEN], 3), part(0, [BLUE])];
    expect(decoded()).toEqual([
      [...RED, ...RED],
      [...RED, ...GREEN],
      [...BLUE, ...RED],
    ]);
  });

  it('a GIF without a size is refused', () => {
    gif.size = { width: 0, height: 1 };
    gif.parts = [];
    expect(() => decoded()).toThrow('GIF without a size');
  });
});
