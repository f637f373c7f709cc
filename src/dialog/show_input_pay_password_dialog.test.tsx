// @vitest-environment happy-dom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderModalHarness } from '../test_support/modal_harness';
import { ShowInPutPatPassWordDialog } from './show_input_pay_password_dialog';

/**
 * Joins the box contents with a bar, so six boxes always give five bars. Two digits read "●|●||||"
 * and an empty entry reads "|||||", which checks the position of the dots as well as their number.
 */
const dots = () =>
  screen
    .getAllByTestId('password-box')
    .map((b) => b.textContent)
    .join('|');
const field = () => screen.getByLabelText('支付密码') as HTMLInputElement;

/**
 * The defaults stand in only for omitted or undefined arguments. An explicit null amount is kept,
 * which the case without an amount relies on.
 */
function open(amount: string | null = '88.00', caption = '提现金额') {
  const harness = renderModalHarness();
  const onDone = vi.fn();
  const closed = harness.show((ctx) => ShowInPutPatPassWordDialog(ctx, onDone, amount, caption));
  return { harness, onDone, closed };
}

// Runs after a failed test too, so the fake clock of the last test cannot leak into others, where
// waiting would stall.
afterEach(() => vi.useRealTimers());

describe('ShowInPutPatPassWordDialog', () => {
  it('refuses a text with a non-digit and keeps the accepted digits', () => {
    const { onDone } = open();
    fireEvent.change(field(), { target: { value: '12' } });
    fireEvent.change(field(), { target: { value: '12a' } });
    expect(field().value).toBe('12');
    expect(dots()).toBe('●|●||||');
    expect(onDone).not.toHaveBeenCalled();
  });

  it('a pasted "1234567" closes the dialog and hands "123456" over once', async () => {
    const { harness, onDone, closed } = open();
    // Setting the value through an event bypasses the input's maxLength, so all seven characters
    // reach the model, and it is the model's own cut that leaves "123456".
    fireEvent.change(field(), { target: { value: '1234567' } });
    await closed;
    expect(harness.modals()).toBe(0);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(onDone).toHaveBeenCalledWith('123456');
  });

  it('deleting removes dots from the right and leaves the dialog open when empty', () => {
    const { harness, onDone } = open();
    fireEvent.change(field(), { target: { value: '123' } });
    fireEvent.change(field(), { target: { value: '12' } });
    expect(dots()).toBe('●|●||||');
    fireEvent.change(field(), { target: { value: '' } });
    expect(dots()).toBe('|||||');
    expect(harness.modals()).toBe(1);
    expect(onDone).not.toHaveBeenCalled();
  });

  it('the close icon closes without onDone', async () => {
    const user = userEvent.setup();
    const { harness, onDone, closed } = open();
    // Five digits are one short of completion, so the close that follows can only come from the
    // icon.
    fireEvent.change(field(), { target: { value: '12345' } });
    await waitFor(() => user.click(screen.getByRole('button', { name: '关闭' })));
    await closed;
    expect(harness.modals()).toBe(0);
    expect(onDone).not.toHaveBeenCalled();
  });

  // The last two columns say whether the caption and the amount are expected to show.
  it.each([
    ['caption and amount', '88.00', '提现金额', true, true],
    ['an empty caption', '88.00', '', false, true],
    ['a null amount', null, '验证身份', true, false],
    ['an empty amount', '', '验证身份', true, false],
  ])('%s', (_case, amount, caption, captionShown, amountShown) => {
    open(amount, caption);
    expect(screen.queryByTestId('password-amount') !== null).toBe(amountShown);
    if (amountShown) expect(screen.getByTestId('password-amount').textContent).toBe(`¥ ${amount}`);
    // The comparison with the empty string comes first, so no search is made for an empty caption.
    expect(caption !== '' && screen.queryByText(caption) !== null).toBe(captionShown);
  });

  it('a tap on the boxes refocuses the field 200 ms later', () => {
    vi.useFakeTimers();
    open();
    // The dialog focuses the field when it opens. Without this blur the final check would hold
    // even if the tap did nothing.
    act(() => field().blur());
    fireEvent.click(screen.getByTestId('password-boxes'));
    // Stepping 199 ms and then 1 ms pins the delay to exactly 200 from both sides.
    act(() => vi.advanceTimersByTime(199));
    expect(document.activeElement).not.toBe(field());
    act(() => vi.advanceTimersByTime(1));
    expect(document.activeElement).toBe(field());
  });
});
