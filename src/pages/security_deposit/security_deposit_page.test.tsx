// @vitest-environment happy-dom

import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeApi } from '../../test_support/fake_api_client';
import { renderRouteHarness, stubPage } from '../../test_support/route_harness';
import { ToastUtil } from '../../util/toast_util';
import { settle, walletTestSession } from '../account_information/wallet_test_support';
import { SecurityDepositPage } from './security_deposit_page';

/**
 * Only the deposit page is real. A stub renders under the test id "stub-" plus its name with its
 * arguments as JSON, so a test can check both that a push happened and what it carried.
 */
const pages = {
  SecurityDepositPage: () => <SecurityDepositPage />,
  SecurityDepositSuccessPage: stubPage('SecurityDepositSuccessPage'),
  PaymentMethodPage: stubPage('PaymentMethodPage'),
};
const session = walletTestSession();
const toasts = session.toasts;
let api: FakeApi;
// The tests count requests from the first page load, so each one has to take its api here before
// it opens the page.
beforeEach(() => {
  api = session.api();
});

/**
 * Wraps the data in a successful answer. With null the request still succeeds but brings no
 * deposit, which is the "nothing loaded" state.
 */
const deposit = (data: Record<string, unknown> | null) => ({ result: 200, data });

/**
 * The answer must be registered before the page opens, because the view model sends its request as
 * soon as it is initialised. The settle afterwards lets that answer reach the screen.
 */
async function openDeposit(data: Record<string, unknown> | null) {
  api.answer('margin/marginMoney', deposit(data));
  const harness = renderRouteHarness(pages);
  harness.open('SecurityDepositPage');
  await settle();
  return harness;
}

/**
 * Paths in sending order with repeats kept, so counting 'margin/marginMoney' tells loads apart: 1
 * is the opening load, 2 means the page reloaded.
 */
const paths = () => api.requests.map((r) => r.path);
const dialog = () => screen.getByRole('dialog');
/**
 * getByRole throws while no button, or more than one, has this name, so waitFor retries until the
 * dialog's button is there to press.
 */
const click = (user: ReturnType<typeof userEvent.setup>, name: string) =>
  waitFor(() => user.click(screen.getByRole('button', { name })));

describe('SecurityDepositPage: what each state of the deposit offers', () => {
  // Each row drives both bottom buttons. For pay, 'page' means the payment page opens and other
  // text is the expected toast. For refund, an object is the last request sent, 'revoke' is the
  // revoke prompt, and other text is a toast. The rows 199 and 200 sit on either side of the
  // limit, where the two buttons swap which one is refused.
  it.each([
    {
      state: 'nothing loaded',
      data: null,
      figure: '¥--',
      left: '申请退还',
      pay: 'page',
      refund: { path: 'margin/refundCheckTime', body: { driverId: '10086', withdrawalMethod: 1010 } },
    },
    {
      state: 'balance 199',
      data: { marginMoney: 199 },
      figure: '¥199',
      left: '申请退还',
      pay: 'page',
      refund: '您的余额不足',
    },
    {
      state: 'balance 200',
      data: { marginMoney: 200 },
      figure: '¥200',
      left: '申请退还',
      pay: '您的账户余额充足，无需缴纳',
      refund: {
        path: 'margin/refundCheckTime',
        body: { driverId: '10086', withdrawalMoney: 200, withdrawalMethod: 1010 },
      },
    },
    {
      state: 'refund pending below 200',
      data: { marginMoney: 150, canRevokeWithdrawalApplication: true },
      figure: '¥150',
      left: '撤销退还',
      pay: 'page',
      refund: 'revoke',
    },
  ])('$state', async ({ data, figure, left, pay, refund }) => {
    const user = userEvent.setup();
    api.answer('margin/refundCheckTime', { result: 700 });
    await openDeposit(data);
    expect(screen.getByTestId('deposit-balance').textContent).toBe(figure);
    // The banner follows the pending flag and not the balance: 199 and 200 show the same text,
    // while 150 with a pending refund shows the other one.
    expect(screen.getByTestId('deposit-banner').textContent).toBe(
      left === '撤销退还'
        ? '保证金退还中，不能在澜帆通平台抢单。可选择撤销退还后再接单'
        : '保证金账户余额不足200元时，不能在澜帆通平台抢单',
    );

    await user.click(screen.getByRole('button', { name: '缴纳保证金' }));
    await settle();
    if (pay === 'page') expect(screen.getByTestId('pay-security-deposit-page')).toBeTruthy();
    else {
      expect(toasts).toEqual([pay]);
      expect(screen.queryByTestId('pay-security-deposit-page')).toBeNull();
    }
    // The payment page lies over the deposit page and both have a back button. The last one in
    // document order belongs to the upper page, and closing it gives the second half of the row
    // its page back.
    if (pay === 'page') await user.click(screen.getAllByRole('button', { name: '返回' }).at(-1) as HTMLElement);
    await settle();
    // Emptied in place because the session writes to this same array. A toast left from the pay
    // tap would otherwise break the exact list expected after the refund tap.
    toasts.length = 0;

    // Counted just before the tap, so that a balance of 199 is shown to be refused on the page
    // itself, without asking the server.
    const before = api.requests.length;
    await user.click(screen.getByRole('button', { name: left }));
    await settle();
    // 'revoke' is a string too, so it has to be tested before the general toast case.
    if (refund === 'revoke') expect(dialog().textContent).toContain('保证金撤销退还后，您可以再次接单，确定要退还吗？');
    else if (typeof refund === 'string') {
      expect(toasts).toEqual([refund]);
      expect(api.requests.length).toBe(before);
    } else expect(api.requests.at(-1)).toMatchObject(refund);
  });

  it('shows the server note under the balance as it comes', async () => {
    await openDeposit({ marginMoney: 100, freezeMaterialReasonMoney: '冻结30元：货损待处理' });
    expect(screen.getByTestId('freeze-note').textContent).toBe('冻结30元：货损待处理');
  });
});

describe('SecurityDepositPage: the refund roads', () => {
  it('back the way it was paid: check, confirm with the left button, refund 1010, the result page', async () => {
    const user = userEvent.setup();
    // The flag and the method use the same numbers crosswise: checkFlag '1000' leads to a refund
    // with method 1010, and checkFlag '1010' leads to the bank card with method 1000.
    api.answer('margin/refundCheckTime', { result: 200, data: { checkFlag: '1000' } });
    api.answer('margin/refundCheck', { result: 200, data: { withdraw: 1 } });
    const harness = await openDeposit({ marginMoney: 200 });
    await user.click(screen.getByRole('button', { name: '申请退还' }));
    await settle();
    const alert = dialog();
    expect(alert.textContent).toContain('退还保证金');
    expect(alert.textContent).toContain('当营运保证金不足200元时，无法在平台抢单，建议存放在平台，以便快速抢单');
    expect(alert.textContent).toContain('保证金退款将按支付方式原路退回');
    const buttons = within(alert)
      .getAllByRole('button')
      .map((b) => b.textContent);
    // The order matters because the dialog reports a button's position. Confirm is on the left
    // here, index 0, whereas the bank-card and revoke prompts confirm on the right, index 1.
    expect(buttons.slice(-2)).toEqual(['确定退还', '再想想']);
    await click(user, '确定退还');
    await settle();
    expect(api.bodies('margin/refundCheck')).toEqual([{ driverId: '10086' }]);
    expect(api.bodies('margin/refund')).toEqual([{ driverId: '10086', withdrawalMoney: 200, withdrawalMethod: 1010 }]);
    expect(screen.getByTestId('stub-SecurityDepositSuccessPage').textContent).toBe('{"type":"back_security_deposit"}');
    // This road does not reload the balance after the refund. It moves on to the result page, so
    // the opening load stays the only one.
    expect(paths().filter((p) => p === 'margin/marginMoney')).toHaveLength(1);
    expect(harness.containers()).toEqual([['SecurityDepositPage', 'SecurityDepositSuccessPage']]);
  });

  it('a refund answered after the page closed still tells the driver: the result page opens', async () => {
    const user = userEvent.setup();
    api.answer('margin/refundCheckTime', { result: 200, data: { checkFlag: '1000' } });
    api.answer('margin/refundCheck', { result: 200, data: { withdraw: 1 } });
    // The promise executor runs at once, so this placeholder is replaced by the real resolver
    // before the page opens. The test can then hold the refund's answer back until the page is
    // gone.
    let answer: (value: unknown) => void = () => {};
    api.answer('margin/refund', new Promise((resolve) => (answer = resolve)));
    const harness = await openDeposit({ marginMoney: 200 });
    await user.click(screen.getByRole('button', { name: '申请退还' }));
    await settle();
    await click(user, '确定退还');
    await settle();
    // The refund must already be on its way before the page closes; otherwise the test would only
    // show that a closed page sends nothing.
    expect(api.bodies('margin/refund')).toHaveLength(1);
    harness.back();
    await settle();
    expect(harness.containers()).toEqual([]);
    answer({ result: 200, data: null });
    await settle();
    // Going back emptied the list of containers, so the late push has to open one of its own. It
    // can do so because the refund is sent without the model's abort signal and the push goes
    // through the host bridge.
    expect(harness.containers()).toEqual([['SecurityDepositSuccessPage']]);
  });

  // The refund goes on for exactly 1. A 0 and a null both end in the notice, so an incomplete
  // answer never counts as permission.
  it.each([
    { withdraw: 0, name: '0' },
    { withdraw: null, name: 'missing' },
  ])('withdraw $name: the "到付订单" notice and no refund', async ({ withdraw }) => {
    const user = userEvent.setup();
    api.answer('margin/refundCheckTime', { result: 200, data: { checkFlag: '1000' } });
    api.answer('margin/refundCheck', { result: 200, data: { withdraw } });
    await openDeposit({ marginMoney: 200 });
    await user.click(screen.getByRole('button', { name: '申请退还' }));
    await settle();
    expect(dialog().textContent).toContain('温馨提示到付订单操作未完成，暂无法提取保证金！');
    await click(user, '知道了');
    await settle();
    expect(paths()).not.toContain('margin/refund');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The server's own message wins when there is one. Without a message, or without any data, the
  // default text appears; missing data also means no flag, which leads to the bank card.
  it.each([
    {
      data: { checkFlag: '1010', checkMsg: '已超过一年，将提现至尾号0123的银行卡' },
      text: '已超过一年，将提现至尾号0123的银行卡',
    },
    { data: { checkFlag: '1010' }, text: '您缴纳的营运保证金已超过一年无法原路退还，将提现至银行卡' },
    { data: null, text: '您缴纳的营运保证金已超过一年无法原路退还，将提现至银行卡' },
  ])('check $data: the bank-card prompt, no refund check', async ({ data, text }) => {
    const user = userEvent.setup();
    api.answer('margin/refundCheckTime', { result: 200, data });
    await openDeposit({ marginMoney: 300 });
    await user.click(screen.getByRole('button', { name: '申请退还' }));
    await settle();
    // textContent joins the dialog's title and its message without a gap, hence "提示" directly
    // before the text.
    expect(dialog().textContent).toContain(`提示${text}`);
    await click(user, '再想想');
    await settle();
    expect(paths()).not.toContain('margin/refundCheck');
    expect(paths()).not.toContain('aliPay/aliPayList');
  });

  it('bank-card road without a card: the bind prompt and a reload at once; "去绑定" opens the accounts', async () => {
    const user = userEvent.setup();
    api.answer('margin/refundCheckTime', { result: 200, data: { checkFlag: '1010' } });
    api.answer('aliPay/aliPayList', { result: 200, data: { bankCardNo: '' } });
    await openDeposit({ marginMoney: 300 });
    await user.click(screen.getByRole('button', { name: '申请退还' }));
    await settle();
    await click(user, '立即提现');
    await settle();
    expect(dialog().textContent).toContain('暂未绑定银行卡，请先绑定');
    // The second load has already gone out while the bind prompt is still open, because the model
    // reports back without waiting for the driver's choice.
    expect(paths().filter((p) => p === 'margin/marginMoney')).toHaveLength(2);
    expect(paths()).not.toContain('margin/refund');
    await click(user, '去绑定');
    await settle();
    expect(screen.getByTestId('stub-PaymentMethodPage')).toBeTruthy();
  });

  it('bank-card road with a card: refund 1000, the centred toast, a reload, no result page', async () => {
    const user = userEvent.setup();
    // Replaced by a function that does nothing, so the test can count calls to show without
    // drawing the toast. It is a different method from showToast, which the balance refusals use.
    const centred = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
    api.answer('margin/refundCheckTime', { result: 200, data: { checkFlag: '1010' } });
    api.answer('aliPay/aliPayList', { result: 200, data: { bankCardNo: '6222' } });
    const harness = await openDeposit({ marginMoney: 300 });
    await user.click(screen.getByRole('button', { name: '申请退还' }));
    await settle();
    await click(user, '立即提现');
    await settle();
    // The whole balance of 300 is withdrawn. The card number only decides whether the road is open
    // and is not part of the request.
    expect(api.bodies('margin/refund')).toEqual([{ driverId: '10086', withdrawalMoney: 300, withdrawalMethod: 1000 }]);
    expect(centred).toHaveBeenCalledTimes(1);
    expect(paths().filter((p) => p === 'margin/marginMoney')).toHaveLength(2);
    expect(harness.containers()).toEqual([['SecurityDepositPage']]);
  });

  // The balance reloads from the refund's success callback. A result of 600 never reaches it, so
  // there is one load and the figure stays at 300.
  it('a failed bank-card refund reloads nothing', async () => {
    const user = userEvent.setup();
    api.answer('margin/refundCheckTime', { result: 200, data: { checkFlag: '1010' } });
    api.answer('aliPay/aliPayList', { result: 200, data: { bankCardNo: '6222' } });
    api.answer('margin/refund', { result: 600, message: '退款失败' });
    await openDeposit({ marginMoney: 300 });
    await user.click(screen.getByRole('button', { name: '申请退还' }));
    await settle();
    await click(user, '立即提现');
    await settle();
    expect(paths().filter((p) => p === 'margin/marginMoney')).toHaveLength(1);
    expect(screen.getByTestId('deposit-balance').textContent).toBe('¥300');
  });
});

describe('SecurityDepositPage: revoking a pending refund', () => {
  it('200 reloads the page', async () => {
    const user = userEvent.setup();
    await openDeposit({ marginMoney: 200, canRevokeWithdrawalApplication: true });
    // Replaces the first answer once the page has loaded. Only a real reload can pick up the
    // cleared flag and turn the left button back into "申请退还".
    api.answer('margin/marginMoney', deposit({ marginMoney: 200, canRevokeWithdrawalApplication: false }));
    await user.click(screen.getByRole('button', { name: '撤销退还' }));
    await settle();
    await click(user, '确定');
    await settle();
    expect(api.bodies('margin/revokeRefund')).toEqual([{ driverId: '10086' }]);
    expect(screen.getByRole('button', { name: '申请退还' })).toBeTruthy();
  });

  it('701 without a message: the alert with an empty prompt, whose "确定" reloads', async () => {
    const user = userEvent.setup();
    api.answer('margin/revokeRefund', { result: 701 });
    await openDeposit({ marginMoney: 200, canRevokeWithdrawalApplication: true });
    await user.click(screen.getByRole('button', { name: '撤销退还' }));
    await settle();
    // The first "确定" confirms the revoke prompt. The one pressed further down belongs to the alert
    // that the 701 answer opens.
    await click(user, '确定');
    await settle();
    expect(dialog().textContent).toBe('提示确定');
    // A 701 does not reload by itself. The count stays at 1 until the alert is acknowledged and
    // then becomes 2.
    expect(paths().filter((p) => p === 'margin/marginMoney')).toHaveLength(1);
    await click(user, '确定');
    await settle();
    expect(paths().filter((p) => p === 'margin/marginMoney')).toHaveLength(2);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('"取消" does nothing', async () => {
    const user = userEvent.setup();
    await openDeposit({ marginMoney: 200, canRevokeWithdrawalApplication: true });
    await user.click(screen.getByRole('button', { name: '撤销退还' }));
    await settle();
    await click(user, '取消');
    await settle();
    // Comparing the whole list proves that cancelling sends neither a revoke nor a reload.
    expect(paths()).toEqual(['margin/marginMoney']);
  });
});
