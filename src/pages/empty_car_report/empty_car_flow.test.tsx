// @vitest-environment happy-dom
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type FakeApi, installFakeApi } from '../../test_support/fake_api_client';
import { renderRouteHarness, stubPage } from '../../test_support/route_harness';
import { SessionConfig } from '../../util/session_config';
import { SpUtil } from '../../util/sp_util';
import { ToastUtil } from '../../util/toast_util';
import { buildEmptyCarGoodsListPage } from './empty_car_goods_list_page';
import { EmptyCarReportPage } from './empty_car_report_page';
import { EmptyCarReportSuccessPage } from './empty_car_report_success_page';

/**
 * Endpoint of the goods rows. The tests that look at cards set its answer themselves; the last
 * test leaves it unanswered.
 */
const LIST = 'emptyReport/queryDriverEmptyOrderList';
let api: FakeApi;

/**
 * One order in the shape of the server's answer. The overrides are spread last and so win: row(3,
 * { orderBidType: 1010 }) is order 3 turned into a bid.
 */
const row = (orderId: number, fields: Record<string, unknown> = {}) => ({
  orderId,
  loadLocation: '上海市浦东新区',
  unloadLocation: '广东省广州市天河区',
  afterDriverMoney: 1800,
  orderBidType: 1000,
  matchingOrderType: 1010,
  matchingOrderTypeName: '精准匹配',
  ...fields,
});

// Each test starts with a stored user and location, a silenced toast and a reported route from 上海市
// to 广州市.
beforeEach(() => {
  SpUtil.resetForTest();
  SpUtil.saveUserInfo(Object.assign(new SessionConfig(), { userId: '10086', baseUrl: 'http://fake/' }));
  SpUtil.saveLocation({ latitude: 31.2, longitude: 121.5 });
  api = installFakeApi();
  vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
  api.answer('emptyReport/queryEmptyInfo', {
    result: 200,
    data: { id: 7001, loadingAddress: '上海市', unloadAddress: '广州市' },
  });
});
// The toast spy sits on a shared class, so the real method has to be put back after each test.
afterEach(() => vi.restoreAllMocks());

/**
 * Maps route names to builders. The detail page is a stub that prints its arguments, which lets a
 * test compare them as text.
 */
const pages = {
  Report: () => <EmptyCarReportPage />,
  EmptyCarReportSuccessPage: () => <EmptyCarReportSuccessPage />,
  EmptyCarGoodsListPage: () => buildEmptyCarGoodsListPage(),
  BigTicketDetailPage: stubPage('BigTicketDetailPage'),
};
/**
 * A function, because cards must be looked up anew after each render. The query gives an empty
 * list instead of throwing, so waitFor can poll the count.
 */
const cards = () => screen.queryAllByTestId('empty-car-order');

describe('the matching goods rows', () => {
  // Row 1 has a red packet and type 1000, row 2 is veiled by its status, row 3 is a bid and row 4
  // has a price of 0.
  it('veil, bid, price and red packet; opening and grabbing carry "16"', async () => {
    api.answer(LIST, {
      result: 200,
      data: [
        row(1, { redPacketMoney: 50, matchingOrderType: 1000 }),
        row(2, { matchingOrderStatus: 1000 }),
        row(3, { orderBidType: 1010, afterDriverMoney: 900 }),
        row(4, { afterDriverMoney: 0, orderSource: 3, businessType: 1030 }),
      ],
    });
    const user = userEvent.setup();
    const harness = renderRouteHarness(pages);
    harness.open('EmptyCarGoodsListPage');
    await waitFor(() => expect(cards()).toHaveLength(4));
    const [plain, veiled, bid, pooled] = cards().map((c) => within(c));
    expect(plain!.getByText('红包50元')).toBeTruthy();
    // Row 1 still carries this type name; matchingOrderType 1000 is what hides the tag.
    expect(plain!.queryByText('精准匹配')).toBeNull();
    expect(veiled!.getByText('精准匹配')).toBeTruthy();
    expect(bid!.getByText('议价')).toBeTruthy();
    expect(bid!.getByRole('button', { name: '去出价' })).toBeTruthy();
    // With afterDriverMoney at 0 the card leaves out the currency sign.
    expect(pooled!.queryByText('￥')).toBeNull();
    expect(pooled!.getByRole('button', { name: '立即抢单' })).toBeTruthy();

    // Tries both ways into a veiled order, the button and the card body; neither may send a grab
    // event or open a host screen.
    await user.click(veiled!.getByRole('button', { name: '立即抢单' }));
    await user.click(veiled!.getByText('上海市浦东新区'));
    expect(harness.sent.filter((m) => m.kind === 'event' && m.name === 'to_navtive_rusn_order')).toEqual([]);
    expect(harness.hostScreens()).toEqual([]);

    // A bid order opens a host screen with the numeric orderId.
    await user.click(bid!.getByRole('button', { name: '去出价' }));
    expect(harness.hostScreens()).toMatchObject([
      { name: 'push_my_order_detail_vc', args: { isBidRoot: '1', queryPageSource: '16', data: { orderId: 3 } } },
    ]);
    // Row 4 opens inside the container stack instead, and its orderId arrives as the string "4".
    await user.click(pooled!.getByText('上海市浦东新区'));
    await waitFor(() => expect(harness.containers()).toEqual([['EmptyCarGoodsListPage', 'BigTicketDetailPage']]));
    expect(screen.getByTestId('stub-BigTicketDetailPage').textContent).toBe('{"orderId":"4","queryPageSource":"16"}');
  });
});

describe('the report flow', () => {
  it('success page → matching goods → a grab closes the flow; late answers do nothing', async () => {
    api.answer(LIST, { result: 200, data: [row(1)] });
    const user = userEvent.setup();
    const harness = renderRouteHarness(pages);
    harness.open('Report');
    harness.bridge.push('EmptyCarReportSuccessPage');
    await screen.findByText('上报成功');
    // Pages beneath the top one can stay mounted with their own back buttons, so the last one is
    // clicked. On the success page it leads forward to the goods list, not back to the report.
    const backs = screen.getAllByRole('button', { name: '返回' });
    await user.click(backs.at(-1)!);
    expect(harness.containers()).toEqual([['Report', 'EmptyCarReportSuccessPage', 'EmptyCarGoodsListPage']]);
    await waitFor(() => expect(cards()).toHaveLength(1));

    await user.click(within(cards()[0]!).getByRole('button', { name: '立即抢单' }));
    const grabs = harness.sent.filter((m) => m.kind === 'event' && m.name === 'to_navtive_rusn_order');
    expect(grabs).toHaveLength(1);
    const args = (grabs[0] as { args: { data: Record<string, unknown>; queryPageSource: string } }).args;
    expect(args.queryPageSource).toBe('16');
    // The payload is the entity's toJson rather than the raw answer: seven fields came in and 64
    // go out, with absent ones such as redPacketMoney present as null.
    expect(Object.keys(args.data)).toHaveLength(64);
    expect(args.data.redPacketMoney).toBeNull();

    // The grab alone leaves the pages open; the host's success event is what closes all three.
    harness.hostEvent('navtive_rusn_order_success', {});
    await waitFor(() => expect(harness.containers()).toEqual([]));
    harness.open('Report');
    // The earlier flow is gone and its listener with it, so a repeated success event must leave
    // the newly opened report page alone.
    harness.hostEvent('navtive_rusn_order_success', {});
    expect(harness.containers()).toEqual([['Report']]);
  });

  it('system back on the success page and go_check both leave the whole flow', async () => {
    const harness = renderRouteHarness(pages);
    harness.open('Report');
    harness.bridge.push('EmptyCarReportSuccessPage');
    await screen.findByText('上报成功');
    // System back closes the report page too, unlike the page's own back button in the test above.
    harness.back();
    await waitFor(() => expect(harness.containers()).toEqual([]));

    harness.open('Report');
    harness.bridge.push('EmptyCarReportSuccessPage');
    await screen.findByText('上报成功');
    await userEvent.setup().click(screen.getByRole('button', { name: '查看货源' }));
    // Waits for the goods page as the third in the container, so that go_check arrives while the
    // whole flow is open.
    await waitFor(() => expect(harness.containers()[0]).toHaveLength(3));
    harness.hostEvent('go_check', {});
    await waitFor(() => expect(harness.containers()).toEqual([]));
  });
});
