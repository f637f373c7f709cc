// @vitest-environment happy-dom
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ImagePickUtil, UNREADABLE_PICTURE } from '../../device/image_pick_util';
import { OSSUtil } from '../../device/oss_util';
import { renderModalHarness } from '../../test_support/modal_harness';
import { resetClock, setClock } from '../../util/clock';
import { ToastUtil } from '../../util/toast_util';
import { takeWatermarkPhoto } from './water_mark_photo_widget';
import { watermarkCamera } from './watermark_camera';

/**
 * Latitude is given first here, but the place line prints longitude first, so this fix has to read
 * "121.4737,31.2304" on screen.
 */
const FIX = { address: '上海市浦东新区张江路1号', latitude: 31.2304, longitude: 121.4737 };
/**
 * Waits for one real zero-delay timeout inside `act`, so the promise chains the page starts on
 * opening (permission check, notice, fix) run out and their state updates are rendered before a
 * test looks.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

/** The harness page with a host that answers the permission methods and the location fix. */
function setUp({ location = 'granted', asked = 'granted', fix = FIX as Record<string, unknown> } = {}) {
  const harness = renderModalHarness();
  const calls: string[] = [];
  vi.spyOn(harness.bridge, 'invokeMethod').mockImplementation(async (_c, method, args) => {
    calls.push(method);
    // `location` answers the first check and `asked` answers each permission requested after it,
    // so a test can deny the check and still choose how the request ends.
    if (method === 'checkPermissionStatus') return location;
    if (method === 'requestPermissions') {
      return Object.fromEntries(((args as { permissions: string[] }).permissions ?? []).map((p) => [p, asked]));
    }
    if (method === 'requestSingleLocation') return fix;
    // Rejects an unplanned host call instead of answering it with undefined.
    throw new Error(`unexpected ${method}`);
  });
  return { harness, calls };
}

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetClock();
});

describe('WaterMarkPhotoWidget', () => {
  it('with the permission granted the notice closes at once and the fix fills the place line', async () => {
    const { harness, calls } = setUp();
    harness.show((ctx) => takeWatermarkPhoto(ctx, 'long'));
    await settle();
    // A granted check goes straight to the fix: a `requestPermissions` between the two would fail
    // this comparison.
    expect(calls).toEqual(['checkPermissionStatus', 'requestSingleLocation']);
    // The harness page and the camera make two; a notice still open would be a third.
    expect(harness.pages()).toBe(2);
    expect(screen.getByTestId('water-mark-place').textContent).toBe('上海市浦东新区张江路1号 121.4737,31.2304');
    expect(screen.getByTestId('water-mark-qr').dataset.photoId).toMatch(/^[A-Za-z0-9]{32}$/);
    expect(screen.getByTestId('water-mark-photo').dataset.status).toBe('preparing');
  });

  it.each([
    ['a fix without an address still shows the line', { latitude: 1, longitude: 2 }, 'null 2,1'],
    ['no fix hides the line', {}, null],
  ])('%s', async (_case, fix, line) => {
    const { harness } = setUp({ fix });
    harness.show((ctx) => takeWatermarkPhoto(ctx, 'long'));
    await settle();
    // `{ latitude: 1, longitude: 2 }` becomes "null 2,1". For `{}` the formatter would give "null
    // null,null", which counts as a place, so a hidden line means the empty fix never reached it.
    expect(screen.queryByTestId('water-mark-place')?.textContent ?? null).toBe(line);
  });

  it.each([
    ['refused', 'denied'],
    ['restricted', 'restricted'],
  ])('location %s: both notices close, no fix, no place line', async (_case, asked) => {
    // The check is denied first, so the request's own answer decides. The two cases take different
    // ways out in `askForPlace`: a refusal closes the notice through `onFailed`, a restricted
    // answer through the last `closeNotice()` after the check.
    const { harness, calls } = setUp({ location: 'denied', asked });
    harness.show((ctx) => takeWatermarkPhoto(ctx, 'long'));
    await settle();
    expect(harness.pages()).toBe(2);
    expect(calls).not.toContain('requestSingleLocation');
    expect(screen.queryByTestId('water-mark-place')).toBeNull();
    expect(screen.queryByText('权限申请说明')).toBeNull();
  });

  it('the time line ticks every second', async () => {
    // Fakes the interval functions alone: `settle` waits on a real `setTimeout` and would hang if
    // that were faked too.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    setClock(new Date(2024, 0, 5, 8, 59, 58));
    const { harness } = setUp();
    harness.show((ctx) => takeWatermarkPhoto(ctx, 'long'));
    await settle();
    expect(screen.getByTestId('water-mark-time').textContent).toBe('2024-01-05 08:59:58');
    // The clock moves two seconds while the timer moves one, so 09:00:00 shows that a tick reads
    // the clock again and does not add a second to the old text.
    setClock(new Date(2024, 0, 5, 9, 0, 0));
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('water-mark-time').textContent).toBe('2024-01-05 09:00:00');
  });

  it('the back arrow closes the page without an address', async () => {
    const user = userEvent.setup();
    const { harness } = setUp();
    const result = harness.show((ctx) => takeWatermarkPhoto(ctx, 'long'));
    await settle();
    // `getByRole` throws while the button is absent, and `waitFor` then tries the click again.
    await waitFor(() => user.click(screen.getByRole('button', { name: '返回' })));
    await expect(result).resolves.toBeUndefined();
    expect(harness.pages()).toBe(1);
  });
});

describe('ImagePickUtil.selectCamera', () => {
  it.each([
    ['a cancelled photo calls nothing', { kind: 'cancelled' } as const, []],
    [
      'an unreadable photo says so',
      { kind: 'unreadable', file: { path: 'p', name: 'a.jpg', type: '', size: 0 } } as const,
      [[UNREADABLE_PICTURE]],
    ],
  ])('without watermark %s and uploads nothing', async (_case, result, toasts) => {
    const { harness } = setUp();
    vi.spyOn(ImagePickUtil, 'selectSourceCamera').mockResolvedValue(result);
    const toast = vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
    const upload = vi.spyOn(OSSUtil, 'uploadFile');
    const callback = vi.fn();
    await ImagePickUtil.selectCamera(harness.context(), null, 'WAREHOUSE_EXCEPTION_ENTRY', callback);
    expect(callback).not.toHaveBeenCalled();
    expect(upload).not.toHaveBeenCalled();
    // Comparing the whole call list covers both rows: no toast for a cancelled photo, exactly one
    // for an unreadable photo.
    expect(toast.mock.calls).toEqual(toasts);
  });

  it('without watermark the photo is uploaded into the folder and the address handed on', async () => {
    const { harness } = setUp();
    vi.spyOn(ImagePickUtil, 'selectSourceCamera').mockResolvedValue({
      kind: 'picked',
      file: { path: 'p', name: 'a.jpg', type: 'image/jpeg', size: 1 },
    });
    // Hands over the address before the upload's promise settles, as the uploader's callback
    // parameter is what carries it.
    const upload = vi.spyOn(OSSUtil, 'uploadFile').mockImplementation(async (_p, _f, cb) => cb('https://img/x.png'));
    const callback = vi.fn();
    await ImagePickUtil.selectCamera(harness.context(), null, 'WAREHOUSE_EXCEPTION_ENTRY', callback);
    expect(upload).toHaveBeenCalledWith('p', 'WAREHOUSE_EXCEPTION_ENTRY', expect.any(Function));
    expect(callback).toHaveBeenCalledWith('https://img/x.png');
  });

  it('with watermark, leaving the camera by its back arrow hands on null', async () => {
    const user = userEvent.setup();
    const { harness } = setUp();
    const callback = vi.fn();
    const done = harness.show((ctx) => ImagePickUtil.selectCamera(ctx, watermarkCamera, 'long', callback));
    await settle();
    await waitFor(() => user.click(screen.getByRole('button', { name: '返回' })));
    await done;
    // The arrow closes the page with undefined, which `watermarkCamera` turns into null. That
    // differs from a cancelled plain photo, where the callback is not called.
    expect(callback).toHaveBeenCalledWith(null);
  });

  it('with watermark and the page gone, no camera opens', async () => {
    const { harness } = setUp();
    const callback = vi.fn();
    // `mounted` answers false, so `watermarkCamera` returns undefined after loading its code and
    // before pushing a page; the count stays at the harness page alone.
    await ImagePickUtil.selectCamera(
      { route: harness.context(), mounted: () => false },
      watermarkCamera,
      'long',
      callback,
    );
    expect(harness.pages()).toBe(1);
    expect(callback).not.toHaveBeenCalled();
  });
});
