// @vitest-environment happy-dom

import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import type { FakeApi } from '../../test_support/fake_api_client';
import { renderRouteHarness } from '../../test_support/route_harness';
import { settle, walletTestSession } from '../account_information/wallet_test_support';
import { deductionReason, showSecurityDepositDetailListPage, signedMoney } from './security_deposit_detail_list_page';

/**
 * A plain page beneath, as the records page is opened through the navigator of a container that
 * already exists.
 */
const depositBelow = { SecurityDepositPage: () => <div>deposit</div> };
const session = walletTestSession();
let api: FakeApi;
beforeEach(() => {
  api = session.api();
});

/**
 * The rows are raw server data and are registered before the page opens, so each test also covers
 * how they are read into records. The promise of the page is dropped, since it resolves only on
 * closing.
 */
async function openRecords(rows: unknown[] | null) {
  api.answer('account/queryMarginAccountRecords', { result: 200, data: rows });
  const harness = renderRouteHarness(depositBelow);
  harness.open('SecurityDepositPage');
  act(() => void showSecurityDepositDetailListPage(harness.bridge.topContainer()?.navigator));
  await settle();
  return harness;
}

/**
 * Returns the row elements in list order, not their texts. It throws when there is no row at all,
 * so a list that failed to load cannot pass unnoticed.
 */
const rowTexts = () => screen.getAllByRole('listitem');

describe('deposit record rows', () => {
  // The limit lies between 8 and 9 characters: 8 stay whole, while 9 are cut to the first 7 plus
  // "...". A null remark leaves only the label and is not marked as cut.
  it.each([
    { remark: '一二三四五六七八', text: '扣款原因：一二三四五六七八', cut: false },
    { remark: '一二三四五六七八九', text: '扣款原因：一二三四五六七...', cut: true },
    { remark: null, text: '扣款原因：', cut: false },
  ])('remark $remark', ({ remark, text, cut }) => {
    expect(deductionReason(remark)).toEqual({ text, cut });
  });

  it.each([
    ['+', 5, '+5.00'],
    ['-', 35.5, '-35.50'],
    ['-', null, '-'],
  ] as const)('%s %s reads %s', (sign, value, text) => {
    expect(signedMoney(sign, value)).toBe(text);
  });

  // One row for each branch of the row layout: a payment, a refund that is settled, rejected and
  // voided, a deduction, and two unlisted types whose sign comes from recordType.
  it('asks with "userId" and lays each kind out by "transactionType"', async () => {
    await openRecords([
      { transactionType: 2007, transactionTypeName: '缴纳保证金', createTimeStr: 'T1', settlementMoney: 5 },
      {
        transactionType: 2008,
        transactionTypeName: '退还',
        marginFlowStatus: 1000,
        marginFlowStatusName: '已到账',
        settlementMoney: 200,
      },
      {
        transactionType: 2008,
        transactionTypeName: '退还',
        marginFlowStatus: 1030,
        marginFlowStatusName: '已驳回',
        receiveAccountTypeName: '银行卡',
        settlementMoney: 200,
      },
      {
        transactionType: 2008,
        transactionTypeName: '退还',
        marginFlowStatus: 1040,
        rejectReason: '撤销',
        settlementMoney: 200,
      },
      { transactionType: 2031, transactionTypeName: '扣款', remark: '一二三四五六七八九', settlementMoney: 10 },
      { transactionType: 2050, transactionTypeName: '调账', recordType: 1001, settlementMoney: 1 },
      { transactionType: 2051, transactionTypeName: '转出', recordType: 1002, settlementMoney: 1 },
    ]);
    expect(api.bodies('account/queryMarginAccountRecords')).toEqual([{ userId: '10086', pageCount: 20, pageNo: 1 }]);
    // The list request must not ask for the blocking overlay.
    expect(api.requests[0]?.overlay).toBe(false);
    const rows = rowTexts();
    // Each row has an amount under the same test id, so the search is limited to one row.
    const amount = (i: number) => within(rows[i] as HTMLElement).getByTestId('row-amount');
    // The text runs through the left column and then the right one. The voided refund has no
    // status name and so ends with its amount; the nine-character remark is cut and followed by
    // the link to the details.
    expect(rows.map((r) => r.textContent)).toEqual([
      '缴纳保证金T1+5.00',
      '退还-200.00已到账',
      '退还银行卡驳回原因-200.00已驳回',
      '退还作废原因-200.00',
      '扣款扣款原因：一二三四五六七...详细-10.00',
      '调账+1.00',
      '转出-1.00',
    ]);
    expect(amount(1).style.textDecoration).toBe('');
    expect(amount(2).style.textDecoration).toBe('line-through');
    // Compares the two colours with each other, not with fixed values, so a change of the theme
    // does not break the test as long as money in and money out still differ.
    expect(amount(5).style.color).not.toBe(amount(6).style.color);
  });

  // The second row has no rejectReason, so its dialog must show just the title and the button. The
  // remark of the third has 10 characters, enough to be cut and to bring up the details link.
  it('"驳回原因" and "作废原因" show "rejectReason"; "详细" the deduction card', async () => {
    const user = userEvent.setup();
    await openRecords([
      { transactionType: 2008, marginFlowStatus: 1030, rejectReason: '存在到付订单', settlementMoney: 200 },
      { transactionType: 2008, marginFlowStatus: 1040, settlementMoney: 200 },
      { transactionType: 2049, remark: '货主投诉服务态度恶劣', settlementMoney: 10 },
    ]);
    await user.click(screen.getByRole('button', { name: '驳回原因' }));
    await settle();
    expect(screen.getByRole('dialog', { name: '驳回原因' }).textContent).toBe('驳回原因存在到付订单知道了');
    await waitFor(() => user.click(screen.getByRole('button', { name: '知道了' })));
    await user.click(screen.getByRole('button', { name: '作废原因' }));
    await settle();
    expect(screen.getByRole('dialog', { name: '作废原因' }).textContent).toBe('作废原因知道了');
    await waitFor(() => user.click(screen.getByRole('button', { name: '知道了' })));
    await user.click(screen.getByRole('button', { name: '详细' }));
    await settle();
    // The card shows the remark whole, although the row below shows only its first 7 characters.
    expect(screen.getByRole('dialog', { name: '扣款明细' }).textContent).toBe(
      '扣款明细扣款原因货主投诉服务态度恶劣扣款金额10.00元确定',
    );
    await waitFor(() => user.click(screen.getByRole('button', { name: '确定' })));
    await settle();
    expect(screen.queryByRole('dialog', { name: '扣款明细' })).toBeNull();
    // Closing the card must leave the records page open.
    expect(screen.getByTestId('security-deposit-detail-list-page')).toBeTruthy();
  });
});
