import * as zxingModule from '@zxing/library';
import { decodePng } from './decode_png';

// The library is CommonJS: under Node its classes sit on the default export.
const zxing = (zxingModule as unknown as { default?: typeof zxingModule }).default ?? zxingModule;
const { BinaryBitmap, DecodeHintType, HybridBinarizer, QRCodeReader, RGBLuminanceSource } = zxing;

/** A saved picture (PNG as base64): its size and the text of the QR code in it, on a white ground. */
export function readSavedPicture(base64: string): { width: number; height: number; text: string } {
  const png = decodePng(Buffer.from(base64, 'base64'));
  const luminance = new Uint8ClampedArray(png.width * png.height);
  for (let i = 0; i < luminance.length; i++) {
    const [r, g, b, a] = [0, 1, 2, 3].map((c) => png.rgba[i * 4 + c]!) as [number, number, number, number];
    const over = (v: number) => (v * a + 255 * (255 - a)) / 255;
    luminance[i] = Math.round(0.299 * over(r) + 0.587 * over(g) + 0.114 * over(b));
  }
  const result = new QRCodeReader().decode(
    new BinaryBitmap(new HybridBinarizer(new RGBLuminanceSource(luminance, png.width, png.height))),
    new Map([[DecodeHintType.TRY_HARDER, true]]),
  );
  return { width: png.width, height: png.height, text: result.getText() };
}
