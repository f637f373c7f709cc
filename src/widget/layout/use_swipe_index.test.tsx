// @vitest-environment happy-dom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useSwipeIndex } from './use_swipe_index';

/**
 * Spreads the handlers of `useSwipeIndex` on a div and feeds them touch events, comparing the full
 * list of `onChange` calls. The mock never changes the `index` prop, so the current tab stays the
 * same through a test.
 */
function Tabs({ index, count, onChange }: { index: number; count: number; onChange: (i: number) => void }) {
  return <div data-testid="tabs" {...useSwipeIndex(index, count, onChange)} />;
}

function swipe(from: [number, number], to: [number, number]) {
  const tabs = screen.getByTestId('tabs');
  fireEvent.touchStart(tabs, { touches: [{ clientX: from[0], clientY: from[1] }] });
  fireEvent.touchEnd(tabs, { changedTouches: [{ clientX: to[0], clientY: to[1] }] });
}

describe('useSwipeIndex', () => {
  // The last column lists the expected calls: `[[2]]` is one call with 2. From 200 to 141 is 59,
  // just under the minimum of 60. The vertical case moves 100 across and 70 down, and 70 × 1.5 =
  // 105 exceeds 100.
  it.each([
    ['leftwards to the next tab', 1, [200, 100], [100, 100], [[2]]],
    ['rightwards to the previous tab', 1, [100, 100], [200, 110], [[0]]],
    ['not past the last tab', 2, [200, 100], [100, 100], []],
    ['not before the first tab', 0, [100, 100], [200, 100], []],
    ['not for a swipe shorter than 60', 1, [200, 100], [141, 100], []],
    ['not for a mostly vertical swipe', 1, [200, 100], [100, 170], []],
  ] as const)('a swipe goes %s', (_case, index, from, to, changes) => {
    const onChange = vi.fn();
    render(<Tabs index={index} count={3} onChange={onChange} />);
    swipe([...from], [...to]);
    expect(onChange.mock.calls).toEqual(changes);
  });

  it('an end without a start of its own changes nothing', () => {
    const onChange = vi.fn();
    render(<Tabs index={1} count={3} onChange={onChange} />);
    fireEvent.touchEnd(screen.getByTestId('tabs'), { changedTouches: [{ clientX: 0, clientY: 0 }] });
    swipe([200, 100], [100, 100]);
    // The swipe's end cleared the stored start; had it stayed at x 200, this end would count as a
    // move of -200 and report 2 again.
    fireEvent.touchEnd(screen.getByTestId('tabs'), { changedTouches: [{ clientX: 0, clientY: 100 }] });
    expect(onChange.mock.calls).toEqual([[2]]);
  });
});
