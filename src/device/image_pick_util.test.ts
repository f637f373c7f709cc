// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RouteHandle } from '../host/route_context';
import { watermarkCamera } from '../widget/photos/watermark_camera';
import { ImagePickUtil, PICK_RETURN_GRACE_MS } from './image_pick_util';

vi.mock('../util/toast_util', () => ({ ToastUtil: { showToast: vi.fn() } }));
/**
 * `vi.mock` factories are moved above ordinary declarations, so the stub they share must be
 * hoisted with them.
 */
const camera = vi.hoisted(() => ({ take: vi.fn(async () => 'https://oss.example/long/1/a.png') }));
// The watermark camera is its own chunk, loaded on the first watermark photo.
vi.mock('../widget/photos/water_mark_photo_widget', () => ({ takeWatermarkPhoto: camera.take }));

const route = {} as RouteHandle;

afterEach(() => {
  // Clears the recorded calls but keeps the camera stub's answer for the next test.
  vi.clearAllMocks();
});

describe('a watermark photo', () => {
  it('loads the camera on the first photo and hands on its address', async () => {
    const callback = vi.fn();
    await ImagePickUtil.selectCamera(route, watermarkCamera, 'long', callback);
    expect(camera.take).toHaveBeenCalledWith(route, 'long');
    expect(callback).toHaveBeenCalledWith('https://oss.example/long/1/a.png');
  });

  it('whose camera code fails to load says so and answers nothing', async () => {
    // The module cache must be emptied first, or the camera chunk loaded by the test above would
    // be reused and the failing mock never run.
    vi.resetModules();
    vi.doMock('../widget/photos/water_mark_photo_widget', () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    // After the reset, the util, the camera and the toast are imported anew so that they share one
    // set of modules; the instances imported at the top would not see this failure or this toast.
    const { ImagePickUtil: fresh } = await import('./image_pick_util');
    const { watermarkCamera: freshCamera } = await import('../widget/photos/watermark_camera');
    const { ToastUtil } = await import('../util/toast_util');
    const callback = vi.fn();
    await fresh.selectCamera(route, freshCamera, 'long', callback);
    expect(callback).not.toHaveBeenCalled();
    expect(vi.mocked(ToastUtil.showToast)).toHaveBeenCalledWith('加载失败');
    expect(camera.take).not.toHaveBeenCalled();
  });
});

describe('a pick on a WebView whose chooser fires no cancel', () => {
  const input = () => document.querySelector<HTMLInputElement>('input[type=file]');
  // A video is handed on as it is, so the pick needs no picture decoding from the test DOM.
  const video = new File([new Uint8Array(4)], 'clip.mp4', { type: 'video/mp4' });
  const choose = (file: File) => {
    // `files` cannot be assigned a plain array, so the property is defined on the input itself
    // before `change` is fired.
    Object.defineProperty(input(), 'files', { value: [file] });
    input()?.dispatchEvent(new Event('change'));
  };
  const setVisibility = (state: DocumentVisibilityState) => {
    // `configurable` lets later calls redefine the property, including the one that restores
    // "visible" after each test.
    Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  };

  afterEach(() => {
    vi.useRealTimers();
    setVisibility('visible');
  });

  it.each([
    ['the window has its focus back with no file', () => window.dispatchEvent(new Event('focus')), null],
    ['the page is in view again with no file', () => setVisibility('visible'), null],
    [
      'the file comes within the grace after the focus',
      () => {
        // The focus starts the 1000 ms grace; the file arrives at 999 ms, one before the timer
        // would count the pick as cancelled.
        window.dispatchEvent(new Event('focus'));
        vi.advanceTimersByTime(PICK_RETURN_GRACE_MS - 1);
        choose(video);
      },
      'clip.mp4',
    ],
    ['the page was only hidden', () => setVisibility('hidden'), 'pending'],
  ])('when %s, the pick ends with %s', async (_case, step, outcome) => {
    vi.useFakeTimers();
    // "pending" means the pick has not ended, which keeps it apart from null, a pick that ended
    // without a prepared file.
    let result: string | null = 'pending';
    const picking = ImagePickUtil.selectMedia().then((r) => {
      result = r.kind === 'picked' ? r.file.name : null;
    });
    // `selectMedia` runs up to its first wait at once, so the input is already in the page.
    expect(input()).not.toBeNull();
    step();
    // The async variant also lets promise callbacks run, so `result` is set before it is compared.
    await vi.advanceTimersByTimeAsync(PICK_RETURN_GRACE_MS);
    expect(result).toBe(outcome);
    // Hiding the page starts no grace, so this pick is still open; showing the page ends it,
    // otherwise the await below would hang.
    if (outcome === 'pending') {
      setVisibility('visible');
      await vi.advanceTimersByTimeAsync(PICK_RETURN_GRACE_MS);
    }
    await picking;
    // The input must leave the page however the pick ended.
    expect(input()).toBeNull();
  });
});
