// @vitest-environment happy-dom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { palette } from '../../theme/theme';
import { ChoiceChip } from './choice_chip';

describe('ChoiceChip', () => {
  // Each row gives the selected flag, the expected ground and the expected text colour. The lookup
  // by `pressed` also fails if `aria-pressed` does not match the flag.
  it.each([
    [true, palette.blue, palette.white],
    [false, palette.pageBackground, palette.textHint],
  ])('selected %s: pressed state and colours follow it', (selected, ground, text) => {
    render(<ChoiceChip text="现金" selected={selected} />);
    const chip = screen.getByRole('button', { name: '现金', pressed: selected });
    expect([chip.style.background, chip.style.color]).toEqual([ground, text]);
  });

  it('runs its tap, and without one takes none', async () => {
    const onTap = vi.fn();
    render(<ChoiceChip text="油卡" selected={false} onTap={onTap} />);
    // Without `onTap` the chip passes undefined as `onPress`, yet it is still rendered as a
    // button. Clicking it must neither run the other chip's handler nor leave a busy mark.
    render(<ChoiceChip text="丢失" selected />);
    await userEvent.click(screen.getByRole('button', { name: '油卡' }));
    await userEvent.click(screen.getByRole('button', { name: '丢失' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: '丢失' }).getAttribute('aria-busy')).toBeNull();
  });
});
