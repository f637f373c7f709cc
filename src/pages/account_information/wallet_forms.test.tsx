import { beforeEach, describe, expect, it, vi } from 'vitest';
import { countdownTick } from '../../provider/message_code_view_model';
import type { FakeApi } from '../../test_support/fake_api_client';
import { messageCodeLine } from './bind_bank_message_code_dialog';
import { BindBankMessageCodeViewModel, PaymentBindBankViewModel } from './payment_bind_bank_view_model';
import { ForgetPayPassWordViewModel, SetPayPassWordViewModel } from './set_pay_password_view_model';
import { settle, walletTestSession } from './wallet_test_support';

const session = walletTestSession();
const toasts = session.toasts;
let api: FakeApi;
beforeEach(() => {
  api = session.api();
});

describe('countdownTick', () => {
  it('counts down, cancels on the first tick at zero, and notifies every tick', () => {
    const model = { countdown: 1, cancelTimer: vi.fn(), notifyListeners: vi.fn() };
    countdownTick(model);
    expect([model.countdown, model.cancelTimer.mock.calls.length]).toEqual([0, 0]);
    countdownTick(model);
    expect([model.countdown, model.cancelTimer.mock.calls.length]).toEqual([0, 1]);
    expect(model.notifyListeners).toHaveBeenCalledTimes(2);
  });

  it('a closed page stops its countdown', () => {
    vi.useFakeTimers();
    const model = new ForgetPayPassWordViewModel();
    const redraw = vi.fn();
    model.addListener(redraw);
    model.startTimer();
    model.dispose();
    vi.advanceTimersByTime(5000);
    expect(model.countdown).toBe(60);
    expect(redraw).toHaveBeenCalledTimes(1);
  });
});

describe('SetPayPassWordViewModel', () => {
  it.each([
    ['five digits, both equal', '12345', '12345', '请输入六位密码'],
    ['two different entries', '123456', '123457', '两次密码不一致'],
    ['two equal entries', '123456', '123456', null],
  ])('%s', async (_case, first, second, toast) => {
    const model = new SetPayPassWordViewModel();
    model.passwordController.text = first;
    model.repeatController.text = second;
    const done = vi.fn();
    model.submitClick(done);
    await settle();
    expect(toasts).toEqual(toast ? [toast] : []);
    expect(api.bodies('aliPay/setUpPassword')).toEqual(toast ? [] : [{ driverId: '10086', tradePassword: '123456' }]);
    expect(done).toHaveBeenCalledTimes(toast ? 0 : 1);
  });
});

describe('ForgetPayPassWordViewModel', () => {
  it('refuses a code before any code was sent, then sends a ten-digit code with the key', async () => {
    vi.useFakeTimers();
    const model = new ForgetPayPassWordViewModel();
    model.codeController.text = '';
    model.submitClick(() => {});
    model.codeController.text = '1234567890';
    model.submitClick(() => {});
    expect(toasts).toEqual(['请输入验证码', '请输入正确的验证码']);
    api.answer('login/sendVerificationCode', { result: 200, data: { key: 'R1' } });
    model.requestCode();
    await settle();
    expect(api.bodies('login/sendVerificationCode')).toEqual([{ mobile: '13800000000' }]);
    const done = vi.fn();
    model.submitClick(done);
    await settle();
    expect(api.bodies('aliPay/deletePassword')).toEqual([{ driverId: '10086', code: '1234567890', key: 'R1' }]);
    expect(done).toHaveBeenCalledTimes(1);
    model.dispose();
  });
});

describe('PaymentBindBankViewModel', () => {
  const profile = { name: '张师傅', idCardNumber: '310115199001011234' };
  it.each([
    ['no profile', null, '6222021234567890', '姓名不能为空，请退出重试'],
    ['no name, no id card: the name first', { idCardNumber: '' }, '6222021234567890', '姓名不能为空，请退出重试'],
    ['no id card', { name: '张师傅' }, '6222021234567890', '身份证号不能为空，请退出重试'],
    ['15 digits', profile, '622202123456789', '请输入正确的银行卡号'],
    ['16 digits', profile, '6222021234567890', null],
    ['19 digits', profile, '6222021234567890123', null],
    ['20 digits', profile, '62220212345678901234', '请输入正确的银行卡号'],
  ])('%s', async (_case, answer, card, toast) => {
    api.answer('myInfo/queryMyPageDriverInfo', { result: 200, data: answer });
    const model = new PaymentBindBankViewModel();
    model.init();
    await settle();
    model.cardController.text = card;
    expect(model.checkForm()).toBe(toast === null);
    expect(toasts).toEqual(toast ? [toast] : []);
  });

  it.each([
    [
      'identityRes 2 even with a number',
      { identityRes: 2, cardNum: '6222021234567890' },
      '',
      '图片识别失败，请手动补全信息',
    ],
    [
      'a number fills the field as given',
      { identityRes: 1, cardNum: '62220212345678901234' },
      '62220212345678901234',
      null,
    ],
    ['no number', { identityRes: 1, cardNum: '' }, '', '图片不清晰，请重新上传'],
  ])('recognition: %s', async (_case, data, field, toast) => {
    const model = new PaymentBindBankViewModel();
    api.answer('common/bankCardIdentify', { result: 200, data });
    model.getBankIdentify('https://img/x.png');
    await settle();
    expect(api.bodies('common/bankCardIdentify')).toEqual([{ url: 'https://img/x.png' }]);
    expect(model.cardController.text).toBe(field);
    expect(toasts).toEqual(toast ? [toast] : []);
  });

  it('adds the card with "userId"', async () => {
    const model = new PaymentBindBankViewModel();
    model.cardController.text = '6222021234567890';
    const done = vi.fn();
    model.submitClick(done);
    await settle();
    expect(api.bodies('aliPay/addBank')).toEqual([{ userId: '10086', bankCardNo: '6222021234567890' }]);
    expect(done).toHaveBeenCalled();
  });
});

describe('BindBankMessageCodeViewModel', () => {
  it('sends a code on opening; a resend only at zero; a failed send leaves no key', async () => {
    vi.useFakeTimers();
    api.answer('account/sendVerificationCodeBindBankCard', { result: 600, message: '发送失败' });
    const model = new BindBankMessageCodeViewModel();
    model.init();
    await settle();
    model.requestCode();
    expect(api.bodies('account/sendVerificationCodeBindBankCard')).toEqual([{ mobile: '13800000000' }]);
    model.codeController.text = '1234';
    model.submitClick(() => {});
    expect(toasts).toEqual(['请输入正确的验证码']);
    vi.advanceTimersByTime(61_000);
    api.answer('account/sendVerificationCodeBindBankCard', { result: 200, data: { key: 'B2' } });
    model.requestCode();
    await settle();
    expect(model.countdown).toBe(60);
    const verified = vi.fn();
    model.submitClick(verified);
    await settle();
    expect(api.bodies('aliPay/checkCode')).toEqual([{ driverId: '10086', key: 'B2', code: '1234' }]);
    expect(verified).toHaveBeenCalledTimes(1);
    model.dispose();
  });

  it.each([
    ['13800000000', '已向138****0000发送短信验证码'],
    ['1380000000', '已向1380000000发送短信验证码'],
    [undefined, '已向您的手机号发送短信验证码'],
  ])('the line for mobile %j', (mobile, line) => {
    expect(messageCodeLine(mobile)).toBe(line);
  });
});
