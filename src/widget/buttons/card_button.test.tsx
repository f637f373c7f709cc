// @vitest-environment happy-dom
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CardButton, CardHead, ControlCard } from './card_button';
import { RowButton } from './row_button';

describe('a tappable card', () => {
  it('without controls is one button in its list item, named by what it shows, the margin outside it', async () => {
    const open = vi.fn();
    render(
      <div role="list">
        <CardButton role="listitem" onTap={open} style={{ margin: 8, padding: 4 }}>
          <span>沪A12345</span>
          <span>已认证</span>
        </CardButton>
      </div>,
    );
    const item = screen.getByRole('listitem');
    const button = within(item).getByRole('button', { name: '沪A12345 已认证' });
    // `CardButton` takes `margin` out of the style for the outer frame and gives the rest to the
    // button. So 8px appears on the list item, the button's own margin stays empty, and the 4px
    // padding is on the button.
    expect([item.style.margin, button.style.margin, button.style.padding]).toEqual(['8px', '', '4px']);
    await userEvent.click(button);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('with controls opens once from its head (tap or Enter) and its ground, never from its own buttons', async () => {
    const open = vi.fn();
    const copy = vi.fn();
    render(
      <ControlCard role="listitem" onTap={open}>
        <CardHead pressed>运费</CardHead>
        <span>1280.50元</span>
        <RowButton onTap={copy} style={{}}>
          复制
        </RowButton>
      </ControlCard>,
    );
    const head = screen.getByRole('button', { name: '运费', pressed: true });
    // `CardHead` has no handler. Its click bubbles up to the `ControlCard`, which is what calls
    // `open`.
    await userEvent.click(head);
    await userEvent.click(screen.getByText('1280.50元'));
    head.focus();
    await userEvent.keyboard('{Enter}');
    // Three opens: the head's click, the click on the plain text, and Enter, which the browser
    // turns into a click on the focused head. A head that also ran the tap itself would push this
    // count higher.
    expect(open).toHaveBeenCalledTimes(3);
    await userEvent.click(screen.getByRole('button', { name: '复制' }));
    // The copy button's click must not count as a tap on the card around it, so `open` stays at 3.
    expect([open.mock.calls.length, copy.mock.calls.length]).toEqual([3, 1]);
  });
});
