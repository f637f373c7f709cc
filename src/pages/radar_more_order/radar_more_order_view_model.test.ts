/*
 * Checks the radar list's requests, the grab answer listener and the order actions without a page,
 * against a fake API and a fake host bridge that beforeEach installs anew. The view model cases
 * read what was posted, in which order, and the resulting state. The listener cases emit the
 * host's success event by hand and count callbacks and remaining listeners. The action cases build
 * a row and look at whether a push, an event or a toast came out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runUserAction } from '../../host/user_action';
import { type FakeApi, installFakeApi } from '../../test_support/fake_api_client';
import { type FakeBridge, installFakeBridge } from '../../test_support/fake_bridge';
import { SessionConfig } from '../../util/session_config';
import { SpUtil } from '../../util/sp_util';
import { ToastUtil } from '../../util/toast_util';
import { GRAB_ANSWER_WAIT_MS, GrabAnswerListener } from '../shared/queries/grab_answer_listener';
import { RadarFindGoodsListEntity } from './entity/radar_find_goods_list_entity';
import { RadarMoreOrderViewModel } from './radar_more_order_view_model';
import { openRadarOrderDetail, radarOrderAction } from './radar_order_actions';

// vi.mock is hoisted above the imports, so the modules under test get this stub too and the toast
// text can be read from its calls.
vi.mock('../../util/toast_util', () => ({ ToastUtil: { showToast: vi.fn() } }));

const RADAR = 'oftenLine/radarFindGoodsList';
const SUCCESS = 'navtive_rusn_order_success';
let api: FakeApi;
let bridge: FakeBridge;

beforeEach(() => {
  bridge = installFakeBridge();
  SpUtil.saveUserInfo(
    Object.assign(new SessionConfig(), {
      userId: '10086',
      baseUrl: 'http://fake/',
      latitude: '31.2304',
      longitude: '121.4737',
    }),
  );
  api = installFakeApi();
  // The stub is created once for the whole file, so calls from an earlier test would otherwise
  // still count.
  vi.mocked(ToastUtil.showToast).mockClear();
});
afterEach(() => vi.restoreAllMocks());

/**
 * Waits for the first request only and returns at once when one is already recorded; a test
 * expecting more has to wait for its own count.
 */
const settle = () => vi.waitFor(() => expect(api.requests.length).toBeGreaterThan(0));

describe('the radar list request', () => {
  it.each([
    [1000, '推荐排序'],
    [1010, '距离排序'],
    [1020, '时间排序'],
  ])('sort %i (%s) posts every key in order from page 1, without the overlay', async (sort) => {
    const m = new RadarMoreOrderViewModel(['L1', 7]);
    // Starts away from page 1, so the pageNo 1 in the body shows that changeSort resets it.
    m.pageNo = 3;
    m.changeSort(sort);
    await settle();
    const [request] = api.requests;
    expect(request?.overlay).toBe(false);
    // Comparing the serialized text checks key order as well as values, which toEqual on objects
    // would ignore.
    expect(JSON.stringify(request?.body)).toBe(
      JSON.stringify({
        driverId: '10086',
        latitude: '31.2304',
        longitude: '121.4737',
        idList: ['L1', 7],
        pageCount: 20,
        pageNo: 1,
        show: 1010,
        sort,
      }),
    );
  });

  it('tapping the selected sort again reloads page 1', async () => {
    const m = new RadarMoreOrderViewModel([]);
    m.init();
    await settle();
    // Moves to page 2, so the tap on the already selected 1000 must go from 2 back to 1.
    m.onLoadMore();
    m.changeSort(1000);
    await vi.waitFor(() => expect(api.requests).toHaveLength(3));
    expect(api.bodies(RADAR).map((b) => [b?.pageNo, b?.sort])).toEqual([
      [1, 1000],
      [2, 1000],
      [1, 1000],
    ]);
  });

  it('rows go to the list, a failure to the error state', async () => {
    // The replies are used in turn: the first load gets two rows, the refresh gets the 600.
    api.answer(RADAR, { result: 200, data: [{ orderId: 1 }, { orderId: 2 }] }, { result: 600, message: '服务繁忙' });
    const m = new RadarMoreOrderViewModel([]);
    m.init();
    await vi.waitFor(() => expect(m.list.map((r) => r.orderId)).toEqual([1, 2]));
    expect(m.viewState).toBe('success');
    m.onRefresh();
    await vi.waitFor(() => expect(m.viewState).toBe('error'));
    expect(m.errorMessage).toBe('服务繁忙');
  });
});

describe('the grab answer listener', () => {
  it('two grabs before an answer leave one listener; the answer acts once and removes it', () => {
    const grab = new GrabAnswerListener(SUCCESS);
    const first = vi.fn();
    const second = vi.fn();
    grab.listen(first);
    grab.listen(second);
    expect(bridge.listenerCount(SUCCESS)).toBe(1);
    bridge.emit(SUCCESS);
    bridge.emit(SUCCESS);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(bridge.listenerCount(SUCCESS)).toBe(0);
  });

  it('the tap that grabbed stays under way until the answer, a replacement, a dispose or the end of the wait', async () => {
    // One counter serves all four endings below, so the expected totals run 1, 2, 3, 4.
    const settled = vi.fn();
    const tapGrab = (grab: GrabAnswerListener) => {
      const action = runUserAction([], () => grab.listen(() => {}));
      void action?.settled.then(settled);
      return action;
    };
    // Promise callbacks run in later microtasks; two turns let the settled chain finish, and this
    // works under fake timers because promises are not timers.
    const flush = () => Promise.resolve().then(() => Promise.resolve());

    const answered = new GrabAnswerListener(SUCCESS);
    expect(tapGrab(answered)?.busy).toBe(true);
    await flush();
    expect(settled).not.toHaveBeenCalled();
    bridge.emit(SUCCESS);
    await flush();
    expect(settled).toHaveBeenCalledTimes(1);

    const replaced = new GrabAnswerListener(SUCCESS);
    tapGrab(replaced);
    // Called outside a tap; it takes over the listening, and that ends the earlier tap's wait with
    // no answer received.
    replaced.listen(() => {});
    await flush();
    expect(settled).toHaveBeenCalledTimes(2);
    tapGrab(replaced);
    replaced.dispose();
    await flush();
    expect(settled).toHaveBeenCalledTimes(3);

    vi.useFakeTimers();
    try {
      const refused = new GrabAnswerListener(SUCCESS);
      const late = vi.fn();
      runUserAction([], () => refused.listen(late))?.settled.then(settled);
      // One millisecond short of the limit the tap is still under way; the next single millisecond
      // ends it.
      vi.advanceTimersByTime(GRAB_ANSWER_WAIT_MS - 1);
      await flush();
      expect(settled).toHaveBeenCalledTimes(3);
      vi.advanceTimersByTime(1);
      await flush();
      expect(settled).toHaveBeenCalledTimes(4);
      // The lock ended, the listening did not: a late answer still acts.
      bridge.emit(SUCCESS);
      expect(late).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('after dispose no listener is left and a late answer changes nothing', () => {
    const grab = new GrabAnswerListener(SUCCESS);
    const onAnswer = vi.fn();
    grab.listen(onAnswer);
    grab.dispose();
    bridge.emit(SUCCESS);
    // Listening again after dispose registers nothing, so the second emit is ignored as well.
    grab.listen(onAnswer);
    bridge.emit(SUCCESS);
    expect(onAnswer).not.toHaveBeenCalled();
    expect(bridge.listenerCount(SUCCESS)).toBe(0);
  });
});

const row = (fields: Partial<RadarFindGoodsListEntity>) =>
  RadarFindGoodsListEntity.create({ orderId: 880001, ...fields });

describe('opening and grabbing orders', () => {
  it('"data" is the row\'s whole map: all 37 keys, null where the server left a value out', () => {
    openRadarOrderDetail(row({ loadLocation: '上海市浦东新区' }));
    const data = bridge.pushes[0]?.args?.data as Record<string, unknown>;
    expect(Object.keys(data)).toEqual(Object.keys(RadarFindGoodsListEntity.fields));
    expect(Object.keys(data)).toHaveLength(37);
    expect(data.loadLocation).toBe('上海市浦东新区');
    expect(data.agreementUrl).toBeNull();
  });

  it.each([
    ['an ordinary order', {}, 'push_my_order_detail_vc', ['data', 'queryPageSource']],
    [
      'a bid order told to ask the captain',
      { orderBidType: 1010, isOfferTip: 1000 },
      'push_my_order_detail_vc',
      ['data', 'queryPageSource'],
    ],
    ['a pooled order', { businessType: 1030 }, 'BigTicketDetailPage', ['orderId', 'queryPageSource']],
  ])('a card tap on %s pushes %s, without a new container', (_case, fields, name, keys) => {
    openRadarOrderDetail(row(fields));
    expect(bridge.pushes).toHaveLength(1);
    const push = bridge.pushes[0]!;
    expect([push.name, Object.keys(push.args ?? {}), push.args?.queryPageSource, push.options]).toEqual([
      name,
      keys,
      '7',
      undefined,
    ]);
    // The row holds the number 880001, but this page is handed it as a string.
    if (name === 'BigTicketDetailPage') expect(push.args?.orderId).toBe('880001');
  });

  // businessType 1030 alone does not change the button: without orderBidType 1010 the order is
  // grabbed like an ordinary one.
  it.each([
    ['an ordinary order', {}],
    ['a pooled order that is not a bid order', { businessType: 1030 }],
  ])('the button on %s sends the grab with the row and listens for the answer', (_case, fields) => {
    const grab = new GrabAnswerListener(SUCCESS);
    const refreshed = vi.fn();
    radarOrderAction(row(fields), grab, refreshed);
    expect(bridge.events.map((e) => [e.name, Object.keys(e.args), e.args.queryPageSource])).toEqual([
      ['to_navtive_rusn_order', ['data', 'queryPageSource'], '7'],
    ]);
    // The grab travels as an event to the host, so no page opens; refreshed runs when the answer
    // is emitted.
    expect(bridge.pushes).toEqual([]);
    bridge.emit(SUCCESS, {});
    expect(refreshed).toHaveBeenCalledTimes(1);
  });

  it('a bid order with "isOfferTip" 1000 toasts and opens nothing', () => {
    // isOfferTip 1000 stops the button only; the card tap above still opens the detail for the
    // same fields.
    radarOrderAction(row({ orderBidType: 1010, isOfferTip: 1000 }), new GrabAnswerListener(SUCCESS), vi.fn());
    expect(ToastUtil.showToast).toHaveBeenCalledWith('请联系车队长进行出价');
    expect([bridge.pushes, bridge.events]).toEqual([[], []]);
  });

  it.each([
    [
      'a pooled bid order',
      { orderBidType: 1010, businessType: 1030 },
      'BigTicketDetailPage',
      ['orderId', 'queryPageSource'],
    ],
    [
      'any other bid order',
      { orderBidType: 1010 },
      'push_my_order_detail_vc',
      ['data', 'isBidRoot', 'queryPageSource'],
    ],
  ])('"去出价" on %s pushes %s', (_case, fields, name, keys) => {
    // orderBidType 1010 opens a page to bid rather than sending a grab, and businessType 1030
    // picks which page; isBidRoot goes only with the ordinary detail.
    radarOrderAction(row(fields), new GrabAnswerListener(SUCCESS), vi.fn());
    expect(bridge.events).toEqual([]);
    expect([bridge.pushes[0]?.name, Object.keys(bridge.pushes[0]?.args ?? {})]).toEqual([name, keys]);
    if (keys.includes('isBidRoot')) expect(bridge.pushes[0]?.args?.isBidRoot).toBe('1');
  });
});
