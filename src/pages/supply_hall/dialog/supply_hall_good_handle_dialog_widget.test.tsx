// @vitest-environment happy-dom
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AMapUtil } from '../../../device/amap_util';
import { ImagePickUtil } from '../../../device/image_pick_util';
import { VkBasePlugin } from '../../../device/vk_base_plugin';
import { type FakeApi, installFakeApi } from '../../../test_support/fake_api_client';
import { renderModalHarness } from '../../../test_support/modal_harness';
import { SessionConfig } from '../../../util/session_config';
import { SpUtil } from '../../../util/sp_util';
import { ToastUtil } from '../../../util/toast_util';
import { SupplyHallDetailEntity } from '../entity/supply_hall_detail_entity';
import { showSupplyHallGoodHandleDialog } from './supply_hall_good_handle_dialog_widget';

vi.mock('../../../util/toast_util', () => ({ ToastUtil: { showToast: vi.fn() } }));
vi.mock('../../../device/permission_util', async (original) => ({
  ...(await original<typeof import('../../../device/permission_util')>()),
  PermissionUtil: { checkPermission: vi.fn(async (_c: unknown, onGranted: () => void) => onGranted()) },
}));
vi.mock('../../../device/amap_util', () => ({ AMapUtil: { requestSingleLocation: vi.fn() } }));
vi.mock('../../../device/vk_base_plugin', () => ({ VkBasePlugin: { getAMapDistance: vi.fn() } }));
vi.mock('../../../device/image_pick_util', () => ({ ImagePickUtil: { selectCamera: vi.fn() } }));

const toast = vi.mocked(ToastUtil.showToast);
const distance = vi.mocked(VkBasePlugin.getAMapDistance);
let api: FakeApi;
let harness: ReturnType<typeof renderModalHarness>;

const waybill = (values: Partial<SupplyHallDetailEntity> = {}) =>
  SupplyHallDetailEntity.create({
    orderId: 'DD1',
    orderCode: 'YD1',
    loadingLatitude: 31.24,
    loadingLongitude: 121.48,
    unloadLatitude: 30.27,
    unloadLongitude: 120.15,
    loadingProvinceCityCounty: '上海市浦东新区',
    loadingAddr: '碧波路690号',
    fenceLimitDistance: '3',
    ...values,
  });

beforeEach(() => {
  vi.clearAllMocks();
  SpUtil.saveUserInfo(Object.assign(new SessionConfig(), { userId: '10086', baseUrl: 'http://fake/' }));
  api = installFakeApi();
  harness = renderModalHarness();
  // Every fix lands at the driver's place, as the location service stores it.
  vi.mocked(AMapUtil.requestSingleLocation).mockImplementation((callback) => {
    SpUtil.saveLocation({ address: '上海市浦东新区张江路1号', latitude: 31.2304, longitude: 121.4737 });
    callback({});
  });
  vi.mocked(ImagePickUtil.selectCamera).mockImplementation(async (_c, _w, _f, callback) =>
    callback('https://oss/long/p.png'),
  );
});
afterEach(() => vi.restoreAllMocks());

async function open(detail: SupplyHallDetailEntity, isLoad: boolean, answer: string | null) {
  distance.mockResolvedValue(answer);
  const result = harness.show((ctx) => showSupplyHallGoodHandleDialog(ctx, detail, isLoad));
  await waitFor(() => expect(screen.getByTestId('current-address').textContent).toBe('上海市浦东新区张江路1号'));
  await waitFor(() => expect(distance).toHaveBeenCalled());
  // The distance line shows the outcome once the fence verdict is in.
  await waitFor(() =>
    expect(screen.getByTestId('distance-line').textContent).toBe(
      `当前距${isLoad ? '装' : '卸'}货位置：${answer || '-'}km`,
    ),
  );
  // Wrapped: an async function returning the promise itself would wait for the dialog to close.
  return { result };
}
const tap = async (name: string) => {
  const user = userEvent.setup();
  await waitFor(() => user.click(screen.getByRole('button', { name })));
};
const takePhoto = async () => {
  await tap('拍照上传凭证');
  await waitFor(() => expect(screen.getAllByTestId('proof-photo')).toHaveLength(1));
};

describe('the load and delivery report', () => {
  it.each([
    [
      'outside the fence, no photo: only the fence',
      waybill(),
      true,
      '3.01',
      false,
      '当前位置距离装货地超3km，不可装货',
    ],
    ['outside the fence with a photo', waybill(), true, '3.01', true, '当前位置距离装货地超3km，不可装货'],
    ['inside, no photo: the photo', waybill(), true, '3', false, '请上传装货凭证'],
    ['no distance answer is outside', waybill(), true, '', true, '当前位置距离装货地超3km，不可装货'],
    [
      'no radius: 5 km, and 5 in the toast',
      waybill({ fenceLimitDistance: undefined }),
      true,
      '5.1',
      true,
      '当前位置距离装货地超5km，不可装货',
    ],
    [
      'an empty radius: 5 km, nothing in the toast',
      waybill({ fenceLimitDistance: '' }),
      true,
      '5.1',
      true,
      '当前位置距离装货地超km，不可装货',
    ],
    ['delivery outside', waybill(), false, '9', true, '当前位置距离卸货地超3km，不可卸货'],
    ['delivery inside, no photo', waybill(), false, '1', false, '请上传卸货凭证'],
  ])('%s', async (_case, detail, isLoad, answer, withPhoto, refusal) => {
    await open(detail, isLoad, answer);
    if (withPhoto) await takePhoto();
    await tap(isLoad ? '装货完成' : '货物送达');
    expect(toast.mock.calls).toEqual([[refusal]]);
    expect(api.requests).toEqual([]);
  });

  it('shows the distance line, "-" without an answer', async () => {
    await open(waybill(), true, '1.52');
    await waitFor(() => expect(screen.getByTestId('distance-line').textContent).toBe('当前距装货位置：1.52km'));
    await userEvent.setup().click(screen.getByRole('button', { name: '关闭' }));
    await open(waybill(), false, '');
    await waitFor(() => expect(screen.getByTestId('distance-line').textContent).toBe('当前距卸货位置：-km'));
  });

  it('a load report inside the fence sends the photos and the fix, and answers true', async () => {
    api.answer('onlineOrder/onlineOrderLoading', { result: 200, data: null });
    const { result } = await open(waybill(), true, '2.5');
    await takePhoto();
    await tap('装货完成');
    await expect(result).resolves.toBe(true);
    expect(api.requests).toEqual([
      {
        path: 'onlineOrder/onlineOrderLoading',
        body: {
          driverId: '10086',
          operationType: 1000,
          orderId: 'DD1',
          loadingPhotoList: ['https://oss/long/p.png'],
          actualLoadLatitude: '31.2304',
          actualLoadLongitude: '121.4737',
        },
        overlay: true,
      },
    ]);
    expect(Object.keys(api.requests[0]?.body ?? {})).toEqual([
      'driverId',
      'operationType',
      'orderId',
      'loadingPhotoList',
      'actualLoadLatitude',
      'actualLoadLongitude',
    ]);
  });

  it('a waybill without the target point reports from anywhere, with the distance "-"', async () => {
    api.answer('onlineOrder/onlineOrderUnload', { result: 200, data: null });
    const result = harness.show((ctx) =>
      showSupplyHallGoodHandleDialog(ctx, waybill({ unloadLatitude: undefined }), false),
    );
    await waitFor(() => expect(screen.getByTestId('distance-line').textContent).toBe('当前距卸货位置：-km'));
    await takePhoto();
    await tap('货物送达');
    await expect(result).resolves.toBe(true);
    expect(distance).not.toHaveBeenCalled();
    expect(api.requests[0]?.body).toMatchObject({
      unloadPhotoList: ['https://oss/long/p.png'],
      actualUnloadLatitude: '31.2304',
    });
  });

  it('a refused report keeps the dialog and its photos; the close mark answers null and sends nothing more', async () => {
    api.answer('onlineOrder/onlineOrderLoading', { result: 600, message: '运单状态已变更' });
    const { result } = await open(waybill(), true, '1');
    await takePhoto();
    await tap('装货完成');
    await waitFor(() => expect(api.requests).toHaveLength(1));
    expect(screen.getAllByTestId('proof-photo')).toHaveLength(1);
    await tap('关闭');
    await expect(result).resolves.toBeNull();
    expect(api.requests).toHaveLength(1);
  });
});
