import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeApi, TRANSPORT_FAILURE } from '../../test_support/fake_api_client';
import { installFakeBridge } from '../../test_support/fake_bridge';
import { SessionConfig } from '../../util/session_config';
import { SpUtil } from '../../util/sp_util';
import { SupplyHallDetailViewModel } from './supply_hall_detail_view_model';

vi.mock('../../util/toast_util', () => ({ ToastUtil: { showToast: vi.fn() } }));
const DETAIL = 'onlineOrder/selectOnlineOrderDetail';

beforeEach(() => {
  installFakeBridge();
  SpUtil.saveUserInfo(Object.assign(new SessionConfig(), { userId: '10086', baseUrl: 'http://fake/' }));
});
afterEach(() => vi.restoreAllMocks());

async function loaded(model: SupplyHallDetailViewModel) {
  const notified = new Promise<void>((resolve) => model.addListener(resolve));
  model.requestData();
  await notified;
}

describe('SupplyHallDetailViewModel', () => {
  it.each([
    ['the accept flow, no status', 'DD1', undefined, { orderId: 'DD1', driverId: '10086' }],
    ['the waybill list, with its status', 'DD1', 1001, { orderId: 'DD1', driverId: '10086', driverOrderStatus: 1001 }],
    ['a number id, carried as given', 880001, null, { orderId: 880001, driverId: '10086' }],
  ])('%s', async (_case, orderId, status, body) => {
    const api = installFakeApi();
    await loaded(new SupplyHallDetailViewModel(orderId, status));
    expect(api.requests).toEqual([{ path: DETAIL, body, overlay: false }]);
  });

  it('keeps the waybill through a failed reload and empties it on an answer without a readable record', async () => {
    const api = installFakeApi();
    const model = new SupplyHallDetailViewModel('DD1', undefined);
    api.answer(
      DETAIL,
      { result: 200, data: { orderId: 'DD1', orderStatus: 1001, loadingPhotoList: ['https://a'] } },
      { result: 500, message: '服务繁忙' },
      TRANSPORT_FAILURE,
      { result: 200, data: null },
      { result: 200, data: { orderId: 'DD1', loadingPhotoList: [null] } },
    );
    await loaded(model);
    expect(model.detail).toMatchObject({ orderId: 'DD1', orderStatus: 1001 });
    expect(model.blueActionText).toBe('装货完成');
    await loaded(model);
    await loaded(model);
    expect(model.detail).toMatchObject({ orderId: 'DD1', orderStatus: 1001 });
    await loaded(model);
    expect(model.detail).toEqual({});
    model.detail = { orderId: 'DD1' };
    await loaded(model);
    expect(model.detail).toEqual({});
    expect(model.blueActionText).toBe('');
  });

  it('cancels with the order id the page was opened with, then reloads', async () => {
    const api = installFakeApi();
    const model = new SupplyHallDetailViewModel('ROUTE-ID', 1001);
    model.detail = { orderId: 'DETAIL-ID', orderStatus: 1001 };
    api.answer('onlineOrder/onlineOrderCancel', { result: 200, data: null });
    model.cancelOrder();
    await vi.waitFor(() => expect(api.requests).toHaveLength(2));
    expect(api.requests.map((r) => [r.path, r.body])).toEqual([
      ['onlineOrder/onlineOrderCancel', { driverId: '10086', orderId: 'ROUTE-ID' }],
      [DETAIL, { orderId: 'ROUTE-ID', driverId: '10086', driverOrderStatus: 1001 }],
    ]);
    expect(api.requests[0]?.overlay).toBe(true);
  });

  it('a refused cancel does not reload', async () => {
    const api = installFakeApi();
    const model = new SupplyHallDetailViewModel('DD1', undefined);
    api.answer('onlineOrder/onlineOrderCancel', { result: 600, message: '已装货，不可取消' });
    const notified = new Promise<void>((resolve) => model.addListener(resolve));
    model.cancelOrder();
    await notified;
    expect(api.requests.map((r) => r.path)).toEqual(['onlineOrder/onlineOrderCancel']);
  });
});
