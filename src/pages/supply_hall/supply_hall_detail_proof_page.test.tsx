// @vitest-environment happy-dom
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AMapUtil } from '../../device/amap_util';
import { ImagePickUtil } from '../../device/image_pick_util';
import { VkBasePlugin } from '../../device/vk_base_plugin';
import { type FakeApi, installFakeApi } from '../../test_support/fake_api_client';
import { renderModalHarness } from '../../test_support/modal_harness';
import { SessionConfig } from '../../util/session_config';
import { SpUtil } from '../../util/sp_util';
import { ToastUtil } from '../../util/toast_util';
import { SupplyHallDetailEntity } from './entity/supply_hall_detail_entity';
import { showSupplyHallDetailProofPage } from './supply_hall_detail_proof_page';

vi.mock('../../util/toast_util', () => ({ ToastUtil: { showToast: vi.fn() } }));
vi.mock('../../device/permission_util', async (original) => ({
  ...(await original<typeof import('../../device/permission_util')>()),
  PermissionUtil: { checkPermission: vi.fn(async (_c: unknown, onGranted: () => void) => onGranted()) },
}));
vi.mock('../../device/amap_util', () => ({ AMapUtil: { requestSingleLocation: vi.fn() } }));
vi.mock('../../device/vk_base_plugin', () => ({ VkBasePlugin: { getAMapDistance: vi.fn() } }));
vi.mock('../../device/image_pick_util', () => ({ ImagePickUtil: { selectCamera: vi.fn() } }));

const toast = vi.mocked(ToastUtil.showToast);
const distance = vi.mocked(VkBasePlugin.getAMapDistance);
const fix = vi.mocked(AMapUtil.requestSingleLocation);
let api: FakeApi;
let harness: ReturnType<typeof renderModalHarness>;

const waybill = (values: Partial<SupplyHallDetailEntity> = {}) =>
  SupplyHallDetailEntity.create({
    orderId: 'DD1',
    orderStatus: 1002,
    loadingLatitude: 31.24,
    loadingLongitude: 121.48,
    unloadLatitude: 30.27,
    unloadLongitude: 120.15,
    fenceLimitDistance: '3',
    loadingPhotoList: ['https://oss/long/a.png', 'https://oss/long/b.png'],
    ...values,
  });

const atDriver = (callback: (f: Record<string, unknown>) => void) => {
  SpUtil.saveLocation({ address: '张江路1号', latitude: 31.2304, longitude: 121.4737 });
  callback({});
};

beforeEach(() => {
  vi.clearAllMocks();
  SpUtil.saveUserInfo(Object.assign(new SessionConfig(), { userId: '10086', baseUrl: 'http://fake/' }));
  api = installFakeApi();
  harness = renderModalHarness();
  fix.mockImplementation(atDriver);
  distance.mockResolvedValue('1.2');
  vi.mocked(ImagePickUtil.selectCamera).mockImplementation(async (_c, _w, _f, cb) => cb('https://oss/long/new.png'));
});
afterEach(() => vi.restoreAllMocks());

async function open(detail: SupplyHallDetailEntity, isLoad = true) {
  const closed = harness.show((ctx) => showSupplyHallDetailProofPage(ctx, detail, isLoad));
  await waitFor(() => expect(screen.getByTestId('current-address').textContent).toBe('张江路1号'));
  return { closed };
}
const tap = async (name: string) => {
  const user = userEvent.setup();
  await waitFor(() => user.click(screen.getByRole('button', { name })));
};
/** The button turns blue once the driver is known to be inside the fence. */
const inFence = () =>
  waitFor(() =>
    expect(screen.getByRole('button', { name: '确认上传' }).style.background).toMatch(/1569FF|21, 105, 255/i),
  );
const controls = () => ({
  photos: screen.queryAllByTestId('proof-photo').length,
  add: screen.queryByRole('button', { name: '拍照上传凭证' }) !== null,
  example: screen.queryByRole('button', { name: '示例图' }) !== null,
  deleteMarks: screen.queryAllByRole('button', { name: '删除照片' }).length,
  upload: screen.queryByRole('button', { name: '确认上传' }) !== null,
});

describe('SupplyHallDetailProofPage', () => {
  it.each([
    ['signed', 1004],
    ['finished', 1005],
    ['cancelled', 1006],
    ['of an unknown status', 1010],
  ])('a %s waybill shows its photos read-only', async (_case, orderStatus) => {
    await open(waybill({ orderStatus }));
    expect(controls()).toEqual({ photos: 2, add: false, example: false, deleteMarks: 0, upload: false });
  });

  it('re-sends the starting photos unchanged as a correction, then closes', async () => {
    api.answer('onlineOrder/onlineOrderLoading', { result: 200, data: null });
    const { closed } = await open(waybill());
    expect(screen.getByRole('heading', { name: '装货凭证' })).toBeTruthy();
    await waitFor(() => expect(distance).toHaveBeenCalledWith('31.2304', '121.4737', '31.24', '121.48'));
    await inFence();
    await tap('确认上传');
    await closed;
    expect(api.requests.map((r) => r.body)).toEqual([
      {
        driverId: '10086',
        operationType: 1010,
        orderId: 'DD1',
        loadingPhotoList: ['https://oss/long/a.png', 'https://oss/long/b.png'],
        actualLoadLatitude: '31.2304',
        actualLoadLongitude: '121.4737',
      },
    ]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('outside the fence refuses before looking at the photos', async () => {
    distance.mockResolvedValue('3.5');
    await open(waybill({ unloadPhotoList: undefined }), false);
    expect(controls()).toMatchObject({ photos: 0, add: true, example: true });
    await tap('确认上传');
    expect(toast.mock.calls).toEqual([['当前位置距离卸货地超3km，不可上传']]);
    expect(api.requests).toEqual([]);
  });

  it('inside the fence without photos asks for them', async () => {
    await open(waybill({ loadingPhotoList: [] }));
    await inFence();
    await tap('确认上传');
    expect(toast.mock.calls).toEqual([['请上传装货凭证']]);
  });

  it('a waybill without a target point accepts the correction anywhere', async () => {
    api.answer('onlineOrder/onlineOrderUnload', { result: 200, data: null });
    const { closed } = await open(
      waybill({ unloadLatitude: undefined, unloadPhotoList: ['https://oss/long/u.png'] }),
      false,
    );
    await inFence();
    await tap('确认上传');
    await closed;
    expect(distance).not.toHaveBeenCalled();
    expect(api.requests[0]?.body).toMatchObject({ operationType: 1010, unloadPhotoList: ['https://oss/long/u.png'] });
  });

  it('photos taken before a location result stay in the grid and are sent', async () => {
    api.answer('onlineOrder/onlineOrderUnload', { result: 200, data: null });
    let later: () => void = () => {};
    fix.mockImplementation((callback) => {
      later = () => atDriver(callback);
    });
    harness.show((ctx) => showSupplyHallDetailProofPage(ctx, waybill({ unloadPhotoList: undefined }), false));
    await tap('拍照上传凭证');
    await waitFor(() => expect(controls().photos).toBe(1));
    later();
    await waitFor(() => expect(screen.getByTestId('current-address').textContent).toBe('张江路1号'));
    await tap('刷新位置');
    later();
    await waitFor(() => expect(distance).toHaveBeenCalledTimes(2));
    expect(controls().photos).toBe(1);
    await inFence();
    await tap('确认上传');
    await waitFor(() => expect(api.requests).toHaveLength(1));
    expect(api.requests[0]?.body).toMatchObject({ unloadPhotoList: ['https://oss/long/new.png'] });
  });

  it('a refused correction keeps the page open', async () => {
    api.answer('onlineOrder/onlineOrderLoading', { result: 600, message: '不可修改' });
    await open(waybill());
    await inFence();
    await tap('确认上传');
    await waitFor(() => expect(api.requests).toHaveLength(1));
    expect(harness.pages()).toBe(2);
  });
});
