import { trace } from '../host/trace';
import { forwardUploadedUrlCallback } from '../provider/shared_callbacks';
import { type BuildContext, isMounted } from '../util/build_context';
import { ToastUtil } from '../util/toast_util';
import { type LocalFile, LocalFiles } from './local_files';
import { OSSUtil } from './oss_util';

const MAX_VIDEO_SECONDS = 60;
/** What a caller shows when the chosen file is no picture it can use. */
export const UNREADABLE_PICTURE = '图片无法读取，请重新选择';

/**
 * A camera page that stamps and stores its photo, handed in by the layer that draws it: the stored photo's
 * address, null when the driver left it without confirming, undefined when no camera opened.
 */
export type WatermarkCamera = (context: BuildContext, folder: string) => Promise<string | null | undefined>;

/** How a picked picture is re-encoded: JPEG quality 0 to 100 (25 by default), and an optional bound in pixels. */
export interface PickOptions {
  imageQuality?: number;
  maxWidth?: number;
  maxHeight?: number;
}

/**
 * How long after the page has its focus or visibility back a chosen file's `change` may still come: some
 * WebViews fire it just after the page returns.
 */
export const PICK_RETURN_GRACE_MS = 1000;

/**
 * Lets the driver choose one file. The WebView hands a file input to the host's own chooser (album, or the rear
 * camera with `capture`); a cancelled chooser answers null. WebViews before Chromium 113 fire no `cancel`: a page
 * back in focus or in view with no file after the grace counts as cancelled.
 */
function chooseFile(accept: string, capture?: 'environment'): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    input.dataset.picker = capture ? 'camera' : 'album';
    let done = false;
    let grace: ReturnType<typeof setTimeout> | undefined;
    const returned = () => {
      if (document.visibilityState === 'hidden') return;
      clearTimeout(grace);
      grace = setTimeout(() => {
        trace('pick', 'the page came back without a file: counted as cancelled');
        finish(null);
      }, PICK_RETURN_GRACE_MS);
    };
    const finish = (file: File | null) => {
      if (done) return;
      done = true;
      clearTimeout(grace);
      window.removeEventListener('focus', returned);
      document.removeEventListener('visibilitychange', returned);
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    window.addEventListener('focus', returned);
    document.addEventListener('visibilitychange', returned);
    document.body.appendChild(input);
    input.click();
  });
}

/** The picture again as JPEG at the options' quality, scaled down into the bound; null when undecodable. */
async function reencode(file: Blob, { imageQuality = 25, maxWidth, maxHeight }: PickOptions): Promise<Blob | null> {
  try {
    const bitmap = await createImageBitmap(file);
    const scale = Math.min(1, maxWidth ? maxWidth / bitmap.width : 1, maxHeight ? maxHeight / bitmap.height : 1);
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(bitmap.width * scale));
    canvas.height = Math.max(1, Math.round(bitmap.height * scale));
    const context = canvas.getContext('2d');
    if (!context) return null;
    context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    bitmap.close();
    return await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', imageQuality / 100));
  } catch (error) {
    trace('pick', 'picture could not be decoded', String(error));
    return null;
  }
}

/**
 * What a pick ended in: nothing chosen, a prepared file, or a chosen file that could not be read as a picture
 * (empty or undecodable); that one is handed back as it was chosen, so a caller may still try it or say why not.
 */
export type PickResult =
  { kind: 'cancelled' } | { kind: 'picked'; file: LocalFile } | { kind: 'unreadable'; file: LocalFile };

const CANCELLED: PickResult = { kind: 'cancelled' };

async function pictureFrom(file: File | null, options: PickOptions = {}): Promise<PickResult> {
  if (!file) return CANCELLED;
  const picture = file.size > 0 ? await reencode(file, options) : null;
  if (!picture) return { kind: 'unreadable', file: LocalFiles.put(file, file.name) };
  return { kind: 'picked', file: LocalFiles.put(picture, file.name) };
}

/** The video's length in seconds, or null when the WebView cannot tell. */
function videoSeconds(file: Blob): Promise<number | null> {
  return new Promise((resolve) => {
    const address = URL.createObjectURL(file);
    const video = document.createElement('video');
    video.preload = 'metadata';
    const finish = (seconds: number | null) => {
      URL.revokeObjectURL(address);
      resolve(seconds);
    };
    video.onloadedmetadata = () => finish(Number.isFinite(video.duration) ? video.duration : null);
    video.onerror = () => finish(null);
    video.src = address;
  });
}

export const ImagePickUtil = {
  /** One picture from the album at image quality 25 (or as `options` say). */
  async selectImage(options: PickOptions = {}): Promise<PickResult> {
    return pictureFrom(await chooseFile('image/*'), options);
  },

  /** One photo from the rear camera at image quality 25. */
  async selectSourceCamera(): Promise<PickResult> {
    return pictureFrom(await chooseFile('image/*', 'environment'));
  },

  /** One video from the rear camera, at most 60 seconds long; a longer one counts as cancelled after its toast. */
  async selectCameraVideo(): Promise<PickResult> {
    const file = await chooseFile('video/*', 'environment');
    if (!file) return CANCELLED;
    const seconds = await videoSeconds(file);
    // A file input cannot bound the recording: a longer video is refused here instead.
    if (seconds !== null && seconds > MAX_VIDEO_SECONDS + 0.5) {
      trace('pick', `video of ${seconds.toFixed(1)} s refused`);
      ToastUtil.showToast(`视频时长不能超过${MAX_VIDEO_SECONDS}秒`);
      return CANCELLED;
    }
    return { kind: 'picked', file: LocalFiles.put(file, file.name) };
  },

  /** One picture (image quality 25) or one video from the album. */
  async selectMedia(): Promise<PickResult> {
    const file = await chooseFile('image/*,video/*');
    if (!file) return CANCELLED;
    if (file.type.startsWith('video/')) return { kind: 'picked', file: LocalFiles.put(file, file.name) };
    return pictureFrom(file);
  },

  /**
   * Takes a photo for an upload into `folder` and hands its public address to `callback`: without a watermark
   * camera only after a successful upload (a cancelled photo calls nothing); with one, the camera page's answer,
   * null when the driver left it without confirming.
   */
  async selectCamera(
    context: BuildContext,
    watermark: WatermarkCamera | null,
    folder: string,
    callback: (url: string | null) => void,
  ): Promise<void> {
    if (!watermark) {
      const photo = await ImagePickUtil.selectSourceCamera();
      if (photo.kind === 'cancelled') return;
      if (photo.kind === 'unreadable') {
        ToastUtil.showToast(UNREADABLE_PICTURE);
        return;
      }
      // Ends with the upload, so that a photo on its way counts as such.
      await OSSUtil.uploadFile(photo.file.path, folder, forwardUploadedUrlCallback(callback));
      return;
    }
    if (!isMounted(context)) return;
    const url = await watermark(context, folder);
    if (url !== undefined) callback(url);
  },
};
