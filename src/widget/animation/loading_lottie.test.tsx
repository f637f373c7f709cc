// @vitest-environment happy-dom
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { afterAFrame } from '../../test_support/frames';
import { LoadingLottie } from './loading_lottie';

/**
 * Vitest moves `vi.mock` above the imports, so its factory can only use a value that `vi.hoisted`
 * has created by then. The component's dynamic import of the player receives this object as its
 * default export.
 */
const { lottie } = vi.hoisted(() => ({ lottie: { loadAnimation: vi.fn() } }));
vi.mock('lottie-web/build/player/lottie_light', () => ({ default: lottie }));

const destroy = vi.fn();

beforeEach(() => {
  destroy.mockReset();
  // The reset also drops the throwing implementation set by the failure test, so the return value
  // has to be given again before each test. The component calls `destroy` on that value when it
  // unmounts.
  lottie.loadAnimation.mockReset().mockReturnValue({ destroy });
});

/** The player's dynamic import settles a few turns after the frame. */
const loaded = () => vi.waitFor(() => expect(lottie.loadAnimation).toHaveBeenCalled());

describe('LoadingLottie', () => {
  it('is the "加载中" picture; the animation loads after the first frame, loops in it and ends with it', async () => {
    const { unmount } = render(<LoadingLottie width={60} height={40} />);
    const holder = screen.getByRole('img', { name: '加载中' });
    expect([holder.style.width, holder.style.height]).toEqual(['60px', '40px']);
    // Rendering has run the effect, but that only schedules the load for after the frame.
    expect(lottie.loadAnimation).not.toHaveBeenCalled();
    await afterAFrame();
    await loaded();
    expect(lottie.loadAnimation).toHaveBeenCalledWith(
      expect.objectContaining({ container: holder, renderer: 'svg', loop: true, autoplay: true }),
    );
    unmount();
    expect(destroy).toHaveBeenCalledOnce();
  });

  it('gone before its first frame, it loads nothing', async () => {
    const { unmount } = render(<LoadingLottie width={60} height={40} />);
    unmount();
    await afterAFrame();
    // Loading is asynchronous even after the frame, so an import started by mistake gets 20 ms to
    // reach the player before the negative check.
    await new Promise((done) => setTimeout(done, 20));
    expect(lottie.loadAnimation).not.toHaveBeenCalled();
  });

  it('a player that fails leaves the holder empty with a trace line', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // The throw happens inside the component's `then`, so its `catch` turns it into the trace line
    // expected below.
    lottie.loadAnimation.mockImplementation(() => {
      throw new Error('no svg');
    });
    render(<LoadingLottie width={60} height={40} />);
    await afterAFrame();
    await vi.waitFor(() => expect(debug).toHaveBeenCalledWith('[lottie] loading animation not shown: no svg'));
    expect(screen.getByTestId('loading-lottie').childElementCount).toBe(0);
    debug.mockRestore();
  });
});
