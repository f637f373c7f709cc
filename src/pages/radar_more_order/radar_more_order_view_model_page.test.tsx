// @vitest-environment happy-dom
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ArgMap } from '../../host/bridge_interface';
import { type FakeApi, installFakeApi } from '../../test_support/fake_api_client';
import { renderRouteHarness } from '../../test_support/route_harness';
import { SessionConfig } from '../../util/session_config';
import { SpUtil } from '../../util/sp_util';
import { ToastUtil } from '../../util/toast_util';
import { RadarMoreOrderViewModelPage } from './radar_more_order_view_model_page';

const RADAR = 'oftenLine/radarFindGoodsList';
let api: FakeApi;

beforeEach(() => {
  SpUtil.saveUserInfo(Object.assign(new SessionConfig(), { userId: '10086', baseUrl: 'http://fake/' }));
  api = installFakeApi();
  // Replaces the toast with a no-op, so that no test here draws one.
  vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * Defaults describe an order to grab, not to bid on; fields is spread last, so a null there blanks
 * a default.
 */
const row = (orderId: number, fields: Record<string, unknown> = {}) => ({
  orderId,
  loadingTime: '12-21 08:00 装货',
  loadLocation: '上海市浦东新区',
  unloadLocation: '江苏省苏州市昆山市',
  loadDistance: 90,
  afterDriverMoney: 800,
  orderBidType: 1000,
  goodsTypeName: '冷冻食品',
  muslimFlagName: '非清真',
  ...fields,
});

const radarPage = (args: ArgMap) => <RadarMoreOrderViewModelPage idList={args.idList as unknown[]} />;

function openRadar(rows: unknown[]) {
  // The reply has to be in place before the page opens, because opening sends the first request.
  api.answer(RADAR, { result: 200, data: rows });
  const harness = renderRouteHarness({ Radar: radarPage });
  harness.open('Radar', { idList: ['L1'] });
  return harness;
}

/**
 * queryAll gives an empty list instead of throwing, so the count can be polled while the page
 * still loads.
 */
const cards = () => screen.queryAllByTestId('radar-order');

describe('the radar goods page', () => {
  it('draws each card with its fallbacks', async () => {
    // Each row changes a few fields from the defaults, so a card shows its own fallback: missing
    // texts, a zero price, another order source, a bid without a price.
    openRadar([
      row(1, { showOilMoney: 300, greenChannelFlag: 1, businessTypeName: '普货直发' }),
      row(2, { loadingTime: null, loadDistance: null, goodsTypeName: null }),
      row(3, { afterDriverMoney: 0 }),
      row(4, { orderSource: 3 }),
      row(5, { orderBidType: 1010, afterDriverMoney: null }),
    ]);
    await waitFor(() => expect(cards()).toHaveLength(5));
    const [oil, bare, free, source3, bid] = cards().map((c) => within(c));
    // Gives null for a card without an icon, which is what the orderSource 3 row is expected to
    // have.
    const icon = (i: number) => cards()[i]?.querySelector('[data-icon]')?.getAttribute('data-icon') ?? null;
    expect(oil!.getByText('绿通')).toBeTruthy();
    expect(oil!.getByText('普货直发')).toBeTruthy();
    expect(oil!.getByText('800')).toBeTruthy();
    expect(icon(0)).toBe('qdlb_yk_img');
    // The loading time, and the distance no host has answered yet.
    expect(bare!.getAllByText('-')).toHaveLength(2);
    expect(bare!.getByText('约-km')).toBeTruthy();
    expect(bare!.getByText('｜ 非清真', { exact: false })).toBeTruthy();
    expect(icon(1)).toBe('qdlb_xj_img');
    // A price of 0 hides the currency sign, but the order can still be grabbed.
    expect(free!.queryByText('￥')).toBeNull();
    expect(free!.getByRole('button', { name: '立即抢单' })).toBeTruthy();
    expect(source3!.getByText('800')).toBeTruthy();
    expect(icon(3)).toBeNull();
    // A bid order without a price shows 议价 in its place, and its button offers a bid instead of a
    // grab.
    expect(bid!.getByText('议价')).toBeTruthy();
    expect(bid!.getByRole('button', { name: '去出价' })).toBeTruthy();
    expect(api.bodies(RADAR)).toHaveLength(1);
  });

  it('a sort tap reloads page 1 in that order and marks it', async () => {
    const user = userEvent.setup();
    openRadar([row(1)]);
    await waitFor(() => expect(cards()).toHaveLength(1));
    await user.click(screen.getByRole('tab', { name: '距离排序' }));
    // Opening the page made the first request, so the one the tap caused is at index 1.
    await waitFor(() => expect(api.bodies(RADAR)).toHaveLength(2));
    expect(api.bodies(RADAR)[1]).toMatchObject({ pageNo: 1, sort: 1010, idList: ['L1'] });
    expect(screen.getByRole('tab', { name: '距离排序' }).getAttribute('aria-selected')).toBe('true');
    expect(screen.getByRole('tab', { name: '推荐排序' }).getAttribute('aria-selected')).toBe('false');
  });

  it('a grab answer refreshes while the page is open, and does nothing once it has closed', async () => {
    const user = userEvent.setup();
    const harness = openRadar([row(1), row(2)]);
    await waitFor(() => expect(cards()).toHaveLength(2));
    await user.click(within(cards()[0]!).getByRole('button', { name: '立即抢单' }));
    // The second grab replaces the first card's listening; two events go out, yet the two answers
    // below lead to one reload.
    await user.click(within(cards()[1]!).getByRole('button', { name: '立即抢单' }));
    expect(harness.sent.filter((m) => m.kind === 'event' && m.name === 'to_navtive_rusn_order')).toHaveLength(2);
    harness.hostEvent('navtive_rusn_order_success', {});
    harness.hostEvent('navtive_rusn_order_success', {});
    await waitFor(() => expect(api.bodies(RADAR)).toHaveLength(2));
    await waitFor(() => expect(cards()).toHaveLength(2));

    // Leaves a grab unanswered when the page closes, so its answer arrives with nobody listening.
    await user.click(within(cards()[0]!).getByRole('button', { name: '立即抢单' }));
    await user.click(screen.getByRole('button', { name: '返回' }));
    expect(harness.containers()).toEqual([]);
    harness.hostEvent('navtive_rusn_order_success', {});
    // A reload could start asynchronously, so the test waits a real 20 ms before it checks that
    // the count stayed at 2.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(api.bodies(RADAR)).toHaveLength(2);
  });

  it('the help icon explains the list until "我已了解"', async () => {
    const user = userEvent.setup();
    const harness = openRadar([]);
    await user.click(screen.getByRole('button', { name: '雷达货源说明' }));
    await waitFor(() => expect(screen.getByText('为您推荐沿途货源')).toBeTruthy());
    // The click sits inside waitFor so that it is tried again until the button is there and
    // accepts it.
    await waitFor(() => user.click(screen.getByRole('button', { name: '我已了解' })));
    expect(harness.modals()).toBe(0);
  });
});
