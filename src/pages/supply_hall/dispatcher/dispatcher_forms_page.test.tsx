// @vitest-environment happy-dom
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyPicker } from '../../../dialog/my_picker';
import { type FakeApi, installFakeApi } from '../../../test_support/fake_api_client';
import { harnessPages, renderRouteHarness } from '../../../test_support/route_harness';
import { SessionConfig } from '../../../util/session_config';
import { SpUtil } from '../../../util/sp_util';
import { ToastUtil } from '../../../util/toast_util';
import { CustomerFamiliarCar } from './customer_familiar_car/customer_familiar_car';

const LOAD = 'wlhyTransport/queryDispatcherInfo';
const CHECK = 'wlhyTransport/dispatcherFieldCheck';
const UPLOAD = 'wlhyTransport/uploadDispatcherInfo';
const DRIVER_CHECK = 'wlhyTransport/driverFieldCheck';
const DRIVER_UPLOAD = 'wlhyTransport/driverInfoUpload';
const ok = (data: unknown) => ({ result: 200, message: '成功', data });
/**
 * Vitest lifts vi.mock calls above the imports, and vi.hoisted lifts this value with them, so the
 * mocked photo flow can use it whenever it is called.
 */
const pic = vi.hoisted(() => 'https://img/p.png');
/**
 * A complete certification as the server returns it, with one flaw: idCardBackStatus 2 marks the
 * emblem side as rejected, which gives that tile its badge.
 */
const stored = {
  identityCardFace: pic,
  identityCardBack: pic,
  idCardBackStatus: 2,
  name: '王调度',
  idCardNumber: '310115198805051234',
  idCardAddress: '上海市',
  idCardStartTimeStr: '2016-05-05',
  idCardEndTimeStr: '2036-05-05',
};

// A tile tap goes straight to an uploaded photo: the guide dialog and the photo flow have their own tests.
vi.mock('../../../dialog/show_authentication_center_up_image_dialog', async (original) => ({
  ...(await original<object>()),
  // The choice 0 is reported at once, with no dialog drawn. The other exports of the module stay
  // real through the spread above.
  ShowAuthenticationCenterUpImageDialog: (_route: unknown, _type: number, onChoice: (choice: number) => void) =>
    Promise.resolve(onChoice(0)),
}));
vi.mock('../../shared/forms/request_image_and_camera', () => ({
  // The address arrives synchronously, so a tile has its photo as soon as it is tapped and
  // recognition can start.
  requestImageAndCamera: (_context: unknown, _choice: unknown, onAddress: (url: string) => void) => onAddress(pic),
}));

let api: FakeApi;
let toast: ReturnType<typeof vi.spyOn>;
const user = () => userEvent.setup();

beforeEach(() => {
  SpUtil.saveUserInfo(Object.assign(new SessionConfig(), { userId: '10086', baseUrl: 'http://fake/' }));
  api = installFakeApi();
  toast = vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * Both suites enter their form through this page. The answers are queued before the page opens
 * because it loads on opening, and waiting for the button makes sure they have been rendered
 * before a test taps anything.
 */
async function openFamiliarCar() {
  // A certified dispatcher: the status link opens the certification, "邀请注册" the driver registration.
  api.answer('wlhyTransport/queryUserType', ok({ userType: '1010' }));
  api.answer('wlhyTransport/queryDriverAndDispatcher', ok({ dispatcherInfoResDto: { authenticationStatus: 1 } }));
  const harness = renderRouteHarness(harnessPages({ CustomerFamiliarCar }));
  harness.open('CustomerFamiliarCar');
  await screen.findByRole('button', { name: '邀请注册' });
  return harness;
}

const row = (key: string) => document.querySelector(`[data-row="${key}"]`) as HTMLElement;
/**
 * Text rows show a failure through a class on the textarea. Rows without one, such as the dates,
 * are searched for the red itself, written either as hex or as rgb: d6, 4e and 4a are 214, 78 and
 * 74.
 */
const isRed = (key: string) => {
  const input = row(key).querySelector('textarea');
  if (input) return input.className.includes('failed');
  return /d64e4a|rgb\(214, 78, 74\)/i.test(row(key).innerHTML);
};

describe('the dispatcher certification form', () => {
  async function openForm() {
    api.answer(LOAD, ok(stored));
    const harness = await openFamiliarCar();
    await user().click(screen.getByRole('button', { name: /^认证状态：/ }));
    // Seeing the request is not enough, since its answer fills the fields a moment later. The
    // empty act below lets that answer and the render it causes finish, so a test does not start
    // on a blank form.
    await waitFor(() => expect(api.bodies(LOAD)).toEqual([{ dispatcherId: '10086' }]));
    await act(async () => {});
    return harness;
  }

  it('opens over the familiar-car page as a page of its own; the rejected emblem carries its badge; back closes it', async () => {
    const harness = await openForm();
    // Both names stand in one inner array, so the form lies on top of the familiar-car page in the
    // same container, and going back uncovers that page.
    expect(harness.containers()).toEqual([['CustomerFamiliarCar', 'DispatcherAuthenticationPage']]);
    expect(screen.getByRole('heading', { name: '调度员认证' })).toBeTruthy();
    // Exactly one badge: the emblem is the only side for which the stored answer carries a status.
    expect(screen.getAllByTestId('tile-badge')).toHaveLength(1);
    expect((screen.getByLabelText('真实姓名') as HTMLTextAreaElement).value).toBe('王调度');
    harness.back();
    await waitFor(() => expect(harness.containers()).toEqual([['CustomerFamiliarCar']]));
  });

  it('with the consent unticked, submit only toasts: the closed section stays closed, nothing is sent', async () => {
    await openForm();
    // This form starts with the ID section open and the consent ticked, so these two taps close
    // the section and remove the consent.
    await user().click(screen.getByText('身份证信息'));
    await user().click(screen.getByRole('checkbox'));
    await user().click(screen.getByRole('button', { name: '提交' }));
    expect(toast).toHaveBeenCalledOnce();
    expect(toast).toHaveBeenCalledWith('请先同意身份信息用于承运服务选项');
    expect(api.bodies(CHECK)).toEqual([]);
    // The label is absent because the section is still closed: the consent is refused before the
    // step that opens sections for a failed field.
    expect(screen.queryByText('真实姓名')).toBeNull();
  });

  it('the server marks name and end date red; typing and picking clear them; a pass uploads and closes silently', async () => {
    const harness = await openForm();
    // The first submission gets the two failed fields, the second gets null data, which counts as
    // a pass and leads on to the upload.
    api.answer(CHECK, ok({ failFieldList: ['name', 'idCardEndTimeStr'], failMessage: '不一致' }), ok(null));
    api.answer(UPLOAD, ok(null));
    await user().click(screen.getByRole('button', { name: '提交' }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('不一致'));
    expect([isRed('name'), isRed('idCardEndTimeStr'), isRed('idCardAddress')]).toEqual([true, true, false]);
    // Typing appends to the loaded value, so 王调度 becomes 王调度甲, the name expected in the upload.
    // The edit alone removes the red, without another check by the server.
    await user().type(screen.getByLabelText('真实姓名'), '甲');
    expect(isRed('name')).toBe(false);
    // The picker is silenced and its call recorded. The fourth argument carries the callbacks, so
    // the test confirms a date by calling onConfirm itself, inside act because no user event wraps
    // that update.
    const picker = vi.spyOn(MyPicker, 'showDatePicker').mockImplementation(() => {});
    await user().click(row('idCardEndTimeStr'));
    act(() => picker.mock.calls[0]?.[3]?.onConfirm?.('2040-01-01', '', ''));
    expect(isRed('idCardEndTimeStr')).toBe(false);
    expect(row('idCardEndTimeStr').textContent).toContain('2040-01-01');
    // Forgets the 不一致 toast of the first submission; otherwise the last expectation could not show
    // that a successful certification closes without a toast.
    toast.mockClear();
    await user().click(screen.getByRole('button', { name: '提交' }));
    await waitFor(() => expect(harness.containers()).toEqual([['CustomerFamiliarCar']]));
    expect(api.bodies(UPLOAD)[0]).toMatchObject({
      name: '王调度甲',
      idCardEndTimeStr: '2040-01-01',
      dispatcherId: '10086',
    });
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('the driver registration form', () => {
  async function openForm() {
    const harness = await openFamiliarCar();
    await user().click(screen.getByRole('button', { name: '邀请注册' }));
    await screen.findByRole('heading', { name: '身份认证' });
    return harness;
  }

  it('starts with four tiles and closed sections; a requiring class adds the tile and section; emptying hides them', async () => {
    await openForm();
    // Only the familiar-car page's own loading: the form asks for nothing.
    expect(api.requests.map((r) => r.path)).toEqual([
      'wlhyTransport/queryUserType',
      'wlhyTransport/queryDriverAndDispatcher',
    ]);
    expect(screen.queryByText('真实姓名')).toBeNull();
    // Two sides of the ID card and two of the licence. The qualification tile joins them only once
    // a class requires it.
    expect(document.querySelectorAll('[data-tile]')).toHaveLength(4);
    // The answer must be queued before the class is typed, because typing is what sends the query.
    api.answer('myInfo/isUploadSeniorityCard', ok({ isUploadSeniorityCard: 1 }));
    await user().click(screen.getByText('驾驶证信息'));
    await user().type(screen.getByLabelText('准驾车型'), 'a');
    await waitFor(() => expect(screen.getByText('从业资格证信息')).toBeTruthy());
    expect(document.querySelector('[data-tile="上传从业资格证"]')).toBeTruthy();
    await user().clear(screen.getByLabelText('准驾车型'));
    await waitFor(() => expect(screen.queryByText('从业资格证信息')).toBeNull());
    // One query in total: the typed a went out as A, and emptying the field hid the section
    // without asking the server.
    expect(api.bodies('myInfo/isUploadSeniorityCard')).toEqual([{ quasiDrivingModel: 'A' }]);
  });

  it('the mobile input keeps the digits of an edit, eleven at most', async () => {
    await openForm();
    await user().click(screen.getByText('手机号'));
    const mobile = screen.getByLabelText('手机号') as HTMLTextAreaElement;
    // The text is typed key by key. The hyphen and the space are dropped, which leaves twelve
    // digits, and the final 9 no longer fits into eleven, so the field ends as 13912345678.
    await user().type(mobile, '139-1234 56789');
    expect(mobile.value).toBe('13912345678');
  });

  it('tiles recognised, mobile typed: submit checks and uploads without a user id, toasts "提交成功" and closes', async () => {
    const harness = await openForm();
    // One recognition answer for each of the four tiles. Together they fill every ID and licence
    // value the form checks, so only the mobile is left to type. The lower-case x of the ID number
    // is expected as X in the upload.
    const answers: Array<[string, unknown]> = [
      [
        'common/idCardFaceIdentify',
        { identityRes: 1, idCardName: '张师傅', idCardNum: '31011519900101123x', idCardAddress: '上海' },
      ],
      ['common/idCardBackIdentify', { identityRes: 1, idCardStartDate: '2015-01-01', idCardEndDate: '2035-01-01' }],
      [
        'common/driverCardFaceIdentify',
        {
          identityRes: 1,
          driverCardNum: '31011519900101123X',
          driverCardVehicleType: 'C1',
          issueOrganization: '上海交警',
          driverCardStartDate: '2020-06-30',
          driverCardEndDate: '2030-06-30',
        },
      ],
      ['common/driverCardBackIdentify', { identityRes: 1 }],
    ];
    for (const [path, data] of answers) api.answer(path, ok(data));
    // With 0 the class C1 needs no qualification certificate, so four photos are enough to pass.
    api.answer('myInfo/isUploadSeniorityCard', ok({ isUploadSeniorityCard: 0 }));
    for (const caption of ['上传身份证头像页', '上传身份证国徽页', '上传驾驶证正面', '上传驾驶证副页']) {
      await user().click(document.querySelector(`[data-tile="${caption}"]`)!);
      // Lets the recognition of this tile finish and fill its fields before the next tile is
      // tapped.
      await act(async () => {});
    }
    // The mobile section starts closed and its input is not on the page until the heading is
    // tapped.
    await user().click(screen.getByText('手机号'));
    await user().type(screen.getByLabelText('手机号'), '13912345678');
    await user().click(screen.getByRole('button', { name: '提交' }));
    await waitFor(() => expect(harness.containers()).toEqual([['CustomerFamiliarCar']]));
    expect(toast).toHaveBeenCalledWith('提交成功');
    const body = api.bodies(DRIVER_UPLOAD)[0]!;
    // The check received the same body as the upload, and received it once.
    expect(api.bodies(DRIVER_CHECK)).toEqual([body]);
    expect(body).toMatchObject({ identityCardFace: pic, idCardNumber: '31011519900101123X', mobile: '13912345678' });
    expect(Object.keys(body)).not.toContain('id');
  });
});
