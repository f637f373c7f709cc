// @vitest-environment happy-dom
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { MessageCodeViewModel } from '../../provider/message_code_view_model';
import { ProviderWidget } from '../../provider/provider_widget';
import { palette } from '../../theme/theme';
import {
  digitsOnly,
  FormRow,
  MessageCodeField,
  MessageCodeLink,
  RowLink,
  WalletBlueButton,
  WalletPage,
} from './wallet_form_parts';

class CodeModel extends MessageCodeViewModel {
  /**
   * The only test that uses this model mocks `requestCode`, so tapping the link there does not
   * depend on this path.
   */
  protected sendRequest() {
    return { path: 'test/sms', params: {} };
  }
}

describe('digitsOnly', () => {
  // An edit is taken or refused as a whole, never filtered: "12a" gives back the previous "12".
  // The empty string matches the pattern, so a field can be cleared, while full-width digits lie
  // outside 0-9 and are refused.
  it.each([
    ['123', '12', 6, '123'],
    ['12a', '12', 6, '12'],
    ['1234567', '123456', 6, '123456'],
    ['', '1', 6, ''],
    ['１２', '', 6, ''],
  ])('%j after %j (at most %d) keeps %j', (next, previous, max, kept) => {
    expect(digitsOnly(next, previous, max)).toBe(kept);
  });
});

describe('wallet form parts', () => {
  it.each([
    [0, '获取验证码', palette.blue],
    [45, '45s重新发送', palette.textHint],
  ])('the code link at %d seconds says %j', async (countdown, text, color) => {
    const onTap = vi.fn();
    render(<MessageCodeLink countdown={countdown} onTap={onTap} />);
    const link = screen.getByRole('button', { name: text });
    expect(link.style.color).toBe(color);
    // A running countdown changes the link's text and colour but does not disable it, so the tap
    // is expected to arrive at 45 seconds too.
    await userEvent.click(link);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('the code field keeps digits only, up to its length, and its link asks the model for a code', async () => {
    const model = new CodeModel();
    const requestCode = vi.spyOn(model, 'requestCode').mockImplementation(() => {});
    // The field reads the controller's text while rendering, so it is built inside the provider,
    // where the model's `notifyListeners` can have it drawn again.
    render(<ProviderWidget model={model} builder={(_c, m) => <MessageCodeField model={m} maxLength={4} />} />);
    const field = screen.getByRole('textbox', { name: '验证码' }) as HTMLInputElement;
    expect(field.placeholder).toBe('请输入验证码');
    fireEvent.change(field, { target: { value: '12' } });
    // The refused edit leaves "12" in the model, and the controlled input is put back to it, so
    // the typed "x" stays in neither.
    fireEvent.change(field, { target: { value: '12x' } });
    expect([model.codeController.text, field.value]).toEqual(['12', '12']);
    // All digits, so this edit passes the pattern and is only cut, from 6 characters to the
    // field's 4.
    fireEvent.change(field, { target: { value: '123456' } });
    expect(field.value).toBe('1234');
    await userEvent.click(screen.getByRole('button', { name: '获取验证码' }));
    expect(requestCode).toHaveBeenCalledTimes(1);
  });

  it('the page ground takes a tap only on itself; a row link and the blue button run their own', async () => {
    const ground = vi.fn();
    const copy = vi.fn();
    const submit = vi.fn();
    render(
      <WalletPage title="油卡充值" onGroundTap={ground}>
        <FormRow label="卡号">
          <RowLink text="复制" onTap={copy} />
        </FormRow>
        <WalletBlueButton text="确认充值" onTap={submit} />
      </WalletPage>,
    );
    expect(screen.getByText('油卡充值')).toBeTruthy();
    // The click lands on the label's span and bubbles up to the main element. There `target`
    // differs from `currentTarget`, so the ground handler does nothing.
    await userEvent.click(screen.getByText('卡号'));
    await userEvent.click(screen.getByRole('button', { name: '复制' }));
    await userEvent.click(screen.getByRole('button', { name: '确认充值' }));
    // The ground count stays at 0 after three clicks inside the page, while each button has run
    // its own action once.
    expect([ground.mock.calls.length, copy.mock.calls.length, submit.mock.calls.length]).toEqual([0, 1, 1]);
    // Dispatched on the main element itself, so `target` equals `currentTarget` and the ground tap
    // runs.
    await userEvent.click(screen.getByRole('main'));
    expect(ground).toHaveBeenCalledTimes(1);
  });
});
