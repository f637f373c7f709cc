// @vitest-environment happy-dom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { palette } from '../../theme/theme';
import { BottomConfirmBar } from './bottom_confirm_bar';

describe('BottomConfirmBar', () => {
  it('says "确定" unless told, on blue, above the safe-area spacer; its tap runs once', async () => {
    const onTap = vi.fn();
    const { container } = render(<BottomConfirmBar onTap={onTap} />);
    const button = screen.getByRole('button', { name: '确定' });
    expect(button.style.background).toBe(palette.blue);
    // The component returns a fragment, so the bar and the spacer are direct children of the
    // container: the spacer is the last one, and the bar with its `marginTop` is the first.
    expect(container.lastElementChild?.getAttribute('data-testid')).toBe('safe-bottom');
    await userEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('takes its text, the idle ground and the space above it', () => {
    const { container } = render(
      <BottomConfirmBar text="提交审核" onTap={() => {}} backgroundColor={palette.divider} marginTop={12} />,
    );
    // `backgroundColor` colours only the button. The bar around it stays white, and the button
    // still has its tap handler.
    expect(screen.getByRole('button', { name: '提交审核' }).style.background).toBe(palette.divider);
    expect((container.firstElementChild as HTMLElement).style.marginTop).toBe('12px');
  });
});
