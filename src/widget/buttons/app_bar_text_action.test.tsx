// @vitest-environment happy-dom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppBarTextAction } from './app_bar_text_action';

describe('AppBarTextAction', () => {
  it('is a button with its text that runs the tap once per press', async () => {
    const onTap = vi.fn();
    render(<AppBarTextAction text="开票记录" onTap={onTap} />);
    await userEvent.click(screen.getByRole('button', { name: '开票记录' }));
    await userEvent.click(screen.getByRole('button', { name: '开票记录' }));
    expect(onTap).toHaveBeenCalledTimes(2);
    // The component wraps the handler as `() => onTap()`, so the click event is not passed on. A
    // handler with optional parameters would otherwise take the event for its first argument.
    expect(onTap.mock.calls[0]).toEqual([]);
  });
});
