// @vitest-environment happy-dom
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ArgMap } from '../../host/bridge_interface';
import { type FakeApi, installFakeApi } from '../../test_support/fake_api_client';
import { renderRouteHarness, stubPage } from '../../test_support/route_harness';
import { SessionConfig } from '../../util/session_config';
import { SpUtil } from '../../util/sp_util';
import { ToastUtil } from '../../util/toast_util';
import { CarAuthenticPage, needsReviewConfirmation, offersPartialSave, successDialogType } from './car_authentic_page';
import { CarAuthenticViewModel } from './car_authentic_view_model';
import { VehicleUploadInfoNewEntity } from './entity/vehicle_upload_info_new_entity';

const OWN = 'myInfo/queryVehicleUploadInfoNew';
const ENUMS = 'common/commonEnumToUpload';
/**
 * Code 1090 is the brand entry that asks for a typed name; the other entries are taken as they
 * are.
 */
const enums = {
  result: 200,
  data: {
    transducerBrand: [
      { code: 1000, name: '精创' },
      { code: 1090, name: '其他' },
    ],
    vehicleEnergy: [{ code: 1000, name: '柴油' }],
    vehicleType: [{ code: 1000, name: '4.2米冷藏车' }],
  },
};

const photo = 'https://img/p.png';
/**
 * Every field that submit needs is filled, so the form gets as far as the field check request. The
 * masses agree with each other: 3000 + 1495 = 4495.
 */
const complete = {
  driverPermitFace: photo,
  driverPermitBack: photo,
  driverPermitBackTwo: photo,
  carPhoto: photo,
  vehicleType: 1000,
  vehicleTypeName: '4.2米冷藏车',
  transducerBrand: 1000,
  transducerBrandName: '精创',
  vehicleEnergyType: 1000,
  vehicleEnergyTypeName: '柴油',
  licensePlateNumber: '沪A1',
  licensePlateColor: 2,
  issuingAuthority: '上海市公安局',
  vehicleOwner: '甲',
  driverPermitUseType: '货运',
  driverPermitVehicleType: '厢式货车',
  driverPermitIssueDateStr: '2021-03-15',
  driverPermitRegistrDateStr: '2021-03-10',
  checkUsedDataNew: '2026-03-31',
  identificationCode: 'LZZ1',
  driverPermitTotalWeight: 4495,
  driverPermitApprovedWeight: 1495,
  unladenMass: 3000,
  overallDimension: '5995×2160×3200',
  vehicleUploadStatus: 1010,
};

let api: FakeApi;
let toasts: string[];
beforeEach(() => {
  // The user id stored here comes back as the id in the body of the partial save.
  SpUtil.saveUserInfo(Object.assign(new SessionConfig(), { userId: '10086', baseUrl: 'http://fake/' }));
  api = installFakeApi();
  toasts = [];
  // The spy records the text instead of showing it, so a test can compare the full list of toasts
  // in order.
  vi.spyOn(ToastUtil, 'showToast').mockImplementation((text) => void toasts.push(String(text)));
});
// Restoring after each test lets the next beforeEach spy on the real showToast again.
afterEach(() => vi.restoreAllMocks());

describe('decisions over mode and upload status', () => {
  // A null record is passed on as null, which stands for "nothing loaded"; an undefined id stands
  // for a new vehicle.
  const loaded = (stored: Record<string, unknown> | null, car: number, id?: number) => {
    const m = new CarAuthenticViewModel(car, id);
    m.setCarDefaultData(stored && VehicleUploadInfoNewEntity.fromJson(stored));
    return m;
  };
  // Status 1000 means "not uploaded yet". For the own vehicle it removes the confirmation and
  // offers the partial save, and a driver status of 1000 gives success type 2. An extra vehicle
  // ignores both statuses: only its id decides the confirmation, as with id 7.
  it.each([
    [
      'own, never uploaded, driver missing',
      { vehicleUploadStatus: 1000, isDriverUploadAllInfo: 1000 },
      0,
      undefined,
      false,
      2,
      true,
    ],
    [
      'own, never uploaded, driver in',
      { vehicleUploadStatus: 1000, isDriverUploadAllInfo: 1010 },
      0,
      undefined,
      false,
      0,
      true,
    ],
    ['own, uploaded before', { vehicleUploadStatus: 1010, isDriverUploadAllInfo: 1000 }, 0, undefined, true, 2, false],
    ['own, nothing loaded', null, 0, undefined, true, 0, false],
    ['new extra', { isDriverUploadAllInfo: 1000 }, 1, undefined, false, 0, false],
    ['existing extra', { vehicleUploadStatus: 1000, isDriverUploadAllInfo: 1000 }, 1, 7, true, 0, false],
  ])('%s: confirmation %s, success type %s, partial save %s', (_, stored, car, id, confirm, type, partial) => {
    const m = loaded(stored, car, id);
    expect([needsReviewConfirmation(m), successDialogType(m), offersPartialSave(m)]).toEqual([confirm, type, partial]);
  });
});

const formPage = (args: ArgMap) => <CarAuthenticPage {...(args as object)} />;

/**
 * Opener is put on the stack first, so the form has a page beneath it and a test can see that
 * leaving returns there.
 */
function openForm(args: Record<string, unknown> = {}) {
  const harness = renderRouteHarness({
    Opener: stubPage('Opener'),
    CarAuthenticPage: formPage,
    DriverAuthenticPage: stubPage('DriverAuthenticPage'),
  });
  harness.open('Opener');
  act(() => void harness.bridge.push('CarAuthenticPage', args));
  return harness;
}

describe('the vehicle form page', () => {
  it('a new extra vehicle has no "移除" and no driver-with-vehicle tile; the section opens on its title', async () => {
    api.answer(ENUMS, enums);
    openForm({ isDefaultCar: 1 });
    await screen.findByText('车辆信息认证');
    expect(screen.queryByRole('button', { name: '移除' })).toBeNull();
    expect(screen.queryByText('上传人车合照')).toBeNull();
    // The licence section starts closed and its fields are not rendered, so the plate label
    // appears only after the tap on the title.
    expect(screen.queryByText('车牌号码')).toBeNull();
    await userEvent.click(screen.getByText('证件信息'));
    expect(screen.getByText('车牌号码')).toBeTruthy();
    // A new vehicle has no stored data to fetch; the pick lists are the only request.
    expect(api.requests.map((r) => r.path)).toEqual([ENUMS]);
  });

  it('picking brand 1090 and cancelling its name keeps the old brand without its red mark; a name replaces it', async () => {
    api.answer(OWN, { result: 200, data: complete });
    api.answer(ENUMS, enums);
    // The field check rejects the brand, which toasts its message and marks the brand row in red.
    api.answer('myInfo/vehicleFieldCheck', {
      result: 200,
      data: { failFieldList: ['transducerBrand'], failMessage: '品牌不符' },
    });
    openForm();
    // The row is looked up again on each use, because a re-render may replace the element. The
    // label's parent is the row, and the row's last child carries the value and its colour.
    const brandRow = async () => (await screen.findByText('温度传感器品牌')).parentElement as HTMLElement;
    const brandColor = async () => ((await brandRow()).lastElementChild as HTMLElement).style.color;
    // Both loads, the stored vehicle and the pick lists, must be through before submitting; the
    // empty act then applies the state updates that are still pending.
    await waitFor(() => expect(api.requests).toHaveLength(2));
    await act(async () => {});
    await userEvent.click(await screen.findByRole('button', { name: '提交' }));
    await waitFor(() => expect(toasts).toEqual(['品牌不符']));
    expect(await brandColor()).toBe('#D64E4A');
    await userEvent.click(await brandRow());
    await userEvent.click(await screen.findByRole('button', { name: '其他' }));
    // Picking the entry clears the failure mark before the name dialog opens, so cancelling the
    // name leaves the old brand in place without the red colour.
    await userEvent.click(await screen.findByRole('button', { name: '取消' }));
    expect((await brandRow()).textContent).toContain('精创');
    expect(await brandColor()).not.toBe('#D64E4A');

    await userEvent.click(await brandRow());
    await userEvent.click(await screen.findByRole('button', { name: '其他' }));
    await userEvent.type(await screen.findByLabelText('传感器品牌'), '冷王');
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(async () => expect((await brandRow()).textContent).toContain('冷王'));
    await userEvent.click(await brandRow());
    // The typed name is written into the list entry itself, so the reopened picker offers it in
    // place of the generic caption.
    expect(await screen.findByRole('button', { name: '冷王' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '其他' })).toBeNull();
  });

  it('missing pick lists toast on every picker', async () => {
    api.answer(ENUMS, { result: 500 });
    openForm({ isDefaultCar: 1 });
    await userEvent.click(await screen.findByText('车型车长'));
    await userEvent.click(screen.getByText('车辆能源类型'));
    // The filter ignores any other toast, such as one for the failed request, and counts one per
    // tapped picker.
    expect(toasts.filter((t) => t === '获取数据失败，请退出重试')).toHaveLength(2);
  });

  it.each([
    ['保存', true],
    ['取消', false],
  ])('leaving a filled never-uploaded own vehicle asks to save: "%s"', async (button, saves) => {
    api.answer(OWN, { result: 200, data: { vehicleUploadStatus: 1000, licensePlateNumber: '沪A1' } });
    const harness = openForm();
    // Going back before the record has arrived would close the form without a question, since the
    // upload status is still unknown; hence the waits before back.
    await waitFor(() => expect(api.requests.length).toBeGreaterThan(0));
    await screen.findByText('车辆信息认证');
    await act(async () => {});
    harness.back();
    await screen.findByText('是否保存填写信息？');
    await userEvent.click(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(harness.containers()).toEqual([['Opener']]));
    // Only the filled field and the user id are sent. Cancelling must close the page with no save
    // request at all.
    expect(api.bodies('myInfo/saveVehicleInfo')).toEqual(saves ? [{ licensePlateNumber: '沪A1', id: '10086' }] : []);
  });

  it('leaving an uploaded own vehicle, or an empty first-time form, closes at once', async () => {
    // Never uploaded and with no field filled: the partial save collects nothing, so the form
    // closes without asking.
    api.answer(OWN, { result: 200, data: { vehicleUploadStatus: 1000 } });
    const harness = openForm();
    await screen.findByText('车辆信息认证');
    await waitFor(() => expect(api.requests.length).toBeGreaterThan(0));
    await act(async () => {});
    harness.back();
    await waitFor(() => expect(harness.containers()).toEqual([['Opener']]));
    expect(screen.queryByText('是否保存填写信息？')).toBeNull();
  });
});
