// @vitest-environment happy-dom
import { act, render, screen } from '@testing-library/react';
import { memo } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { PagedRows, useSlicedCount } from './paged_rows';

interface Item {
  id: number;
  text: string;
}

/**
 * Shared log of row renders in draw order. The first test reads it through `splice(0)`, which also
 * empties it, so each expectation sees only the draws since the one before.
 */
const drawn: number[] = [];
/**
 * `memo` matters here: a new `count` renders every `RowPlace` again, and only an unchanged `item`
 * reference then stops the row inside from drawing.
 */
const Row = memo(function Row({ item }: { item: Item }) {
  drawn.push(item.id);
  return <div role="listitem">{item.text}</div>;
});

/**
 * Both ends are inclusive, so `items(7, 8)` gives two records. Every call builds new objects,
 * which a memoised row takes as changed even when id and text are equal.
 */
const items = (from: number, to: number): Item[] =>
  Array.from({ length: to - from + 1 }, (_, i) => ({ id: from + i, text: `运单${from + i}` }));

function List({ list }: { list: Item[] }) {
  return (
    <div role="list">
      <PagedRows>
        {list.map((item) => (
          <Row key={item.id} item={item} />
        ))}
      </PagedRows>
    </div>
  );
}

function ModelRow({ item, model }: { item: Item; model: { mark: string } }) {
  return <div role="listitem">{`${item.text}${model.mark}`}</div>;
}

const shown = () => screen.getAllByRole('listitem').map((row) => row.textContent);

describe('PagedRows', () => {
  it('draws an appended page only, and again every block whose rows changed', () => {
    const first = items(1, 6);
    const view = render(<List list={first} />);
    expect(drawn.splice(0)).toEqual([1, 2, 3, 4, 5, 6]);

    // An append: the full blocks above stay as drawn.
    const appended = [...first, ...items(7, 8)];
    view.rerender(<List list={appended} />);
    expect(drawn.splice(0)).toEqual([7, 8]);
    expect(shown()).toEqual(appended.map((i) => i.text));

    // A changed record redraws its row, and an append fills up the last block.
    const changed = appended.map((i) => (i.id === 2 ? { ...i, text: '运单2(已装货)' } : i));
    // Only record 2 is a new object and 9 is new to the list; the rest keep their references,
    // hence `[2, 9]`.
    view.rerender(<List list={[...changed, ...items(9, 9)]} />);
    expect(drawn.splice(0)).toEqual([2, 9]);
    expect(shown()[1]).toBe('运单2(已装货)');

    // A row taken out of the middle moves the rows after it up, each still in a box of its own.
    const removed = [...changed, ...items(9, 9)].filter((i) => i.id !== 4);
    view.rerender(<List list={removed} />);
    expect(shown()).toEqual(removed.map((i) => i.text));
    expect(screen.getAllByRole('listitem').map((row) => row.parentElement?.getAttribute('role'))).toEqual(
      removed.map(() => 'none'),
    );
  });

  it('draws again a row that is not memoised, which may read its model rather than its props', () => {
    const model = { mark: '' };
    const list = items(1, 4);
    const draw = () => (
      <PagedRows>
        {list.map((item) => (
          <ModelRow key={item.id} item={item} model={model} />
        ))}
      </PagedRows>
    );
    const view = render(draw());
    // The model is changed in place, so `item` and `model` stay identical by reference. A
    // comparison of props alone would keep the old text; `sameRow` refuses to match a type that is
    // not memoised.
    model.mark = '(已选)';
    view.rerender(draw());
    expect(shown()).toEqual(list.map((i) => `${i.text}(已选)`));
  });

  // Without layout (its first frame, a hidden page) a list draws a first screen and tells each row's place.
  it('before it is laid out, draws a screen and one more of a long list, each row with its place in the whole', () => {
    const list = items(1, 1000);
    render(<List list={list} />);
    const rows = screen.getAllByRole('listitem');
    // No scroller surrounds the list, so the virtualizer yields no rows and the fallback count
    // applies. Rounding up comes before doubling: a height of 768 over the estimate of 120 gives
    // 7, so 14 rows.
    expect(rows.length).toBe(2 * Math.ceil(window.innerHeight / 120));
    expect(rows.map((row) => [row.getAttribute('aria-posinset'), row.getAttribute('aria-setsize')])).toEqual(
      rows.map((_, i) => [String(i + 1), '1000']),
    );
    expect(rows[0]?.textContent).toBe('运单1');
  });

  it('of a list whose rows are still coming, draws only those there, each told the whole count', () => {
    render(
      <div role="list">
        <PagedRows count={1000}>
          {items(1, 3).map((item) => (
            <Row key={item.id} item={item} />
          ))}
        </PagedRows>
      </div>,
    );
    const rows = screen.getAllByRole('listitem');
    expect(
      rows.map((row) => [row.textContent, row.getAttribute('aria-posinset'), row.getAttribute('aria-setsize')]),
    ).toEqual([
      ['运单1', '1', '1000'],
      ['运单2', '2', '1000'],
      ['运单3', '3', '1000'],
    ]);
  });
});

/**
 * An `output` element has the implicit role `status`, by which the test finds the count.
 */
function Sliced({ total }: { total: number }) {
  return <output>{useSlicedCount(total, 40, 100)}</output>;
}

describe('useSlicedCount', () => {
  it('gives a first screen at once, then a step more a task at a time, and a reload keeps what was reached', () => {
    vi.useFakeTimers();
    try {
      const count = () => Number(screen.getByRole('status').textContent);
      const view = render(<Sliced total={250} />);
      const seen = [count()];
      for (let task = 0; task < 4; task++) {
        // `act` flushes the new count and its effect, which sets the next timer. The third step is
        // capped, min(250, 240 + 100) = 250, and the fourth turn finds nothing left to add.
        act(() => vi.advanceTimersToNextTimer());
        seen.push(count());
      }
      expect(seen).toEqual([40, 140, 240, 250, 250]);
      view.rerender(<Sliced total={270} />);
      // The 250 already reached holds for the larger total; the remaining 20 wait for the next
      // timer.
      expect(count()).toBe(250);
      act(() => vi.runAllTimers());
      expect(count()).toBe(270);
      view.rerender(<Sliced total={10} />);
      // A shorter total caps the result at once, min(10, 270), without a timer.
      expect(count()).toBe(10);
    } finally {
      // Restored in `finally` so that a failed expectation does not leave the fake clock to later
      // tests.
      vi.useRealTimers();
    }
  });
});
