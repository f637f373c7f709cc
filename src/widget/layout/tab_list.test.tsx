// @vitest-environment happy-dom
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { Pressable } from '../../host/tap';
import { TabList, tabProps } from './tab_list';

const TITLES = ['货源大厅', '未签署', '待签收'];

/**
 * Holds the choice, as a page would: the list clicks the tab it moves to, the press sets the
 * index, and the new index comes back through `tabProps`.
 */
function Strip({ vertical = false }: { vertical?: boolean }) {
  const [index, setIndex] = useState(0);
  return (
    <TabList vertical={vertical}>
      {TITLES.map((title, i) => (
        <Pressable key={title} as="button" type="button" {...tabProps(i === index)} onPress={() => setIndex(i)}>
          {title}
        </Pressable>
      ))}
    </TabList>
  );
}

const selected = () => screen.getByRole('tab', { selected: true }).textContent;

describe('TabList', () => {
  it.each<[boolean, string, string]>([
    [false, 'ArrowRight', 'ArrowLeft'],
    [true, 'ArrowDown', 'ArrowUp'],
  ])('vertical %s: %s and %s move the focus and the choice together, round at the ends', (vertical, next, back) => {
    render(<Strip vertical={vertical} />);
    // One tab stop for the whole strip; the other tabs are reached with the arrow keys.
    expect(screen.getAllByRole('tab').map((t) => t.tabIndex)).toEqual([0, -1, -1]);
    const first = screen.getByRole('tab', { name: '货源大厅' });
    first.focus();
    // The key is fired on the tab and bubbles up to the list, whose handler finds the focused tab
    // and steps from there.
    fireEvent.keyDown(first, { key: next });
    expect(selected()).toBe('未签署');
    expect(document.activeElement?.textContent).toBe('未签署');
    // The next key goes on from the tab the focus followed to.
    fireEvent.keyDown(document.activeElement as Element, { key: next });
    expect(selected()).toBe('待签收');
    // Round the end: (2 + 1 + 3) % 3 = 0.
    fireEvent.keyDown(document.activeElement as Element, { key: next });
    expect(selected()).toBe('货源大厅');
    // Back round the start: adding the length keeps the sum from going negative, (0 - 1 + 3) % 3 =
    // 2.
    fireEvent.keyDown(document.activeElement as Element, { key: back });
    expect(selected()).toBe('待签收');
    // Home belongs to both orientations, so it is checked in the horizontal and the vertical run
    // alike.
    fireEvent.keyDown(document.activeElement as Element, { key: 'Home' });
    expect(document.activeElement?.textContent).toBe('货源大厅');
    // The tab stop has moved along with the choice and is back on the first tab.
    expect(screen.getAllByRole('tab').map((t) => t.tabIndex)).toEqual([0, -1, -1]);
  });
});
