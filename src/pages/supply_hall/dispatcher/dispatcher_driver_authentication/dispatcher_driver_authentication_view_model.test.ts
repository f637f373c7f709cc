/*
 * Exercises the driver registration model without a page, against a fake API and a silenced toast.
 * Each test gets a fresh model, API and toast spy, so recorded requests and toast counts start at
 * zero. The submission tests fill in a valid registration, change what they need and look at the
 * marks, the toast and the bodies sent. The recognition tests queue answers first, call the model
 * and then let its promises settle before looking at what was written.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type FakeApi, installFakeApi } from '../../../../test_support/fake_api_client';
import { SessionConfig } from '../../../../util/session_config';
import { SpUtil } from '../../../../util/sp_util';
import { ToastUtil } from '../../../../util/toast_util';
import { DispatcherDriverAuthenticationViewModel } from './dispatcher_driver_authentication_view_model';

const QUERY = 'myInfo/isUploadSeniorityCard';
const CHECK = 'wlhyTransport/driverFieldCheck';
const UPLOAD = 'wlhyTransport/driverInfoUpload';
const ok = (data: unknown) => ({ result: 200, message: '成功', data });
/**
 * A zero timeout fires after the promise callbacks already queued, so an answered request has been
 * handled by then. A request that starts another one may need a second call.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const pic = 'https://img/p.png';

let api: FakeApi;
let toast: ReturnType<typeof vi.spyOn>;
let model: DispatcherDriverAuthenticationViewModel;

beforeEach(() => {
  SpUtil.saveUserInfo(Object.assign(new SessionConfig(), { userId: '10086', baseUrl: 'http://fake/' }));
  api = installFakeApi();
  toast = vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
  model = new DispatcherDriverAuthenticationViewModel();
});
afterEach(() => vi.restoreAllMocks());

/** A registration that passes every local check; the qualification certificate is not required. */
function fill(m: DispatcherDriverAuthenticationViewModel) {
  m.identityCardFace = pic;
  m.identityCardBack = pic;
  m.driverCardFace = pic;
  m.driverCardBack = pic;
  m.nameController.text = '张师傅';
  // The lower-case x and the lower-case a2 below leave the form as 31011519900101123X and A2,
  // which the body test relies on.
  m.idCardNumberController.text = '31011519900101123x';
  m.idCardAddressController.text = '上海市';
  m.idCardStartTimeStr = '2015-01-01';
  m.idCardEndTimeStr = '2035-01-01';
  m.driverCardCodeController.text = '31011519900101123x';
  m.driverLssuingAuthority = '上海市公安局交通警察总队';
  m.quasiDrivingModelController.text = 'a2';
  m.driverCardStartTimeStr = '2020-06-30';
  m.driverCardEndTimeStr = '2030-06-30';
  m.mobileController.text = '13912345678';
}

/**
 * The order is ID card, licence, qualification, mobile, and the expected arrays of flags follow
 * it.
 */
const sections = (m: DispatcherDriverAuthenticationViewModel) => [
  m.idSectionOpen,
  m.licenceSectionOpen,
  m.qualificationSectionOpen,
  m.mobileSectionOpen,
];

it('starts empty with every section closed, nothing required and nothing sent', () => {
  expect(sections(model)).toEqual([false, false, false, false]);
  expect([model.qualificationRequired, model.identityCardFace, model.mobileController.text]).toEqual([false, null, '']);
  expect(api.requests).toEqual([]);
});

describe('submission checks', () => {
  // Each row spoils one value of a valid form and names the toast and the key to be marked. The
  // photo rows have null as their key because an absent photo only toasts. For the mobile, a
  // single space fails both the blank and the format check, yet just the first one reports.
  // 1391234567 has ten digits, and 23912345678 has eleven but does not start with 1.
  it.each([
    ['identityCardFace', null, '请上传身份证人像页', null],
    ['identityCardBack', '', '请上传身份证国徽页', null],
    ['driverCardFace', null, '请上传驾驶证', null],
    ['driverCardBack', null, '请上传驾驶证副页', null],
    ['seniorityCard', null, '请上传从业资格证', null],
    ['name', ' ', '请输入真实姓名', 'name'],
    ['idCardNumber', '', '请输入身份证号', 'idCardNumber'],
    ['idCardNumber', '3101151990010112', '身份证号输入错误', 'idCardNumber'],
    ['idCardAddress', '', '请输入身份证地址', 'idCardAddress'],
    ['idCardStartTimeStr', null, '请选择身份证起始时间', 'idCardStartTimeStr'],
    ['idCardEndTimeStr', '', '请选择身份证结束时间', 'idCardEndTimeStr'],
    ['driverCardCode', '  ', '请输入驾驶证编号', 'driverCardCode'],
    ['driverLssuingAuthority', null, '请输入发证机关', 'driverLssuingAuthority'],
    ['quasiDrivingModel', '', '请输入准驾车型', 'quasiDrivingModel'],
    ['driverCardStartTimeStr', null, '请选择驾驶证起始时间', 'driverCardStartTimeStr'],
    ['driverCardEndTimeStr', null, '请选择驾驶证结束时间', 'driverCardEndTimeStr'],
    ['mobile', ' ', '请输入手机号', 'mobile'],
    ['mobile', '1391234567', '手机号输入错误', 'mobile'],
    ['mobile', '23912345678', '手机号输入错误', 'mobile'],
  ])('%s = %j stops with %s and marks %s; all four sections open', async (field, value, message, key) => {
    fill(model);
    // The certificate is made required and given its photo, so the seniorityCard row can fail by
    // taking the photo away while the other rows get past that check.
    model.qualificationRequired = true;
    model.seniorityCard = pic;
    const target = model as unknown as Record<string, unknown>;
    // Typed values sit in a controller named after the field, such as nameController for name.
    // Photos, dates and the issuing authority are plain properties, so without a controller the
    // value is written to the field itself.
    const controller = target[`${field}Controller`] as { text: string } | undefined;
    if (controller) controller.text = value ?? '';
    else target[field] = value;
    await model.submitAction(() => {});
    // The count of one shows that the checks stop at the first failure instead of reporting each
    // one.
    expect(toast).toHaveBeenCalledOnce();
    expect(toast).toHaveBeenCalledWith(message);
    expect(model.failedFields.toArray()).toEqual(key ? [key] : []);
    // The sections start closed, so a failed check has to open them or the marked field could stay
    // out of sight. This holds for photo failures too.
    expect(sections(model)).toEqual([true, true, true, true]);
    expect(api.bodies(CHECK)).toEqual([]);
  });

  it('a required certificate with a photo but no number or dates passes; the photo goes before "mobile", the empty values are dropped', async () => {
    fill(model);
    model.qualificationRequired = true;
    model.seniorityCard = pic;
    const passed = vi.fn();
    await model.submitAction(passed);
    expect(passed).toHaveBeenCalledOnce();
    const body = api.bodies(CHECK)[0]!;
    // The last three keys prove two things at once: the photo comes directly between the last
    // licence date and the mobile, so the blank certificate number and dates left no keys behind.
    expect(Object.keys(body).slice(-3)).toEqual(['driverCardEndTimeStr', 'seniorityCard', 'mobile']);
    expect(body).toMatchObject({
      idCardNumber: '31011519900101123X',
      driverCardCode: '31011519900101123X',
      quasiDrivingModel: 'A2',
      seniorityCard: pic,
      mobile: '13912345678',
    });
    expect(body).not.toHaveProperty('id');
    expect(body).not.toHaveProperty('driverId');
  });

  it('without the requirement the qualification values stay but are neither checked nor sent; the upload sends the same body', async () => {
    fill(model);
    model.seniorityCardCodeController.text = 'Q1';
    await model.submitAction(() => {});
    const body = api.bodies(CHECK)[0]!;
    // Object.keys gives string keys like these in insertion order, so this fixes the order of the
    // body as well as its exact content. toMatchObject would let extra keys through and ignore the
    // order.
    expect(Object.keys(body)).toEqual([
      'identityCardFace',
      'identityCardBack',
      'driverCardFace',
      'driverCardBack',
      'name',
      'idCardNumber',
      'idCardAddress',
      'idCardStartTimeStr',
      'idCardEndTimeStr',
      'driverCardCode',
      'driverLssuingAuthority',
      'quasiDrivingModel',
      'driverCardStartTimeStr',
      'driverCardEndTimeStr',
      'mobile',
    ]);
    expect(model.seniorityCardCodeController.text).toBe('Q1');
    const uploaded = vi.fn();
    await model.upLoadDriverInFo(uploaded);
    // The form has not changed since the check, so the body built for the upload must equal the
    // checked one, and it must be sent once.
    expect(api.bodies(UPLOAD)).toEqual([body]);
    expect(uploaded).toHaveBeenCalledOnce();
  });

  it('the server marks "seniorityCardCode" with its message; a map without a list does nothing', async () => {
    fill(model);
    // The answers are used in turn: the first submission gets the rejection, the second an empty
    // map.
    api.answer(CHECK, ok({ failFieldList: ['seniorityCardCode'], failMessage: '资格证号有误' }), ok({}));
    const passed = vi.fn();
    await model.submitAction(passed);
    expect(model.failedFields.toArray()).toEqual(['seniorityCardCode']);
    expect(toast).toHaveBeenLastCalledWith('资格证号有误');
    await model.submitAction(passed);
    // The second submission has cleared the old mark. The toast count is still one, from the first
    // submission, and passed was not called either time: an empty map is neither a rejection with
    // a message nor a pass.
    expect(model.failedFields.toArray()).toEqual([]);
    expect(toast).toHaveBeenCalledOnce();
    expect(passed).not.toHaveBeenCalled();
  });
});

describe('recognition and the requirement', () => {
  it('a refused qualification recognition keeps the photo and the typed values, and asks for manual entry', async () => {
    model.seniorityCardCodeController.text = 'Q1';
    // With identityRes 0 the rest of the answer is ignored, so the X must not replace the typed
    // Q1.
    api.answer('common/qualificationCertificateIdentify', ok({ identityRes: 0, seniorityCardCode: 'X' }));
    model.driverQualificationPhotoIdentify(pic);
    await settle();
    expect(model.seniorityCard).toBe(pic);
    expect(model.seniorityCardCodeController.text).toBe('Q1');
    expect(toast).toHaveBeenCalledWith('图片识别失败，请手动补全信息');
    // A refused recognition also leads to no question about the vehicle class.
    expect(api.bodies(QUERY)).toEqual([]);
  });

  it('a recognised licence copies its number into an empty qualification number and asks about its class', async () => {
    api.answer(
      'common/driverCardFaceIdentify',
      ok({ identityRes: 1, driverCardNum: '31011519900101123X', driverCardVehicleType: 'a2' }),
    );
    api.answer(QUERY, ok({ isUploadSeniorityCard: 1 }));
    model.driverCardFacePhotoIdentify(pic);
    // Two turns for two chained requests: the recognition first, then the class query that its
    // result sets off.
    await settle();
    await settle();
    expect(model.seniorityCardCodeController.text).toBe('31011519900101123X');
    // The recognised a2 is already upper case when the query is sent.
    expect(api.bodies(QUERY)).toEqual([{ quasiDrivingModel: 'A2' }]);
    expect([model.qualificationRequired, model.licenceSectionOpen]).toEqual([true, true]);
  });

  it('an answer for a class since emptied is dropped: the certificate is not required', async () => {
    let release: (v: unknown) => void = () => {};
    // The promise constructor runs its function at once, so release is the real resolver before
    // the query starts. The test can then hold the answer back while the class changes.
    api.answer(QUERY, new Promise((resolve) => (release = resolve)));
    model.quasiDrivingModelController.text = 'A2';
    model.queryUploadSeniorityCard();
    model.quasiDrivingModelController.text = '';
    // This call has to come before the release: the model learns that the class is now empty, and
    // the late 1 for A2 must no longer switch the requirement on.
    model.queryUploadSeniorityCard();
    release(ok({ isUploadSeniorityCard: 1 }));
    await settle();
    await settle();
    expect(model.qualificationRequired).toBe(false);
  });
});
