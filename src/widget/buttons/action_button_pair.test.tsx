// @vitest-environment happy-dom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ActionButtonPair } from './action_button_pair';

// Buttons are looked up by role and text, as the pair gives them no test ids. The order returned
// by `getAllByRole` is document order, which the flex row shows from left to right.
describe('ActionButtonPair', () => {
  it('shows the outlined button on the left and the action on the right, each running its own tap', async () => {
    const onLeft = vi.fn();
    const onRight = vi.fn();
    render(<ActionButtonPair left="取消" right="确认提交" onLeft={onLeft} onRight={onRight} />);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['取消', '确认提交']);
    await userEvent.click(screen.getByRole('button', { name: '确认提交' }));
    expect([onLeft.mock.calls.length, onRight.mock.calls.length]).toEqual([0, 1]);
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    expect([onLeft.mock.calls.length, onRight.mock.calls.length]).toEqual([1, 1]);
  });

  it('the action takes no second tap until the work it returned has settled', async () => {
    let finish: () => void = () => {};
    // The returned promise stays pending until the test calls `finish`, which holds the button in
    // its busy state for as long as the checks need.
    const onRight = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<ActionButtonPair left="取消" right="提交" onLeft={() => {}} onRight={onRight} />);
    const action = screen.getByRole('button', { name: '提交' });
    await userEvent.click(action);
    // This second click lands while the first promise is pending, so the count stays at 1.
    await userEvent.click(action);
    expect(onRight).toHaveBeenCalledTimes(1);
    expect(action.getAttribute('aria-busy')).toBe('true');
    finish();
    // Settling the promise clears the busy mark only in a later turn, so the test waits for it
    // before tapping again.
    await vi.waitFor(() => expect(action.getAttribute('aria-busy')).toBeNull());
    await userEvent.click(action);
    expect(onRight).toHaveBeenCalledTimes(2);
  });
});
