/*
 * Drives the vehicle certification view model against a fake API client and checks the requests it
 * sends, the toasts it shows and the state it ends in. Before each test a stored user, a new fake
 * client and an empty toast list are set up. `model` fills a view model from a stored record
 * without a request, a test then spoils or changes one thing and acts, and `settle` lets the
 * fake's answers arrive before the assertions. `api.answer` prepares the reply for a path, while
 * `api.requests` and `api.bodies` give back what was sent. The groups follow the form's life:
 * loading, submission, upload and removal, photo reading, and the queries that show or hide its
 * optional parts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CloseContext } from '../../host/close_route';
import { type FakeApi, installFakeApi } from '../../test_support/fake_api_client';
import { SessionConfig } from '../../util/session_config';
import { SpUtil } from '../../util/sp_util';
import { ToastUtil } from '../../util/toast_util';
import {
  UPLOAD_FAILED_TOAST as NO_PICTURE_ADDRESS,
  UNCLEAR_PICTURE_TOAST as UNCLEAR_PICTURE,
  WRONG_PICTURE_TOAST as WRONG_PICTURE,
} from '../shared/queries/certificate_identify';
import { CarAuthenticViewModel } from './car_authentic_view_model';
import { VehicleUploadInfoNewEntity } from './entity/vehicle_upload_info_new_entity';

/**
 * Badge images for review status 2 (this one) and 4 (the next). The loading test also feeds 3 and
 * 5, which must give no badge.
 */
const REJECTED_BADGE = 'my_rz_detail_shsb_img';
const EXPIRING_BADGE = 'my_rz_detail_jjgq_img';

/**
 * Paths used both to prepare answers and to look up sent bodies. FACE and BACK each serve several
 * photo slots, so an answer set for BACK reaches the secondary page, its back and the trailer's
 * secondary page alike.
 */
const CHECK = 'myInfo/vehicleFieldCheck';
const FACE = 'common/permitFaceIdentify';
const BACK = 'common/permitBackIdentify';
const ROAD = 'common/roadTransportLicenseIdentify';
const TRAILER_Q = 'myInfo/isUploadTrailerDriverPermit';
const ROAD_Q = 'myInfo/isUploadRoadTransportCardReqDto';

/** A stored vehicle with every photo and field, both parts shown. */
const complete = {
  driverPermitFace: 'https://img/face.png',
  driverPermitBack: 'https://img/back.png',
  driverPermitBackTwo: 'https://img/back2.png',
  trailerDriverPermit: 'https://img/tface.png',
  trailerDriverPermitBack: 'https://img/tback.png',
  roadTransportCard: 'https://img/road.png',
  carPhoto: 'https://img/car.png',
  vehicleType: 1000,
  vehicleTypeName: '4.2米冷藏车',
  transducerBrand: 1000,
  transducerBrandName: '精创',
  vehicleEnergyType: 1010,
  vehicleEnergyTypeName: '纯电',
  licensePlateNumber: '沪a00001',
  licensePlateNumberTrailer: '沪b1234挂',
  licensePlateColor: 1,
  issuingAuthority: '上海市公安局',
  vehicleOwner: '上海（浦东）冷链',
  driverPermitUseType: '货运',
  driverPermitVehicleType: '重型半挂牵引车',
  driverPermitIssueDateStr: '2021-03-15',
  driverPermitRegistrDateStr: '2021-03-10',
  checkUsedDataNew: '2026-03-31',
  identificationCode: 'LZZ1',
  driverPermitTotalWeight: 18000,
  driverPermitApprovedWeight: 1495,
  unladenMass: 3000,
  overallDimension: '5995×2160×3200',
  roadTransportCertificate: '310115',
  businessName: '上海（浦东）物流',
  roadTransportCardCode: 'hu310',
  roadTransportStartDateStr: '2022-01-01',
  roadTransportDateStr: '2028-01-01',
  isShowTrailerDriverPermit: 1,
  isShowRoadTransportCard: 1,
  vehicleUploadStatus: 1010,
};

/**
 * Both are replaced before each test, so request counts and toast lists start from zero.
 */
let api: FakeApi;
let toasts: string[];
beforeEach(() => {
  // The view model reads the user id from this store when it builds a request, which is why
  // '10086' turns up in the expected bodies as `driverId` or `id`.
  SpUtil.saveUserInfo(Object.assign(new SessionConfig(), { userId: '10086', baseUrl: 'http://fake/' }));
  api = installFakeApi();
  toasts = [];
  // The toast is recorded instead of shown, in call order, so a test can compare the whole list
  // and notice an extra toast as well as a missing one.
  vi.spyOn(ToastUtil, 'showToast').mockImplementation((text) => void toasts.push(String(text)));
});
// Also undoes the dialog spy that the 701 test sets up inside its own body.
afterEach(() => vi.restoreAllMocks());

/**
 * Feeds the record straight into `setCarDefaultData` rather than calling `init`, so no loading
 * request is recorded. With the default record each local check passes, and a test only has to
 * break the one value it is about.
 */
function model(isDefaultCar = 0, vehicleId?: number, stored: Record<string, unknown> = complete) {
  const m = new CarAuthenticViewModel(isDefaultCar, vehicleId);
  m.setCarDefaultData(VehicleUploadInfoNewEntity.fromJson(stored));
  return m;
}
/**
 * A zero timeout runs after the promise callbacks already queued, so an answer that is ready has
 * been applied by then. A chain of several requests is awaited with `vi.waitFor` instead.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('loading', () => {
  it.each([
    ['own vehicle', 0, undefined, 'myInfo/queryVehicleUploadInfoNew', { driverId: '10086' }],
    ['existing extra vehicle', 1, 7, 'wlhyTransport/queryVehicleInfo', { id: 7 }],
  ])('%s loads its record with the overlay; the pick lists leave without it', async (_, car, id, path, body) => {
    // Built directly, since `model` would fill the form and skip the request under test.
    const m = new CarAuthenticViewModel(car, id);
    m.init();
    await settle();
    // The comparison includes the order: `init` sends the record request before the one for the
    // pick lists.
    expect(api.requests.map((r) => [r.path, r.body])).toEqual([
      [path, body],
      ['common/commonEnumToUpload', { driverId: '10086' }],
    ]);
    expect(api.requests[0]?.overlay).toBe(true);
  });

  it('a new extra vehicle asks only for the pick lists, without the overlay', async () => {
    // Without a vehicle id there is no stored record to fetch, so only one request may appear.
    const m = new CarAuthenticViewModel(1, undefined);
    m.init();
    await settle();
    expect(api.requests.map((r) => [r.path, r.overlay])).toEqual([['common/commonEnumToUpload', false]]);
  });

  it('copies the record: badges for 2 and 4 only, integers as text, choices from the record, its part flags', () => {
    // Each override checks one conversion: statuses 2 and 4 give badges, 3 and 5 do not, a part
    // flag of 0 hides its part, and the non-numeric mass 'x' must end as an empty text.
    const m = model(0, undefined, {
      ...complete,
      driverPermitFaceStatus: 2,
      driverPermitBackStatus: 4,
      driverPermitBackTwoStatus: 3,
      roadTransportCardStatus: 5,
      isShowTrailerDriverPermit: 0,
      unladenMass: 'x',
    });
    expect(m.statusBadges).toEqual({
      driverPermitFace: REJECTED_BADGE,
      driverPermitBack: EXPIRING_BADGE,
      driverPermitBackTwo: null,
      trailerDriverPermit: null,
      trailerDriverPermitBack: null,
      roadTransportCard: null,
    });
    // The record holds the number 18000, while the form and the later upload use the text '18000'.
    expect(m.driverPermitTotalWeight.text).toBe('18000');
    expect(m.unladenMass.text).toBe('');
    // No pick list has been loaded here, so code and name can only come from the record itself.
    expect(m.selectedVehicleEnergy).toEqual({ code: 1010, name: '纯电' });
    expect([m.showTrailerDriverPermit, m.showRoadTransportCard]).toEqual([false, true]);
  });
});

describe('submission', () => {
  // Label, the change that breaks a complete form, the upload key expected to be marked, and the
  // toast. The key is null for photos, which show a toast but mark no field.
  type Case = [string, (m: CarAuthenticViewModel) => void, string | null, string];
  // One row for each local check, in the order the checks run. Every row breaks a single value,
  // and the blank ones vary between an empty text and spaces because both have to fail.
  const cases: Case[] = [
    ['main page missing', (m) => (m.driverPermitFace = ''), null, '请上传行驶证主页'],
    ['back missing', (m) => (m.driverPermitBack = null), null, '请上传行驶证副页'],
    ['back two missing', (m) => (m.driverPermitBackTwo = null), null, '请上传行驶证副页背面'],
    ['trailer face missing', (m) => (m.trailerDriverPermit = null), null, '请上传挂车行驶证主页'],
    ['trailer back missing', (m) => (m.trailerDriverPermitBack = null), null, '请上传挂车行驶证副页'],
    ['road transport photo missing', (m) => (m.roadTransportCard = null), null, '请上传道路运输证'],
    ['driver with vehicle missing', (m) => (m.carPhoto = null), null, '请上传人车合照'],
    ['no vehicle type', (m) => (m.selectedVehicleType = {}), 'vehicleType', '请选择车型车长'],
    ['no brand', (m) => (m.selectedTransducerBrand = {}), 'transducerBrand', '请选择温度传感器品牌'],
    ['no energy', (m) => (m.selectedVehicleEnergy = {}), 'vehicleEnergyType', '请选择车辆能源类型'],
    ['blank plate', (m) => (m.licensePlateNumber.text = '  '), 'licensePlateNumber', '请输入正确的车牌号码'],
    [
      'blank trailer plate',
      (m) => (m.licensePlateNumberTrailer.text = ''),
      'licensePlateNumberTrailer',
      '请输入正确的挂车车牌号码',
    ],
    ['no colour', (m) => (m.licensePlateColor = null), 'licensePlateColor', '请选择车牌颜色'],
    ['no authority', (m) => (m.issuingAuthority = ''), 'issuingAuthority', '请输入发证机关'],
    ['blank owner', (m) => (m.vehicleOwner.text = ''), 'vehicleOwner', '请输入车辆所有人'],
    ['blank use', (m) => (m.driverPermitUseType.text = ''), 'driverPermitUseType', '请输入车辆使用性质'],
    ['blank licence type', (m) => (m.driverPermitVehicleType.text = ' '), 'driverPermitVehicleType', '请输入车辆类型'],
    ['no issue date', (m) => (m.driverPermitIssueDateStr = null), 'driverPermitIssueDateStr', '请选择发证日期'],
    ['no register date', (m) => (m.driverPermitRegistrDateStr = ''), 'driverPermitRegistrDateStr', '请选择注册日期'],
    ['no inspection', (m) => (m.checkUsedDataNew = null), 'checkUsedDataNew', '请选择年检有效期'],
    ['blank vin', (m) => (m.identificationCode.text = ''), 'identificationCode', '请输入识别代号'],
    ['blank total', (m) => (m.driverPermitTotalWeight.text = ''), 'driverPermitTotalWeight', '请输入总质量'],
    [
      'blank approved',
      (m) => (m.driverPermitApprovedWeight.text = ''),
      'driverPermitApprovedWeight',
      '请输入核定载质量',
    ],
    ['blank unladen', (m) => (m.unladenMass.text = ''), 'unladenMass', '请输入整备质量'],
    ['blank dimension', (m) => (m.overallDimension.text = ''), 'overallDimension', '请输入外廓尺寸'],
    [
      'blank certificate',
      (m) => (m.roadTransportCertificate.text = ''),
      'roadTransportCertificate',
      '请输入道路运输证',
    ],
    ['blank business', (m) => (m.businessName.text = ''), 'businessName', '请输入业户名称'],
    [
      'blank licence number',
      (m) => (m.roadTransportCardCode.text = ''),
      'roadTransportCardCode',
      '请输入道路运输经营许可证',
    ],
    ['no start', (m) => (m.roadTransportStartDateStr = null), 'roadTransportStartDateStr', '请选择道路运输证开始日期'],
    ['no end', (m) => (m.roadTransportDateStr = null), 'roadTransportDateStr', '请选择道路运输证结束日期'],
  ];

  it.each(cases)('%s: the first failure marks its key and ends before the server', async (_, spoil, key, toast) => {
    const m = model();
    // A mark left from an earlier attempt. It must be gone afterwards, even in the photo rows,
    // where no new key takes its place.
    m.failedFields.add('stale');
    spoil(m);
    m.submitAction(() => {});
    await settle();
    expect(toasts).toEqual([toast]);
    expect(m.failedFields.toArray()).toEqual(key ? [key] : []);
    // Both sections are opened before the checks run, so they are open after a failure too.
    expect([m.licenceSectionOpen, m.roadTransportSectionOpen]).toEqual([true, true]);
    // A local failure must stop before the server's field check is asked.
    expect(api.bodies(CHECK)).toHaveLength(0);
  });

  it.each<[string, (m: CarAuthenticViewModel) => void]>([
    ['an extra vehicle without the driver-with-vehicle photo', (m) => (m.carPhoto = null)],
    [
      'hidden parts with nothing in them',
      (m) =>
        Object.assign(m, {
          showTrailerDriverPermit: false,
          showRoadTransportCard: false,
          trailerDriverPermit: null,
          roadTransportCard: null,
        }),
    ],
  ])('%s passes to the server', async (_, spoil) => {
    // An extra vehicle, so a missing driver-with-vehicle photo is no failure. An own vehicle would
    // stop at that photo.
    const m = model(1);
    spoil(m);
    // These two blanks would fail if their parts were shown. With both flags off below, neither
    // may be checked.
    m.licensePlateNumberTrailer.text = '';
    m.businessName.text = '';
    m.showTrailerDriverPermit = false;
    m.showRoadTransportCard = false;
    m.submitAction(() => {});
    await settle();
    expect(toasts).toEqual([]);
    // One body at the field check path shows that the local checks let the form through.
    expect(api.bodies(CHECK)).toHaveLength(1);
  });

  it('normalises what passes: plates and licence number upper-cased, parentheses half-width; a hidden trailer plate too', async () => {
    const m = model();
    // The trailer part is hidden to show two things at once: its plate is still upper-cased in the
    // input, from 沪b1234挂 to 沪B1234挂, yet it is left out of the body sent.
    m.showTrailerDriverPermit = false;
    m.submitAction(() => {});
    await settle();
    // The result is read from the inputs, because the checks write the normalised text back there
    // before the upload map is built.
    expect(m.licensePlateNumber.text).toBe('沪A00001');
    expect(m.licensePlateNumberTrailer.text).toBe('沪B1234挂');
    expect(m.vehicleOwner.text).toBe('上海(浦东)冷链');
    expect(m.businessName.text).toBe('上海(浦东)物流');
    expect(m.roadTransportCardCode.text).toBe('HU310');
    expect(api.bodies(CHECK)[0]).not.toHaveProperty('licensePlateNumberTrailer');
  });

  it.each([
    ['own vehicle, both parts', 0, undefined, true, true, 1000],
    ['extra vehicle, parts hidden, named brand', 1, 7, false, false, 1090],
  ])('the field check map: %s', async (_, car, id, trailer, road, brand) => {
    const m = model(car, id);
    m.showTrailerDriverPermit = trailer;
    m.showRoadTransportCard = road;
    // Both rows carry a brand name, but only code 1090 may send it. With code 1000 the name stays
    // out of the map.
    m.selectedTransducerBrand = { code: brand, name: '冷王' };
    m.submitAction(() => {});
    await settle();
    // Expected keys in sending order. The conditional pieces mirror what the form leaves out: the
    // driver-with-vehicle photo for an extra vehicle, and the keys of a hidden part.
    const keys = [
      'driverPermitFace',
      'driverPermitBack',
      'driverPermitBackTwo',
      ...(car === 0 ? ['carPhoto'] : []),
      'vehicleType',
      'transducerBrand',
      ...(brand === 1090 ? ['transducerBrandName'] : []),
      'vehicleEnergyType',
      'licensePlateNumber',
      ...(trailer ? ['licensePlateNumberTrailer', 'trailerDriverPermit', 'trailerDriverPermitBack'] : []),
      'licensePlateColor',
      'issuingAuthority',
      'vehicleOwner',
      'driverPermitUseType',
      'driverPermitVehicleType',
      'driverPermitIssueDateStr',
      'driverPermitRegistrDateStr',
      'checkUsedDataNew',
      'identificationCode',
      'driverPermitTotalWeight',
      'driverPermitApprovedWeight',
      'unladenMass',
      'overallDimension',
      ...(road
        ? [
            'roadTransportCard',
            'roadTransportCertificate',
            'businessName',
            'roadTransportCardCode',
            'roadTransportStartDateStr',
            'roadTransportDateStr',
          ]
        : []),
      car === 0 ? 'id' : 'isCheckCarPhoto',
    ];
    const body = api.bodies(CHECK)[0]!;
    // Comparing key arrays checks order and completeness together, so a key added, dropped or
    // moved in the upload map fails here.
    expect(Object.keys(body)).toEqual(keys);
    expect(body).toMatchObject({ vehicleType: 1000, licensePlateColor: 1, driverPermitTotalWeight: '18000' });
    // The last key depends on the vehicle: an own one sends the user id as `id`, an extra one
    // sends `isCheckCarPhoto` as 1 and not its vehicle id 7.
    expect(body[car === 0 ? 'id' : 'isCheckCarPhoto']).toBe(car === 0 ? '10086' : 1);
    if (brand === 1090) expect(body.transducerBrandName).toBe('冷王');
  });

  it.each([
    ['no data passes', null, true, [], []],
    [
      'a fail list marks its keys and shows the message',
      { failFieldList: ['vin', 'x'], failMessage: '不一致' },
      false,
      ['vin', 'x'],
      ['不一致'],
    ],
    [
      'an empty fail list marks nothing, shows the message',
      { failFieldList: [], failMessage: '请核对' },
      false,
      [],
      ['请核对'],
    ],
    ['data without a list ends silently', { other: 1 }, false, [], []],
  ])('field check: %s', async (_, data, passes, keys, shown) => {
    // Result 200 alone does not mean the check passed: the data decides. Null passes, and any map
    // stops the submission, with or without a message.
    api.answer(CHECK, { result: 200, data });
    const m = model();
    const passed = vi.fn();
    m.submitAction(passed);
    await settle();
    // The callback must run exactly once on a pass and not at all otherwise, since the caller goes
    // on to the upload from it.
    expect(passed).toHaveBeenCalledTimes(passes ? 1 : 0);
    expect(m.failedFields.toArray()).toEqual(keys);
    expect(toasts).toEqual(shown);
  });
});

describe('upload', () => {
  it('own vehicle: the pre-check, then the upload, both with the user id', async () => {
    const m = model();
    const uploaded = vi.fn();
    // No page context is needed here, because the dialog opens only on a 701 answer.
    m.checkVehicleInFo(null, uploaded);
    // Two requests run one after the other, the second started by the first one's success, so the
    // test waits for the final callback rather than a single turn.
    await vi.waitFor(() => expect(uploaded).toHaveBeenCalled());
    expect(api.requests.map((r) => [r.path, r.body?.id])).toEqual([
      ['myInfo/checkVehicleInfoUpload', '10086'],
      ['myInfo/vehicleInfoUpload', '10086'],
    ]);
  });

  it('a 701 pre-check asks first: "确认" uploads, "取消" does not', async () => {
    // Importing the module as an object gives the spy something whose exported function it can
    // replace.
    const alert = await import('../../dialog/custom_text_alert_one_action_dialog');
    const choices: Array<(i: number) => void> = [];
    const shown = vi
      .spyOn(alert, 'ShowCustomTextAlterOneActionDialog')
      .mockImplementation((_c, _t, _m, _l, _r, onChoice) => {
        // Keeps the dialog's choice callback, so the test can press either button itself and
        // nothing is displayed.
        choices.push(onChoice);
        return Promise.resolve();
      });
    api.answer('myInfo/checkVehicleInfoUpload', { result: 701, message: '已被认证' });
    const m = model();
    const uploaded = vi.fn();
    m.checkVehicleInFo(null, uploaded);
    await vi.waitFor(() => expect(choices).toHaveLength(1));
    // Arguments 1 to 4 are title, message, left label and right label. Argument 0, the context, is
    // skipped.
    expect(shown.mock.calls[0]?.slice(1, 5)).toEqual(['提示', '已被认证', '取消', '确认']);
    // Choice 0 is the left button, "取消". The same kept callback is then called with 1, "确认", and
    // only that may start the upload.
    choices[0]!(0);
    await settle();
    expect(api.bodies('myInfo/vehicleInfoUpload')).toHaveLength(0);
    choices[0]!(1);
    await vi.waitFor(() => expect(uploaded).toHaveBeenCalled());
  });

  it.each([
    ['new', undefined, { driverId: '10086' }],
    ['existing', 7, { driverId: '10086', id: 7 }],
  ])('a %s extra vehicle uploads to its family with the driver and its id', async (_, id, extra) => {
    const m = model(1, id);
    m.upLoadVehicleInFo(() => {});
    await settle();
    const body = api.bodies('wlhyTransport/vehicleInfoUpload')[0]!;
    expect(body).toMatchObject(extra);
    // The view model sets `id` to undefined for a new vehicle, and the key must not reach the
    // body.
    if (id === undefined) expect(body).not.toHaveProperty('id');
  });

  it('partial save: only what is filled, parts ignored, no normalisation; empty when nothing is', async () => {
    const m = model(0, undefined, {
      ...complete,
      isShowTrailerDriverPermit: 0,
      driverPermitBack: '',
      overallDimension: ' ',
    });
    // Takes the map handed to the callback. Building it sends nothing, and the request comes from
    // `backSaveInfoClick` below.
    let saved: Record<string, unknown> = {};
    m.commitBackSaveInFo((map) => (saved = map));
    // The trailer part is hidden, yet its plate is saved, still in lower case, and the owner keeps
    // its full-width parentheses.
    expect(saved).toMatchObject({ licensePlateNumberTrailer: '沪b1234挂', vehicleOwner: '上海（浦东）冷链' });
    expect(saved).not.toHaveProperty('driverPermitBack');
    expect(saved).not.toHaveProperty('overallDimension');
    // The record's brand code is 1000, so its name is not part of the save even though it is
    // filled.
    expect(saved).not.toHaveProperty('transducerBrandName');
    m.backSaveInfoClick(saved, () => {});
    await settle();
    expect(api.bodies('myInfo/saveVehicleInfo')[0]).toMatchObject({ id: '10086', licensePlateColor: 1 });
    // A form that never received a record has nothing filled, and the callback still runs, with an
    // empty map.
    new CarAuthenticViewModel(0, undefined).commitBackSaveInFo((map) => (saved = map));
    expect(saved).toEqual({});
  });

  it('removal posts the driver and the vehicle, closes its own page, then "移除成功"', async () => {
    const closePage = vi.fn();
    const page = { navigator: {}, closePage } as unknown as CloseContext;
    void model(1, 7).removeVehicleInFo(page);
    // The toast comes last, so once it has been seen the page must already have been closed.
    await vi.waitFor(() => expect(toasts).toEqual(['移除成功']));
    expect(closePage).toHaveBeenCalledTimes(1);
    expect(api.bodies('wlhyTransport/dropBindVehicle')).toEqual([{ driverId: '10086', vehicleId: 7 }]);
  });

  it('a disposed form applies no late answer and shows no toast', async () => {
    let release: (answer: unknown) => void = () => {};
    // The answer is a promise the test resolves by hand, which keeps the request pending until the
    // form has been disposed.
    api.answer(FACE, () => new Promise((resolve) => (release = resolve)));
    const m = model();
    m.idCardFacePhotoIdentify('https://img/late.png');
    await settle();
    m.dispose();
    // On a live form `identityRes` 0 would show the wrong-picture toast. Here it must change
    // nothing.
    release({ result: 200, data: { identityRes: 0 } });
    await settle();
    expect(toasts).toEqual([]);
    expect(m.driverPermitFace).toBe(complete.driverPermitFace);
  });
});

describe('photo recognition', () => {
  // Partly filled readings: the main page has no dates, authority or identification number, so the
  // tests can see that absent values empty their fields.
  const face = { identityRes: 1, plateNum: '沪C1', owner: '甲', vehicleType: '重型半挂牵引车' };
  const back = { identityRes: 1, grossMass: 9000, inspectionRecord: '2030-01-01' };
  // Methods sharing one signature, an address in and nothing out, so a test can call any of them
  // by name.
  type Op =
    | 'idCardFacePhotoIdentify'
    | 'idCardBackPhotoIdentify'
    | 'idCardBackTwoPhoto'
    | 'driverTrailerCardFacePhotoIdentify'
    | 'driverTrailerPermitBack'
    | 'roadTransportFacePhotoIdentify';
  // Method, path, photo field, an answer that is accepted, and one that counts as unreadable. The
  // last is null for the two slots that accept any recognised photo without looking for readable
  // values.
  const slots: Array<[Op, string, string, unknown, unknown]> = [
    ['idCardFacePhotoIdentify', FACE, 'driverPermitFace', face, { identityRes: 1, plateNum: '' }],
    ['idCardBackPhotoIdentify', BACK, 'driverPermitBack', back, { identityRes: 1 }],
    ['idCardBackTwoPhoto', BACK, 'driverPermitBackTwo', back, null],
    ['driverTrailerCardFacePhotoIdentify', FACE, 'trailerDriverPermit', face, { identityRes: 1, owner: '甲' }],
    ['driverTrailerPermitBack', BACK, 'trailerDriverPermitBack', { identityRes: 1 }, null],
    [
      'roadTransportFacePhotoIdentify',
      ROAD,
      'roadTransportCard',
      { identityRes: 1, businessName: '乙' },
      { identityRes: 1 },
    ],
  ];
  // Every slot starts with a status that gives a badge, 2 or 4, so its removal can be observed.
  const loaded = {
    ...complete,
    driverPermitFaceStatus: 2,
    driverPermitBackStatus: 2,
    driverPermitBackTwoStatus: 2,
    trailerDriverPermitStatus: 4,
    trailerDriverPermitBackStatus: 4,
    roadTransportCardStatus: 2,
  };
  const photo = (m: CarAuthenticViewModel, slot: string) => (m as unknown as Record<string, unknown>)[slot];
  const badge = (m: CarAuthenticViewModel, slot: string) => (m.statusBadges as Record<string, unknown>)[slot];

  it.each(slots)('%s: no address toasts without a request', async (op) => {
    const m = model();
    // Empty and null addresses are tried in turn, and each must give its own toast.
    m[op]('');
    m[op](null);
    await settle();
    expect(toasts).toEqual([NO_PICTURE_ADDRESS, NO_PICTURE_ADDRESS]);
    expect(api.requests).toHaveLength(0);
  });

  it.each(slots)('%s: refused, unreadable and accepted answers', async (op, path, slot, good, unclear) => {
    // The road transport certificate is the exception throughout: a refused photo is kept and its
    // badge removed, where the other slots keep their old photo and badge.
    const road = op === 'roadTransportFacePhotoIdentify';
    const m = model(0, undefined, loaded);
    // Two marks unrelated to the photo just read. They must survive refused and unreadable answers
    // and both disappear on an accepted one.
    m.failedFields.addAll(['vehicleType', 'overallDimension']);
    api.answer(path, { result: 200, data: { identityRes: 0 } });
    m[op]('https://img/new1.png');
    await settle();
    // Taking the toast off the list leaves it empty, so the next step sees only its own.
    expect(toasts.pop()).toBe(road ? '图片识别失败，请手动补全信息' : WRONG_PICTURE);
    // Only the road transport certificate keeps its photo whatever the answer.
    expect(photo(m, slot)).toBe(road ? 'https://img/new1.png' : complete[slot as keyof typeof complete]);
    expect(badge(m, slot) === null).toBe(road);
    expect(m.failedFields.size).toBe(2);
    if (unclear) {
      api.answer(path, { result: 200, data: unclear });
      m[op]('https://img/new2.png');
      await settle();
      expect(toasts.pop()).toBe(UNCLEAR_PICTURE);
      expect(m.failedFields.size).toBe(2);
    }
    api.answer(path, { result: 200, data: good });
    m[op]('https://img/new3.png');
    await settle();
    expect(photo(m, slot)).toBe('https://img/new3.png');
    expect(badge(m, slot)).toBeNull();
    expect(m.failedFields.size).toBe(0);
    expect(road ? m.roadTransportSectionOpen : m.licenceSectionOpen).toBe(true);
  });

  it('a main page fills its fields (absent ones emptied) and asks the trailer query', async () => {
    api.answer(FACE, { result: 200, data: face });
    api.answer(TRAILER_Q, { result: 200, data: { isUploadTrailerDriverPermit: 1 } });
    // The trailer part starts hidden, so it can only become visible through the query's answer.
    const m = model(0, undefined, { ...complete, isShowTrailerDriverPermit: 0 });
    m.idCardFacePhotoIdentify('https://img/f.png');
    await vi.waitFor(() => expect(m.showTrailerDriverPermit).toBe(true));
    // The stored identification number 'LZZ1' is replaced by an empty text, because this reading
    // has none and values of two photos must not mix.
    expect([m.licensePlateNumber.text, m.vehicleOwner.text, m.identificationCode.text]).toEqual(['沪C1', '甲', '']);
    expect([m.issuingAuthority, m.driverPermitIssueDateStr]).toEqual([null, null]);
    // The query carries the vehicle type just read from the photo, which shows the field is
    // written before the question is asked.
    expect(api.bodies(TRAILER_Q)).toEqual([{ driverPermitVehicleType: '重型半挂牵引车' }]);
  });

  it.each([
    ['the secondary page keeps a set date', 'idCardBackPhotoIdentify', '2026-03-31', back, '2026-03-31'],
    ['the secondary page fills an empty date', 'idCardBackPhotoIdentify', null, back, '2030-01-01'],
    ['the back of it always writes', 'idCardBackTwoPhoto', '2026-03-31', back, '2030-01-01'],
    ['the back of it without a date empties it', 'idCardBackTwoPhoto', '2026-03-31', { identityRes: 1 }, null],
  ] as const)('annual inspection: %s', async (_, op, before, answer, after) => {
    api.answer(BACK, { result: 200, data: answer });
    const m = model();
    // Sets the date the form holds before the reading. The secondary page only fills a gap, while
    // the back of it replaces the date, even with nothing.
    m.checkUsedDataNew = before;
    m[op]('https://img/b.png');
    await settle();
    await settle();
    expect(m.checkUsedDataNew).toBe(after);
  });
});

describe('requirement queries', () => {
  it('blank inputs hide the parts without a request', async () => {
    const m = model();
    m.driverPermitVehicleType.text = '  ';
    m.queryUploadTrailerDriverPermit();
    // The weight is filled but no vehicle type is chosen. One missing input is enough to skip the
    // road transport query.
    m.selectedVehicleType = {};
    m.driverPermitTotalWeight.text = '18000';
    m.queryUploadTransportCard();
    await settle();
    expect([m.showTrailerDriverPermit, m.showRoadTransportCard]).toEqual([false, false]);
    expect(api.requests).toHaveLength(0);
  });

  it('only the latest request decides: an older answer arriving last is dropped, also after a blank input', async () => {
    // Release functions in the order the requests were made, so index 0 belongs to the oldest one.
    const releases: Array<() => void> = [];
    // Builds an answer that stays pending until its release is called, which lets the test decide
    // the order of arrival.
    const later = (key: string, value: number) => () =>
      new Promise((resolve) => releases.push(() => resolve({ result: 200, data: { [key]: value } })));
    // The first request will say 1, required, and the second 0, not required.
    api.answer(ROAD_Q, later('isUploadRoadTransportCard', 1), later('isUploadRoadTransportCard', 0));
    const m = model();
    m.showRoadTransportCard = false;
    m.driverPermitTotalWeight.text = '18000';
    m.queryUploadTransportCard();
    m.driverPermitTotalWeight.text = '1800';
    m.queryUploadTransportCard();
    await vi.waitFor(() => expect(releases).toHaveLength(2));
    // The newer answer arrives first and leaves the part hidden. The older one then says 1 and
    // would show the part if it were still applied.
    releases[1]!();
    await settle();
    releases[0]!();
    await settle();
    expect(m.showRoadTransportCard).toBe(false);
    // Both requests were really sent, so the older one is dropped when its answer arrives, not
    // before sending.
    expect(api.bodies(ROAD_Q)).toEqual([
      { vehicleType: 1000, driverPermitTotalWeight: '18000' },
      { vehicleType: 1000, driverPermitTotalWeight: '1800' },
    ]);

    api.answer(TRAILER_Q, later('isUploadTrailerDriverPermit', 1));
    m.driverPermitVehicleType.text = '重型半挂牵引车';
    m.queryUploadTrailerDriverPermit();
    // Clearing the input sends no request but must still make the pending one stale, so only a
    // third release ever appears.
    m.driverPermitVehicleType.text = '';
    m.queryUploadTrailerDriverPermit();
    await vi.waitFor(() => expect(releases).toHaveLength(3));
    releases[2]!();
    await settle();
    expect(m.showTrailerDriverPermit).toBe(false);
  });
});
