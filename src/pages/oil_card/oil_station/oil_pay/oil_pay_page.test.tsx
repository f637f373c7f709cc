// @vitest-environment happy-dom

import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import type { FakeApi } from '../../../../test_support/fake_api_client';
import { moneyInputText } from '../../../../util/x_number_text_input_formatter';
import { settle, walletTestSession } from '../../../account_information/wallet_test_support';
import { openModalPageInHarness, typePassword } from '../../oil_card_test_support';
import { OilPayPage } from './oil_pay_page';
import { clampOilAmountText } from './oil_pay_view_model';

const session = walletTestSession();
const toasts = session.toasts;
let api: FakeApi;
// The variable is assigned anew before each test, so helpers such as openPayPage must read it when
// they are called, not when the module loads.
beforeEach(() => {
  api = session.api();
});

/**
 * Account type 1000 is the personal account and 1010 the fleet account. The model preselects the
 * first account of type 1000, so a list holding only the fleet account leaves nothing selected.
 */
const personal = { accountType: 1000, driverId: 10086, driverMobile: '13800000000', oilBalance: 1234.5 };
const fleet = { accountType: 1010, driverId: 10001, driverMobile: '13700000000', oilBalance: 5000 };

/**
 * Defaults replace undefined but not null, so a test can pass null to get an oil without that
 * price. The default prices give a saving of 4.00 on an amount of 100.
 */
function openPayPage({
  priceGun = 7.5 as number | null,
  priceVip = 7.2 as number | null,
  payType = 1000,
  accounts = [personal, fleet] as unknown[],
} = {}) {
  // Registered before the page opens, because the model asks for the accounts as soon as it is
  // initialised.
  api.answer('account/myPayAccountList', { result: 200, data: accounts });
  const station = { id: 3001, gasName: '示范站', payType };
  const oil = {
    id: 31,
    oilName: '0#',
    priceGun: priceGun ?? undefined,
    priceVip: priceVip ?? undefined,
    priceOfficial: 7.68,
  };
  const gun = { id: 302, gunNo: 2 };
  return openModalPageInHarness('OilPayPage', () => (
    <OilPayPage stationDetails={station} selectedOil={oil} selectedGun={gun} />
  ));
}

const amountField = () => screen.getByLabelText('加油金额') as HTMLInputElement;
/**
 * Puts in the whole text as one change, not key by key, so the figures are worked out once for the
 * final amount.
 */
const typeAmount = async (text: string) => {
  fireEvent.change(amountField(), { target: { value: text } });
  await settle();
};
const figures = () => ({
  litres: screen.getByTestId('litres').textContent,
  figures: screen.getByTestId('figures').textContent,
  payable: screen.getByTestId('payable').textContent,
});
const payButton = () => screen.getByRole('button', { name: '立即支付' });

describe('OilPayPage figures', () => {
  // In the first row 100 / 7.5 is 13.33 litres, each 0.30 cheaper for a member, which saves 4.00
  // and leaves 96.00. In the second, 2000 / 7 is 285.71 litres at 0.50 each, so 142.86 is saved.
  // With a gun price of 0 or null there is nothing to divide by: no litres, no saving, and the
  // whole amount is payable.
  it.each([
    ['100', 7.5, 7.2, '约13.33L', '￥100.00', '￥4.00', '油费实付  ￥96.00'],
    ['2000', 7.0, 6.5, '约285.71L', '￥2000.00', '￥142.86', '油费实付  ￥1857.14'],
    ['100', 7.5, null, '约13.33L', '￥100.00', '￥100.00', '油费实付  ￥0.00'],
    ['100', 0, 7.2, '约0.00L', '￥100.00', '￥0.00', '油费实付  ￥100.00'],
    ['100', null, 7.2, '约0.00L', '￥100.00', '￥0.00', '油费实付  ￥100.00'],
  ])('amount %s at gun %s and member %s', async (amount, priceGun, priceVip, litres, due, saving, payable) => {
    openPayPage({ priceGun, priceVip });
    await settle();
    // Before any input the figures stand at zero, even though the prices are already known.
    expect(figures().litres).toBe('约0.00L');
    expect(figures().payable).toBe('油费实付  ￥0.00');
    await typeAmount(amount);
    expect(figures().litres).toBe(litres);
    expect(figures().figures).toContain(`应付金额：${due}`);
    expect(figures().figures).toContain(`本单澜帆通为您节省：${saving}`);
    expect(figures().payable).toBe(payable);
    expect(figures().figures).not.toContain('NaN');
  });

  it('the field keeps digits and one point with two decimals, at most 8 characters, and no more than 99999.99', () => {
    // Each pair is the text before and after an edit, and null means the edit is refused. A lone
    // point becomes "0.", while a letter, a third decimal and a ninth character are turned down.
    expect(
      [
        ['', '.'],
        ['1', '1a'],
        ['1.2', '1.23'],
        ['1.23', '1.234'],
        ['1234567', '12345678'],
        ['12345678', '123456789'],
      ].map(([old, next]) => moneyInputText(old ?? '', next ?? '', 8)),
    ).toEqual(['0.', null, '1.23', null, '12345678', null]);
    // The clamp cuts characters from the end and does not round down to the limit. "100000.5" goes
    // through "100000." and "100000", both still too large, and ends as "10000".
    expect(['99999.99', '100000', '100000.5', '12345678'].map(clampOilAmountText)).toEqual([
      '99999.99',
      '10000',
      '10000',
      '12345',
    ]);
  });
});

describe('OilPayPage pay button', () => {
  // The rows follow the order of the checks in payRefusal: amount, account, balance, frozen
  // account. Each row passes the checks before its own. The payable sum is 96.00, so a balance of
  // 95.99 fails by one cent, 96 is just enough, and a null balance counts as 0.
  it.each([
    ['0', [personal], '请输入加油金额'],
    ['0.00', [personal], '请输入加油金额'],
    ['100', [{ ...fleet }], '请选择付款账户'],
    ['100', [{ ...personal, oilBalance: 95.99 }], '当前余额不足'],
    ['100', [{ ...personal, oilBalance: null }], '当前余额不足'],
    [
      '100',
      [{ ...personal, oilBalance: 96, oilAccountStatus: 1010 }],
      '所选油卡账户已被冻结，暂不能使用，有疑问请联系客服！',
    ],
    ['100', [{ ...personal, oilBalance: 96 }], null],
  ])('amount %s with accounts %j: %s', async (amount, accounts, toast) => {
    const user = userEvent.setup();
    openPayPage({ accounts });
    await settle();
    await typeAmount(amount);
    await user.click(payButton());
    await settle();
    expect(toasts).toEqual(toast ? [toast] : []);
    // The password check is the first request after the refusals, so exactly one such request
    // shows that the tap went through.
    expect(api.bodies('account/hasPassword').length).toBe(toast ? 0 : 1);
  });

  // An empty field differs from "0": the tap ends before payRefusal is asked, so there is not even
  // a toast.
  it('does nothing while the field is empty', async () => {
    const user = userEvent.setup();
    openPayPage();
    await settle();
    expect(payButton().style.background.toUpperCase()).toBe('#C4D9FF');
    await user.click(payButton());
    await settle();
    expect(toasts).toEqual([]);
    // The only request is the account list loaded on opening.
    expect(api.requests.map((r) => r.path)).toEqual(['account/myPayAccountList']);
  });
});

describe('OilPayPage orders', () => {
  it('places one order per amount and account; a retry after 701 pays the held order', async () => {
    const user = userEvent.setup();
    api.answer('account/hasPassword', { result: 200, data: { hasPassWord: true } });
    api.answer('motorcade/queryDriverMotorcade', { result: 200, data: { motorcadeId: 55 } });
    // Three answers with different ids, one for each order the test expects, so the id in a
    // payment tells which order was paid.
    api.answer(
      'refuelOrder/placeOilOrder',
      { result: 200, data: { oilOrderId: 7101 } },
      {
        result: 200,
        data: { oilOrderId: 7102 },
      },
      { result: 200, data: { oilOrderId: 7103 } },
    );
    // Payment is refused with 701 throughout, so onPaid never runs and the page stays open for all
    // five attempts.
    api.answer('refuelOrder/payOilOrder', { result: 701, message: '支付密码错误' });
    openPayPage();
    await settle();
    await typeAmount('100');
    await user.click(payButton());
    await settle();
    // The typed amount is sent as it stands, "100", while the prices become text with two
    // decimals, so 7.2 turns into "7.20". The driverId is the signed-in user; paymentDriverId and
    // paymentType come from the chosen account.
    expect(api.bodies('refuelOrder/placeOilOrder')).toEqual([
      {
        driverId: '10086',
        motorcadeId: 55,
        oilGunId: 302,
        oilInfoId: 31,
        priceOfficial: '7.68',
        oilOrderMoney: '100',
        oilPrice: '7.20',
        oilStationId: 3001,
        paymentDriverId: 10086,
        paymentType: 1000,
      },
    ]);
    // The dialog shows the net sum after the saving, not the 100 that was typed.
    expect(screen.getByTestId('password-amount').textContent).toBe('¥ 96.00');
    await typePassword('000000');
    expect(api.bodies('refuelOrder/payOilOrder')).toEqual([{ driverId: '10086', id: 7101, tradePassWord: '000000' }]);
    await waitFor(() => user.click(screen.getByRole('button', { name: '重试' })));
    await typePassword('123456');
    // The same amount and account: the held order again, with no new check or order.
    await user.click(payButton());
    await settle();
    await typePassword('123457');
    // A held order goes straight to the password dialog, so the count stays at one after three
    // payments, all for order 7101.
    expect(api.bodies('account/hasPassword').length).toBe(1);
    expect(api.bodies('refuelOrder/payOilOrder').map((b) => b?.id)).toEqual([7101, 7101, 7101]);
    // Another account with the same amount places a new order.
    await user.click(screen.getByTestId('account-card'));
    // The amount text is still "100"; the different driver and account type alone release the held
    // order.
    await waitFor(() => user.click(screen.getByRole('button', { name: '车队账户' })));
    await user.click(payButton());
    await settle();
    expect(api.bodies('refuelOrder/placeOilOrder').map((b) => b?.paymentType)).toEqual([1000, 1010]);
    await typePassword('123456');
    // A new amount places a new order too.
    await typeAmount('50');
    await user.click(payButton());
    await settle();
    expect(api.bodies('refuelOrder/placeOilOrder').map((b) => b?.oilOrderMoney)).toEqual(['100', '100', '50']);
    await typePassword('123456');
    // Three payments for the first order, then one each for the order of the other account and the
    // order of the new amount.
    expect(api.bodies('refuelOrder/payOilOrder').map((b) => b?.id)).toEqual([7101, 7101, 7101, 7102, 7103]);
  });

  it('without a payment password offers to set one and places no order', async () => {
    const user = userEvent.setup();
    api.answer('account/hasPassword', { result: 200, data: { hasPassWord: false } });
    const harness = openPayPage();
    await settle();
    await typeAmount('100');
    await user.click(payButton());
    await settle();
    expect(screen.getByRole('dialog', { name: '温馨提示' }).textContent).toContain('您还尚未设置支付密码');
    await waitFor(() => user.click(screen.getByRole('button', { name: '去设置' })));
    expect(harness.hostScreens().map((s) => s.name)).toEqual(['SetPayPassWordPage']);
    // The order is created only after the password check says yes, so turning back here leaves no
    // unpaid order behind.
    expect(api.bodies('refuelOrder/placeOilOrder')).toEqual([]);
  });

  // The station's pay type picks the result page: 1000 shows the code to verify, 1010 the picture
  // of the card.
  it.each([
    [1000, 'verification'],
    [1010, 'card'],
  ])('a paid order at a station of pay type %s gives way to its result page', async (payType, shown) => {
    const user = userEvent.setup();
    api.answer('account/hasPassword', { result: 200, data: { hasPassWord: true } });
    // A driver without a motorcade can still order; the id is simply undefined in the request.
    api.answer('motorcade/queryDriverMotorcade', { result: 200, data: {} });
    api.answer('refuelOrder/placeOilOrder', { result: 200, data: { oilOrderId: 7101 } });
    // The answer carries both a code and a card picture, so only the pay type can decide which of
    // them is shown.
    api.answer('refuelOrder/payOilOrder', {
      result: 200,
      data: { actualMoney: 96, verificationCode: '83', coBrandedCardUrl: 'https://img.example/card.png' },
    });
    openPayPage({ payType });
    await settle();
    await typeAmount('100');
    await user.click(payButton());
    await settle();
    await typePassword('123456');
    await settle();
    // The amount field is gone because the pay page is closed before the result opens.
    expect(screen.queryByLabelText('加油金额')).toBeNull();
    if (shown === 'card') {
      expect((screen.getByTestId('co-branded-card') as HTMLImageElement).src).toBe('https://img.example/card.png');
    } else {
      expect(screen.getByTestId('paid-amount').textContent).toBe('￥96.00');
      // A short code fills the four boxes from the left and leaves the rest empty.
      expect(screen.getAllByTestId('code-box').map((b) => b.textContent)).toEqual(['8', '3', '', '']);
    }
  });
});

describe('the account sheet', () => {
  // In the last case the middle one of three accounts is not offered, as the sheet takes only the
  // two ends of the list.
  it.each([
    [[personal], ['个人账户']],
    [
      [personal, fleet],
      ['个人账户', '车队账户'],
    ],
    [
      [personal, { ...personal, driverMobile: '1' }, fleet],
      ['个人账户', '车队账户'],
    ],
  ])('offers the first and, of two or more, the last account (%#)', async (accounts, rows) => {
    const user = userEvent.setup();
    openPayPage({ accounts });
    await settle();
    await user.click(screen.getByTestId('account-card'));
    const sheet = await waitFor(() => screen.getByRole('dialog', { name: '请选择支付账户' }));
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(rows);
    expect(within(sheet).getAllByAltText('已选').length).toBe(1);
  });

  // The fleet limit is inclusive: 2000 may be paid, 2000.01 may not. Above it the row has another
  // icon, and a tap brings a toast and leaves the personal account selected.
  it.each([
    ['2000', 'oil_account_cd_img', '车队账户', []],
    ['2000.01', 'oil_account_cd_n_img', '个人账户', ['车队油卡单次支付不能超过2000元']],
  ])('amount %s: the fleet row', async (amount, icon, chosen, toast) => {
    const user = userEvent.setup();
    openPayPage();
    await settle();
    await typeAmount(amount);
    await user.click(screen.getByTestId('account-card'));
    const sheet = await waitFor(() => screen.getByRole('dialog', { name: '请选择支付账户' }));
    expect(within(sheet).getByTestId('车队账户-icon').getAttribute('alt')).toBe(icon);
    await waitFor(() => user.click(within(sheet).getByRole('button', { name: '车队账户' })));
    await settle();
    expect(toasts).toEqual(toast);
    expect(screen.getByTestId('account-card').textContent).toContain(chosen);
  });
});
