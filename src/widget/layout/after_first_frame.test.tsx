// @vitest-environment happy-dom
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AfterFirstFrame } from './after_first_frame';

describe('AfterFirstFrame', () => {
  // The stubs replace globals, so they are undone after each test to keep them from leaking into
  // the next.
  afterEach(() => vi.unstubAllGlobals());

  it('leaves its children out of the first frame and shows them after it, once', async () => {
    const frames: FrameRequestCallback[] = [];
    // Queues the callback instead of running it, so the test decides when the frame happens;
    // `push` returns the new length, a non-zero number that serves as the frame handle.
    vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => frames.push(run));
    vi.stubGlobal('cancelAnimationFrame', () => {});
    const { rerender } = render(
      <AfterFirstFrame>
        <p>below the fold</p>
      </AfterFirstFrame>,
    );
    expect(screen.queryByText('below the fold')).toBeNull();
    await act(async () => {
      // `splice(0)` empties the queue as it hands the callbacks over, so a frame requested later
      // would show up in the final length check.
      for (const run of frames.splice(0)) run(0);
      // Gives work that a callback defers to a timer a turn while `act` is still open.
      await new Promise((done) => setTimeout(done, 0));
    });
    expect(screen.getByText('below the fold')).toBeTruthy();
    rerender(
      <AfterFirstFrame>
        <p>updated</p>
      </AfterFirstFrame>,
    );
    expect(screen.getByText('updated')).toBeTruthy();
    expect(frames).toHaveLength(0);
  });

  it('shows its children at once where there are no frames', async () => {
    vi.stubGlobal('requestAnimationFrame', undefined);
    render(
      <AfterFirstFrame>
        <p>no frames</p>
      </AfterFirstFrame>,
    );
    // `findByText` keeps retrying, so the children may appear shortly after the mount.
    expect(await screen.findByText('no frames')).toBeTruthy();
  });
});
