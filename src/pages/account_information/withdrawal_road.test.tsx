// @vitest-environment happy-dom

import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseResponse } from '../../network/base_response';
import type { FakeApi } from '../../test_support/fake_api_client';
import { renderModalHarness } from '../../test_support/modal_harness';
import { handleContractCheck } from './await_withdrawal_list_page';
import { AwaitWithdrawalListViewModel } from './await_withdrawal_list_view_model';
import { settle, walletTestSession } from './wallet_test_support';
import { handleWithdrawalAnswer } from './withdrawal_pay_page';
import { WithdrawalPayViewModel } from './withdrawal_pay_view_model';

/**
 * The array is read once for the whole file, so it must stay the same object from test to test.
 * Assertions compare its full content with toEqual, so one extra or leftover toast fails them.
 */
const session = walletTestSession();
const toasts = session.toasts;
let api: FakeApi;
// A new api per test keeps the recorded request bodies apart; checks such as "no contract check
// was sent" compare with an empty list and would break on requests from an earlier test.
beforeEach(() => {
  api = session.api();
});

/**
 * flatMap filters and maps in one pass: a message of another kind becomes an empty array and
 * vanishes, so closing messages do not disturb the expected list of opened pages.
 */
const opened = (harness: ReturnType<typeof renderModalHarness>) =>
  harness.sent.flatMap((m) => (m.kind === 'open' ? [{ name: m.name, args: m.args }] : []));

/**
 * The answer has to be registered before onRequest starts the request, and settle lets the
 * response reach the model; reading the rows earlier would see a list that is not loaded yet.
 */
async function loadedList(rows: unknown[]) {
  api.answer('account/queryWaitWithdrawalOrder', { result: 200, data: rows });
  const model = new AwaitWithdrawalListViewModel();
  model.onRequest();
  await settle();
  return model;
}

describe('AwaitWithdrawalListViewModel', () => {
  it('chooses every row the answer leaves unmarked and totals them; none chosen gives 0.00 and no request', async () => {
    // Rows 1 to 3 carry null or no mark and become chosen, while the explicit false of row 4 is
    // kept. The total is 100.5 + 20 + 0 = 120.5: row 3 has no money and adds nothing, and the 7 of
    // row 4 is left out.
    const model = await loadedList([
      { id: 1, grantMoney: 100.5, isSelect: null },
      { id: 2, grantMoney: 20 },
      { id: 3 },
      { id: 4, grantMoney: 7, isSelect: false },
    ]);
    expect(model.list.map((r) => r.isSelect)).toEqual([true, true, true, false]);
    expect(model.selectedTotal).toBe(120.5);
    // Toggling a chosen row switches it off, so after this loop nothing is chosen and the total
    // drops from 120.5 to 0.
    for (const row of model.selectedRows()) model.toggle(row);
    expect(model.selectedTotal).toBe(0);
    // With nothing chosen, the click must stop at the toast, before any contract check goes out.
    model.waitWithdrawaClick(() => {});
    expect(toasts).toEqual(['请选择要提现的订单']);
    expect(api.bodies('account/withdrawalContractCheck')).toEqual([]);
  });

  // The first case pairs undefined with an empty string: both mean "no licence" and must compare
  // as equal, or orders without a licence could not be withdrawn together.
  it.each([
    ['a missing and an empty licence are one licence', [undefined, ''], true],
    ['the same licence', ['鲜达', '鲜达'], true],
    ['two licences', ['鲜达', '昆山'], false],
  ])('%s', async (_case, licences, sent) => {
    // Index 0 gives id 10 with code "DD0", index 1 gives id 11 with a null code. Neither row has a
    // mark, so both are chosen by default.
    const model = await loadedList(
      licences.map((l, i) => ({ id: 10 + i, orderCode: i === 0 ? `DD${i}` : null, licencesName: l, grantMoney: 1 })),
    );
    model.waitWithdrawaClick(() => {});
    await settle();
    if (sent) {
      // The null order code stays in its place, so orderCodeList and ids keep the same length and
      // order.
      expect(api.bodies('account/withdrawalContractCheck')).toEqual([
        { driverId: '10086', orderCodeList: ['DD0', null], ids: [10, 11] },
      ]);
    } else {
      expect(toasts).toEqual(['不能同时提现不同网货牌照的订单运费']);
      expect(api.bodies('account/withdrawalContractCheck')).toEqual([]);
    }
  });
});

describe('the contract check result', () => {
  // The second row is unmarked by an explicit false, so the opened page must receive only id 8001
  // and its amount, not the sum of both rows.
  async function handle(result: number, message: string | null, data: unknown = null, hasPassWord: unknown = true) {
    const harness = renderModalHarness();
    api.answer('account/hasPassword', { result: 200, data: { hasPassWord } });
    const model = await loadedList([
      { id: 8001, grantMoney: 1280.5 },
      { id: 8002, grantMoney: 960, isSelect: false },
    ]);
    // The handler can open a dialog at once, which is a React update and needs act; settle then
    // lets a password query finish, for the results that send one.
    act(() => handleContractCheck(harness.context(), model, result, { message, data }));
    await settle();
    return harness;
  }

  // The amount travels as text with two decimals, so 1280.5 becomes "1280.50". A null hasPassWord
  // counts as "no password" and leads to the same page as false.
  it.each([
    [true, 'WithdrawalPayPage', { priceCount: '1280.50', idList: [8001] }],
    [false, 'SetPayPassWordPage', {}],
    [null, 'SetPayPassWordPage', {}],
  ])('200 with hasPassWord %j opens %s', async (hasPassWord, name, args) => {
    const harness = await handle(200, null, null, hasPassWord);
    expect(opened(harness)).toEqual([{ name, args }]);
  });

  it('701 asks for the transport contract, "去签署" opens its list', async () => {
    const user = userEvent.setup();
    const harness = await handle(701, '鲜达网络货运');
    // The message of the answer is the carrier name and is placed inside the sentence, so the
    // check covers the joined text.
    expect(screen.getByRole('dialog').textContent).toContain('请您务必完成鲜达网络货运运输合同的签署，点击”去签署“');
    // getByRole throws while the button is not there, and waitFor then runs the whole click again.
    await waitFor(() => user.click(screen.getByRole('button', { name: '去签署' })));
    expect(opened(harness).map((s) => s.name)).toEqual(['TransportProtocolListPage']);
  });

  it('702 with a null message shows "提示" with an empty text and one button', async () => {
    // A null message must not show up as the word "null" or stop the dialog; the exact button list
    // also proves that there is no second choice.
    await handle(702, null);
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['我知道了']);
  });

  // Both results share one dialog: 704 adds the failure reason line and other captions. The second
  // caption in each list is the one that starts the signing.
  it.each([
    [703, ['取消', '同意签署'], false],
    [704, ['联系客服', '重新签署'], true],
  ])('%s opens the partner dialog', async (result, buttons, failLine) => {
    const user = userEvent.setup();
    const harness = await handle(result, null, {
      diraUrl: 'https://x/c.html',
      diraMessageResDto: [
        { message: '请签署', isFlag: 0 },
        { message: '《协议》', isFlag: 1 },
      ],
    });
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(buttons);
    // queryByText gives null instead of throwing, so one comparison covers the case with the line
    // and the case without it.
    expect(screen.queryByText('失败原因：') !== null).toBe(failLine);
    // Tapping the message opens diraUrl with an empty title, and the dialog has to stay usable,
    // because the signing button is pressed afterwards.
    await waitFor(() => user.click(screen.getByTestId('dira-message')));
    expect(opened(harness)).toEqual([{ name: 'FileHtmlActivity', args: { title: '', webUri: 'https://x/c.html' } }]);
    api.answer('contract/getSignToDira', { result: 200, data: null });
    await waitFor(() => user.click(screen.getByRole('button', { name: buttons[1] })));
    // The dialog closes only after the signing answer has arrived, so waiting for zero modals
    // comes before the toast check.
    await waitFor(() => expect(harness.modals()).toBe(0));
    expect(toasts).toEqual([result === 703 ? '签署成功' : '合同签署中，请您1分钟后再进行提现']);
  });
});

describe('WithdrawalPayViewModel', () => {
  // The account is whatever aliPayList returns, null included, and must be loaded by init before a
  // test submits.
  async function model(account: unknown) {
    api.answer('aliPay/aliPayList', { result: 200, data: account });
    const m = new WithdrawalPayViewModel();
    m.init();
    await settle();
    return m;
  }

  // The cases follow the order of the checks. In the first, a code was sent and "1" is typed, yet
  // the account toast wins; in the last, "12" is typed but no code was requested, so there is no
  // key to check it against.
  it.each([
    ['no account', null, '1', true, '获取提现账户失败，请退出重试'],
    ['no code', { collectionType: 2005 }, '', true, '请输入验证码'],
    ['no code sent', { collectionType: 2005 }, '12', false, '请输入正确的验证码'],
  ])('"确认提现" with %s: %s', async (_case, account, code, sendFirst, toast) => {
    const m = await model(account);
    if (sendFirst) {
      api.answer('account/sendPhoneVerificationCode', { result: 200, data: { key: 'K' } });
      m.requestCode();
      await settle();
    }
    m.codeController.text = code;
    const callback = vi.fn();
    m.submitClick(callback);
    await settle();
    // Exactly one toast is expected, so requesting the code may not show one of its own here.
    expect(toasts).toEqual([toast]);
    expect(api.bodies('aliPay/checkCode')).toEqual([]);
    // The model lives outside any component, so nothing else disposes it at the end of the test.
    m.dispose();
  });

  it('two taps on the link send one code; the accepted code opens the next step', async () => {
    // The fake clock has to be in place before requestCode starts the countdown; a timer started
    // on the real clock would not move with advanceTimersByTime.
    vi.useFakeTimers();
    const m = await model({ collectionType: 2001, zfbName: '张师傅' });
    api.answer('account/sendPhoneVerificationCode', { result: 200, data: { key: 'K1' } });
    // The second call comes before the first answer is in, so the model must already refuse it
    // while the request is still running.
    m.requestCode();
    m.requestCode();
    await settle();
    expect(api.bodies('account/sendPhoneVerificationCode')).toEqual([{ driverId: '10086' }]);
    expect(m.countdown).toBe(60);
    // One minute on the fake clock takes the countdown from 60 down to exactly 0, not below.
    vi.advanceTimersByTime(60_000);
    expect(m.countdown).toBe(0);
    m.codeController.text = '1234';
    const callback = vi.fn();
    m.submitClick(callback);
    await settle();
    // The key comes from the answer to the sent code and is paired with the typed text, so "K1"
    // must survive until submit, even after the countdown has ended.
    expect(api.bodies('aliPay/checkCode')).toEqual([{ driverId: '10086', key: 'K1', code: '1234' }]);
    expect(callback).toHaveBeenCalledTimes(1);
    m.dispose();
  });
});

describe('the withdrawal answer', () => {
  const entry = { caption: '提现金额', amount: '88.00', onDone: vi.fn() };
  // The answer is built through fromJson, so fields such as objInfo are read from raw JSON as they
  // are for a network answer.
  function handle(json: Record<string, unknown>) {
    const harness = renderModalHarness();
    act(() => handleWithdrawalAnswer(harness.context(), BaseResponse.fromJson(json), entry));
    return harness;
  }

  it('200 with a url opens the web page and stays', () => {
    const harness = handle({ result: 200, data: { url: 'https://x/sign' } });
    expect(opened(harness)).toEqual([
      { name: 'CustomAllSuitWebViewPage', args: { title: '', webUri: 'https://x/sign' } },
    ]);
    // No modal may be open: the url case skips the success dialog that the next test expects.
    expect(harness.modals()).toBe(0);
  });

  it('200 without url shows the tip and closes the page after "我知道了"', async () => {
    const user = userEvent.setup();
    const harness = handle({ result: 200, data: { successTip: '已提交' } });
    expect(screen.getByText('申请成功')).toBeTruthy();
    expect(screen.getByText('已提交')).toBeTruthy();
    await waitFor(() => user.click(screen.getByRole('button', { name: '我知道了' })));
    // An undefined top container means that the page itself was closed, not just the dialog.
    await waitFor(() => expect(harness.bridge.topContainer()).toBeUndefined());
  });

  it('701 offers "忘记密码" and "重试", which opens the same dialog again', async () => {
    const user = userEvent.setup();
    const harness = handle({ result: 701 });
    expect(screen.getByText('提现密码错误，请重试')).toBeTruthy();
    expect(screen.getByRole('button', { name: '关闭' })).toBeTruthy();
    await waitFor(() => user.click(screen.getByRole('button', { name: '重试' })));
    // The amount "88.00" comes back from entry with the currency sign in front, which shows that
    // the retry reuses the same entry values.
    await waitFor(() => expect(screen.getByTestId('password-amount').textContent).toBe('¥ 88.00'));
    expect(screen.getByText('提现金额')).toBeTruthy();
    // One modal, not two: the error dialog must be gone when the password dialog opens again.
    expect(harness.modals()).toBe(1);
  });

  // Only isJump 1000 adds the signing button. Another value, or no objInfo at all, leaves just the
  // cancel button, and without objInfo the prompt is empty.
  it.each([
    ['isJump 1000', { isJump: 1000, prompt: '请先签署' }, ['取消', '签署协议'], '请先签署'],
    ['another isJump', { isJump: 1010, prompt: '审核中' }, ['取消'], '审核中'],
    ['no objInfo', undefined, ['取消'], ''],
  ])('711 with %s', async (_case, objInfo, buttons, prompt) => {
    const user = userEvent.setup();
    // The spread leaves the objInfo key out altogether in the last case, instead of sending it as
    // undefined.
    const harness = handle({ result: 711, ...(objInfo ? { objInfo } : {}) });
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(buttons);
    if (prompt) expect(screen.getByText(prompt)).toBeTruthy();
    // Two buttons occur only in the 1000 case, the one case that has a page to open.
    if (buttons.length === 2) {
      await waitFor(() => user.click(screen.getByRole('button', { name: '签署协议' })));
      expect(opened(harness).map((s) => s.name)).toEqual(['EntrustmentProtocolListPage']);
    }
  });
});
