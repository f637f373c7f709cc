// @vitest-environment happy-dom

import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import type { FakeApi } from '../../test_support/fake_api_client';
import { renderRouteHarness } from '../../test_support/route_harness';
import { settle, walletTestSession } from '../account_information/wallet_test_support';
import { AwaitCompletedPriceListPage } from './await_completed_price_list_page';

const pages = { AwaitCompletedPriceListPage: () => <AwaitCompletedPriceListPage /> };
const session = walletTestSession();
let api: FakeApi;
beforeEach(() => {
  api = session.api();
});

/**
 * Both answers must be in place before the page opens, because opening it sends both requests. The
 * settle call lets them finish before a test looks at the screen.
 */
async function openList(list: unknown, total: unknown) {
  api.answer('notEndMoney/queryNotEndMoneyList', list);
  api.answer('notEndMoney/queryNotEndTotalMoney', total);
  const harness = renderRouteHarness(pages);
  harness.open('AwaitCompletedPriceListPage');
  await settle();
  return harness;
}

/**
 * The default row has no orderStatus, so it shows no "详情" link unless a test adds 1070. Keys in
 * `over` win because they are spread last.
 */
const row = (over: Record<string, unknown>) => ({
  orderCode: 'DD1',
  paymentStatusName: '待结算',
  orderStatusName: '运输中',
  afterDriverMoney: 800,
  arriveTime: '2026-12-20',
  ...over,
});

describe('AwaitCompletedPriceListPage', () => {
  it('loads the list and the total side by side and shows both', async () => {
    await openList(
      {
        result: 200,
        data: [row({ orderStatus: 1070, orderStatusName: '异常处理中' }), row({ afterDriverMoney: null })],
      },
      { result: 200, data: { endTotalMoney: 1234.5 } },
    );
    // An exact comparison: it fixes the order of the two requests, the first page's number and
    // size, and that neither shows the loading overlay.
    expect(api.requests.map((r) => [r.path, r.body, r.overlay])).toEqual([
      ['notEndMoney/queryNotEndMoneyList', { driverId: '10086', pageCount: 20, pageNo: 1 }, false],
      ['notEndMoney/queryNotEndTotalMoney', { driverId: '10086' }, false],
    ]);
    expect(screen.getByTestId('total-money').textContent).toBe('1234.50');
    // 800 is drawn as "800.00", while the null amount of the second row leaves only the unit "元".
    expect(screen.getAllByRole('listitem').map((r) => r.textContent)).toEqual([
      '订单号：DD1待结算异常处理中详情800.00元货物送达日期：2026-12-20',
      '订单号：DD1待结算运输中元货物送达日期：2026-12-20',
    ]);
  });

  // Neither another status, 1060, nor a missing one gives the link.
  it.each([
    { over: { orderStatus: 1070 }, link: true },
    { over: { orderStatus: 1060 }, link: false },
    { over: {}, link: false },
  ])('"详情" for $over: $link', async ({ over, link }) => {
    // The total's record arrives without an amount: the card stays and its text is empty.
    await openList({ result: 200, data: [row(over)] }, { result: 200, data: {} });
    expect(screen.queryByRole('button', { name: '详情' }) !== null).toBe(link);
    expect(screen.getByTestId('total-money').textContent).toBe('');
  });

  it('"详情" without a reason: the dialog with an empty reason and the fixed time line', async () => {
    const user = userEvent.setup();
    await openList({ result: 200, data: [row({ orderStatus: 1070, orderStatusName: '异常处理中' })] }, { result: 200 });
    await user.click(screen.getByRole('button', { name: '详情' }));
    await settle();
    // "原因" runs straight into "时间" because the row has no reason and the dialog puts an empty text
    // there.
    expect(screen.getByRole('dialog').textContent).toBe('详细说明订单状态异常处理中原因时间预计15天内处理完成确定');
    // getByRole throws while the button cannot be found, and waitFor then tries again.
    await waitFor(() => user.click(screen.getByRole('button', { name: '确定' })));
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The total card sits inside the same status wrapper as the list, so an empty or failed view
  // removes both. In the first case the total does arrive, yet it is not shown.
  it.each([
    {
      name: 'an empty first page',
      list: { result: 200, data: [] },
      total: { result: 200, data: { endTotalMoney: 1 } },
    },
    { name: 'a failed total', list: { result: 200, data: [row({})] }, total: { result: 600, message: '查询失败' } },
  ])('$name hides the total card with the list', async ({ list, total }) => {
    // The total answers last, so its failure is what stays.
    api.answer('notEndMoney/queryNotEndTotalMoney', total);
    await openList(list, total);
    expect(screen.queryByTestId('total-money')).toBeNull();
  });
});
