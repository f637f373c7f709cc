// @vitest-environment happy-dom
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderRouteHarness } from '../../test_support/route_harness';
import { fleetTestSession } from '../motorcade_manage/fleet_test_support';
import { MotorcadeReferralOrderPage } from './motorcade_referral_order_page';
import { MotorcadeReferralOrderViewModel } from './motorcade_referral_order_view_model';

const LIST = 'grabOrderHall/motorcadeRecommendOrderList';
const READ = 'grabOrderHall/motorcadeRecommendOrderRead';
const MEMBERS = 'motorcade/queryMotorcadeMemberList';
const session = fleetTestSession();
const api = () => session.api();
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * What a fresh model sends for page 1. It holds neither licensePlateNumber nor vehicleId, and
 * since toEqual treats a key set to undefined as absent, the model may leave them out either way.
 */
const firstBody = { driverId: '10086', pageCount: 20, pageNo: 1, motorcadeId: 9, timeType: 1020, distanceType: 1030 };

/**
 * A recommendation that can be grabbed at once; the fields of a case override the defaults, so
 * each test states just what differs.
 */
const row = (plate: string, fields: Record<string, unknown> = {}) => ({
  licensePlateNumber: plate,
  orderId: 1,
  loadLocation: '上海',
  unloadLocation: '苏州',
  afterDriverMoney: 800,
  orderBidType: 1000,
  ...fields,
});

describe('recommendation requests', () => {
  it('sends the defaults, the plate cursor from page 2 only, and the read mark with the same body', async () => {
    const model = new MotorcadeReferralOrderViewModel(9);
    model.init();
    // Twenty rows fill a page of pageCount 20, and the last plate, 沪A19, is the cursor expected in
    // the request for page 2.
    api().answer(LIST, { result: 200, data: Array.from({ length: 20 }, (_, i) => row(`沪A${i}`)) });
    model.onRefresh();
    await settle();
    model.onLoadMore();
    await settle();
    model.onRefresh();
    await settle();
    const bodies = api().bodies(LIST);
    // Exactly three bodies for refresh, load more and refresh, so init on its own requested
    // nothing. The third equals the first: going back to page 1 drops the cursor.
    expect(bodies).toEqual([firstBody, { ...firstBody, pageNo: 2, licensePlateNumber: '沪A19' }, firstBody]);
    expect(api().bodies(READ)).toEqual(bodies);
    expect(
      api()
        .requests.filter((r) => r.path === LIST || r.path === READ)
        .some((r) => r.overlay),
    ).toBe(false);
  });

  it('sends a chosen vehicle, code 0 for a member without one, and drops it for "全部" again', async () => {
    // The second member has neither plate nor vehicle, which is what yields the option with an
    // empty name and code 0.
    api().answer(MEMBERS, { result: 200, data: [{ licensePlateNumber: '沪B1', vehicleId: 51 }, { driverId: 3 }] });
    const model = new MotorcadeReferralOrderViewModel(9);
    model.init();
    // Picks 沪B1, then the member without a vehicle, then 全部. The options are read after settle
    // because the answer to the header tap fills them.
    for (const index of [1, 2, 0]) {
      model.tapHeader(2);
      await settle();
      model.onDropDownSelected(model.vehicleOptions[index]!);
      await settle();
    }
    expect(api().bodies(MEMBERS)[0]).toEqual({ motorcadeId: 9, joinStatus: 1000 });
    expect(api().requests.find((r) => r.path === MEMBERS)?.overlay).toBe(true);
    // Three openings still leave three options, so repeated answers do not pile up. The -1 of 全部
    // marks "no vehicle" inside the model.
    expect(model.vehicleOptions.map((o) => [o.name, o.code])).toEqual([
      ['全部', -1],
      ['沪B1', 51],
      ['', 0],
    ]);
    // 0 is sent as a real value while 全部 sends no vehicleId, so the model cannot decide by
    // truthiness whether to include the field.
    expect(
      api()
        .bodies(LIST)
        .map((b) => b?.vehicleId),
    ).toEqual([51, 0, undefined]);
  });

  // The last two columns are the number of the open drop-down, with 0 for none, and the number of
  // options, where 1 is 全部 alone. The list thus opens after a successful answer and not at the
  // tap.
  it.each([
    ['a failure opens nothing and keeps the options', { result: 500, message: 'x' }, 0, 1],
    ['an answer without a list opens the list with the old options', { result: 200, data: null }, 2, 1],
  ])('members: %s', async (_name, answer, open, options) => {
    api().answer(MEMBERS, answer);
    const model = new MotorcadeReferralOrderViewModel(9);
    model.tapHeader(2);
    await settle();
    expect([model.openDropDown, model.vehicleOptions.length]).toEqual([open, options]);
  });

  it('reloads for a chosen option even when unchanged, not for the backdrop; a header tap toggles', () => {
    const model = new MotorcadeReferralOrderViewModel(9);
    model.init();
    model.tapHeader(1);
    // Tapping another header while one is open switches straight to it.
    model.tapHeader(3);
    expect(model.openDropDown).toBe(3);
    // Null is how a tap on the backdrop arrives: it closes the drop-down and sends nothing.
    model.onDropDownSelected(null);
    expect([model.openDropDown, api().bodies(LIST).length]).toEqual([0, 0]);
    model.tapHeader(3);
    model.onDropDownSelected(model.selectedDistance);
    model.tapHeader(1);
    model.tapHeader(1);
    // The single request comes from choosing the distance already selected; the two taps on header
    // 1 opened and closed it without another.
    expect([model.openDropDown, api().bodies(LIST).length]).toEqual([0, 1]);
  });
});

const referralPage = () => <MotorcadeReferralOrderPage motorcadeId={9} />;

describe('the recommended orders page', () => {
  const open = (rows: unknown[]) => {
    api().answer(LIST, { result: 200, data: rows });
    const harness = renderRouteHarness({ Referral: referralPage });
    harness.open('Referral');
    return harness;
  };
  // Picks the grab events out of everything sent to the host, so a test can tell a grab from the
  // opening of a host screen.
  const grabs = (harness: ReturnType<typeof open>) =>
    harness.sent.filter((m) => m.kind === 'event' && m.name === 'to_navtive_rusn_order');

  it('draws headers, rows without an order and the price rules; bids open the detail', async () => {
    const user = userEvent.setup();
    const harness = open([
      row('沪A1', { isShowLicensePlateNumber: 1, isEmptyVehicle: 1000, positionInformation: '' }),
      row('沪A2', { isShowLicensePlateNumber: 0, orderId: null }),
      row('沪A3', { orderSource: 3, afterDriverMoney: 0 }),
      row('沪A4', { orderBidType: 1010, orderId: 4 }),
      row('沪A5', { orderBidType: 1010, businessType: 1030, orderId: 5 }),
    ]);
    // Five rows give four cards, because 沪A2 has no order and draws the no-order text instead.
    await waitFor(() => expect(screen.getAllByTestId('referral-order')).toHaveLength(4));
    expect(api().bodies(LIST)).toEqual([firstBody]);
    const header = screen.getByTestId('referral-vehicle');
    expect(within(header).getByText('运输中')).toBeTruthy();
    expect(within(header).getByText('车辆当前未开启定位')).toBeTruthy();
    // Of the five rows 沪A1 alone has isShowLicensePlateNumber 1; a 0 or an absent flag draws no
    // vehicle header.
    expect(screen.getAllByTestId('referral-vehicle')).toHaveLength(1);
    expect(screen.getByTestId('referral-no-order').textContent).toContain('暂无推荐订单～');
    // With 沪A2 gone the cards are 沪A1, 沪A3, 沪A4 and 沪A5, so these names stand for the last three.
    const [, line, bid, pooledBid] = screen.getAllByTestId('referral-order');
    // A freight of 0 hides the price but leaves the grab button in place.
    expect(line!.textContent).not.toContain('￥');
    expect(within(line!).getByRole('button', { name: '立即抢单' })).toBeTruthy();
    await user.click(within(bid!).getByRole('button', { name: '去出价' }));
    expect(harness.hostScreens()).toEqual([
      { name: 'push_my_order_detail_vc', args: expect.objectContaining({ isBidRoot: '1', queryPageSource: '14' }) },
    ]);
    await user.click(within(pooledBid!).getByRole('button', { name: '去出价' }));
    // A bid on a pooled order goes to the pooled page without isBidRoot, whereas the ordinary bid
    // above carries it.
    expect(harness.hostScreens().at(-1)).toEqual({
      name: 'BigTicketDetailPage',
      args: { orderId: '5', queryPageSource: '14' },
    });
    expect(grabs(harness)).toEqual([]);
  });

  it('keeps one grab listener, reloads page 1 once per answer, and none after the page closed', async () => {
    const user = userEvent.setup();
    const harness = open([row('沪A1'), row('沪A2')]);
    await waitFor(() => expect(screen.getAllByTestId('referral-order')).toHaveLength(2));
    const [first, second] = screen.getAllByTestId('referral-order');
    await user.click(within(first!).getByRole('button', { name: '立即抢单' }));
    await user.click(within(second!).getByRole('button', { name: '立即抢单' }));
    expect(grabs(harness)).toHaveLength(2);
    harness.hostEvent('navtive_rusn_order_success', {});
    harness.hostEvent('navtive_rusn_order_success', {});
    // Two grabs and two host answers take the list from one request to two. A listener added per
    // grab would have raised the number further, and settle below gives such extra requests time
    // to appear.
    await waitFor(() => expect(api().bodies(LIST)).toHaveLength(2));
    await settle();
    expect(api().bodies(LIST)).toHaveLength(2);

    // The rows are looked up again because the reload may have replaced them. This grab is left
    // waiting when the page closes, and the late answer must not move the count from 2.
    await user.click(within(screen.getAllByTestId('referral-order')[0]!).getByRole('button', { name: '立即抢单' }));
    await user.click(screen.getByRole('button', { name: '返回' }));
    harness.hostEvent('navtive_rusn_order_success', {});
    await settle();
    expect(api().bodies(LIST)).toHaveLength(2);
  });
});
