// @vitest-environment happy-dom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { palette } from '../../theme/theme';
import { VoteButton } from './vote_button';

describe('VoteButton', () => {
  // The icon is drawn on one side only, so exactly two child nodes are expected, swapped by the
  // flag.
  it.each([
    [false, ['IMG', '#text']],
    [true, ['#text', 'IMG']],
  ])('icon after %s: icon and label in the order %j', (iconAfter, order) => {
    render(
      <VoteButton label="有帮助" icon="novice_classroom_good" chosen={false} iconAfter={iconAfter} onTap={() => {}} />,
    );
    const button = screen.getByRole('button', { name: '有帮助', pressed: false });
    // Reads `childNodes`, not `children`, because the label is a bare text node that `children`
    // would leave out.
    expect([...button.childNodes].map((n) => n.nodeName)).toEqual(order);
    expect(button.style.color).toBe(palette.textSecondary);
  });

  it('chosen is pressed and blue; a tap runs its handler', async () => {
    const onTap = vi.fn();
    render(<VoteButton label="没帮助" icon="novice_classroom_bad1" chosen onTap={onTap} />);
    // `pressed: true` matches `aria-pressed`, so the state is checked as assistive technology
    // hears it, apart from the colour below.
    const button = screen.getByRole('button', { name: '没帮助', pressed: true });
    expect(button.style.color).toBe(palette.blue);
    await userEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
