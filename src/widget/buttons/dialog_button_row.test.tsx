// @vitest-environment happy-dom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { palette } from '../../theme/theme';
import { DialogButtonRow } from './dialog_button_row';

// The row is tested through its props alone: `action` is required and `secondary` is optional.
// Without a `secondary`, just one button may appear.
describe('DialogButtonRow', () => {
  it('the main action alone is blue and fills the row', async () => {
    const onTap = vi.fn();
    const { container } = render(<DialogButtonRow height={50} action={{ text: '我知道了', onTap }} />);
    const button = screen.getByRole('button', { name: '我知道了' });
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(button.style.color).toBe(palette.blue);
    // The height is read from the container's last element, so the row itself has to be the last
    // thing the component renders.
    expect((container.lastElementChild as HTMLElement).style.height).toBe('50px');
    await userEvent.click(button);
    // Handed on without the click event.
    expect(onTap.mock.calls).toEqual([[]]);
  });

  it('a second button stands on the left in its own colour, split by a hairline; each runs its own tap', async () => {
    const confirm = vi.fn();
    const cancel = vi.fn();
    render(
      <DialogButtonRow
        height={44}
        action={{ text: '确定', onTap: confirm }}
        secondary={{ text: '取消', onTap: cancel, color: palette.textSecondary }}
      />,
    );
    const [left, right] = screen.getAllByRole('button');
    // The action is passed first but must come second in the document, which is also the order in
    // which the keyboard reaches the buttons.
    expect([left?.textContent, right?.textContent]).toEqual(['取消', '确定']);
    expect(left?.style.color).toBe(palette.textSecondary);
    // The hairline is checked only as a DIV that directly follows the left button, so putting
    // another element between them would break this.
    expect(left?.nextElementSibling?.tagName).toBe('DIV');
    await userEvent.click(left as HTMLElement);
    expect([cancel.mock.calls.length, confirm.mock.calls.length]).toEqual([1, 0]);
  });
});
