// @vitest-environment happy-dom
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AzListView, ItemPositionsListener, ItemScrollController, letterJumpTarget } from './az_list_view';
import { BaseIndexBar, type IndexBarDragDetails, IndexBarDragListener } from './index_bar';
import { type ISuspensionBean, SuspensionUtil } from './suspension_util';

/**
 * Supplies list entries with a fixed tag for testing the alphabetical list from its parts up to
 * the whole. Tags are sorted and the first entry of each is flagged, the index bar turns touch
 * heights into letters, and `letterJumpTarget` turns a letter into a scroll position. The last
 * tests join these in `AzListView`, with scrolling and visible positions mocked.
 */
class Contact implements ISuspensionBean {
  isShowSuspension = false;
  constructor(
    readonly name: string,
    readonly tag: string,
  ) {}
  getSuspensionTag(): string {
    return this.tag;
  }
}

/**
 * Makes one entry per character, named by letter and position: `AB` gives `A0` and `B1`.
 */
const contacts = (tags: string) => [...tags].map((t, i) => new Contact(`${t}${i}`, t));
const tagsOf = (list: ISuspensionBean[]) => list.map((c) => c.getSuspensionTag()).join('');

describe('SuspensionUtil', () => {
  it('sorts "@" first, "#" last, the rest by character code, then flags the first entry of each tag', () => {
    const list = contacts('B#@AB#A');
    SuspensionUtil.sortListBySuspensionTag(list);
    expect(tagsOf(list)).toBe('@AABB##');
    SuspensionUtil.setShowSuspensionStatus(list);
    expect(list.map((c) => c.isShowSuspension)).toEqual([true, true, false, true, false, true, false]);
  });

  it('flags a single entry and leaves an empty list alone', () => {
    const one = contacts('Z');
    SuspensionUtil.setShowSuspensionStatus(one);
    expect(one[0]?.isShowSuspension).toBe(true);
    const none: ISuspensionBean[] = [];
    SuspensionUtil.sortListBySuspensionTag(none);
    SuspensionUtil.setShowSuspensionStatus(none);
    expect(none).toEqual([]);
  });
});

describe('BaseIndexBar', () => {
  const letters = ['A', 'B', 'C', 'D'];
  function bar() {
    const notifier = IndexBarDragListener.create();
    const events: IndexBarDragDetails[] = [];
    // Stores the value object of each report, and `seen` reads them only at the end, so every
    // report must bring an object of its own.
    notifier.dragDetails.addListener(() => events.push(notifier.dragDetails.value));
    const touch = new BaseIndexBar(letters, 16, notifier);
    const seen = () => events.map((e) => [e.action, e.index, e.tag, e.position]);
    return { touch, seen };
  }

  it('touch, slide within a letter, onto the next, below the last, far above, then lift', () => {
    const { touch, seen } = bar();
    // The arguments are the touch height and the bar's top. The top 200.7 is reported as 200, and
    // each letter's position adds 16 per index: B is at 216, D at 248.
    touch.onDragStart(205, 200.7);
    // Still within A, so nothing is reported; only a change of letter during a slide produces an
    // event.
    touch.onDragUpdate(215);
    touch.onDragUpdate(217);
    // Far below the bar the index is held at the last letter, 3; at 180, above the bar, it is held
    // at 0.
    touch.onDragUpdate(400);
    touch.onDragUpdate(180);
    touch.onDragUpdate(190);
    touch.onDragEnd();
    expect(seen()).toEqual([
      [0, 0, 'A', 200],
      [2, 1, 'B', 216],
      [2, 3, 'D', 248],
      [2, 0, 'A', 200],
      [3, 0, 'A', 200],
    ]);
  });

  it('a cancelled drag reports action 4 with the last letter', () => {
    const { touch, seen } = bar();
    // 240 is 40 below the top, and 40 / 16 = 2.5 falls in index 2, C, whose position is 200 + 32 =
    // 232.
    touch.onDragStart(240, 200);
    touch.onDragCancel();
    expect(seen()).toEqual([
      [0, 2, 'C', 232],
      [4, 2, 'C', 232],
    ]);
  });
});

describe('AzListView letter jumps', () => {
  afterEach(() => vi.restoreAllMocks());

  // With 20 entries and 10 laid out, E starts at 17 and has only 3 entries to the end. Putting it
  // at 1 - 3 / 10 = 0.7 of the height makes the list end meet the bottom. B starts at 3 with
  // plenty after it, so it goes to the top. With 15 shown, index 17 is out of reach and the answer
  // is null.
  it.each([
    ['a letter far from the end: its first entry at the top', 'B', 10, { index: 3, alignment: 0 }],
    ['a letter among the last entries: the list end meets the bottom', 'E', 10, { index: 17, alignment: 0.7 }],
    ['a letter no entry has', 'Q', 10, null],
    ['a letter only past the shown count', 'E', 10, null, 15],
  ])('%s', (_case, tag, laidOut, target, itemCount = 20) => {
    const list = contacts('AAABBBBCCCCCCDDDDEEE');
    expect(letterJumpTarget(list, itemCount, tag, laidOut)).toEqual(target);
  });

  it('touching the bar shows the letter bubble and jumps the list; lifting removes the bubble', () => {
    // Mocked on the prototype, so calls are recorded without the test holding the view's own
    // controller.
    const jumpTo = vi.spyOn(ItemScrollController.prototype, 'jumpTo').mockImplementation(() => {});
    // Ten positions match the laid-out count of the cases above, so E again needs the alignment
    // 0.7.
    vi.spyOn(ItemPositionsListener.prototype, 'itemPositions').mockReturnValue([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    const list = contacts('AAABBBBCCCCCCDDDDEEE');
    render(
      <AzListView
        data={list}
        itemCount={list.length}
        itemBuilder={(i) => <span>{(list[i] as Contact).name}</span>}
        indexBarData={['A', 'B', 'C', 'D', 'E', 'F', '#']}
      />,
    );
    const bar = screen.getByTestId('index-bar');
    // Height 67 with letters 16 high is index 4, E.
    fireEvent.pointerDown(bar, { clientY: 4 * 16 + 3, pointerId: 1 });
    expect(document.querySelector('[data-testid="index-bar-hint"]')?.textContent).toBe('E');
    expect(jumpTo).toHaveBeenLastCalledWith({ index: 17, alignment: 0.7 });
    fireEvent.pointerMove(bar, { clientY: 5 * 16 + 1, pointerId: 1 });
    expect(document.querySelector('[data-testid="index-bar-hint"]')?.textContent).toBe('F');
    // No entry has the tag F: the bubble follows the finger, but the list stays where the jump to
    // E left it.
    expect(jumpTo).toHaveBeenCalledTimes(1);
    fireEvent.pointerMove(bar, { clientY: 16 + 1, pointerId: 1 });
    expect(jumpTo).toHaveBeenLastCalledWith({ index: 3, alignment: 0 });
    fireEvent.pointerUp(bar, { clientY: 16 + 1, pointerId: 1 });
    expect(document.querySelector('[data-testid="index-bar-hint"]')).toBeNull();
  });

  it('shows the given number of entries, nothing with zero', () => {
    const list = contacts('ABC');
    const { unmount } = render(
      <AzListView data={list} itemCount={0} itemBuilder={() => <span>row</span>} indexBarData={['A']} />,
    );
    // `itemCount` decides what is drawn, not the length of `data`, which holds three entries here.
    expect(screen.getByTestId('suspension-view').childElementCount).toBe(0);
    unmount();
    render(<AzListView data={list} itemCount={2} itemBuilder={() => <span>row</span>} indexBarData={['A']} />);
    expect(screen.getAllByText('row').length).toBe(2);
  });
});
