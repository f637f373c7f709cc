// @vitest-environment happy-dom
import { act, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useElementSize } from './use_element_size';

/**
 * Mounts `useElementSize` in a div that prints its size as text, so each test reads the hook's
 * answer from the page. The size comes from the shared `box`: `layOut` sets it and the mocked
 * `getBoundingClientRect` returns it. Mocks and the `ResizeObserver` stub must be in place before
 * `render`, because the hook chooses its way of measuring when its effect runs on mount.
 */
function Sized({ beforeFirstPaint }: { beforeFirstPaint?: boolean }) {
  const ref = useRef<HTMLDivElement>(null);
  const { width, height } = useElementSize(ref, { beforeFirstPaint });
  return <div ref={ref} data-testid="sized">{`${width}x${height}`}</div>;
}

/**
 * Keeps its value from one test to the next, so every test calls `layOut` before it renders.
 */
let box = { width: 0, height: 0 };
const layOut = (width: number, height: number) => {
  box = { width, height };
};

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * Reads `box` at call time: a later `layOut` changes what the next measurement returns, but
 * triggers none itself.
 */
function measured() {
  return vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(() => box as DOMRect);
}

function observed() {
  const observers: Array<{ callback: () => void; disconnect: ReturnType<typeof vi.fn> }> = [];
  vi.stubGlobal(
    'ResizeObserver',
    class {
      disconnect = vi.fn();
      constructor(readonly callback: () => void) {
        observers.push(this);
      }
      /**
       * Reports nothing by itself, unlike a real observer; a report happens only when a test runs
       * the stored callback.
       */
      observe() {}
    },
  );
  return observers;
}

describe('useElementSize', () => {
  it('measures before the first paint and again whenever the observer reports; disconnects when gone', () => {
    measured();
    const observers = observed();
    layOut(320, 180);
    const { unmount } = render(<Sized />);
    expect(screen.getByTestId('sized').textContent).toBe('320x180');
    layOut(640, 360);
    // The callback is the hook's own `measure`; `act` applies the resulting state before the text
    // is read.
    act(() => observers[0]?.callback());
    expect(screen.getByTestId('sized').textContent).toBe('640x360');
    unmount();
    expect(observers[0]?.disconnect).toHaveBeenCalledOnce();
  });

  it('without an observer it follows the window size', () => {
    measured();
    vi.stubGlobal('ResizeObserver', undefined);
    layOut(100, 50);
    const { unmount } = render(<Sized />);
    layOut(200, 80);
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
    expect(screen.getByTestId('sized').textContent).toBe('200x80');
    // Spied on only after mounting, so the call recorded comes from the cleanup.
    const remove = vi.spyOn(window, 'removeEventListener');
    unmount();
    expect(remove).toHaveBeenCalledWith('resize', expect.any(Function));
  });

  it('a size wanted after layout is not read before the first paint: the observer reports it', () => {
    const read = measured();
    const observers = observed();
    layOut(320, 180);
    render(<Sized beforeFirstPaint={false} />);
    expect(screen.getByTestId('sized').textContent).toBe('0x0');
    // The text alone shows only that no size was stored; this shows that layout was not read
    // either.
    expect(read).not.toHaveBeenCalled();
    act(() => observers[0]?.callback());
    expect(screen.getByTestId('sized').textContent).toBe('320x180');
  });

  it('without an observer, a size wanted after layout is read after the first frame', async () => {
    measured();
    vi.stubGlobal('ResizeObserver', undefined);
    layOut(100, 50);
    render(<Sized beforeFirstPaint={false} />);
    expect(screen.getByTestId('sized').textContent).toBe('0x0');
    // `findByText` keeps retrying until the delayed measurement has rendered.
    expect(await screen.findByText('100x50')).toBeTruthy();
  });
});
