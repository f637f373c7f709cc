// @vitest-environment happy-dom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ArgMap } from '../../host/bridge_interface';
import { renderRouteHarness } from '../../test_support/route_harness';
import { CallbackManager } from '../../util/callback_manager';
import { ToastUtil } from '../../util/toast_util';
import type { ScanCode } from '../../widget/qr/qr_scanner_controller';
import { CargoOwnerScanPage } from './cargo_owner_scan_page';

/**
 * Factories given to `vi.mock` are lifted above the imports, so the record they share with the
 * tests has to be lifted too. Tests set `granted` and `analysis` before acting and read the
 * counters afterwards. `onCode` is not reset in `afterEach`; it empties when the page removes its
 * listener.
 */
const scanner = vi.hoisted(() => ({
  onCode: null as ((code: ScanCode) => void) | null,
  granted: true,
  paused: 0,
  started: 0,
  disposed: 0,
  analysed: [] as string[],
  /** How the analysis of a picture ends, when a test holds it. */
  analysis: null as Promise<string | null> | null,
}));

vi.mock('../../widget/qr/qr_scanner_controller', () => ({
  QrScannerController: class {
    /**
     * Kept per instance, so a second controller created after a return to the foreground answers
     * its own listener.
     */
    private permission: ((granted: boolean) => void) | null = null;
    /**
     * There is a single slot, and removing the listener empties it. The tests therefore call
     * `scanner.onCode?.()`, which does nothing once the page has let go.
     */
    onCode(listener: (code: ScanCode) => void) {
      scanner.onCode = listener;
      return () => {
        scanner.onCode = null;
      };
    }
    onPermissionSet(listener: (granted: boolean) => void) {
      this.permission = listener;
      return () => {};
    }
    /**
     * The permission is answered inside the call, so a listener registered after `start` would
     * miss it.
     */
    async start() {
      scanner.started++;
      this.permission?.(scanner.granted);
    }
    async getFlashStatus() {
      return false;
    }
    async toggleFlash() {}
    async pauseCamera() {
      scanner.paused++;
    }
    dispose() {
      scanner.disposed++;
    }
  },
}));
vi.mock('../../widget/qr/qr_code_scan_animation', () => ({ QrCodeScanAnimation: () => null }));
vi.mock('../../util/toast_util', () => ({ ToastUtil: { showToast: vi.fn() } }));
// The WebView's decoder, played by file contents: "picture" decodes, anything else does not.
const decodes = async (file: Blob) => (await file.text()).startsWith('picture');
vi.mock('./cargo_owner_scan_codec', () => ({
  browserImageCodec: {
    // With 8 bits and 3 channels `needNormalize` is false, so a decodable .jpg goes to the
    // analysis without passing through `encodeJpeg`.
    decode: async (file: Blob) => ((await decodes(file)) ? { bitsPerChannel: 8, numChannels: 3, pixels: 0 } : null),
    encodeJpeg: async () => new Blob(['picture re-encoded']),
  },
  // The text is recorded before the wait on `analysis`, so a test can see that reading has begun
  // while the result is still held back. With `analysis` left at null no code is reported and the
  // answer is false.
  analyzeImageWithZxing: async (file: Blob, onDetect: (codes: Array<{ rawValue: string }>) => void) => {
    scanner.analysed.push(await file.text());
    const code = await scanner.analysis;
    if (code) onDetect([{ rawValue: code }]);
    return code !== null && code !== undefined;
  },
}));

// The mocked modules and the `scanner` record live as long as the whole test module, so counts and
// toasts would otherwise leak into the next test.
afterEach(() => {
  CallbackManager.resetForTest();
  scanner.granted = true;
  scanner.paused = 0;
  scanner.started = 0;
  scanner.disposed = 0;
  scanner.analysed = [];
  scanner.analysis = null;
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.mocked(ToastUtil.showToast).mockClear();
});

/** The album as the WebView's file chooser: answers the file, or a cancel. */
function albumAnswers(file: File | null) {
  // The input element belongs to the picker and is out of the test's reach, so the click is
  // replaced on the prototype. A plain `function` is needed because `this` must be the clicked
  // input.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    if (!file) {
      this.dispatchEvent(new Event('cancel'));
      return;
    }
    // An own property hides the inherited `files` accessor and lets a plain array take the place
    // of a FileList. It has to be set before `change` is dispatched, since listeners read it at
    // that moment.
    Object.defineProperty(this, 'files', { value: [file] });
    this.dispatchEvent(new Event('change'));
  });
  // The picker's own re-encoding, through a canvas, succeeds exactly for a decodable picture.
  vi.stubGlobal('createImageBitmap', async (blob: Blob) => {
    // Rejecting here makes the picker's preparation fail, which is how the undecodable rows reach
    // the page with their original contents.
    if (!(await decodes(blob))) throw new Error('InvalidStateError: undecodable');
    return { width: 10, height: 10, close() {} };
  });
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
    drawImage() {},
  } as unknown as CanvasRenderingContext2D);
  // This text differs from the chosen file's and from the codec's "picture re-encoded", so
  // `scanner.analysed` shows which step produced the bytes that were scanned.
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((done) => done(new Blob(['picture as jpeg'])));
}

const scanPage = (a: ArgMap) => (
  <CargoOwnerScanPage title={a.title as string | undefined} callBackKey={a.callBackKey as string | undefined} />
);

const belowPage = () => <p>below</p>;

function openScan(args: Record<string, unknown>) {
  const harness = renderRouteHarness({ CargoOwnerScanPage: scanPage });
  harness.open('CargoOwnerScanPage', args);
  return harness;
}

describe('the goods-source scan page', () => {
  // The first row leaves both arguments undefined and so covers the default title and key; the
  // second shows that given values replace them.
  it.each([
    ['without arguments', {}, '扫描货源', 'CargoOwnerScanPage'],
    ['with a title and a key', { title: '扫码接单', callBackKey: 'myKey' }, '扫码接单', 'myKey'],
  ])('%s: title "%s", the code to the key "%s" and back to the host', async (_case, args, title, key) => {
    const relayed = vi.fn();
    CallbackManager.registerCallback(key, relayed);
    const harness = openScan(args);
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    // The listener is attached only once the video element exists and the scanner effect has run,
    // so it is not there right after opening.
    await waitFor(() => expect(scanner.onCode).not.toBeNull());
    // An empty text must not use up the single delivery: the next code still has to get through.
    act(() => scanner.onCode?.({ text: '' }));
    expect(relayed).not.toHaveBeenCalled();
    act(() => scanner.onCode?.({ text: 'goodsSourceCode=GS1' }));
    // A second code arriving after the first was accepted must change nothing, hence one relayed
    // call and one pause below.
    act(() => scanner.onCode?.({ text: 'goodsSourceCode=GS2' }));
    expect(relayed.mock.calls).toEqual([['goodsSourceCode=GS1']]);
    expect(scanner.paused).toBe(1);
    expect(harness.containers()).toEqual([]);
    // The page was the only container, so closing it also sends the host a close message with the
    // code under "result".
    expect(harness.sent.filter((m) => m.kind === 'close')).toEqual([
      { kind: 'close', result: { result: 'goodsSourceCode=GS1' } },
    ]);
  });

  it('lets the camera go while the module is in the background and starts it again in the foreground', async () => {
    const harness = openScan({});
    await waitFor(() => expect(scanner.started).toBe(1));
    harness.lifecycle('background');
    // Checked without waiting: the camera has to be given up during the background event itself.
    expect([scanner.started, scanner.disposed]).toEqual([1, 1]);
    harness.lifecycle('foreground');
    // Two starts against one disposal mean a new start took place and nothing further was
    // disposed.
    await waitFor(() => expect([scanner.started, scanner.disposed]).toEqual([2, 1]));
    // The code comes through the listener registered after the restart, which proves that
    // detection was wired up again and not just the camera.
    act(() => scanner.onCode?.({ text: 'goodsSourceCode=GS1' }));
    expect(harness.sent.filter((m) => m.kind === 'close')).toEqual([
      { kind: 'close', result: { result: 'goodsSourceCode=GS1' } },
    ]);
  });

  it("a refused camera shows the scanner's error code in the camera area", async () => {
    scanner.granted = false;
    openScan({});
    await waitFor(() => expect(screen.getByTestId('camera-error').textContent).toBe('permissionDenied'));
    // Both buttons stay usable beside the error, so a driver without camera permission can still
    // pick a picture.
    expect(screen.getByText('轻触照亮')).toBeTruthy();
    expect(screen.getByText('相册')).toBeTruthy();
  });
});

describe('a picture from the album', () => {
  // Each row ends at a different step: the size check, the refusal of an undecodable file without
  // a JPEG name, the fallback for a JPEG name in any letter case, and an analysis that finds
  // nothing. The last column lists what reached the scanner; it is empty where the file was
  // refused earlier.
  it.each([
    ['an empty file', new File([], 'empty.jpg'), '图片文件为空', []],
    [
      'a .gif that cannot be decoded',
      new File(['GIF89a broken'], 'moving.gif'),
      '图片格式不支持，请选择JPG格式图片',
      [],
    ],
    [
      'an undecodable file named .JPG goes to the scanner unchanged',
      new File(['broken jpeg'], 'PHOTO.JPG'),
      '未检测到二维码，请选择正确的二维码',
      ['broken jpeg'],
    ],
    [
      'a picture without a code',
      new File(['picture'], 'street.jpg'),
      '未检测到二维码，请选择正确的二维码',
      ['picture as jpeg'],
    ],
  ])('%s: "%s"', async (_case, file, toast, analysed) => {
    albumAnswers(file);
    const harness = openScan({});
    fireEvent.click(screen.getByRole('button', { name: '相册' }));
    await waitFor(() => expect(vi.mocked(ToastUtil.showToast).mock.calls).toEqual([[toast]]));
    expect(scanner.analysed).toEqual(analysed);
    expect(screen.getByRole('button', { name: '相册' }).getAttribute('aria-disabled')).toBe('false');
    // A failed picture leaves the page open, so another one can be tried.
    expect(harness.containers()).toHaveLength(1);
  });

  it('whose code is read after the page was left closes nothing and hands nothing on', async () => {
    const relayed = vi.fn();
    CallbackManager.registerCallback('CargoOwnerScanPage', relayed);
    albumAnswers(new File(['picture'], 'code.jpg'));
    let read: (code: string) => void = () => {};
    // A Promise runs its executor at once, so `read` is already the resolver when the page is
    // opened.
    scanner.analysis = new Promise((resolve) => (read = resolve));
    // A second route lies underneath so that a late close hitting the wrong page would show up in
    // `containers()`.
    const harness = renderRouteHarness({ CargoOwnerScanPage: scanPage, Below: belowPage });
    harness.open('Below');
    harness.open('CargoOwnerScanPage');
    fireEvent.click(screen.getByRole('button', { name: '相册' }));
    // Going back any earlier would not test the case: the analysis must already be running when
    // the page is left.
    await waitFor(() => expect(scanner.analysed).toEqual(['picture as jpeg']));
    harness.back();
    // The late code still reaches `onDetect`, which drops it because `mounted()` is now false.
    await act(async () => read('goodsSourceCode=GS1'));
    expect(harness.containers()).toEqual([['Below']]);
    expect(relayed).not.toHaveBeenCalled();
    expect(harness.sent.filter((m) => m.kind === 'close')).toEqual([]);
  });

  it('a cancelled pick stays silent', async () => {
    albumAnswers(null);
    openScan({});
    fireEvent.click(screen.getByRole('button', { name: '相册' }));
    // The busy flag is cleared in a `finally`, so the early return of a cancelled pick has to
    // release the button too.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: '相册' }).getAttribute('aria-disabled')).toBe('false'),
    );
    expect(ToastUtil.showToast).not.toHaveBeenCalled();
    expect(scanner.analysed).toEqual([]);
  });
});
