// @vitest-environment happy-dom
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type FakeApi, installFakeApi } from '../../test_support/fake_api_client';
import { renderRouteHarness, stubPage } from '../../test_support/route_harness';
import { SessionConfig } from '../../util/session_config';
import { SpUtil } from '../../util/sp_util';
import { ToastUtil } from '../../util/toast_util';
import { DriverAuthenticPage } from './driver_authentic_page';

/**
 * Paths by which the fake client is given its answers and asked for the request bodies it
 * recorded.
 */
const LOAD = 'myInfo/queryDriverUploadInfoNew';
const UPLOAD = 'myInfo/driverInfoUpload';
const SAVE = 'myInfo/saveDriverInfo';
/**
 * The success envelope. The failing answers in these tests use result 600 with a message instead.
 */
const ok = (data: unknown) => ({ result: 200, message: '成功', data });
const pic = 'https://img/p.png';

/** A stored driver part that passes every check. */
const full = (extra: Record<string, unknown> = {}) => ({
  identityCardFace: pic,
  identityCardBack: pic,
  driverCardFace: pic,
  driverCardBack: pic,
  name: '张师傅',
  idCardNumber: '310115199001011234',
  idCardAddress: '上海市',
  idCardStartTimeStr: '2015-01-01',
  idCardEndTimeStr: '2035-01-01',
  driverCardCode: '310115199001011234',
  driverLssuingAuthority: '上海市公安局交通警察总队',
  quasiDrivingModel: 'C1',
  driverCardStartTimeStr: '2020-06-30',
  driverCardEndTimeStr: '2030-06-30',
  isShowSeniorityCard: 0,
  isVehicleUploadAllInfo: 1000,
  ...extra,
});

let api: FakeApi;
let toast: ReturnType<typeof vi.spyOn>;

// The session has to be stored before a form opens, because its user id 10086 is the `driverId` of
// the load and the `id` of the save.
beforeEach(() => {
  SpUtil.saveUserInfo(Object.assign(new SessionConfig(), { userId: '10086', baseUrl: 'http://fake/' }));
  api = installFakeApi();
  toast = vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const driverForm = () => <DriverAuthenticPage />;

/**
 * The answers are registered before the page opens, since opening it triggers the load. A test
 * that needs a failure sets its own answer afterwards. No answer is set for the field check, so
 * the submitting tests rely on what the fake client gives for it by itself.
 */
async function openForm(data: unknown) {
  api.answer(LOAD, ok(data));
  api.answer(UPLOAD, ok(null));
  api.answer(SAVE, ok(null));
  const harness = renderRouteHarness({
    DriverAuthenticPage: driverForm,
    CarAuthenticPage: stubPage('CarAuthenticPage'),
  });
  // A test may open the form twice against the same fake client. Counting earlier loads first
  // means that only the new request is compared: on a second opening `before` is 1 and the slice
  // starts there.
  const before = api.bodies(LOAD).length;
  harness.open('DriverAuthenticPage');
  await waitFor(() => expect(api.bodies(LOAD).slice(before)).toEqual([{ driverId: '10086' }]));
  // The request being recorded does not mean its answer has arrived. This empty `act` flushes the
  // pending promises and renders, so the model holds its data before the test goes on.
  await act(async () => {});
  return harness;
}

const user = () => userEvent.setup();

describe('leaving the driver form', () => {
  // Each row takes a different way past the question: status 1000 with an empty value map, a
  // status other than 1000, and no loaded record at all.
  it.each([
    ['first visit, nothing entered', { driverUploadStatus: 1000 }],
    ['uploaded before, values held', full({ driverUploadStatus: 1010 })],
    ['nothing loaded', null],
  ])('%s: back leaves at once without a question', async (_name, data) => {
    const harness = await openForm(data);
    harness.back();
    await waitFor(() => expect(harness.containers()).toEqual([]));
    expect(api.bodies(SAVE)).toEqual([]);
  });

  // Three ways out of the same question are walked in turn: the close icon, leaving unsaved, and
  // saving on a newly opened form.
  it('first visit with a photo: the close icon stays, "取消" leaves unsaved, "保存" saves and leaves', async () => {
    const harness = await openForm({ driverUploadStatus: 1000, identityCardFace: pic });
    harness.back();
    expect(await screen.findByText('是否保存填写信息？')).toBeTruthy();
    // `getByRole` throws until the dialog has rendered, and `waitFor` repeats the callback until
    // the button is found and clicked.
    await waitFor(() => user().click(screen.getByRole('button', { name: '关闭' })));
    await waitFor(() => expect(harness.modals()).toBe(0));
    expect(harness.containers()).toEqual([['DriverAuthenticPage']]);

    await user().click(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => user().click(screen.getByRole('button', { name: '取消' })));
    await waitFor(() => expect(harness.containers()).toEqual([]));
    expect(api.bodies(SAVE)).toEqual([]);

    const again = await openForm({ driverUploadStatus: 1000, identityCardFace: pic });
    again.back();
    await waitFor(() => user().click(screen.getByRole('button', { name: '保存' })));
    // The body holds just the photo and the added `id`; the loaded upload status is not sent back.
    await waitFor(() => expect(api.bodies(SAVE)).toEqual([{ identityCardFace: pic, id: '10086' }]));
    await waitFor(() => expect(again.containers()).toEqual([]));
  });

  it('a failed save leaves the form open', async () => {
    const harness = await openForm({ driverUploadStatus: 1000, identityCardFace: pic });
    // Set after `openForm`, whose success answer for the same path it has to override.
    api.answer(SAVE, { result: 600, message: '保存失败' });
    harness.back();
    await waitFor(() => user().click(screen.getByRole('button', { name: '保存' })));
    await waitFor(() => expect(api.bodies(SAVE)).toHaveLength(1));
    // Lets the failed answer be handled first; without it the check below could pass before the
    // page had a chance to close.
    await act(async () => {});
    expect(harness.containers()).toEqual([['DriverAuthenticPage']]);
  });
});

describe('submitting the driver form', () => {
  it('consent off: only the consent toast', async () => {
    await openForm(full({ driverUploadStatus: 1000 }));
    // Consent is ticked when the form opens, so one click switches it off.
    await user().click(screen.getByRole('checkbox'));
    await user().click(screen.getByRole('button', { name: '提交' }));
    expect(toast).toHaveBeenCalledWith('请先同意身份信息用于承运服务选项');
    expect(toast).toHaveBeenCalledTimes(1);
    // Running the checks would open the sections and show this label. Its absence, with no field
    // check sent, shows that consent is tested before everything else.
    expect(screen.queryByText('真实姓名')).toBeNull();
    expect(api.bodies('myInfo/driverFieldCheck')).toEqual([]);
  });

  // Upload status 1000 skips the question, and `isVehicleUploadAllInfo` 1000 from `full` selects
  // the dialog that leads on to the vehicle form.
  it('first upload with the vehicle never uploaded: no question, "继续认证" closes the form and opens the vehicle form', async () => {
    const harness = await openForm(full({ driverUploadStatus: 1000 }));
    await user().click(screen.getByRole('button', { name: '提交' }));
    await waitFor(() => expect(api.bodies(UPLOAD)).toHaveLength(1));
    expect(screen.queryByText('提交后将重新审核认证信息')).toBeNull();
    await waitFor(() => user().click(screen.getByRole('button', { name: '继续认证' })));
    await waitFor(() => expect(harness.containers()).toEqual([['CarAuthenticPage']]));
    expect(screen.getByTestId('stub-CarAuthenticPage').textContent).toBe('{}');
  });

  // A missing status is not equal to 1000 either, so it is handled like an earlier upload and the
  // question appears.
  it.each([
    ['uploaded before', full({ driverUploadStatus: 1010 })],
    ['without an upload status', full()],
  ])('%s: asks "提交后将重新审核认证信息"; "退出认证" leaves without uploading', async (_name, data) => {
    const harness = await openForm(data);
    await user().click(screen.getByRole('button', { name: '提交' }));
    expect(await screen.findByText('提交后将重新审核认证信息')).toBeTruthy();
    await waitFor(() => user().click(screen.getByRole('button', { name: '退出认证' })));
    await waitFor(() => expect(harness.containers()).toEqual([]));
    expect(api.bodies(UPLOAD)).toEqual([]);
  });

  it('uploaded before: "提交" uploads and the success dialog waits for the review, then closes the form', async () => {
    const harness = await openForm(full({ driverUploadStatus: 1010, isVehicleUploadAllInfo: 1010 }));
    await user().click(screen.getByRole('button', { name: '提交' }));
    // The form's own button is also called "提交", so the search is limited to the dialog; otherwise
    // `getByRole` would find two matches and throw.
    await waitFor(() => user().click(within(screen.getByRole('dialog')).getByRole('button', { name: '提交' })));
    await waitFor(() => expect(api.bodies(UPLOAD)).toHaveLength(1));
    expect(await screen.findByText('请耐心等待审核')).toBeTruthy();
    await waitFor(() => user().click(screen.getByRole('button', { name: '知道了' })));
    await waitFor(() => expect(harness.containers()).toEqual([]));
  });

  it('a failed upload shows no success dialog and keeps the form', async () => {
    const harness = await openForm(full({ driverUploadStatus: 1000 }));
    api.answer(UPLOAD, { result: 600, message: '上传失败' });
    await user().click(screen.getByRole('button', { name: '提交' }));
    await waitFor(() => expect(api.bodies(UPLOAD)).toHaveLength(1));
    await act(async () => {});
    expect(screen.queryByText('资料提交成功')).toBeNull();
    expect(harness.containers()).toEqual([['DriverAuthenticPage']]);
    // The typed name is still there, and its row is visible because submitting opened the
    // sections.
    expect((screen.getByLabelText('真实姓名') as HTMLTextAreaElement).value).toBe('张师傅');
  });
});

describe('the driver form', () => {
  it('an approved driver part greys out name and ID number; four tiles and no certificate section unless required', async () => {
    await openForm(full({ driverUploadStatus: 1010, driverInfoStatus: 1 }));
    expect(document.querySelectorAll('[data-tile]')).toHaveLength(4);
    expect(screen.queryByText('从业资格证信息')).toBeNull();
    // Sections are closed after a load, so the title is tapped first to bring the inputs into the
    // document.
    await user().click(screen.getByText('身份证信息'));
    expect((screen.getByLabelText('真实姓名') as HTMLTextAreaElement).disabled).toBe(true);
    expect((screen.getByLabelText('身份证号') as HTMLTextAreaElement).disabled).toBe(true);
    // The lock covers name and ID number only; the address of the same card can still be edited.
    expect((screen.getByLabelText('身份证地址') as HTMLTextAreaElement).disabled).toBe(false);
  });

  it('a required certificate: five tiles, its section with "请选择" dates; a red row turns normal when typed in', async () => {
    await openForm(full({ driverUploadStatus: 1010, isShowSeniorityCard: 1, seniorityCard: pic }));
    expect(document.querySelectorAll('[data-tile]')).toHaveLength(5);
    // `full` holds everything but the certificate's number and dates, so the number is the first
    // value found missing.
    await user().click(screen.getByRole('button', { name: '提交' }));
    expect(toast).toHaveBeenCalledWith('请输入从业资格证号');
    const input = screen.getByLabelText('从业资格证号') as HTMLTextAreaElement;
    expect(input.className).toContain('failed');
    // Both placeholders belong to the certificate, its start and end date; the other dates are
    // filled.
    expect(screen.getAllByText('请选择')).toHaveLength(2);
    await user().type(input, 'Q1中');
    expect(input.className).not.toContain('failed');
    // The Chinese character is dropped while typing, so "Q1中" leaves "Q1".
    expect(input.value).toBe('Q1');
  });

  it('each change of the class asks the server in upper case; clearing it asks nothing', async () => {
    await openForm(full({ driverUploadStatus: 1010 }));
    api.answer('myInfo/isUploadSeniorityCard', ok({ isUploadSeniorityCard: 1 }));
    await user().click(screen.getByText('驾驶证信息'));
    const input = screen.getByLabelText('准驾车型') as HTMLTextAreaElement;
    await user().clear(input);
    await user().type(input, 'a');
    // Exactly one body is expected although the field changed twice: clearing sent nothing, and
    // "a" went out as "A".
    await waitFor(() => expect(api.bodies('myInfo/isUploadSeniorityCard')).toEqual([{ quasiDrivingModel: 'A' }]));
    expect(await screen.findByText('从业资格证信息')).toBeTruthy();
  });
});
