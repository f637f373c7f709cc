// @vitest-environment happy-dom

import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ArgMap } from '../../host/bridge_interface';
import type { FakeApi } from '../../test_support/fake_api_client';
import { harnessPages, renderRouteHarness } from '../../test_support/route_harness';
import { TimeUtil } from '../../util/time_util';
import { settle, walletTestSession } from '../account_information/wallet_test_support';
import { BigTicketDetailPage } from './big_ticket_detail_page';
import { cancelDecision, SELF_CANCEL_WINDOW_MS } from './big_ticket_detail_view_model';
import { BigTicketDetailEntity } from './model/big_ticket_detail_entity';

const session = walletTestSession();
/**
 * The tests compare this whole array, so one toast too many fails them just as a missing one does.
 */
const toasts = session.toasts;
let api: FakeApi;
/**
 * A fixed instant in milliseconds. The loading and sending times in the tests are offsets from it,
 * such as NOW + 4 * HOUR.
 */
const NOW = 1_800_000_000_000;
const HOUR = 3_600_000;
beforeEach(() => {
  api = session.api();
  // Pins the clock the page reads, so the distance to a loading time is exact whenever the tests
  // run.
  vi.spyOn(TimeUtil, 'currentTimeMillis').mockReturnValue(NOW);
});

const ok = (data: unknown) => ({ result: 200, message: '', data });
const stop = (extra: Record<string, unknown> = {}) => ({ province: '上海市', city: '上海市', area: '浦东', ...extra });
/**
 * A complete order that a test varies through `extra`. A key given there replaces the default as a
 * whole: a new addressList is not merged with this one. The three sub-orders differ in status and
 * in address data, and the last has no addresses.
 */
const order = (extra: Record<string, unknown> = {}) =>
  ok({
    id: 9,
    status: 1020,
    orderSource: 3,
    loadDistance: 12.5,
    addressList: [stop({ address: '张江路1号', latitude: 31.5, longitude: 121, remarkType: 1010, addressType: 2 })],
    subOrderList: [
      { id: 71, orderStatus: 1070, addressList: [stop({ remarkType: 1010, addressType: 2 })], goodsTypeName: '肉' },
      { id: 72, orderStatus: 1040, addressList: [stop({ remarkType: 1000, addressType: 1 })] },
      { id: 73, orderStatus: 1020 },
    ],
    routeStatus: 1000,
    startRouteProvince: '上海市',
    startRouteCity: '上海市',
    startRouteCounty: '浦东新区',
    endRouteCity: '南京市',
    ...extra,
  });

/**
 * Returns the args of the events with this name, in the order they were sent. The inner array
 * keeps one entry per event, and the empty one drops events with other names.
 */
const hostEvents = (h: { events: () => Array<{ name: string; args: ArgMap }> }, name: string) =>
  h.events().flatMap((e) => (e.name === name ? [e.args] : []));

/**
 * The page loads its order on opening, so a test has to set the answer before it calls this.
 */
async function open(args: ArgMap) {
  const h = renderRouteHarness(harnessPages({ BigTicketDetailPage }));
  h.open('BigTicketDetailPage', args);
  await settle();
  return h;
}

describe('the cancel rule', () => {
  // The loading time is judged first: 2 hours ahead, or none at all, is too late, while 4 hours
  // passes. Then receive type 2001 sent one second ago may cancel itself. An order sent exactly
  // SELF_CANCEL_WINDOW_MS ago is already outside the window and goes to the hotline, as do a
  // missing send time and receive type 2000.
  it.each<[string, Record<string, number | undefined>, string]>([
    ['loading in 2 hours', { loadingTimeReq: NOW + 2 * HOUR, receiveType: 2001, platSendOrderTime: NOW }, 'tooLate'],
    ['no loading time', { receiveType: 2001, platSendOrderTime: NOW }, 'tooLate'],
    [
      'platform order just sent',
      { loadingTimeReq: NOW + 4 * HOUR, receiveType: 2001, platSendOrderTime: NOW - 1000 },
      'selfCancel',
    ],
    [
      'platform order sent at the window',
      { loadingTimeReq: NOW + 4 * HOUR, receiveType: 2001, platSendOrderTime: NOW - SELF_CANCEL_WINDOW_MS },
      'hotline',
    ],
    ['no send time', { loadingTimeReq: NOW + 4 * HOUR, receiveType: 2001 }, 'hotline'],
    ['another receive type', { loadingTimeReq: NOW + 4 * HOUR, receiveType: 2000, platSendOrderTime: NOW }, 'hotline'],
  ])('%s', (_, entity, decision) => {
    expect(cancelDecision(entity, NOW)).toBe(decision);
  });
});

describe('BigTicketDetailPage', () => {
  it.each<[number | null, string | null]>([
    [1020, '抢单'],
    [1025, '确认接单'],
    [1030, '取消接单'],
    [1040, null],
  ])('status %s shows the button %s', async (status, text) => {
    api.answer('grabOrderHall/bigTicketDetail', order({ status }));
    await open({ orderId: '9' });
    // The pattern covers all three labels, and queryByRole throws on more than one match, so this
    // also proves that no two of the buttons show together.
    const bar = screen.queryByRole('button', { name: /抢单|确认接单|取消接单/ });
    // For 1040 there is no button; `?? null` turns the resulting undefined into the null the table
    // expects.
    expect(bar?.textContent ?? null).toBe(text);
  });

  it('draws tags, chips, distance and navigation; loads without a code and sends "" for it', async () => {
    const user = userEvent.setup();
    // The explicit undefined overrides the default 12.5, so the distance is drawn as "-".
    api.answer('grabOrderHall/bigTicketDetail', order({ loadDistance: undefined }));
    const h = await open({ orderId: '9' });
    expect(api.requests[0]).toMatchObject({ body: { driverId: '10086', id: '9' }, overlay: false });
    expect(screen.getByTestId('load-distance').textContent).toBe('全程约-公里');
    const route = screen.getByTestId('line-view');
    expect(within(route).getByTestId('stop-tag').textContent).toBe('后装先卸');
    const subs = screen.getAllByTestId('sub-order');
    // The colors follow the sub-orders' statuses in order: 1070, 1040, 1020.
    expect(subs.map((s) => within(s).getByTestId('status-chip').dataset.color)).toEqual([
      '#D64E4A',
      '#E5E5E5',
      '#1569FF',
    ]);
    // This sub-order's stop has the same remarkType and addressType as the main order's, 1010 and
    // 2, yet it shows no tag here. The next one, with 1000 and 1, does.
    expect(within(subs[0] as HTMLElement).queryByTestId('stop-tag')).toBeNull();
    expect(within(subs[1] as HTMLElement).getByTestId('stop-tag').textContent).toBe('先装后卸');
    // Only the goods type is set, so the other three parts are dashes. The space at the end
    // belongs to the expected text.
    expect(within(subs[0] as HTMLElement).getByTestId('goods-line').textContent).toBe('肉  |  -  |  -  |  - ');

    await user.click(within(route).getByRole('button', { name: '导航' }));
    // Coordinates reach the host as texts with a decimal part: 31.5 stays "31.5", but 121 becomes
    // "121.0".
    expect(hostEvents(h, 'push_amap_nav_app')).toEqual([{ latitude: '31.5', longitude: '121.0', addr: '张江路1号' }]);
    await user.click(within(subs[2] as HTMLElement).getByRole('button', { name: '操作订单' }));
    // The ids arrive as texts, 73 as "73". The sub-order has no orderSource of its own; the "3"
    // matches the main order's.
    expect(h.hostScreens()).toEqual([
      {
        name: 'dppc_detail_push_order_detail',
        args: { orderId: '73', orderSource: '3', queryPageSource: '', slaveFlag: '2' },
      },
    ]);
    await user.click(screen.getByRole('button', { name: '抢单' }));
    // The page was opened without a queryPageSource, so the host receives an empty text and not a
    // missing key.
    expect(hostEvents(h, 'dppc_to_navtive_rusn_order')).toEqual([
      { data: expect.objectContaining({ id: 9, status: 1020 }), queryPageSource: '' },
    ]);
  });

  it('a stop without coordinates navigates with empty texts', async () => {
    const user = userEvent.setup();
    api.answer('grabOrderHall/bigTicketDetail', order({ addressList: [stop()] }));
    const h = await open({ orderId: '9', queryPageSource: '4' });
    await user.click(screen.getByRole('button', { name: '导航' }));
    // The event is still sent, with an empty text for each value the stop lacks.
    expect(hostEvents(h, 'push_amap_nav_app')).toEqual([{ latitude: '', longitude: '', addr: '' }]);
  });

  it('a grab of 1020 tapped twice: one grab asked of the host; the answer closes the page once', async () => {
    const user = userEvent.setup();
    api.answer('grabOrderHall/bigTicketDetail', order());
    const h = await open({ orderId: '9', queryPageSource: '7' });
    await user.click(screen.getByRole('button', { name: '抢单' }));
    // The second tap comes before the host has answered the first, so it must not send another
    // grab.
    await user.click(screen.getByRole('button', { name: '抢单' }));
    const grabs = hostEvents(h, 'dppc_to_navtive_rusn_order');
    expect(grabs).toHaveLength(1);
    // The comparison includes the order of the keys: the host gets each field the entity declares,
    // even those this answer left out.
    expect(Object.keys(grabs[0]?.data as object)).toEqual(Object.keys(BigTicketDetailEntity.fields));
    expect(grabs[0]?.queryPageSource).toBe('7');
    // The host's answer, not the tap, is what closes the page after a grab of 1020.
    h.hostEvent('navtive_rusn_order_success', {});
    await settle();
    expect(h.containers()).toEqual([]);
  });

  it('a confirmation of 1025, tapped twice: one waiting listener, one toast and reload, and the page stays', async () => {
    const user = userEvent.setup();
    api.answer('grabOrderHall/bigTicketDetail', order({ status: 1025 }));
    const h = await open({ orderId: '9' });
    await user.click(screen.getByRole('button', { name: '确认接单' }));
    await user.click(screen.getByRole('button', { name: '确认接单' }));
    h.hostEvent('navtive_rusn_order_success', {});
    // The second event must find no listener left. Had each tap added its own, or had the first
    // survived its event, there would be a second toast and a further load.
    h.hostEvent('navtive_rusn_order_success', {});
    await settle();
    expect(toasts).toEqual(['接单成功！']);
    // One load from opening the page and one from the confirmation.
    expect(api.bodies('grabOrderHall/bigTicketDetail')).toHaveLength(2);
    // The same host event that closes the page for status 1020 leaves it open for 1025.
    expect(h.containers()).toEqual([['BigTicketDetailPage']]);
  });

  it('a cancel: the 3-hour toast, the self-cancel that closes, the hotline dialog that dials', async () => {
    const user = userEvent.setup();
    // One hour ahead falls under the "tooLate" case: a toast appears and no cancel request goes
    // out.
    api.answer('grabOrderHall/bigTicketDetail', order({ status: 1030, loadingTimeReq: NOW + HOUR }));
    let h = await open({ orderId: '9' });
    await user.click(screen.getByRole('button', { name: '取消接单' }));
    expect(toasts).toEqual(['装车前3小时不能取消订单']);
    expect(api.bodies('grabOrderHall/cancelReceiveOrder')).toEqual([]);
    // Closes the first page, so that the second part opens a new one and loads the changed order.
    h.bridge.pop();
    await settle();

    // Four hours ahead passes the time check, and receive type 2000 then leads to the hotline
    // dialog.
    api.answer(
      'grabOrderHall/bigTicketDetail',
      order({ status: 1030, loadingTimeReq: NOW + 4 * HOUR, receiveType: 2000 }),
    );
    h = await open({ orderId: '9' });
    await user.click(screen.getByRole('button', { name: '取消接单' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog.textContent).toContain('需要拨打客服电话取消');
    expect(dialog.textContent).toContain('客服热线：4008005656');
    await waitFor(() => user.click(within(dialog).getByRole('button', { name: '联系客服' })));
    await settle();
    // The list has exactly one entry, so dialing is the only call of this kind the page made to
    // the host.
    expect(h.sent.filter((m) => m.kind === 'invoke')).toEqual([
      expect.objectContaining({ method: 'launchUrl', args: { url: 'tel:4008005656' } }),
    ]);
  });

  it('a self-cancel posts with the overlay and closes the page', async () => {
    const user = userEvent.setup();
    // Receive type 2001, sent one second ago and loading in four hours, is the "selfCancel" case
    // from the table above.
    api.answer(
      'grabOrderHall/bigTicketDetail',
      order({ status: 1030, loadingTimeReq: NOW + 4 * HOUR, receiveType: 2001, platSendOrderTime: NOW - 1000 }),
    );
    api.answer('grabOrderHall/cancelReceiveOrder', ok({}));
    const h = await open({ orderId: '9' });
    await user.click(screen.getByRole('button', { name: '取消接单' }));
    await settle();
    // The cancel shows the loading overlay, whereas the page's own load runs without it.
    expect(api.requests.find((r) => r.path === 'grabOrderHall/cancelReceiveOrder')).toMatchObject({
      body: { userId: '10086', orderId: '9' },
      overlay: true,
    });
    expect(h.containers()).toEqual([]);
    // A successful cancel shows no toast; the closed page is the only sign of it.
    expect(toasts).toEqual([]);
  });

  it('the line is subscribed once; no line card unless routeStatus is 1000', async () => {
    const user = userEvent.setup();
    api.answer('grabOrderHall/bigTicketDetail', order());
    api.answer('oftenLine/saveOftenLine', ok({}));
    await open({ orderId: '9' });
    await user.click(screen.getByRole('button', { name: '订阅线路' }));
    await settle();
    expect(toasts).toEqual(['已订阅到我的线路']);
    // After the save the button carries a new label. Tapping it again must send nothing, which the
    // single body below proves.
    await user.click(screen.getByRole('button', { name: '已订阅线路' }));
    await settle();
    // The order has no end province or county, and both are sent as null instead of being left
    // out.
    expect(api.bodies('oftenLine/saveOftenLine')).toEqual([
      {
        driverId: '10086',
        orderType: [1000],
        startAddressList: [{ province: '上海市', city: '上海市', county: '浦东新区' }],
        endAddressList: [{ province: null, city: '南京市', county: null }],
      },
    ]);
  });

  it('routeStatus other than 1000 hides the line card', async () => {
    // Only the status differs from the default order. The route's places are still there, so they
    // alone do not bring up the card.
    api.answer('grabOrderHall/bigTicketDetail', order({ routeStatus: 1010 }));
    await open({ orderId: '9' });
    expect(screen.queryByTestId('collection-line')).toBeNull();
  });
});
