import type { Locator } from '@playwright/test';
import * as zxingModule from '@zxing/library';
import { decodePng } from './decode_png';

// The library is CommonJS: under Node its classes sit on the default export.
const zxing = (zxingModule as unknown as { default?: typeof zxingModule }).default ?? zxingModule;
const { BinaryBitmap, DecodeHintType, HybridBinarizer, QRCodeReader, RGBLuminanceSource } = zxing;

/** Where a code lies in a saved picture, in the picture's pixels. */
export interface CodeSquare {
  x: number;
  y: number;
  size: number;
}

/** The square of the code shown inside a saved part of the screen, in the saved picture's pixels. */
export async function codeSquareIn(saved: Locator, pixelRatio: number): Promise<CodeSquare> {
  const part = await saved.boundingBox();
  const code = await saved.getByTestId('poster-qr').boundingBox();
  if (!part || !code) throw new Error('the saved part or its code is not on screen');
  return { x: (code.x - part.x) * pixelRatio, y: (code.y - part.y) * pixelRatio, size: code.width * pixelRatio };
}

// White around the square, for the reader to find the code's edges; a few pixels of the picture beyond it, so that
// a square measured a pixel short still holds the whole code.
const QUIET = 16;
const SLACK = 4;

/**
 * A saved picture (PNG as base64): its size and the text of the QR code drawn in the given square, over a white
 * ground. The square is read module by module: the reader's search for a code in a whole picture loses a few
 * percent of correct large codes to a data pattern it takes for a finder or an alignment mark, which a phone's
 * scanner does not.
 */
export function readSavedPicture(base64: string, code: CodeSquare): { width: number; height: number; text: string } {
  const png = decodePng(Buffer.from(base64, 'base64'));
  const left = Math.round(code.x);
  const top = Math.round(code.y);
  const side = Math.round(code.size) + 2 * QUIET;
  const luminance = new Uint8ClampedArray(side * side).fill(255);
  for (let y = 0; y < side; y++)
    for (let x = 0; x < side; x++) {
      const px = left - QUIET + x;
      const py = top - QUIET + y;
      const inside = x >= QUIET - SLACK && y >= QUIET - SLACK && x < side - QUIET + SLACK && y < side - QUIET + SLACK;
      if (!inside || px < 0 || py < 0 || px >= png.width || py >= png.height) continue;
      const i = (py * png.width + px) * 4;
      const [r, g, b, a] = [0, 1, 2, 3].map((c) => png.rgba[i + c]!) as [number, number, number, number];
      const over = (v: number) => (v * a + 255 * (255 - a)) / 255;
      luminance[y * side + x] = Math.round(0.299 * over(r) + 0.587 * over(g) + 0.114 * over(b));
    }
  const result = new QRCodeReader().decode(
    new BinaryBitmap(new HybridBinarizer(new RGBLuminanceSource(luminance, side, side))),
    new Map([[DecodeHintType.PURE_BARCODE, true]]),
  );
  return { width: png.width, height: png.height, text: result.getText() };
}
