/*
 * Exercises the driver form's view model without rendering a page: loading, photo recognition, the
 * qualification query, the submit checks, upload and partial save. Each test gets a fresh model
 * and fake client, queues answers by path, calls a method and then waits with `settle` before
 * reading the model's fields or the recorded bodies. Toasts are spied on and the alert dialog is
 * mocked, so messages can be checked as calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type FakeApi, installFakeApi } from '../../test_support/fake_api_client';
import { SessionConfig } from '../../util/session_config';
import { SpUtil } from '../../util/sp_util';
import { ToastUtil } from '../../util/toast_util';
import { DriverUploadInfoEntity } from '../shared/records/driver_upload_info_entity';
import { DriverAuthenticViewModel } from './driver_authentic_view_model';

// Vitest hoists this call above the imports, so the view model already receives the mocked dialog
// when it is loaded.
vi.mock('../../dialog/custom_text_alert_one_action_dialog', () => ({
  ShowCustomTextAlterOneActionDialog: vi.fn(() => Promise.resolve()),
}));
/**
 * Imported after the mock is in place, so `alert` is the same function the view model calls.
 */
const { ShowCustomTextAlterOneActionDialog: alert } = await import('../../dialog/custom_text_alert_one_action_dialog');

const LOAD = 'myInfo/queryDriverUploadInfoNew';
const QUERY = 'myInfo/isUploadSeniorityCard';
const CHECK = 'myInfo/driverFieldCheck';
const ok = (data: unknown) => ({ result: 200, message: '成功', data });
/**
 * A zero timeout fires after the queued promise callbacks have run, so answers that are already
 * resolved have been handled by then. An answer still held back by a test stays pending.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let api: FakeApi;
let toast: ReturnType<typeof vi.spyOn>;
let model: DriverAuthenticViewModel;

// The user id is stored before the model is made, as request bodies take it from the session.
// `alert` belongs to the mocked module and outlives a single test, so its calls are cleared here;
// otherwise the `failReason` cases would count earlier dialogs.
beforeEach(() => {
  SpUtil.saveUserInfo(Object.assign(new SessionConfig(), { userId: '10086', baseUrl: 'http://fake/' }));
  api = installFakeApi();
  toast = vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
  vi.mocked(alert).mockClear();
  model = new DriverAuthenticViewModel();
});
afterEach(() => vi.restoreAllMocks());

async function load(data: unknown) {
  api.answer(LOAD, ok(data));
  model.onRequest();
  await settle();
}

/** A form that passes every local check, the qualification certificate included. */
function fillAll(m: DriverAuthenticViewModel) {
  m.identityCardFace = 'https://img/1.png';
  m.identityCardBack = 'https://img/2.png';
  m.driverCardFace = 'https://img/3.png';
  m.driverCardBack = 'https://img/4.png';
  m.seniorityCard = 'https://img/5.png';
  m.nameController.text = '张师傅';
  // The lower-case "x", here and in the licence number, and the class "a2" are what let the tests
  // tell typed values from the upper-cased ones that are sent. `qualificationRequired` is left
  // alone, so the certificate values count only in tests that set it.
  m.idCardNumberController.text = '31011519900101123x';
  m.idCardAddressController.text = '上海市';
  m.idCardStartTimeStr = '2015-01-01';
  m.idCardEndTimeStr = '2035-01-01';
  m.driverCardCodeController.text = '31011519900101123x';
  m.driverLssuingAuthority = '上海市公安局交通警察总队';
  m.quasiDrivingModelController.text = 'a2';
  m.driverCardStartTimeStr = '2020-06-30';
  m.driverCardEndTimeStr = '2030-06-30';
  m.seniorityCardCodeController.text = '310000654321';
  m.seniorityCardStartTimeNew = '2022-03-31';
  m.seniorityCardEndTimeNew = '2028-03-31';
}

describe('the driver records', () => {
  it('writes a freshly read record back with all 35 keys in order, missing ones as null', () => {
    // The status comes as the text "2" and is expected back as the number 2, while "two" below
    // cannot be read as a number and gives undefined. A missing field is undefined in the record
    // but null in the written JSON.
    const info = DriverUploadInfoEntity.fromJson({
      idCardFaceStatus: '2',
      name: '张师傅',
      driverLssuingAuthority: 'x',
    });
    const json = DriverUploadInfoEntity.toJson(info);
    expect(Object.keys(json)).toHaveLength(35);
    expect(Object.keys(json).slice(0, 3)).toEqual(['authentication', 'driverCardCode', 'driverCardEndTimeStr']);
    expect(Object.keys(json).at(-1)).toBe('isVehicleUploadAllInfo');
    expect(json).toMatchObject({ idCardFaceStatus: 2, name: '张师傅', driverLssuingAuthority: 'x', id: null });
    expect(DriverUploadInfoEntity.fromJson({ idCardFaceStatus: 'two' }).idCardFaceStatus).toBeUndefined();
    expect(DriverUploadInfoEntity.fromJson({}).isShowSeniorityCard).toBeUndefined();
  });
});

describe('loading', () => {
  it('fills values and badges (2 rejected, 4 expiring, 5 none), the requirement, opens nothing, asks nothing', async () => {
    await load({
      identityCardFace: 'https://img/1.png',
      idCardFaceStatus: 2,
      driverCardBackStatus: 4,
      seniorityCardStatus: 5,
      idCardBackStatus: 1,
      isShowSeniorityCard: 1,
      name: '张师傅',
      quasiDrivingModel: 'A2',
      seniorityCardEndTimeNew: '2028-03-31',
    });
    expect(api.bodies(LOAD)).toEqual([{ driverId: '10086' }]);
    expect(model.identityCardFace).toBe('https://img/1.png');
    // Only 2 and 4 give a badge. Status 1 on the ID card's back, the missing status of the
    // licence's face and 5 on the certificate all end as null.
    expect([
      model.identityCardFaceBadge,
      model.identityCardBackBadge,
      model.driverCardFaceBadge,
      model.driverCardBackBadge,
      model.seniorityCardBadge,
    ]).toEqual(['my_rz_detail_shsb_img', null, null, 'my_rz_detail_jjgq_img', null]);
    expect(model.qualificationRequired).toBe(true);
    expect(model.nameController.text).toBe('张师傅');
    // A value missing from the answer becomes an empty text, not null or "undefined".
    expect(model.idCardNumberController.text).toBe('');
    expect(model.seniorityCardEndTimeNew).toBe('2028-03-31');
    expect([model.idSectionOpen, model.licenceSectionOpen, model.qualificationSectionOpen]).toEqual([
      false,
      false,
      false,
    ]);
    // The class "A2" was filled in, yet no query follows: on loading, the requirement comes from
    // `isShowSeniorityCard`, and asking again could overwrite it.
    expect(api.bodies(QUERY)).toEqual([]);
  });

  it.each([
    ['empty', '', false],
    ['missing', undefined, false],
    ['a text', '照片模糊', true],
  ])('failReason %s: the "提示" dialog %s', async (_name, failReason, shown) => {
    await load({ failReason });
    // The slice drops the context and keeps title, text and the two button labels; null as the
    // second label stands for a dialog with one button.
    expect(vi.mocked(alert).mock.calls.map((c) => c.slice(1, 5))).toEqual(
      shown ? [['提示', failReason, '知道了', null]] : [],
    );
  });

  it('a failed load keeps nothing and stores the text', async () => {
    api.answer(LOAD, { result: 600, message: '服务繁忙' });
    model.onRequest();
    await settle();
    // No record is kept on failure, which is also the state in which the page's back action leaves
    // without asking.
    expect(model.loadedInfo).toBeNull();
    expect(model.errorMessage).toBe('服务繁忙');
  });
});

describe('recognition', () => {
  const url = 'https://img/new.png';
  // One row for each recognition that discards a bad photo. `unreadable` passes the identity flag
  // but brings none of the values wanted from that side: an ID card's face that yields only the
  // issuer counts as unreadable. `effect` reads the fields that `accepted` must match afterwards.
  const cases = [
    {
      op: 'idCardFacePhotoIdentify',
      path: 'common/idCardFaceIdentify',
      good: { identityRes: 1, idCardName: '王五', idCardNum: '110101199001011234' },
      unreadable: { identityRes: 1, idCardIssue: '只有签发机关' },
      photo: 'identityCardFace',
      effect: (m: DriverAuthenticViewModel) => [m.nameController.text, m.idCardNumberController.text, m.idSectionOpen],
      accepted: ['王五', '110101199001011234', true],
    },
    {
      op: 'idCardBackPhotoIdentify',
      path: 'common/idCardBackIdentify',
      good: { identityRes: 1, idCardStartDate: '2015-01-01' },
      unreadable: { identityRes: 1, idCardName: '王五' },
      photo: 'identityCardBack',
      // Only a start date was read, so the photo is accepted and the end date stays null for the
      // driver to pick.
      effect: (m: DriverAuthenticViewModel) => [m.idCardStartTimeStr, m.idCardEndTimeStr, m.idSectionOpen],
      accepted: ['2015-01-01', null, true],
    },
    {
      op: 'driverCardFacePhotoIdentify',
      path: 'common/driverCardFaceIdentify',
      good: { identityRes: 1, driverCardNum: '31011519900101123X', driverCardVehicleType: 'C1' },
      unreadable: { identityRes: 1, driverCardName: '王五' },
      photo: 'driverCardFace',
      effect: (m: DriverAuthenticViewModel) => [
        m.driverCardCodeController.text,
        m.quasiDrivingModelController.text,
        m.licenceSectionOpen,
      ],
      accepted: ['31011519900101123X', 'C1', true],
    },
    {
      op: 'driverCardBackPhotoIdentify',
      path: 'common/driverCardBackIdentify',
      good: { identityRes: 1 },
      unreadable: null,
      photo: 'driverCardBack',
      // Nothing is read from this side, so the identity flag alone accepts the photo; this row
      // therefore has no unreadable case.
      effect: (m: DriverAuthenticViewModel) => [m.licenceSectionOpen],
      accepted: [true],
    },
  ] as const;

  it.each(cases)('$op: no address, refused, unreadable, accepted', async (c) => {
    // The method is looked up by name, so `call` supplies the model as `this`, which is lost once
    // the method is cast to a plain function.
    const run = (address: string) => (model[c.op] as (u: string) => void).call(model, address);
    // A red row is planted first to show when marks are cleared: it has to survive the missing
    // address, the refusal and the unreadable answer, and go once a photo is accepted.
    model.failedFields.add('name');
    run('');
    expect(toast).toHaveBeenLastCalledWith('图片上传失败,请重试');
    expect(api.bodies(c.path)).toEqual([]);

    // The values are the good ones with just the flag turned to 0, so the refusal can come from
    // nothing but `identityRes`.
    api.answer(c.path, ok({ ...c.good, identityRes: 0 }));
    run(url);
    await settle();
    expect(toast).toHaveBeenLastCalledWith('您上传的图片不正确，请重新上传');
    expect(model[c.photo]).toBeNull();

    if (c.unreadable) {
      api.answer(c.path, ok(c.unreadable));
      run(url);
      await settle();
      expect(toast).toHaveBeenLastCalledWith('图片不清晰，请重新上传');
      expect(model[c.photo]).toBeNull();
    }
    expect(model.failedFields.size).toBe(1);

    api.answer(c.path, ok(c.good));
    run(url);
    await settle();
    expect(api.bodies(c.path).at(-1)).toEqual({ url });
    expect(model[c.photo]).toBe(url);
    expect(c.effect(model)).toEqual(c.accepted);
    expect(model.failedFields.size).toBe(0);
  });

  it('the latest photo wins: a slower reading of the one picked before it changes nothing', async () => {
    // Each answer waits in `held` until its function is called, which lets the test choose the
    // order in which they arrive.
    const held: Array<(answer: unknown) => void> = [];
    const later = (data: Record<string, unknown>) =>
      new Promise((resolve) => held.push(() => resolve({ result: 200, data })));
    api.answer(
      'common/idCardFaceIdentify',
      later({ identityRes: 1, idCardName: '旧照片', idCardNum: '110101199001010000' }),
      later({ identityRes: 1, idCardName: '王五', idCardNum: '110101199001011234' }),
    );
    model.idCardFacePhotoIdentify('https://img/old.png');
    model.idCardFacePhotoIdentify('https://img/new.png');
    await settle();
    // The second photo's answer is released first and fills the form. The first photo's answer
    // follows and must be dropped, or the old name and number would replace 王五 and his.
    held[1]?.(null);
    await settle();
    held[0]?.(null);
    await settle();
    expect([model.identityCardFace, model.nameController.text, model.idCardNumberController.text]).toEqual([
      'https://img/new.png',
      '王五',
      '110101199001011234',
    ]);
  });

  it('an approved driver part locks name and ID number: only the photo, badge and section change', async () => {
    await load({ driverInfoStatus: 1, name: '张师傅', idCardNumber: '310115199001011234', idCardFaceStatus: 2 });
    model.failedFields.add('idCardAddress');
    // The answer brings a new name and an address. Neither is taken over, the address included,
    // although it was empty before.
    api.answer('common/idCardFaceIdentify', ok({ identityRes: 1, idCardName: '王五', idCardAddress: '北京' }));
    model.idCardFacePhotoIdentify(url);
    await settle();
    expect(model.identityCardFace).toBe(url);
    expect(model.identityCardFaceBadge).toBeNull();
    expect(model.nameController.text).toBe('张师傅');
    expect(model.idCardAddressController.text).toBe('');
    expect(model.idSectionOpen).toBe(true);
    // No value was filled in, so the red mark on the address is still justified and stays, unlike
    // after an ordinary accepted photo.
    expect(model.failedFields.has('idCardAddress')).toBe(true);
  });

  it.each([
    ['', '31011519900101123X'],
    ['typed', 'typed'],
  ])(
    'licence main page with qualification number %j: it becomes %j; the class is then asked about',
    async (typed, kept) => {
      // The licence number also serves as a first value for the qualification number, but only
      // where that field is empty: "typed" is kept.
      model.seniorityCardCodeController.text = typed;
      api.answer(
        'common/driverCardFaceIdentify',
        ok({ identityRes: 1, driverCardNum: '31011519900101123X', driverCardVehicleType: 'b2' }),
      );
      model.driverCardFacePhotoIdentify(url);
      await settle();
      expect(model.seniorityCardCodeController.text).toBe(kept);
      // Reading the class from the photo triggers the query just as typing would, and "b2" is sent
      // as "B2".
      expect(api.bodies(QUERY)).toEqual([{ quasiDrivingModel: 'B2' }]);
    },
  );

  // Here the photo is kept even when the recognition fails, unlike the four recognitions above,
  // and the toast asks for the values to be completed by hand.
  it.each([
    ['refused', ok({ identityRes: 0, seniorityCardCode: '1' }), false],
    ['no data', ok(null), false],
    ['unreadable', ok({ identityRes: 1 }), false],
    ['read', ok({ identityRes: 1, seniorityCardCode: 'Q1', seniorityCardEndTime: '2028-03-31' }), true],
  ])('qualification certificate %s: the photo stays and its badge goes', async (_name, answer, read) => {
    model.seniorityCardBadge = 'my_rz_detail_shsb_img';
    // A class is needed for the query expected after a successful reading; an empty one would send
    // no request.
    model.quasiDrivingModelController.text = 'A2';
    api.answer('common/qualificationCertificateIdentify', answer);
    model.driverQualificationPhotoIdentify(url);
    await settle();
    expect(model.seniorityCard).toBe(url);
    expect(model.seniorityCardBadge).toBeNull();
    if (read) {
      expect(toast).not.toHaveBeenCalled();
      expect([model.seniorityCardCodeController.text, model.seniorityCardEndTimeNew]).toEqual(['Q1', '2028-03-31']);
      expect(model.qualificationSectionOpen).toBe(true);
      expect(api.bodies(QUERY)).toHaveLength(1);
    } else {
      expect(toast).toHaveBeenCalledWith('图片识别失败，请手动补全信息');
      expect(model.qualificationSectionOpen).toBe(false);
    }
  });
});

describe('the qualification query', () => {
  it('an emptied class clears the requirement at once, without a request', () => {
    model.qualificationRequired = true;
    model.queryUploadSeniorityCard();
    // There is no `settle` before this, so the flag must drop synchronously within the call.
    expect(model.qualificationRequired).toBe(false);
    expect(api.bodies(QUERY)).toEqual([]);
  });

  it.each([
    [{ isUploadSeniorityCard: 1 }, true],
    [{ isUploadSeniorityCard: 0 }, false],
    [{}, false],
    [null, false],
    [{ isUploadSeniorityCard: '1' }, 'unchanged'],
  ])('answer %j: required %s; the class goes upper-cased', async (data, required) => {
    // Starting from true makes both outcomes visible: 0, a missing key and null data turn it to
    // false, while the text "1" is not a number and leaves it as it was.
    model.qualificationRequired = true;
    model.quasiDrivingModelController.text = 'a2';
    api.answer(QUERY, ok(data));
    model.queryUploadSeniorityCard();
    await settle();
    expect(api.bodies(QUERY)).toEqual([{ quasiDrivingModel: 'A2' }]);
    expect(model.qualificationRequired).toBe(required === 'unchanged' ? true : required);
  });

  it('only the latest query decides: an earlier answer arriving last, or one for a class since emptied, is dropped', async () => {
    let releaseFirst: (v: unknown) => void = () => {};
    const first = new Promise((resolve) => {
      releaseFirst = resolve;
    });
    // Two answers are queued in order: the query for C1 gets the promise that is still held, the
    // one for A2 an immediate 1.
    api.answer(QUERY, first, ok({ isUploadSeniorityCard: 1 }));
    model.quasiDrivingModelController.text = 'C1';
    model.queryUploadSeniorityCard();
    model.quasiDrivingModelController.text = 'A2';
    model.queryUploadSeniorityCard();
    await settle();
    expect(model.qualificationRequired).toBe(true);
    // The C1 answer arrives last and says 0. It belongs to an outdated query, so the requirement
    // set for A2 must stay true.
    releaseFirst(ok({ isUploadSeniorityCard: 0 }));
    await settle();
    expect(model.qualificationRequired).toBe(true);

    api.answer(QUERY, ok({ isUploadSeniorityCard: 1 }));
    model.qualificationRequired = false;
    model.queryUploadSeniorityCard();
    // The request for A2 is already out when the class is emptied. The emptied class also counts
    // as the latest query, so the answer 1 that follows may not switch the requirement on again.
    model.quasiDrivingModelController.text = '';
    model.queryUploadSeniorityCard();
    await settle();
    expect(model.qualificationRequired).toBe(false);
  });
});

describe('submission', () => {
  // Each row spoils one value of a complete form and names the toast and the red row expected. A
  // missing photo has no row to mark, hence the null key. Photos and dates are spoiled with null
  // or an empty string, texts with an empty or blank one, and the 17-character ID number tests the
  // length rather than presence.
  const checks: Array<[string, (m: DriverAuthenticViewModel) => void, string, string | null]> = [
    ['no portrait side', (m) => (m.identityCardFace = ''), '请上传身份证人像页', null],
    ['no emblem side', (m) => (m.identityCardBack = null), '请上传身份证国徽页', null],
    ['no licence', (m) => (m.driverCardFace = null), '请上传驾驶证', null],
    ['no licence page two', (m) => (m.driverCardBack = null), '请上传驾驶证副页', null],
    ['no certificate', (m) => (m.seniorityCard = null), '请上传从业资格证', null],
    ['blank name', (m) => (m.nameController.text = '  '), '请输入真实姓名', 'name'],
    ['no ID number', (m) => (m.idCardNumberController.text = ''), '请输入身份证号', 'idCardNumber'],
    ['17 characters', (m) => (m.idCardNumberController.text = '3101151990010112x'), '身份证号输入错误', 'idCardNumber'],
    ['no address', (m) => (m.idCardAddressController.text = ''), '请输入身份证地址', 'idCardAddress'],
    ['no ID start', (m) => (m.idCardStartTimeStr = ''), '请选择身份证起始时间', 'idCardStartTimeStr'],
    ['no ID end', (m) => (m.idCardEndTimeStr = null), '请选择身份证结束时间', 'idCardEndTimeStr'],
    ['no licence number', (m) => (m.driverCardCodeController.text = ' '), '请输入驾驶证编号', 'driverCardCode'],
    ['no authority', (m) => (m.driverLssuingAuthority = ' '), '请输入发证机关', 'driverLssuingAuthority'],
    ['no class', (m) => (m.quasiDrivingModelController.text = ''), '请输入准驾车型', 'quasiDrivingModel'],
    ['no licence start', (m) => (m.driverCardStartTimeStr = null), '请选择驾驶证起始时间', 'driverCardStartTimeStr'],
    ['no licence end', (m) => (m.driverCardEndTimeStr = null), '请选择驾驶证结束时间', 'driverCardEndTimeStr'],
    [
      'no certificate number',
      (m) => (m.seniorityCardCodeController.text = ''),
      '请输入从业资格证号',
      'seniorityCardCode',
    ],
    [
      'no certificate start',
      (m) => (m.seniorityCardStartTimeNew = null),
      '请选择从业资格证开始时间',
      'seniorityCardStartTimeNew',
    ],
    [
      'no certificate end',
      (m) => (m.seniorityCardEndTimeNew = null),
      '请选择从业资格证结束时间',
      'seniorityCardEndTimeNew',
    ],
  ];

  it.each(checks)('%s: toast %j, red row %j, no field check', (_name, spoil, message, key) => {
    fillAll(model);
    // Without this the certificate rows would pass the checks, since its values are demanded only
    // while it is required.
    model.qualificationRequired = true;
    // A mark left from an earlier attempt must be gone afterwards, even when the new failure marks
    // no row.
    model.failedFields.add('stale');
    spoil(model);
    const passed = vi.fn();
    model.submitAction(passed);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(message);
    expect(model.failedFields.toArray()).toEqual(key ? [key] : []);
    // All three sections open whichever value failed, so the red row cannot be hidden inside a
    // closed one.
    expect([model.idSectionOpen, model.licenceSectionOpen, model.qualificationSectionOpen]).toEqual([true, true, true]);
    expect(api.bodies(CHECK)).toEqual([]);
  });

  it('checks leave the fields as typed; the body carries the ID number, licence number and class upper-cased', async () => {
    fillAll(model);
    // The missing date stops the first attempt before a request, so the next two lines see the
    // fields right after the local checks. The second attempt is then the one that sends body 0.
    model.driverCardEndTimeStr = null;
    model.submitAction(() => {});
    expect(model.idCardNumberController.text).toBe('31011519900101123x');
    expect(model.quasiDrivingModelController.text).toBe('a2');
    model.driverCardEndTimeStr = '2030-06-30';
    model.submitAction(() => {});
    await settle();
    expect(api.bodies(CHECK)[0]).toMatchObject({
      idCardNumber: '31011519900101123X',
      driverCardCode: '31011519900101123X',
      quasiDrivingModel: 'A2',
    });
    // Read again after sending: the upper-casing applies to the body, and the field still shows
    // the lower-case "x".
    expect(model.driverCardCodeController.text).toBe('31011519900101123x');
  });

  it('sends the upload map in order, qualification keys only while required, "id" last', async () => {
    fillAll(model);
    model.submitAction(() => {});
    await settle();
    const head = [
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
    ];
    // `fillAll` has set the certificate values, but nothing requires them yet, so they are left
    // out: 14 keys and `id`.
    expect(Object.keys(api.bodies(CHECK)[0] ?? {})).toEqual([...head, 'id']);
    expect(api.bodies(CHECK)[0]).toMatchObject({ idCardNumber: '31011519900101123X', id: '10086' });
    model.qualificationRequired = true;
    api.answer('myInfo/driverInfoUpload', ok(null));
    const uploaded = vi.fn();
    // The upload builds its map anew from the current state, so the requirement switched on after
    // the check adds the four certificate keys in front of `id`.
    model.upLoadDriverInFo(uploaded);
    await settle();
    expect(Object.keys(api.bodies('myInfo/driverInfoUpload')[0] ?? {})).toEqual([
      ...head,
      'seniorityCard',
      'seniorityCardCode',
      'seniorityCardStartTimeNew',
      'seniorityCardEndTimeNew',
      'id',
    ]);
    expect(uploaded).toHaveBeenCalledOnce();
  });

  // Only an answer without data lets the submission through. A map blocks it even without a list,
  // and then neither a toast nor a red row appears.
  it.each([
    ['no data', ok(null), true, [], null],
    [
      'a failed-field list',
      ok({ failFieldList: ['name', 'carColour'], failMessage: '姓名不符' }),
      false,
      ['name', 'carColour'],
      '姓名不符',
    ],
    ['a map without the list', ok({ failMessage: '姓名不符' }), false, [], null],
  ])('field check answers %s', async (_name, answer, passes, failed, message) => {
    fillAll(model);
    api.answer(CHECK, answer);
    const passed = vi.fn();
    model.submitAction(passed);
    await settle();
    expect(passed).toHaveBeenCalledTimes(passes ? 1 : 0);
    // The server's keys are taken over in their order, including "carColour", which is no field of
    // this form.
    expect(model.failedFields.toArray()).toEqual(failed);
    if (message) expect(toast).toHaveBeenCalledWith(message);
    else expect(toast).not.toHaveBeenCalled();
  });
});

describe('the partial save', () => {
  it('holds only the values there are, qualification ones whatever the class needs; saving adds "id"', async () => {
    const maps: Array<Record<string, unknown>> = [];
    // Called on an untouched model first, which must give an empty map; the page takes that as
    // nothing to save and leaves without asking.
    model.commitBackSaveDriverInFo((map) => maps.push(map));
    model.identityCardFace = 'https://img/1.png';
    // A name of three spaces counts as missing and the empty authority below is left out too,
    // whereas " 上海 " is kept with its spaces: blankness is tested, but the value is not trimmed.
    model.nameController.text = '   ';
    model.idCardAddressController.text = ' 上海 ';
    // `qualificationRequired` is still false, yet the certificate's number and end date are part
    // of the saved map, so a draft does not lose them.
    model.seniorityCardCodeController.text = 'Q1';
    model.seniorityCardEndTimeNew = '2028-03-31';
    model.driverLssuingAuthority = '';
    model.commitBackSaveDriverInFo((map) => maps.push(map));
    expect(maps).toEqual([
      {},
      {
        identityCardFace: 'https://img/1.png',
        idCardAddress: ' 上海 ',
        seniorityCardCode: 'Q1',
        seniorityCardEndTimeNew: '2028-03-31',
      },
    ]);
    // Two answers in order, a success for the first save and a failure for the second.
    api.answer('myInfo/saveDriverInfo', ok(null), { result: 600, message: '保存失败' });
    const saved = vi.fn();
    model.backSaveDriverInfoClick(maps[1] ?? {}, saved);
    await settle();
    expect(api.bodies('myInfo/saveDriverInfo')).toEqual([{ ...maps[1], id: '10086' }]);
    expect(saved).toHaveBeenCalledOnce();
    model.backSaveDriverInfoClick(maps[1] ?? {}, saved);
    await settle();
    // Still one call after two saves: the callback that closes the form is skipped when the server
    // refuses.
    expect(saved).toHaveBeenCalledOnce();
  });
});
