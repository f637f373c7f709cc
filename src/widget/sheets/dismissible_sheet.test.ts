/*
 * Drives SheetDragTracker with made-up points and times, so the drag rules are checked without a
 * DOM or real timers. The gesture helper plays a press, its moves and the release in that order,
 * and returns the offsets along with the outcome. Most cases use a height of 400, where the
 * distance limit is 400 * 0.25 = 100 px.
 */
import { describe, expect, it } from 'vitest';
import { type DragOutcome, SheetDragTracker } from './dismissible_sheet';

/** A gesture as [x, y, t] points from the press on; the release comes `holdMs` after the last point. */
function gesture(points: Array<[number, number, number]>, height: number, holdMs = 0) {
  const tracker = new SheetDragTracker();
  const [first, ...rest] = points;
  if (!first) throw new Error('no points');
  tracker.start(first[0], first[1], first[2]);
  const offsets = rest.map(([x, y, t]) => tracker.move(x, y, t));
  const last = points[points.length - 1] as [number, number, number];
  return { offsets, outcome: tracker.end(last[2] + holdMs, height) };
}

/** A slow straight move down by `distance` in steps of 5 px every 30 ms. */
const slow = (distance: number): Array<[number, number, number]> =>
  Array.from({ length: distance / 5 + 1 }, (_, i) => [100, 500 + i * 5, i * 30]);

// The slow moves run at 5 / 30, about 0.17 px per ms, so distance alone decides: 110 passes the
// limit of 100 and 95 does not. The flick covers 60 px in 24 ms, 2.5 px per ms, and closes well
// short of it. A first move that goes sideways or up settles the gesture, so the long way down
// afterwards changes nothing.
describe('dragging a sheet', () => {
  it.each<[string, Array<[number, number, number]>, number, DragOutcome]>([
    ['slowly past a quarter of its height', slow(110), 400, 'dismiss'],
    ['slowly to just under a quarter', slow(95), 400, 'springBack'],
    [
      'a short flick',
      [
        [100, 500, 0],
        [100, 510, 8],
        [100, 530, 16],
        [100, 560, 24],
      ],
      400,
      'dismiss',
    ],
    ['down and back up again', [...slow(80), [100, 520, 500], [100, 510, 530]], 400, 'springBack'],
    [
      'sideways first: left to the content',
      [
        [100, 500, 0],
        [130, 505, 20],
        [160, 600, 40],
      ],
      400,
      'none',
    ],
    [
      'upwards first: never a drag',
      [
        [100, 500, 0],
        [100, 490, 20],
        [100, 700, 40],
      ],
      400,
      'none',
    ],
    [
      'a tap',
      [
        [100, 500, 0],
        [101, 502, 60],
      ],
      400,
      'none',
    ],
  ])('%s', (_case, points, height, outcome) => {
    expect(gesture(points, height).outcome).toBe(outcome);
  });

  it('follows the finger down and never above its rest position', () => {
    const { offsets } = gesture(
      [
        [100, 500, 0],
        [100, 520, 30],
        [100, 560, 60],
        [100, 450, 90],
      ],
      400,
    );
    // The last point is 50 px above the press, and its offset is held at 0.
    expect(offsets).toEqual([20, 60, 0]);
  });

  it('a fast move that stops before the release is no flick', () => {
    const fast: Array<[number, number, number]> = [
      [100, 500, 0],
      [100, 530, 10],
      [100, 560, 20],
    ];
    expect(gesture(fast, 400, 0).outcome).toBe('dismiss');
    // The release comes at 320 ms, when every sample is older than the 80 ms window, so no speed
    // is left to measure and 60 px is too short.
    expect(gesture(fast, 400, 300).outcome).toBe('springBack');
  });

  // Cancelling returns the tracker to idle, so the same one can take a second press.
  it('a cancelled drag springs back; a cancelled press does nothing', () => {
    const tracker = new SheetDragTracker();
    tracker.start(0, 0, 0);
    expect(tracker.cancel()).toBe('none');
    tracker.start(0, 0, 0);
    tracker.move(0, 40, 30);
    expect(tracker.cancel()).toBe('springBack');
  });
});
