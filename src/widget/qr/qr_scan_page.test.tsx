// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RouteNavigator } from '../../host/navigator';
import { RouteContext } from '../../host/route_context';
import { installFakeBridge } from '../../test_support/fake_bridge';
import { type PainterContext, ScannerPainter } from './qr_code_scan_animation';
import { QrScanPage, scanLayout } from './qr_scan_page';
import type { ScanCode } from './qr_scanner_controller';

/**
 * `vi.mock` is moved above the imports, so the class its factory hands out has to be hoisted too.
 * Each instance adds itself to `scanners` in order of creation, which is how a test gets at the
 * scanner the page made for itself.
 */
const { FakeScanner, scanners } = vi.hoisted(() => {
  const scanners: FakeScanner[] = [];
  class FakeScanner {
    readonly codeListeners: Array<(code: ScanCode) => void> = [];
    readonly permissionListeners: Array<(granted: boolean) => void> = [];
    torch = false;
    /**
     * A count, not a flag, so that a second pause would show.
     */
    paused = 0;
    disposed = false;

    constructor() {
      scanners.push(this);
    }
    onCode(l: (code: ScanCode) => void) {
      this.codeListeners.push(l);
      return () => {};
    }
    onPermissionSet(l: (granted: boolean) => void) {
      this.permissionListeners.push(l);
      return () => {};
    }
    async start() {}
    async getFlashStatus() {
      return this.torch;
    }
    async toggleFlash() {
      this.torch = !this.torch;
    }
    async pauseCamera() {
      this.paused++;
    }
    dispose() {
      this.disposed = true;
    }
    scan(text: string | null) {
      // Delivery is synchronous, and since the fake's unsubscribe functions do nothing, listeners
      // stay reachable even after the page has let the scanner go.
      for (const l of this.codeListeners) l({ text });
    }
  }
  return { FakeScanner, scanners };
});

vi.mock('./qr_scanner_controller', () => ({ QrScannerController: FakeScanner }));

/**
 * Needs fake timers already installed, because it moves the clock itself to bring up the scanner.
 * It returns the newest scanner together with the spies a test checks.
 */
function showScanPage() {
  const navigator: RouteNavigator = { isBridgeNavigator: true, canPop: () => true, pop: vi.fn(), showModal: vi.fn() };
  const closeModal = vi.fn();
  const page = render(
    <RouteContext.Provider value={{ navigator, pageId: 'page1', closeModal }}>
      <QrScanPage title="扫描订单二维码" />
    </RouteContext.Provider>,
  );
  // The camera's video, and the scanner on it, come after the page's first frame.
  expect(scanners).toHaveLength(0);
  act(() => vi.advanceTimersByTime(17));
  const scanner = scanners[scanners.length - 1]!;
  return { navigator, scanner, page, closeModal };
}

describe('QR scan page', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Emptied in place: the fake's constructor pushes to this same array.
    scanners.length = 0;
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('takes the first non-empty text only and pops once, 200 ms later, with it', () => {
    const { navigator, scanner } = showScanPage();
    act(() => {
      // Null and the empty string are passed over without using up the single take, so GS1 is the
      // code that counts and GS2 comes too late.
      scanner.scan(null);
      scanner.scan('');
      scanner.scan('goodsSourceCode=GS1');
      scanner.scan('goodsSourceCode=GS2');
    });
    act(() => vi.advanceTimersByTime(199));
    expect(navigator.pop).not.toHaveBeenCalled();
    // A code arriving 1 ms before the pop must neither replace GS1 nor restart the delay: the pop
    // is still due on the next millisecond.
    act(() => scanner.scan('goodsSourceCode=GS3'));
    act(() => vi.advanceTimersByTime(1));
    expect(navigator.pop).toHaveBeenCalledExactlyOnceWith('goodsSourceCode=GS1');
    expect(scanner.paused).toBe(1);
    act(() => vi.advanceTimersByTime(1000));
    expect(navigator.pop).toHaveBeenCalledOnce();
  });

  it('lets the camera go while the page is hidden, starts a new scanner when shown, and still pops a code read before', () => {
    const bridge = installFakeBridge();
    const { navigator, scanner } = showScanPage();
    act(() => scanner.scan('goodsSourceCode=GS1'));
    // Hiding ends the scanner but not the pending pop, whose timer belongs to the page and not to
    // the scanner that read the code.
    act(() => bridge.hide('page1'));
    expect(scanner.disposed).toBe(true);
    act(() => bridge.show('page1'));
    expect(scanners).toHaveLength(2);
    expect(scanners[1]?.disposed).toBe(false);
    act(() => vi.advanceTimersByTime(200));
    expect(navigator.pop).toHaveBeenCalledExactlyOnceWith('goodsSourceCode=GS1');
  });

  it('the back button closes the scan page itself with no text; closing releases the scanner', () => {
    const bridge = installFakeBridge();
    const { navigator, scanner, page, closeModal } = showScanPage();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    // Called with no argument at all, so whoever opened the page can tell going back from a
    // scanned text.
    expect(closeModal).toHaveBeenCalledExactlyOnceWith();
    expect(bridge.pops).toEqual([]);
    expect(navigator.pop).not.toHaveBeenCalled();
    page.unmount();
    expect(scanner.disposed).toBe(true);
  });

  it('a refused camera shows "no Permission" for 4 s; no code is taken and the page stays', () => {
    const { navigator, scanner } = showScanPage();
    act(() => {
      // The fake's `start` asks for no camera, so the refusal is reported by hand through the
      // listeners the page registered.
      for (const l of scanner.permissionListeners) l(false);
    });
    expect(screen.getByRole('status').textContent).toBe('no Permission');
    // 3999 + 1 ms meets the 4000 ms of the message exactly, checking both sides of the limit.
    act(() => vi.advanceTimersByTime(3999));
    expect(screen.queryByRole('status')).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('status')).toBeNull();
    expect(navigator.pop).not.toHaveBeenCalled();
  });

  it('the torch switched twice reads "打开手电筒" again', async () => {
    showScanPage();
    // Looked up anew at each use, by the part of the label that both torch states share.
    const torch = () => screen.getByRole('button', { name: /手电筒/ });
    expect(torch().textContent).toBe('打开手电筒');
    // The async `act` lets the chain of promises settle: the toggle, the redraw it causes and the
    // new question for the torch's state, whose answer changes the label.
    await act(async () => {
      fireEvent.click(torch());
    });
    expect(torch().textContent).toBe('关闭手电筒');
    expect(torch().querySelector('img')?.getAttribute('src')).toContain('home_flashLight_open');
    await act(async () => {
      fireEvent.click(torch());
    });
    expect(torch().textContent).toBe('打开手电筒');
  });

  // For 360 × 780: side 360 - 100 = 260, gap (780 - 260) / 2 = 260, caption 260 - 60 = 200, torch
  // 260 + 260 + 15 = 535. The 375 wide screen gives a gap of 252.5, so halves are kept and not
  // rounded.
  it.each([
    [360, 780, { side: 260, gap: 260, captionTop: 200, torchTop: 535 }],
    [375, 780, { side: 275, gap: 252.5, captionTop: 192.5, torchTop: 542.5 }],
  ])('on a %d × %d screen the parts lie at %j', (width, height, layout) => {
    expect(scanLayout(width, height)).toEqual(layout);
  });
});

describe('scanner painter', () => {
  // Stands in for a canvas context and logs each segment as start and end point, in drawing order.
  function recorder() {
    const lines: Array<[number, number, number, number]> = [];
    let at: [number, number] = [0, 0];
    const context = {
      strokeStyle: '',
      lineWidth: 0,
      beginPath: () => {},
      stroke: () => {},
      moveTo: (x: number, y: number) => {
        at = [x, y];
      },
      lineTo: (x: number, y: number) => {
        // The start point is not moved on to the end of the segment, so this works only for a
        // painter that calls `moveTo` before every `lineTo`, as this one does.
        lines.push([...at, x, y]);
      },
      createLinearGradient: () => ({ addColorStop: () => {} }),
    } as unknown as PainterContext;
    return { context, lines };
  }

  it.each([
    [0.5, 125],
    [0, 0],
    [1, 250],
  ])('at value %d the scan line lies at %d and the corner marks stay put', (t, y) => {
    const { context, lines } = recorder();
    new ScannerPainter(() => t, '#FFFFFF', 2).paint(context, 250, 250);
    // The marks are drawn first, two strokes to a corner, each 25 long: on the far sides 250 - 25
    // = 225.
    expect(lines.slice(0, 8)).toEqual([
      [0, 0, 25, 0],
      [0, 0, 0, 25],
      [250, 0, 225, 0],
      [250, 0, 250, 25],
      [0, 250, 25, 250],
      [0, 250, 0, 225],
      [250, 250, 225, 250],
      [250, 250, 250, 225],
    ]);
    // The ninth segment is the scan line, at 250 × value across the full width.
    expect(lines[8]).toEqual([0, y, 250, y]);
  });
});
