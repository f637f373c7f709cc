/*
 * Drives the tap guard with fake timers, so that its 2000 ms window can be checked to the
 * millisecond. The guard's stamp lives in the module and is not cleared between tests, so the
 * second test starts with the stamp the first one left.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetClock, setClock } from './clock';
import { PreventDoubleTap } from './prevent_double_tap';

describe('PreventDoubleTap', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 4, 9, 8, 0, 0));
  });
  afterEach(() => {
    vi.useRealTimers();
    resetClock();
  });

  it('accepts one tap per 2000 ms, for every guarded button alike', () => {
    expect(PreventDoubleTap.onDoubleTap()).toBe(true);
    vi.advanceTimersByTime(500);
    // Another button: the one module-wide stamp blocks it too.
    expect(PreventDoubleTap.onDoubleTap()).toBe(false);
    // 500 + 1499 = 1999 ms after the accepted tap, the last refused moment; one more millisecond
    // opens the guard.
    vi.advanceTimersByTime(1499);
    expect(PreventDoubleTap.onDoubleTap()).toBe(false);
    vi.advanceTimersByTime(1);
    // 2000 ms after the first accepted tap; refused taps did not move the stamp.
    expect(PreventDoubleTap.onDoubleTap()).toBe(true);
    vi.advanceTimersByTime(1999);
    expect(PreventDoubleTap.onDoubleTap()).toBe(false);
  });

  it('does not block taps after the device clock was set back', () => {
    // Moves past the stamp left at 08:00:02 by the test above; without this the first tap here
    // would be refused.
    vi.advanceTimersByTime(10_000);
    expect(PreventDoubleTap.onDoubleTap()).toBe(true);
    setClock(new Date(2024, 4, 9, 7, 0, 0));
    expect(PreventDoubleTap.onDoubleTap()).toBe(true);
    expect(PreventDoubleTap.onDoubleTap()).toBe(false);
  });
});
