// @vitest-environment happy-dom

import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import type { ArgMap } from '../../host/bridge_interface';
import type { ModuleMessage } from '../../host/native_transport';
import type { FakeApi } from '../../test_support/fake_api_client';
import { renderRouteHarness, stubPage } from '../../test_support/route_harness';
import { settle, walletTestSession } from '../account_information/wallet_test_support';
import { showPaySecurityDepositPage } from './pay_security_deposit_page';
import { SecurityDepositSuccessPage } from './security_deposit_success_page';
import type { security_eposit_success_page_type } from './security_deposit_success_page_type';

/**
 * The deposit page is a bare div, there only so that the payment page has something beneath it.
 * The result page is a stub whose text is its route arguments as JSON, which lets a test check
 * what was pushed without rendering the real page.
 */
const paymentPages = {
  SecurityDepositPage: () => <div>deposit</div>,
  SecurityDepositSuccessPage: stubPage('SecurityDepositSuccessPage'),
};
/**
 * Here the result page is the real component, fed from the route arguments as a push over the
 * bridge would do. The cast checks nothing at run time, so openResult has to pass a valid type
 * itself.
 */
const resultPages = {
  SecurityDepositPage: () => <div>deposit</div>,
  SecurityDepositSuccessPage: (args: ArgMap) => (
    <SecurityDepositSuccessPage type={args.type as security_eposit_success_page_type} />
  ),
};
const session = walletTestSession();
let api: FakeApi;
// The api is taken from the session again before each test; openPayment registers its answers on
// this shared variable and the assertions read the request bodies from it.
beforeEach(() => {
  api = session.api();
});

/**
 * Keeps the arguments of the events with this name, in the order they were sent, and drops every
 * other message. Comparing the result with a list of one entry therefore also proves that the
 * event was not sent twice.
 */
const events = (sent: ModuleMessage[], name: string) =>
  sent.flatMap((m) => (m.kind === 'event' && m.name === name ? [m.args] : []));

/**
 * Both answers are registered before the page opens, because its view model asks for the balance
 * in init. The default payment answer carries an order; a test passes its own to see what reaches
 * the host. A null deposit stands for a driver without a deposit record.
 */
async function openPayment(
  deposit: Record<string, unknown> | null,
  payment: unknown = { result: 200, data: { order: 'P1' } },
) {
  api.answer('margin/marginMoney', { result: 200, data: deposit });
  api.answer('margin/payment', payment);
  const harness = renderRouteHarness(paymentPages);
  harness.open('SecurityDepositPage');
  const top = harness.bridge.topContainer();
  if (!top) throw new Error('no container');
  // The promise of the opened page resolves only when the page closes, so it is dropped with void;
  // awaiting it here would hang the test.
  act(() => void showPaySecurityDepositPage(top.navigator));
  await settle();
  return harness;
}

describe('PaySecurityDepositPage', () => {
  // With a balance of 150 the amount due is 200 - 150 = 50. Without a deposit the balance counts
  // as 0 in the sum, giving 200, but the balance text leaves the number out instead of showing 0.
  it.each([
    { deposit: { marginMoney: 150 }, due: '¥50', balance: '当前保证金账户余额150元', recharge: 50 },
    { deposit: null, due: '¥200', balance: '当前保证金账户余额元', recharge: 200 },
  ])('balance $deposit: due $due, "margin/payment" asks $recharge', async ({ deposit, due, balance, recharge }) => {
    const user = userEvent.setup();
    await openPayment(deposit);
    expect(screen.getByTestId('amount-due').textContent).toBe(due);
    expect(screen.getByTestId('pay-balance').textContent).toBe(balance);
    await user.click(screen.getByRole('button', { name: '去付款' }));
    await settle();
    // Compares the whole body, so an extra or missing parameter fails too. No choice was tapped,
    // so the page's default 0 (Alipay) goes to the server as paymentType 1.
    expect(api.bodies('margin/payment')).toEqual([
      { driverId: '10086', payType: 2007, paymentType: 1, rechargeMoney: recharge },
    ]);
  });

  // The server's coding is the inverse of the page's, while the host gets the page's own value as
  // a string: WeChat is 1 on the page, 0 for the server and "1" for the host. A payment answer
  // without data reaches the host as an empty string, not as null.
  it.each([
    { wx: 1000, choose: '微信支付', server: 0, host: '1', data: { order: 'P1' }, answer: { order: 'P1' } },
    { wx: 1000, choose: null, server: 1, host: '0', data: null, answer: '' },
    { wx: 1010, choose: null, server: 1, host: '0', data: { order: 'P1' }, answer: { order: 'P1' } },
  ])('WeChat offered $wx, chosen $choose: server paymentType $server, host "$host"', async (c) => {
    const user = userEvent.setup();
    const harness = await openPayment({ marginMoney: 0, driverMarginWxPay: c.wx }, { result: 200, data: c.data });
    // The WeChat row is there for exactly 1000; 1010 hides it, and Alipay stays the choice.
    expect(screen.queryByRole('button', { name: '微信支付' }) !== null).toBe(c.wx === 1000);
    if (c.choose) await user.click(screen.getByRole('button', { name: c.choose }));
    await user.click(screen.getByRole('button', { name: '去付款' }));
    await settle();
    expect(api.bodies('margin/payment')[0]?.paymentType).toBe(c.server);
    expect(events(harness.sent, 'push_alipay_or_wx_pay')).toEqual([{ paymentType: c.host, data: c.answer }]);
  });

  // The listener removes itself before it handles the answer, so the second host event finds
  // nobody and cannot push a second result page.
  it('two taps, then one paid answer: one result page; a later answer finds no listener', async () => {
    const user = userEvent.setup();
    const harness = await openPayment({ marginMoney: 150 });
    await user.click(screen.getByRole('button', { name: '去付款' }));
    await user.click(screen.getByRole('button', { name: '去付款' }));
    await settle();
    harness.hostEvent('alipay_or_wx_pay_status', { status: '1' });
    harness.hostEvent('alipay_or_wx_pay_status', { status: '1' });
    await settle();
    expect(harness.containers()).toEqual([
      ['SecurityDepositPage', 'PaySecurityDepositPage', 'SecurityDepositSuccessPage'],
    ]);
    expect(screen.getByTestId('stub-SecurityDepositSuccessPage').textContent).toBe('{"type":"pay_security_deposit"}');
  });

  // Without an answer the tap has to end some other way, or the button would stay busy for good.
  // Coming back to the foreground ends it, while the listener of the first tap is still pending.
  it('no answer from the host: "去付款" takes a tap again once the driver is back on the page', async () => {
    const user = userEvent.setup();
    const harness = await openPayment({ marginMoney: 150 });
    const pay = screen.getByRole('button', { name: '去付款' });
    await user.click(pay);
    await settle();
    expect(pay.getAttribute('aria-busy')).toBe('true');
    await user.click(pay);
    await settle();
    // The second tap fell on a busy button and asked for no further payment order.
    expect(api.bodies('margin/payment')).toHaveLength(1);
    // The payment app came over the module and went without the host reporting anything.
    harness.lifecycle('background');
    harness.lifecycle('foreground');
    await settle();
    expect(pay.getAttribute('aria-busy')).toBeNull();
    await user.click(pay);
    await settle();
    expect(api.bodies('margin/payment')).toHaveLength(2);
    harness.hostEvent('alipay_or_wx_pay_status', { status: '1' });
    // The second tap replaced the listener left over from the first. Had both stayed, the first
    // event alone would have pushed two result pages.
    harness.hostEvent('alipay_or_wx_pay_status', { status: '1' });
    await settle();
    expect(harness.containers()).toEqual([
      ['SecurityDepositPage', 'PaySecurityDepositPage', 'SecurityDepositSuccessPage'],
    ]);
  });

  // Only the string "1" counts as paid. A "0", a missing status and the number 1 all take the
  // failure branch, the last because the comparison is strict.
  it.each([{ status: '0' }, {}, { status: 1 }])(
    'answer %o: the failure alert, the page stays for another try',
    async (args) => {
      const user = userEvent.setup();
      const harness = await openPayment({ marginMoney: 150 });
      await user.click(screen.getByRole('button', { name: '去付款' }));
      await settle();
      harness.hostEvent('alipay_or_wx_pay_status', args);
      await settle();
      expect(screen.getByRole('dialog', { name: '温馨提示' }).textContent).toContain('温馨提示支付失败,请稍后重试');
      // waitFor repeats the click until it goes through without an error, so the test does not
      // depend on how soon the dialog accepts a tap.
      await waitFor(() => user.click(screen.getByRole('button', { name: '知道了' })));
      await settle();
      expect(screen.getByTestId('pay-security-deposit-page')).toBeTruthy();
      expect(harness.containers()).toEqual([['SecurityDepositPage', 'PaySecurityDepositPage']]);
    },
  );

  it('an answer after the page closed: paid still opens the result page, failed shows nothing', async () => {
    const user = userEvent.setup();
    const harness = await openPayment({ marginMoney: 150 });
    await user.click(screen.getByRole('button', { name: '去付款' }));
    await settle();
    // Takes the last back button in document order, which belongs to the page on top should a page
    // below show one as well.
    await user.click(screen.getAllByRole('button', { name: '返回' }).at(-1) as HTMLElement);
    await settle();
    expect(screen.queryByTestId('pay-security-deposit-page')).toBeNull();
    // This answer uses up the listener of the first opening. With the page closed it leaves only a
    // trace line, so no dialog may appear over the deposit page.
    harness.hostEvent('alipay_or_wx_pay_status', { status: '0' });
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();

    // The failed answer removed the listener, so the paid case needs a new opening and a new tap
    // to register another one.
    act(() => void showPaySecurityDepositPage(harness.bridge.topContainer()?.navigator));
    await settle();
    await user.click(screen.getByRole('button', { name: '去付款' }));
    await settle();
    await user.click(screen.getAllByRole('button', { name: '返回' }).at(-1) as HTMLElement);
    harness.hostEvent('alipay_or_wx_pay_status', { status: '1' });
    await settle();
    // The payment page is gone from the stack and the result page lies directly over the deposit
    // page: the push goes through the bridge and does not need the closed page.
    expect(harness.containers()).toEqual([['SecurityDepositPage', 'SecurityDepositSuccessPage']]);
  });

  // The first opening leaves its listener pending. The second opening has a view model of its own,
  // but the pending listener is held by the module, so the new tap still finds and replaces it.
  it('a page closed before its answer, opened again and tapped: one answer, one result page', async () => {
    const user = userEvent.setup();
    const harness = await openPayment({ marginMoney: 150 });
    await user.click(screen.getByRole('button', { name: '去付款' }));
    await settle();
    await user.click(screen.getAllByRole('button', { name: '返回' }).at(-1) as HTMLElement);
    await settle();
    act(() => void showPaySecurityDepositPage(harness.bridge.topContainer()?.navigator));
    await settle();
    await user.click(screen.getByRole('button', { name: '去付款' }));
    await settle();
    harness.hostEvent('alipay_or_wx_pay_status', { status: '1' });
    await settle();
    expect(harness.containers()).toEqual([
      ['SecurityDepositPage', 'PaySecurityDepositPage', 'SecurityDepositSuccessPage'],
    ]);
  });
});

describe('SecurityDepositSuccessPage', () => {
  // Builds the stack a real payment leaves behind: the deposit page, a modal over it and the
  // result page on top. The buttons are then tested against more than one open page.
  function openResult(type: security_eposit_success_page_type) {
    const harness = renderRouteHarness(resultPages);
    harness.open('SecurityDepositPage');
    const navigator = harness.bridge.topContainer()?.navigator;
    act(() => void navigator?.showModal(() => <div>payment</div>));
    act(() => void harness.bridge.push('SecurityDepositSuccessPage', { type }));
    return harness;
  }

  // The const assertion keeps the type values as literals, which openResult requires. A null event
  // means that the button only closes the stack and tells the host nothing more.
  it.each([
    { type: 'pay_security_deposit', button: '去抢单', event: 'flutter_to_navtive_order_hall' },
    { type: 'pay_security_deposit', button: '添加常跑路线', event: 'flutter_to_navtive_regular_route' },
    { type: 'back_security_deposit', button: '返回抢单大厅', event: 'flutter_to_navtive_order_hall' },
    { type: 'back_security_deposit', button: '返回', event: null },
  ] as const)('$type, "$button": the whole stack closes, then $event', async ({ type, button, event }) => {
    const user = userEvent.setup();
    const harness = openResult(type);
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe(
      type === 'pay_security_deposit' ? '营运保证金支付成功!' : '营运保证金退还申请已提交!',
    );
    await user.click(screen.getByRole('button', { name: button }));
    expect(harness.containers()).toEqual([]);
    // Looks only at the messages from the first close on, which proves the order: the stack closes
    // first, then the host is told where to go. If no close was sent, findIndex gives -1 and slice
    // keeps just the last message, so the comparison fails.
    const tail = harness.sent.slice(harness.sent.findIndex((m) => m.kind === 'close'));
    expect(tail.map((m) => (m.kind === 'event' ? m.name : m.kind))).toEqual(event ? ['close', event] : ['close']);
    if (event) expect(events(harness.sent, event)).toEqual([{}]);
  });

  // The refund result shows the notice about payout times and must not offer the button that
  // belongs to a finished payment.
  it('buttons per kind', () => {
    openResult('back_security_deposit');
    expect(
      screen.getByText('18:00前提现预计两小时内到账，18:00后预计次日10:00到账；周日和法定节假日将延后处理。'),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: '去抢单' })).toBeNull();
  });
});
