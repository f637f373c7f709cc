// @vitest-environment happy-dom
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { PageTabBar } from './page_tab_bar';

const titles = ['全部', '待装货', '运输中'];

/** The bar under an owner that takes the change, as a page does. */
function Owner({ start = 0, onChange }: { start?: number; onChange: (i: number) => void }) {
  // The bar holds no selection of its own, so without this state a tap would be reported but the
  // chosen tab would stay where it was.
  const [index, setIndex] = useState(start);
  return (
    <PageTabBar
      titles={titles}
      index={index}
      onChange={(i) => {
        onChange(i);
        setIndex(i);
      }}
    />
  );
}

/**
 * The query throws unless exactly one tab matches, so each use also checks that a single tab is
 * selected.
 */
const selected = () => screen.getByRole('tab', { selected: true });

describe('PageTabBar', () => {
  it('marks the chosen tab, the only one in the tab order, with its line', () => {
    render(<Owner start={1} onChange={() => {}} />);
    expect(screen.getAllByRole('tab').map((t) => [t.textContent, t.tabIndex])).toEqual([
      ['全部', -1],
      ['待装货', 0],
      ['运输中', -1],
    ]);
    expect(selected().querySelector('.page-tab-bar-line')).not.toBeNull();
  });

  it('a tap on another tab changes to it; a tap on the chosen one does nothing', async () => {
    const onChange = vi.fn();
    render(<Owner onChange={onChange} />);
    await userEvent.click(screen.getByRole('tab', { name: '运输中' }));
    // By now the owner has passed index 2 back, so the tap finds its own tab chosen and returns
    // without a report; the list of calls stays at one.
    await userEvent.click(screen.getByRole('tab', { name: '运输中' }));
    expect(onChange.mock.calls).toEqual([[2]]);
    expect(selected().textContent).toBe('运输中');
  });

  it('the arrow keys move round the ends and take the focus along', () => {
    const onChange = vi.fn();
    render(<Owner onChange={onChange} />);
    const list = screen.getByRole('tablist');
    // No tab has the focus yet, so the move starts from the selected one: (0 - 1 + 3) % 3 = 2, the
    // last tab.
    fireEvent.keyDown(list, { key: 'ArrowLeft' });
    expect(document.activeElement).toBe(screen.getByRole('tab', { name: '运输中' }));
    // The event goes to the list, but the step counts from the focused tab: (2 + 1 + 3) % 3 = 0.
    fireEvent.keyDown(list, { key: 'ArrowRight' });
    // Enter has no step in the list's key table, and here it is sent to the list and not to a tab,
    // so it adds no third call.
    fireEvent.keyDown(list, { key: 'Enter' });
    expect(onChange.mock.calls).toEqual([[2], [0]]);
    expect(document.activeElement).toBe(selected());
  });

  it('no titles: no tabs, and a key changes nothing', () => {
    const onChange = vi.fn();
    const { container } = render(
      <PageTabBar titles={[]} index={0} onChange={onChange} tabHeight={36} className="page-tab-bar-compact" />,
    );
    // With no tabs the key handler returns before it computes a position, which would otherwise be
    // a remainder by zero.
    fireEvent.keyDown(screen.getByRole('tablist'), { key: 'ArrowRight' });
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(onChange).not.toHaveBeenCalled();
    const bar = container.firstElementChild as HTMLElement;
    expect(bar.className).toBe('adm-tabs page-tab-bar-compact');
    // Only the unit is matched, so the test does not depend on the number that `h(36)` yields.
    expect(bar.style.getPropertyValue('--tab-height')).toMatch(/px$/);
  });
});
