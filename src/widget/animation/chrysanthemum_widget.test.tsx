// @vitest-environment happy-dom
import { act, render } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChrysanthemumWidget, petalAlpha } from './chrysanthemum_widget';

afterEach(() => {
  // The stubbed frame functions are globals, which restoring spies does not undo.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('spinner', () => {
  it('the spinner at t = 0 brightens the petals at 180° to 315°', () => {
    expect([0, 1, 2, 3, 4, 5, 6, 7].map((i) => petalAlpha(i, 0))).toEqual([47, 47, 47, 47, 72, 97, 122, 147]);
    expect(petalAlpha(0, 0.125)).toBe(147);
  });

  it('redraws when the bright petal steps, eight times a second, not at every frame', () => {
    // Frames run only when the loop below hands them a time.
    let queued: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => queued.push(callback));
    vi.stubGlobal('cancelAnimationFrame', () => {});
    // The spinner takes its start from this clock, so each frame time passed in is the elapsed
    // time.
    vi.spyOn(performance, 'now').mockReturnValue(0);
    let commits = 0;
    const { container } = render(
      <Profiler id="spinner" onRender={() => commits++}>
        <ChrysanthemumWidget />
      </Profiler>,
    );
    // Drops the commit of mounting, leaving only redraws to count.
    commits = 0;
    // One second of frames at 60 a second.
    for (let frame = 1; frame <= 60; frame++) {
      // The queue is swapped out before it runs, because each tick queues the next; looping over
      // the live array would never end.
      const callbacks = queued;
      queued = [];
      act(() => {
        for (const callback of callbacks) callback(frame * (1000 / 60));
      });
    }
    // Seven steps at 125 to 875 ms, and the eighth back to 0 at 1000 ms.
    expect(commits).toBe(8);
    // The last frame stands at 1000 ms: the first step again, the bright petal back at 315°.
    const opacities = [...container.querySelectorAll('rect')].map((r) => r.getAttribute('fill-opacity'));
    expect(opacities.at(-1)).toBe(String(147 / 255));
  });
});
