// @vitest-environment happy-dom
import { BinaryBitmap, HybridBinarizer, NotFoundException, RGBLuminanceSource } from '@zxing/library';
import QRCode from 'qrcode';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { quietCodeReader } from './quiet_code_reader';

/**
 * Runs the reader on greyscale frames painted in memory and checks both outcomes. A QR code comes
 * back as its text, and a blank frame ends in NotFoundException with the console untouched. SCALE
 * is the pixels per module and QUIET the white margin in modules.
 */
const SCALE = 4;
const QUIET = 4;

/** A grey frame of the QR code of `text`, or a blank frame of the same size. */
function frame(text: string | null): BinaryBitmap {
  // With null, 'x' is encoded just to get a size; none of its modules is painted.
  const { size, data } = QRCode.create(text ?? 'x', { errorCorrectionLevel: 'L' }).modules;
  const side = (size + 2 * QUIET) * SCALE;
  const grey = new Uint8ClampedArray(side * side).fill(255);
  if (text !== null)
    for (let y = 0; y < side; y++)
      for (let x = 0; x < side; x++) {
        // Maps a pixel back to its module: x = 16 gives 4 - 4 = 0, the first module, while x = 15
        // gives -1 and stays white as margin.
        const mx = Math.floor(x / SCALE) - QUIET;
        const my = Math.floor(y / SCALE) - QUIET;
        if (mx >= 0 && my >= 0 && mx < size && my < size && data[my * size + mx]) grey[y * side + x] = 0;
      }
  return new BinaryBitmap(new HybridBinarizer(new RGBLuminanceSource(grey, side, side)));
}

afterEach(() => vi.restoreAllMocks());

describe('quietCodeReader', () => {
  it('reads a QR code in the frame', () => {
    expect(quietCodeReader().decodeBitmap(frame('YD20240105001')).getText()).toBe('YD20240105001');
  });

  it('a frame without a code is a plain miss: no console line from any format', () => {
    const lines = [vi.spyOn(console, 'warn'), vi.spyOn(console, 'error'), vi.spyOn(console, 'log')];
    expect(() => quietCodeReader().decodeBitmap(frame(null))).toThrow(NotFoundException);
    expect(lines.map((l) => l.mock.calls.length)).toEqual([0, 0, 0]);
  });
});
