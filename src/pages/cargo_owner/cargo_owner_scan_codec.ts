/*
 * Turns a picture file into pixels plus channel facts, encodes pixels as JPEG, and separately
 * looks for a code in a picture. The decoder supplies the pixels, while bit depth and channel
 * count are read from the file's own header bytes.
 */
import type { Barcode, DecodedPicture, ImageCodec } from './cargo_owner_scan_state';

const JPEG_QUALITY = 1;

/** Bits per channel and channel count from a PNG or JPEG header; other formats decode to 8-bit RGBA. */
export function pictureInfo(bytes: Uint8Array): { bitsPerChannel: number; numChannels: number } {
  // Bytes 24 and 25 hold bit depth and colour type, hence the minimum of 26.
  const isPng = bytes.length >= 26 && bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47;
  if (isPng) {
    // Palette images (type 3) count as three channels because their entries are RGB.
    const channels: Record<number, number> = { 0: 1, 2: 3, 3: 3, 4: 2, 6: 4 };
    return { bitsPerChannel: bytes[24] ?? 8, numChannels: channels[bytes[25] ?? 6] ?? 4 };
  }
  if (bytes[0] === 0xff && bytes[1] === 0xd8) {
    let at = 2;
    while (at + 9 < bytes.length) {
      if (bytes[at] !== 0xff) {
        at++;
        continue;
      }
      const marker = bytes[at + 1] ?? 0;
      if (marker === 0xff) {
        at++;
        continue;
      }
      // The big-endian length includes its own two bytes: 00 10 is 16, so the step is 18, from
      // offset 2 to 20.
      const length = ((bytes[at + 2] ?? 0) << 8) | (bytes[at + 3] ?? 0);
      const isFrame = marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
      // In FF C0 00 11 08 … 03 this reads 8 bits and 3 channels.
      if (isFrame) return { bitsPerChannel: bytes[at + 4] ?? 8, numChannels: bytes[at + 9] ?? 3 };
      // These markers carry no length field.
      if (marker === 0xd8 || marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) at += 2;
      else at += 2 + length;
    }
  }
  return { bitsPerChannel: 8, numChannels: 4 };
}

/** Decoding through the WebView's own image decoder, JPEG encoding through a canvas. */
export const browserImageCodec: ImageCodec = {
  async decode(file: Blob): Promise<DecodedPicture | null> {
    let bitmap: ImageBitmap;
    try {
      bitmap = await createImageBitmap(file);
    } catch {
      return null;
    }
    const info = pictureInfo(new Uint8Array(await file.arrayBuffer()));
    return { ...info, pixels: bitmap };
  },

  async encodeJpeg(picture: DecodedPicture): Promise<Blob> {
    const bitmap = picture.pixels as ImageBitmap;
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const context = canvas.getContext('2d');
    // An empty blob signals failure, here and when toBlob yields null.
    if (!context) return new Blob([]);
    context.drawImage(bitmap, 0, 0);
    const jpeg = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', JPEG_QUALITY));
    return jpeg ?? new Blob([]);
  },
};

/** Reads every code format in a picture; the code found goes to `onDetect`. The reader loads on first use. */
export async function analyzeImageWithZxing(file: Blob, onDetect: (barcodes: Barcode[]) => void): Promise<boolean> {
  const [{ quietCodeReader }, { ChecksumException, FormatException, NotFoundException }] = await Promise.all([
    import('../../widget/qr/quiet_code_reader'),
    import('@zxing/library'),
  ]);
  const noCodeIn = (error: unknown): boolean =>
    error instanceof NotFoundException || error instanceof ChecksumException || error instanceof FormatException;
  const address = URL.createObjectURL(file);
  try {
    const result = await quietCodeReader().decodeFromImageUrl(address);
    onDetect([{ rawValue: result.getText() }]);
    return true;
  } catch (error) {
    // Finding no readable code is a normal false; other errors reach the caller.
    if (noCodeIn(error)) return false;
    throw error;
  } finally {
    // Runs on every outcome, as an unreleased object URL keeps the file in memory.
    URL.revokeObjectURL(address);
  }
}
