// @vitest-environment happy-dom
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderRouteHarness } from '../../test_support/route_harness';
import { SpUtil } from '../../util/sp_util';
import { fleetTestSession } from '../motorcade_manage/fleet_test_support';
import { MotorcadeOrderHomePage } from './motorcade_order_home_page';

/**
 * These two paths tell list requests from count requests throughout the tests, so each can be
 * counted on its own.
 */
const LIST = 'motorcade/motorcadeOrderlist';
const COUNT = 'motorcade/count';
const session = fleetTestSession();
const api = () => session.api();
/**
 * A zero-delay timer fires after the promise callbacks already queued, so a request that such a
 * callback would send has gone out before the test asserts that none did.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const homePage = () => <MotorcadeOrderHomePage motorcadeId={9} />;

/**
 * Both answers are registered before the page opens, because the home requests its counts and its
 * first list as it mounts. The count of 100 is the lowest that getNumberStr turns into "99+",
 * while 5 is shown as it is.
 */
function openHome(rows: unknown[] = []) {
  api().answer(COUNT, { result: 200, data: { deceivedNum: 100, inProcessNum: 5 } });
  api().answer(LIST, { result: 200, data: rows });
  const harness = renderRouteHarness({ Home: homePage });
  harness.open('Home');
  return harness;
}
/**
 * queryAll gives an empty array where getAll would throw, so the helper can be polled before any
 * row is drawn.
 */
const rows = () => screen.queryAllByTestId('motorcade-order');

describe('the order center home', () => {
  it('opens on 进行中 with the counts; search reaches the counts and the showing tab only', async () => {
    const user = userEvent.setup();
    openHome();
    await waitFor(() => expect(screen.getByRole('tab', { name: '待接单(99+)' })).toBeTruthy());
    expect(screen.getByRole('tab', { name: '进行中(5)' }).getAttribute('aria-selected')).toBe('true');
    // toEqual compares the whole array, so this also proves that a single list request went out:
    // the tab at index 1 with status 2, and none for the other four tabs.
    expect(api().bodies(LIST)).toEqual([{ driverId: '10086', pageCount: 20, pageNo: 1, motorcadeId: 9, status: 2 }]);

    await user.type(screen.getByLabelText('输入司机姓名或者电话'), '王{Enter}');
    await waitFor(() => expect(api().bodies(LIST)).toHaveLength(2));
    // The counts take the search text but no status and no page fields, since their body comes
    // from getScreenCondition rather than from a tab's requestBody.
    expect(api().bodies(COUNT).at(-1)).toEqual({ driverId: '10086', driverNameOrMobile: '王', motorcadeId: 9 });
    expect(api().bodies(LIST).at(-1)).toMatchObject({ driverNameOrMobile: '王', status: 2 });

    await user.click(screen.getByRole('tab', { name: '待接单(99+)' }));
    await waitFor(() => expect(api().bodies(LIST)).toHaveLength(3));
    // The exact comparison shows that driverNameOrMobile is absent although the search box still
    // holds text: a condition reaches the tab showing at the time of the search, and this tab
    // starts with an empty screenCondition.
    expect(api().bodies(LIST).at(-1)).toEqual({
      driverId: '10086',
      pageCount: 20,
      pageNo: 1,
      motorcadeId: 9,
      status: 5,
    });

    await user.click(screen.getByRole('button', { name: '清除' }));
    await waitFor(() => expect(api().bodies(LIST)).toHaveLength(4));
    // Three count requests are the opening, the search and the clearing; the tab switch added a
    // list request but no count. The lists stand at four for the same steps.
    expect(api().bodies(COUNT)).toHaveLength(3);
    expect(api().bodies(LIST).at(-1)).toEqual({
      driverId: '10086',
      pageCount: 20,
      pageNo: 1,
      motorcadeId: 9,
      status: 5,
    });
  });

  it('"完成" applies the order type; "重置" and the mask change nothing', async () => {
    const user = userEvent.setup();
    openHome();
    await waitFor(() => expect(api().bodies(LIST)).toHaveLength(1));
    await user.click(screen.getByRole('button', { name: '筛选' }));
    await user.click(screen.getByRole('button', { name: '专线订单' }));
    // The second tap on the same choice leaves it pressed, so choosing is an assignment and not a
    // toggle.
    await user.click(screen.getByRole('button', { name: '专线订单' }));
    expect(screen.getByRole('button', { name: '专线订单' }).getAttribute('aria-pressed')).toBe('true');
    await user.click(screen.getByRole('button', { name: '重置' }));
    await user.click(screen.getByTestId('filter-mask'));
    await settle();
    // One list and one count request remain from the opening: neither the reset nor closing by the
    // mask sent anything.
    expect([api().bodies(LIST).length, api().bodies(COUNT).length]).toEqual([1, 1]);
    await user.click(screen.getByRole('button', { name: '筛选' }));
    await user.click(screen.getByRole('button', { name: '专车订单' }));
    await user.click(screen.getByRole('button', { name: '完成' }));
    await waitFor(() => expect(api().bodies(LIST)).toHaveLength(2));
    // The choice 专车订单 travels as orderSource 1 next to the tab's own status, which the filter must
    // not displace.
    expect(api().bodies(LIST).at(-1)).toMatchObject({ orderSource: 1, status: 2 });
    expect(api().bodies(COUNT).at(-1)).toEqual({ driverId: '10086', orderSource: 1, motorcadeId: 9 });
    expect(screen.queryByTestId('order-filter-panel')).toBeNull();
  });
});

describe('the order rows', () => {
  // The loading place has coordinates and the unloading place has empty ones, so one order shape
  // covers both a distance that can be asked for and one that cannot. The given fields come last
  // and override the defaults.
  const order = (orderId: number, fields: Record<string, unknown>) => ({
    orderId,
    orderCode: `C${orderId}`,
    loadCountDownHour: '5',
    unloadCountDownHour: '20',
    loadingLatitude: '31.3',
    loadingLongitude: '121.5',
    unloadingLatitude: '',
    unloadingLongitude: '',
    ...fields,
  });

  it('shows the hours or the road distance by source and state, and no label in other states', async () => {
    // The position is saved before the page opens because PlaceLabel reads it while the row
    // renders.
    SpUtil.saveLocation({ latitude: 31.2, longitude: 121.4 });
    const harness = openHome([
      order(1, { status: 1030 }),
      order(2, { status: 1050 }),
      order(3, { status: 1030, orderSource: 3, sendPackageTypeName: '送货上门', sendPackageType: 1000 }),
      order(4, { status: 1050, orderSource: 3 }),
      order(5, { status: 1040, loadingTime: 'L' }),
    ]);
    await waitFor(() => expect(rows()).toHaveLength(5));
    const text = rows().map((r) => r.textContent ?? '');
    expect(text[0]).toContain('距离装货5小时');
    expect(text[1]).toContain('距离卸货20小时');
    // The "-" stands in the place of the kilometres as long as no distance is there.
    expect(text[2]).toContain('专线送货上门距离装货地-公里');
    expect(text[3]).toContain('距离卸货地-公里');
    expect(text[4]).not.toContain('距离');
    expect(text[4]).toContain('预计装货时间：L');
    // Of five rows one asks the host for a distance: orders 1 and 2 show hours, order 4 has no end
    // coordinates and order 5 is in a state without a label. The coordinates arrive as strings,
    // 31.2 as '31.2'.
    const asked = harness.sent.flatMap((m) => (m.kind === 'invoke' && m.method === 'getAMapDistance' ? [m.args] : []));
    expect(asked).toEqual([{ startLat: '31.2', startLon: '121.4', endLat: '31.3', endLon: '121.5' }]);
  });

  // The driver and vehicle dialog needs both isShowReassign 1 and orderSource 3; the second and
  // third cases each change one of the two and get the dialog with the driver alone.
  it.each([
    ['a dedicated-line reassignment', { isShowReassign: 1, orderSource: 3 }, '转派', '请选择司机和车辆'],
    ['a dedicated-line assignment', { isShowReassign: 2, orderSource: 3 }, '分派', '请选择司机'],
    ['an ordinary reassignment', { isShowReassign: 1, orderSource: 1 }, '转派', '请选择司机'],
  ])('%s opens the dialog %s', async (_name, fields, button, dialog) => {
    const user = userEvent.setup();
    openHome([order(1, fields)]);
    await waitFor(() => expect(rows()).toHaveLength(1));
    await user.click(within(rows()[0]!).getByRole('button', { name: button }));
    await waitFor(() => expect(screen.getByRole('dialog', { name: dialog })).toBeTruthy());
    await user.click(within(screen.getByRole('dialog', { name: dialog })).getByRole('button', { name: '取消' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Opening and cancelling sends nothing beyond the page's own list and count requests, so the
    // members are not fetched until a dialog row is tapped.
    expect(api().requests.filter((r) => r.path !== LIST && r.path !== COUNT)).toEqual([]);
  });

  it('a pooled order opens the pooled-order page, another the host detail of the fleet', async () => {
    const user = userEvent.setup();
    const harness = openHome([order(7, { businessType: 1030 }), order(8, { businessType: 1000 })]);
    await waitFor(() => expect(rows()).toHaveLength(2));
    await user.click(rows()[0]!);
    await user.click(rows()[1]!);
    const [pooled, detail] = harness.hostScreens();
    // The pooled page receives the id as text and no isMotorcade, even though the row's tap
    // handler passes that extra for both kinds of order.
    expect(pooled).toEqual({ name: 'BigTicketDetailPage', args: { orderId: '7', queryPageSource: '4' } });
    expect(detail?.name).toBe('push_my_order_detail_vc');
    // The array comparison is strict about order and length, so an added or moved argument fails
    // here; the next check then looks at the values and tolerates further fields inside data.
    expect(Object.keys(detail?.args ?? {})).toEqual(['data', 'isMotorcade', 'queryPageSource']);
    expect(detail?.args).toMatchObject({
      isMotorcade: '1',
      queryPageSource: '4',
      data: { orderId: 8, orderCode: 'C8' },
    });
  });
});
