import { BrowserCodeReader } from '@zxing/browser';
import {
  AztecCodeReader,
  type BinaryBitmap,
  DataMatrixReader,
  type DecodeHintType,
  MultiFormatOneDReader,
  NotFoundException,
  PDF417Reader,
  QRCodeReader,
  type Reader,
  type Result,
} from '@zxing/library';

/**
 * Every code format the library reads, in its own order. Its multi-format reader logs a console warning for
 * each format that finds no code in a frame (its miss is not the exception type it checks for); a miss is normal.
 */
class QuietMultiFormatReader implements Reader {
  private readonly readers: Reader[] = [
    new MultiFormatOneDReader(new Map<DecodeHintType, unknown>()),
    new QRCodeReader(),
    new DataMatrixReader(),
    new AztecCodeReader(),
    new PDF417Reader(),
  ];

  decode(image: BinaryBitmap, hints?: Map<DecodeHintType, unknown> | null): Result {
    for (const reader of this.readers) {
      try {
        return reader.decode(image, hints ?? undefined);
      } catch {
        // no code of this format in the frame
      }
    }
    throw new NotFoundException();
  }

  reset(): void {
    for (const reader of this.readers) reader.reset();
  }
}

/** A camera and picture reader of every code format that keeps the console quiet. */
export function quietCodeReader(): BrowserCodeReader {
  return new BrowserCodeReader(new QuietMultiFormatReader());
}

export { BrowserCodeReader };
