/*
 * Drives the goods list view model against a fake API and a fake host bridge. Opening a model runs
 * the report query, then the location check, then the first list page, and the tests read the
 * recorded requests to prove that order. Intervals are faked so that refreshes can be stepped by
 * hand, while promises and setTimeout stay real.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type FakeApi, installFakeApi } from '../../../test_support/fake_api_client';
import { type FakeBridge, installFakeBridge } from '../../../test_support/fake_bridge';
import { SessionConfig } from '../../../util/session_config';
import { SpUtil } from '../../../util/sp_util';
import { ToastUtil } from '../../../util/toast_util';
import { EmptyCarGoodsListViewModel, REFRESH_PERIOD_MS } from './empty_car_goods_list_view_model';

/**
 * A real zero timeout lets the pending promise callbacks run first; it works because only the
 * interval functions are faked.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const LIST = 'emptyReport/queryDriverEmptyOrderList';
const FIX_METHOD = 'vk_flutter_base_plugin/requestSingleLocation';
const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ orderId: from + i }));
let api: FakeApi;
let bridge: FakeBridge;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  SpUtil.resetForTest();
  SpUtil.saveUserInfo(Object.assign(new SessionConfig(), { userId: '10086', baseUrl: 'http://fake/' }));
  api = installFakeApi();
  bridge = installFakeBridge();
  vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
  api.answer('emptyReport/queryEmptyInfo', { result: 200, data: { id: 7001, vehicleTypeName: '6.8米冷藏车' } });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Init chains several asynchronous answers, so two rounds are awaited before a test looks at the
 * model.
 */
async function open() {
  const model = new EmptyCarGoodsListViewModel();
  model.init();
  await settle();
  await settle();
  return model;
}

// The position only decides whether a fix is asked for first. Whatever the fix answers, the same
// two requests follow, since both the fix and its failure start the list, and no coordinates are
// sent.
describe('the matching goods refresh', () => {
  it.each([
    ['a cached position', { latitude: 31.2, longitude: 121.5 }, 'no fix asked', 0],
    ['no position and a fix', {}, { latitude: 31.2, longitude: 121.5 }, 1],
    ['no position and no fix', {}, {}, 1],
    ['a position stored as the text "null"', { latitude: 'null', longitude: 'null' }, {}, 1],
  ])('starts with %s', async (_, cached, fix, fixes) => {
    // An empty object stands for no stored position, so nothing is saved and the model has to ask
    // the bridge.
    if ('latitude' in cached) SpUtil.saveLocation(cached);
    bridge.methodAnswers.set(FIX_METHOD, fix);
    const model = await open();
    expect(bridge.calls.filter((c) => `${c.channel}/${c.method}` === FIX_METHOD)).toHaveLength(fixes);
    expect(api.requests.map((r) => [r.path, r.body, r.overlay])).toEqual([
      ['emptyReport/queryEmptyInfo', { driverId: '10086' }, false],
      [LIST, { driverId: '10086', id: 7001, pageCount: 20, pageNo: 1 }, false],
    ]);
    model.dispose();
  });

  it('refreshes page 1 every 120 s, replacing the pages loaded, and stops with the page', async () => {
    SpUtil.saveLocation({ latitude: 31.2, longitude: 121.5 });
    api.answer(
      LIST,
      { result: 200, data: rows(1, 20) },
      { result: 200, data: rows(21, 5) },
      { result: 200, data: rows(100, 2) },
    );
    const model = await open();
    model.onLoadMore();
    await settle();
    expect(model.list).toHaveLength(25);
    // Opening and loading more made two list requests. One millisecond short of the period the
    // count is still two; the next millisecond brings the third.
    vi.advanceTimersByTime(REFRESH_PERIOD_MS - 1);
    expect(api.bodies(LIST)).toHaveLength(2);
    vi.advanceTimersByTime(1);
    await settle();
    expect(api.bodies(LIST).at(-1)).toMatchObject({ pageNo: 1 });
    // The two rows of the new page 1 replace all 25 loaded before; they are not appended.
    expect(model.list.map((r) => r.orderId)).toEqual([100, 101]);

    api.answer(LIST, { result: 200, data: [] });
    vi.advanceTimersByTime(REFRESH_PERIOD_MS);
    await settle();
    // An empty refresh also replaces the list, so goods that no longer match do not linger.
    expect(model.list).toEqual([]);

    model.dispose();
    vi.advanceTimersByTime(REFRESH_PERIOD_MS * 3);
    // Four requests were made before dispose, and three more periods add none, which shows the
    // interval was cleared.
    expect(api.bodies(LIST)).toHaveLength(4);
  });

  it('a failed report query starts nothing; a fix after the page closed starts nothing', async () => {
    api.answer('emptyReport/queryEmptyInfo', { result: 600, message: '失败' });
    const failed = await open();
    vi.advanceTimersByTime(REFRESH_PERIOD_MS);
    // The timer starts only from the success path of the report query, so a refusal leaves no list
    // request even after a full period.
    expect(api.bodies(LIST)).toEqual([]);
    failed.dispose();

    api.answer('emptyReport/queryEmptyInfo', { result: 200, data: null });
    let release: (fix: unknown) => void = () => {};
    // Keeps the fix pending so that the model can be disposed first; releasing it afterwards runs
    // the start callback on a closed model.
    bridge.methodAnswers.set(FIX_METHOD, () => new Promise((r) => (release = r)));
    const late = await open();
    late.dispose();
    release({});
    await settle();
    vi.advanceTimersByTime(REFRESH_PERIOD_MS);
    expect(api.bodies(LIST)).toEqual([]);
  });

  it('withdraws the report with its id, and stays on a refusal', async () => {
    SpUtil.saveLocation({ latitude: 31.2, longitude: 121.5 });
    const model = await open();
    // The first answer refuses and the second accepts. The refusal must not close the page or lose
    // the id, so the second try sends 7001 again and only then is one pop recorded.
    api.answer('emptyReport/deleteEmptyReport', { result: 600, message: '失败' }, { result: 200, data: null });
    model.cancelReport(null);
    await settle();
    expect(bridge.pops).toEqual([]);
    model.cancelReport(null);
    await settle();
    expect(api.bodies('emptyReport/deleteEmptyReport')).toEqual([
      { driverId: '10086', id: 7001 },
      { driverId: '10086', id: 7001 },
    ]);
    expect(bridge.pops).toEqual([{}]);
    model.dispose();
  });
});
