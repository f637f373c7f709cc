import type { PickResult } from '../../device/image_pick_util';
import type { LocalFile } from '../../device/local_files';
import { LocalFiles } from '../../device/local_files';
import { trace } from '../../host/trace';

/** One code of a capture; its text may be absent. */
export interface Barcode {
  rawValue: string | null | undefined;
}

/** A decoded picture as the codec reports it. */
export interface DecodedPicture {
  bitsPerChannel: number;
  numChannels: number;
  /** The codec's own handle of the pixels, handed back to `encodeJpeg`. */
  pixels: unknown;
}

export interface ImageCodec {
  /** Null when the bytes are no picture the codec knows. */
  decode(file: Blob): Promise<DecodedPicture | null>;
  /** The picture in three 8-bit channels, as JPEG bytes. */
  encodeJpeg(picture: DecodedPicture): Promise<Blob>;
}

export interface CargoOwnerScanDeps {
  /** One gallery picture at image quality 90 and at most 1024 × 1024 pixels. */
  pickImage(): Promise<PickResult>;
  codec: ImageCodec;
  /** Reads the picture; codes found go to `onDetect`. True when a code was found. */
  analyzeImage(file: Blob, onDetect: (barcodes: Barcode[]) => void): Promise<boolean>;
  /** Stops the camera before the page closes. */
  stopCamera(): void;
  /** Hands the code on and closes the page. */
  deliver(code: string): void;
  showToast(text: string): void;
  mounted(): boolean;
  /** Redraw after the busy flag changed. */
  changed(): void;
  now?: () => number;
}

export const TEMP_FILE_PREFIX = 'qr_scan_';
export const CLEANUP_DELAY_MS = 2000;

const isJpegName = (name: string): boolean => {
  const lower = name.toLowerCase();
  return lower.endsWith('.jpg') || lower.endsWith('.jpeg');
};

/** True when the scanner cannot read the picture as it is. */
export function needNormalize(picture: Pick<DecodedPicture, 'bitsPerChannel' | 'numChannels'>): boolean {
  const { bitsPerChannel, numChannels } = picture;
  return bitsPerChannel !== 8 || numChannels === 1 || (numChannels !== 3 && numChannels !== 4);
}

/** The page's camera and album work: the first code found is handed on once. */
export class CargoOwnerScanState {
  busy = false;
  private handled = false;

  constructor(private readonly deps: CargoOwnerScanDeps) {}

  /** A capture from the camera or from an analysed picture; one that comes after the page closed is dropped. */
  onDetect(barcodes: readonly Barcode[]): void {
    if (this.handled || barcodes.length === 0) return;
    if (!this.deps.mounted()) {
      trace('scan', 'a code read after the scan page closed is dropped');
      return;
    }
    const code = barcodes.find((b) => typeof b.rawValue === 'string' && b.rawValue !== '')?.rawValue;
    if (!code) return;
    this.handled = true;
    this.deps.stopCamera();
    this.deps.deliver(code);
  }

  async scanImageFromAlbum(): Promise<void> {
    if (this.busy) return;
    this.setBusy(true);
    try {
      const picked = await this.deps.pickImage();
      if (picked.kind === 'cancelled') return;
      // A file the picker could not prepare goes on as chosen: the steps below say what is wrong with it.
      await this._processAndScanImage(picked.file);
    } catch (error) {
      trace('scan', 'album scan failed', String(error));
      this.deps.showToast('识别失败，请重试');
    } finally {
      if (this.deps.mounted()) this.setBusy(false);
      else this.busy = false;
    }
  }

  async _processAndScanImage(picked: LocalFile): Promise<void> {
    const blob = LocalFiles.read(picked.path);
    if (!blob) {
      this.deps.showToast('图片文件不存在');
      return;
    }
    if (blob.size === 0) {
      this.deps.showToast('图片文件为空');
      return;
    }
    let target: LocalFile;
    try {
      target = await this.normalizeImageIfNeeded(picked);
    } catch (error) {
      trace('scan', 'picture not prepared', String(error));
      if (!isJpegName(picked.name)) {
        this.deps.showToast('图片格式不支持，请选择JPG格式图片');
        return;
      }
      target = picked;
    }
    if (!LocalFiles.read(target.path)) {
      this.deps.showToast('图片处理失败，文件不存在');
      return;
    }
    await this._analyzeBarcode(target, picked);
  }

  /** A file the scanner can read: the picked one, or a re-encoded JPEG in the temporary files. */
  async normalizeImageIfNeeded(picked: LocalFile): Promise<LocalFile> {
    const blob = LocalFiles.read(picked.path);
    if (!blob || blob.size === 0) throw new Error('file missing or empty');
    const picture = await this.deps.codec.decode(blob);
    if (!picture) throw new Error('picture cannot be decoded');
    if (!needNormalize(picture) && !picked.name.toLowerCase().endsWith('.png')) return picked;
    const jpeg = await this.deps.codec.encodeJpeg(picture);
    if (jpeg.size === 0) throw new Error('empty JPEG encoding');
    const now = this.deps.now?.() ?? Date.now();
    const written = LocalFiles.put(jpeg, `${TEMP_FILE_PREFIX}${now}.jpg`);
    if (!LocalFiles.read(written.path)) throw new Error('temporary file not written');
    return written;
  }

  async _analyzeBarcode(target: LocalFile, picked: LocalFile): Promise<void> {
    try {
      const blob = LocalFiles.read(target.path);
      const found = blob ? await this.deps.analyzeImage(blob, (barcodes) => this.onDetect(barcodes)) : false;
      if (found !== true) this._showError('未检测到二维码，请选择正确的二维码');
    } catch (error) {
      trace('scan', 'picture analysis failed', String(error));
      this._showError('识别过程出错，请重试');
    } finally {
      // Runs on when the page has gone: the temporary file must not stay.
      setTimeout(() => this._cleanupTempFile(target, picked), CLEANUP_DELAY_MS);
    }
  }

  _cleanupTempFile(target: LocalFile, picked: LocalFile): void {
    if (target.path === picked.path) return;
    try {
      if (LocalFiles.read(target.path)) LocalFiles.release(target.path);
    } catch (error) {
      trace('scan', 'temporary file not removed', String(error));
    }
  }

  _showError(text: string): void {
    if (this.deps.mounted()) this.deps.showToast(text);
  }

  private setBusy(busy: boolean): void {
    this.busy = busy;
    this.deps.changed();
  }
}
