/*
 * Exercises the dispatcher identity form's view model against a fake API: loading, photo
 * recognition, and checking followed by upload. Each test starts from a fresh model and fake API
 * built in `beforeEach`, prepares answers by path, triggers a method and then compares the model's
 * fields, the recorded request bodies and the toasts. Methods that return no promise to await are
 * followed by `settle`, which lets their answers arrive first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type FakeApi, installFakeApi } from '../../../../test_support/fake_api_client';
import { SessionConfig } from '../../../../util/session_config';
import { SpUtil } from '../../../../util/sp_util';
import { ToastUtil } from '../../../../util/toast_util';
import { DispatcherAuthenticationViewModel } from './dispatcher_authentication_view_model';

// Vitest hoists this call above the imports, so the view model receives the stub and no real
// dialog opens.
vi.mock('../../../../dialog/custom_text_alert_one_action_dialog', () => ({
  ShowCustomTextAlterOneActionDialog: vi.fn(() => Promise.resolve()),
}));
/**
 * Fetches the stub itself, so that the tests can read its recorded calls.
 */
const { ShowCustomTextAlterOneActionDialog: alert } = await import(
  '../../../../dialog/custom_text_alert_one_action_dialog'
);

const LOAD = 'wlhyTransport/queryDispatcherInfo';
const CHECK = 'wlhyTransport/dispatcherFieldCheck';
const UPLOAD = 'wlhyTransport/uploadDispatcherInfo';
const ok = (data: unknown) => ({ result: 200, message: '成功', data });
/**
 * A zero timeout fires after the promise callbacks already queued, which lets the fake answers
 * reach the model before the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const pic = 'https://img/p.png';

let api: FakeApi;
let toast: ReturnType<typeof vi.spyOn>;
let model: DispatcherAuthenticationViewModel;

beforeEach(() => {
  // The saved user id is what the later assertions expect as `dispatcherId`, "10086".
  SpUtil.saveUserInfo(Object.assign(new SessionConfig(), { userId: '10086', baseUrl: 'http://fake/' }));
  api = installFakeApi();
  toast = vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
  // The stub is shared by the whole module, so its calls are cleared to keep one test's dialogs
  // out of the next one's count.
  vi.mocked(alert).mockClear();
  model = new DispatcherAuthenticationViewModel();
});
afterEach(() => vi.restoreAllMocks());

async function load(data: unknown) {
  api.answer(LOAD, ok(data));
  model.onRequest();
  await settle();
}

/**
 * Gives a form that passes every local check; the cases below spoil one field at a time. The ID
 * number ends in a lower-case x on purpose, to show the conversion in the request.
 */
function fill(m: DispatcherAuthenticationViewModel) {
  m.identityCardFace = pic;
  m.identityCardBack = pic;
  m.nameController.text = '王调度';
  m.idCardNumberController.text = '31011519880505123x';
  m.idCardAddressController.text = '上海市';
  m.idCardStartTimeStr = '2016-05-05';
  m.idCardEndTimeStr = '2036-05-05';
}

describe('loading', () => {
  it('sends the dispatcher id and fills photos, badges (2 and 4 only), inputs and dates; the section is open', async () => {
    expect([model.idSectionOpen, model.consentChecked]).toEqual([true, true]);
    await load({
      identityCardFace: pic,
      idCardFaceStatus: 4,
      idCardBackStatus: 5,
      name: '王调度',
      idCardEndTimeStr: '2036-05-05',
    });
    expect(api.bodies(LOAD)).toEqual([{ dispatcherId: '10086' }]);
    // The answer has no emblem photo, so that side stays null.
    expect([model.identityCardFace, model.identityCardBack]).toEqual([pic, null]);
    // Status 4 gives the portrait side a badge, while 5 on the emblem side gives none; the second
    // load below covers status 2.
    expect([model.identityCardFaceBadge, model.identityCardBackBadge]).toEqual(['my_rz_detail_jjgq_img', null]);
    expect([model.nameController.text, model.idCardNumberController.text]).toEqual(['王调度', '']);
    expect([model.idCardStartTimeStr, model.idCardEndTimeStr]).toEqual([null, '2036-05-05']);
    await load({ idCardBackStatus: 2 });
    expect(model.identityCardBackBadge).toBe('my_rz_detail_shsb_img');
  });

  it('shows the fail reason each time the form loads it, and never for an empty one; no data keeps the form empty', async () => {
    await load({ failReason: '国徽页过期' });
    await load({ failReason: '国徽页过期' });
    await load({ failReason: '' });
    await load(null);
    // The slice drops the first argument and keeps the next four. Of the four loads only the first
    // two appear, so a repeated reason is shown again while an empty reason and a null answer show
    // nothing.
    expect(vi.mocked(alert).mock.calls.map((c) => c.slice(1, 5))).toEqual([
      ['提示', '国徽页过期', '知道了', null],
      ['提示', '国徽页过期', '知道了', null],
    ]);
    expect(model.loadedInfo).toBeNull();
  });
});

describe('recognition', () => {
  it('under an approved identity a portrait photo replaces the photo and its badge, but not the values or marks', async () => {
    // `driverInfoStatus` 1 is what protects the typed values here; the next test uses 2 and
    // expects them to be replaced.
    await load({ driverInfoStatus: 1, name: '王调度', idCardNumber: '310115198805051234', idCardFaceStatus: 2 });
    // Marked beforehand, so the test can tell that recognition leaves existing marks alone.
    model.failedFields.add('idCardAddress');
    api.answer('common/idCardFaceIdentify', ok({ identityRes: 1, idCardName: '李四', idCardAddress: '北京' }));
    model.idCardFacePhotoIdentify('https://img/new.png');
    await settle();
    // The photo changes and the old badge goes, even though the recognised name and address are
    // ignored.
    expect([model.identityCardFace, model.identityCardFaceBadge]).toEqual(['https://img/new.png', null]);
    expect([model.nameController.text, model.idCardAddressController.text]).toEqual(['王调度', '']);
    expect(model.failedFields.has('idCardAddress')).toBe(true);
  });

  it('otherwise it fills the values and clears the marks; the emblem side fills the dates', async () => {
    await load({ driverInfoStatus: 2, idCardBackStatus: 2 });
    model.failedFields.add('name');
    api.answer('common/idCardFaceIdentify', ok({ identityRes: 1, idCardName: '李四', idCardNum: '1' }));
    model.idCardFacePhotoIdentify(pic);
    api.answer('common/idCardBackIdentify', ok({ identityRes: 1, idCardEndDate: '2036-05-05' }));
    model.idCardBackPhotoIdentify(pic);
    await settle();
    expect([model.nameController.text, model.idCardNumberController.text]).toEqual(['李四', '1']);
    // The recognition answer holds only an end date, so the start date stays null; the badge
    // loaded from status 2 is cleared.
    expect([model.idCardStartTimeStr, model.idCardEndTimeStr, model.identityCardBackBadge]).toEqual([
      null,
      '2036-05-05',
      null,
    ]);
    expect(model.failedFields.size).toBe(0);
  });
});

describe('submission', () => {
  // Each row holds the field, its bad value, the expected toast and the expected mark. The two
  // photos are reported by toast only, hence the null marks. The number "31011519880505123" has 17
  // characters, one short of the filled-in value, and gets the wrong-number message instead of the
  // missing one.
  it.each([
    ['identityCardFace', null, '请上传身份证人像页', null],
    ['identityCardBack', '', '请上传身份证国徽页', null],
    ['name', '  ', '请输入真实姓名', 'name'],
    ['idCardNumber', '', '请输入身份证号', 'idCardNumber'],
    ['idCardNumber', '31011519880505123', '身份证号输入错误', 'idCardNumber'],
    ['idCardAddress', ' ', '请输入身份证地址', 'idCardAddress'],
    ['idCardStartTimeStr', '', '请选择身份证起始时间', 'idCardStartTimeStr'],
    ['idCardEndTimeStr', null, '请选择身份证结束时间', 'idCardEndTimeStr'],
  ])('%s = %j stops with %s and marks %s', async (field, value, message, key) => {
    fill(model);
    // Closed first, so the later assertion proves that a failed check opens the section again.
    model.idSectionOpen = false;
    const target = model as unknown as Record<string, unknown>;
    // Text inputs are reached through a controller named after the field, while photos and dates
    // are plain properties. A null value becomes the empty text for a controller.
    const controller = target[`${field}Controller`] as { text: string } | undefined;
    if (controller) controller.text = value ?? '';
    else target[field] = value;
    await model.submitAction(() => {});
    expect(toast).toHaveBeenCalledWith(message);
    expect(model.failedFields.toArray()).toEqual(key ? [key] : []);
    expect(model.idSectionOpen).toBe(true);
    // A local failure must stop before the field check is requested.
    expect(api.bodies(CHECK)).toEqual([]);
  });

  it('passing sends the body with the ID number upper-cased (the field as typed) and the dispatcher id last, then uploads it', async () => {
    fill(model);
    const passed = vi.fn();
    await model.submitAction(passed);
    // Only the request carries the upper-case X; the text the user sees is not rewritten.
    expect(model.idCardNumberController.text).toBe('31011519880505123x');
    const body = api.bodies(CHECK)[0]!;
    // `Object.keys` keeps insertion order, so this fixes the order of the body's fields as well as
    // their names.
    expect(Object.keys(body)).toEqual([
      'identityCardFace',
      'identityCardBack',
      'name',
      'idCardNumber',
      'idCardAddress',
      'idCardStartTimeStr',
      'idCardEndTimeStr',
      'dispatcherId',
    ]);
    expect(body).toMatchObject({ idCardNumber: '31011519880505123X', dispatcherId: '10086' });
    expect(passed).toHaveBeenCalledOnce();
    const uploaded = vi.fn();
    await model.upLoadDriverInFo(uploaded);
    // The upload must send the same body that passed the check.
    expect(api.bodies(UPLOAD)).toEqual([body]);
    expect(uploaded).toHaveBeenCalledOnce();
  });

  // In all three cases the answer blocks the submission. Marks and the toast appear only when
  // `failFieldList` is a real list: the text 'name' marks nothing, and a `failMessage` without the
  // list is not shown.
  it.each([
    [
      'the fail list',
      { failFieldList: ['name', 'idCardEndTimeStr'], failMessage: '不一致' },
      ['name', 'idCardEndTimeStr'],
      '不一致',
    ],
    ['a map without it', { failMessage: '不会出现' }, [], null],
    ['a list that is not one', { failFieldList: 'name' }, [], null],
  ])('a field-check answer with %s marks %j and does not pass', async (_name, data, marks, message) => {
    fill(model);
    api.answer(CHECK, ok(data));
    const passed = vi.fn();
    await model.submitAction(passed);
    expect(model.failedFields.toArray()).toEqual(marks);
    expect(passed).not.toHaveBeenCalled();
    if (message) expect(toast).toHaveBeenCalledWith(message);
    else expect(toast).not.toHaveBeenCalled();
  });
});
