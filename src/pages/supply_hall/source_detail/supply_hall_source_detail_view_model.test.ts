/*
 * Checks how the goods source record is parsed and how its view model loads it and accepts an
 * order. A fake API records the requests and returns prepared answers, so the tests compare exact
 * paths and bodies without a network. Models are created without an id and driven by hand, which
 * keeps each test down to the requests it triggers itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RouteContextValue } from '../../../host/route_context';
import { type FakeApi, installFakeApi } from '../../../test_support/fake_api_client';
import { installFakeBridge } from '../../../test_support/fake_bridge';
import { SessionConfig } from '../../../util/session_config';
import { SpUtil } from '../../../util/sp_util';
import { SupplyHallSourceDetailEntity } from './supply_hall_source_detail_entity';
import { SupplyHallSourceDetailViewModel } from './supply_hall_source_detail_view_model';

// Vitest hoists vi.mock above the imports, so the modules under test already receive these
// replacements when they load.
vi.mock('../../../util/toast_util', () => ({ ToastUtil: { showToast: vi.fn() } }));
vi.mock('../../../dialog/online_goods_receiving_order_dialog', () => ({
  OnlineGoodsReceivingOrderDialog: vi.fn(() => Promise.resolve()),
}));

const DETAIL = 'driverGoodsSource/goodsSourceDetail';
const context = { pageId: 'p' } as unknown as RouteContextValue;
let api: FakeApi;

beforeEach(() => {
  installFakeBridge();
  // The model reads the user id from here and sends it as driverId, hence '10086' in the expected
  // bodies.
  SpUtil.saveUserInfo(Object.assign(new SessionConfig(), { userId: '10086', baseUrl: 'http://fake/' }));
  api = installFakeApi();
});
afterEach(() => vi.restoreAllMocks());

describe('SupplyHallSourceDetailEntity', () => {
  it('an answer without any key gives a record of empty fields: neither flag counts as 1', () => {
    const record = SupplyHallSourceDetailEntity.fromJson({});
    expect(Object.values(record).every((v) => v === undefined)).toBe(true);
    expect(record.isCaptain === 1 || record.isShowDispatcherSelect === 1).toBe(false);
  });

  // Numeric text is converted and a number is kept, while unreadable text becomes undefined
  // instead of NaN.
  it.each([
    ['12.5', 12.5],
    [12, 12],
    ['abc', undefined],
  ])('"odometer" %j reads as %j', (odometer, value) => {
    expect(SupplyHallSourceDetailEntity.fromJson({ odometer }).odometer).toBe(value);
  });
});

describe('the detail request', () => {
  it.each([
    ['with the id', 9006, { goodsSourceId: 9006, driverId: '10086' }],
    ['without an id: "driverId" alone', undefined, { driverId: '10086' }],
  ])('%s, under the loading overlay', async (_case, id, body) => {
    // No id is given to the constructor and init is not called, so the request below is the only
    // one.
    const m = new SupplyHallSourceDetailViewModel(context);
    await m.doRequestDetail(id);
    expect(api.requests).toEqual([{ path: DETAIL, body, overlay: true }]);
  });

  it('stores the answer and redraws once, without a state change', async () => {
    api.answer(DETAIL, { result: 200, data: { goodsSourceCode: 'GS6', isCaptain: 1 } });
    const m = new SupplyHallSourceDetailViewModel(context);
    const notified = vi.fn();
    m.addListener(notified);
    await m.doRequestDetail(9006);
    expect(m.detail).toMatchObject({ goodsSourceCode: 'GS6', isCaptain: 1 });
    expect(notified).toHaveBeenCalledTimes(1);
    // The callbacks store the record and notify the listeners but leave the view state as it was.
    expect(m.viewState).toBe('loading');
  });

  // The completion callback runs after a failure too, which is what gives the single notification
  // here.
  it('a failure keeps the record empty, keeps the text and still redraws', async () => {
    api.answer(DETAIL, { result: 600, message: '货源不存在或已下架' });
    const m = new SupplyHallSourceDetailViewModel(context);
    const notified = vi.fn();
    m.addListener(notified);
    await m.doRequestDetail(9099);
    expect(m.detail).toBeNull();
    expect(m.errorMessage).toBe('货源不存在或已下架');
    expect(notified).toHaveBeenCalledTimes(1);
  });
});

describe('accepting', () => {
  it('checks the given code as a detail-page acceptance (type 2)', async () => {
    const m = new SupplyHallSourceDetailViewModel(context);
    // With an undefined id, init builds the validator but sends no detail request.
    m.init();
    expect(m.orderValidator).toMatchObject({ checkType: 2, fromSourceDetail: 1 });
    await m.doAcceptOrder('');
    expect(api.bodies('driverGoodsSource/checkAcceptOrders')).toEqual([{ driverId: '10086', type: 2 }]);
  });
});
