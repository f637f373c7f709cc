/*
 * Checks each way a host round trip can end, and that its timer and page listener are gone
 * afterwards. Fake timers stand in for the wait, and a switchable route check lets a case close
 * the page. The shared table runs every case up to one millisecond before the time-out, then
 * applies its own end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeBridge } from '../test_support/fake_bridge';
import { HOST_ANSWER_WAIT_MS, hostRoundTripEnd } from './host_round_trip';
import { setRouteOpenCheck } from './user_action';

const PAGE = 'page-1';
let open = true;

beforeEach(() => {
  vi.useFakeTimers();
  open = true;
  // Reads `open` at each call, so a case can close the page midway.
  setRouteOpenCheck(() => open);
});
afterEach(() => {
  vi.useRealTimers();
  setRouteOpenCheck(() => true);
});

describe('a host round trip', () => {
  it.each([
    ['its answer', (_b: ReturnType<typeof installFakeBridge>, answer: () => void) => answer()],
    [
      'the page shown again after it was hidden',
      (b: ReturnType<typeof installFakeBridge>) => {
        // The hide has to come first: a show counts as an end only after one.
        b.hide(PAGE);
        b.show(PAGE);
      },
    ],
    [
      'the page closing',
      (b: ReturnType<typeof installFakeBridge>) => {
        // Set before the hide, because the route check is made inside the hide notice.
        open = false;
        b.hide(PAGE);
      },
    ],
    ['the time-out', () => vi.advanceTimersByTime(1)],
  ])('ends with %s, and leaves nothing listening', async (_name, end) => {
    const bridge = installFakeBridge();
    let answer: () => void = () => {};
    const ended = vi.fn();
    void hostRoundTripEnd(
      new Promise<void>((resolve) => {
        answer = resolve;
      }),
      { pageId: PAGE },
    ).then(ended);
    // The page the driver tapped on is shown as the round trip starts: that is no end.
    bridge.show(PAGE);
    // At 59,999 ms the wait is still on, so the time-out case needs just 1 ms more.
    await vi.advanceTimersByTimeAsync(HOST_ANSWER_WAIT_MS - 1);
    expect(ended).not.toHaveBeenCalled();
    expect(bridge.visibilityCount(PAGE)).toBe(1);
    end(bridge, answer);
    await vi.advanceTimersByTimeAsync(0);
    expect(ended).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
    expect(bridge.visibilityCount(PAGE)).toBe(0);
  });

  it('ends when its owner is gone', async () => {
    installFakeBridge();
    const owner = new AbortController();
    const ended = vi.fn();
    // The promise never settles and no page is given, which leaves the abort as the only end
    // before the time-out.
    void hostRoundTripEnd(new Promise(() => {}), { signal: owner.signal }).then(ended);
    owner.abort();
    await vi.advanceTimersByTimeAsync(0);
    expect(ended).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });
});
