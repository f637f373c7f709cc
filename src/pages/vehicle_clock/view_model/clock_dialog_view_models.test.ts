/*
 * Tests the models behind the arrival dialog and the sign-in sheet, together with the
 * line-direction filter, without rendering anything. Each test drives a model directly against a
 * fake API, then compares the recorded request bodies, the toasts and the completion callback. The
 * session saved before each test supplies the user id, address and coordinates that reappear in
 * the expected bodies.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AMapUtil } from '../../../device/amap_util';
import { type FakeApi, installFakeApi } from '../../../test_support/fake_api_client';
import { SessionConfig } from '../../../util/session_config';
import { SpUtil } from '../../../util/sp_util';
import { ToastUtil } from '../../../util/toast_util';
import { VehicleClockListEntity } from '../model/vehicle_clock_list_entity';
import { CarSingDailogViewModel } from './car_sign_dialog_view_model';
import { directionIndex, filterDirections } from './car_sign_route_select_dialog_view_model';
import { VwhicleClockCarDailogViewModel } from './vehicle_clock_car_dialog_view_model';

let api: FakeApi;
/**
 * Collects toast texts in the order shown, so a test can check both the wording and the sequence.
 */
let toasts: Array<string | null | undefined>;
/**
 * A zero timeout runs after the promise callbacks already queued, which gives the fake requests
 * time to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  SpUtil.saveUserInfo(
    Object.assign(new SessionConfig(), {
      userId: '7001',
      baseUrl: 'http://fake/',
      address: '上海市浦东新区川沙路',
      latitude: '31.2',
      longitude: '121.5',
    }),
  );
  api = installFakeApi();
  toasts = [];
  vi.spyOn(ToastUtil, 'showToast').mockImplementation((t) => void toasts.push(t));
});
// Drops the stored session along with the spies, because some tests overwrite the saved location.
afterEach(() => {
  vi.restoreAllMocks();
  SpUtil.resetForTest();
});

const task = (id: number, signLogSource: number) => VehicleClockListEntity.create({ id, signLogSource, isSign: 1000 });
const ARRIVAL = 'tmsSignLog/signLogCheckV2';
/**
 * The position part expected in a body when the saved session is left untouched; the values match
 * the setup above.
 */
const place = { signLocation: '上海市浦东新区川沙路', signLatitude: '31.2', signLongitude: '121.5' };

describe('arrival', () => {
  // Each row holds a name, a step that fills in the model, and the extra keys expected in the
  // body. The bare row shows that an unset photo or remark adds no key.
  it.each<[string, (m: VwhicleClockCarDailogViewModel) => void, Record<string, unknown>]>([
    ['bare', () => {}, {}],
    [
      'photo and remark',
      (m) => {
        m.setPhoto('https://oss/a.png');
        // Two spaces are used on purpose: the expected body has them unchanged, so the remark is
        // neither trimmed nor treated as empty.
        m.remarkController.text = '  ';
      },
      { signPhoto: 'https://oss/a.png', signRemark: '  ' },
    ],
  ])('three tasks of different kinds, %s', async (_case, arrange, extra) => {
    // Three different source codes show that each id travels with its own code, in the given order
    // and in a single request.
    const model = new VwhicleClockCarDailogViewModel([task(1, 1000), task(2, 1030), task(3, 1010)]);
    arrange(model);
    const done = vi.fn();
    model.submitClick(done);
    await flush();
    expect(api.bodies(ARRIVAL)).toEqual([
      {
        ids: [
          { id: 1, signLogSource: 1000 },
          { id: 2, signLogSource: 1030 },
          { id: 3, signLogSource: 1010 },
        ],
        ...place,
        ...extra,
      },
    ]);
    expect(api.requests[0]?.overlay).toBe(true);
    expect(done).toHaveBeenCalledOnce();
  });

  it('a fix without coordinates sends no position; a refusal runs nothing', async () => {
    // Stores an address without coordinates, so the expected body has "signLocation" but neither
    // latitude nor longitude.
    SpUtil.saveLocation({ address: '某地' });
    // A result of 600 stands for a refusal; the request is still recorded, but the callback must
    // not run.
    api.answer(ARRIVAL, { result: 600, message: '打卡失败' });
    const model = new VwhicleClockCarDailogViewModel([task(1, 1000)]);
    const done = vi.fn();
    model.submitClick(done);
    await flush();
    expect(api.bodies(ARRIVAL)[0]).toEqual({ ids: [{ id: 1, signLogSource: 1000 }], signLocation: '某地' });
    expect(done).not.toHaveBeenCalled();
  });

  it('every refresh asks a new fix; the shown address follows only the fix', () => {
    // Holds back the location answers so that the test decides when a fix arrives. Two refreshes
    // must queue two requests, even though the first is still unanswered.
    const fixes: Array<() => void> = [];
    vi.spyOn(AMapUtil, 'requestSingleLocation').mockImplementation((callback) => {
      fixes.push(() => {
        SpUtil.saveLocation({ address: '新地址', latitude: 31.3, longitude: 121.6 });
        callback({});
      });
    });
    const model = new VwhicleClockCarDailogViewModel([]);
    model.refreshLocation();
    model.refreshLocation();
    expect(fixes).toHaveLength(2);
    // Asking for a fix leaves the old address in place; it changes only once a queued answer saves
    // the new location and calls back.
    expect(model.address).toBe('上海市浦东新区川沙路');
    fixes[1]?.();
    expect(model.address).toBe('新地址');
  });
});

describe('vehicle sign-in', () => {
  const SIGN = 'tmsSignLog/advanceSign';
  // The outlet's id (301) and the line's "outletsId" (311) differ on purpose, so a body built from
  // the wrong one would fail.
  const outlet = { id: 301, outletsAbbreviation: '浦东' };
  const line = { endOutletsId: 401, lineDirection: '上海-杭州', outletsId: 311 };

  // Three attempts stop early: asking for lines without an outlet, submitting without an outlet,
  // and submitting after the second outlet has cleared the line. Each leaves one toast, and no
  // request goes out.
  it('asks for the outlet, then the line; a new outlet clears the line', async () => {
    const model = new CarSingDailogViewModel();
    const onList = vi.fn();
    model.getSelectCarLineList(onList);
    model.submitClick(vi.fn());
    model.setOutlet(outlet);
    model.setLine(line);
    model.setOutlet({ id: 302, outletsAbbreviation: '昆山' });
    expect(model.line).toBeNull();
    model.submitClick(vi.fn());
    await flush();
    expect(toasts).toEqual(['请选择始发单位', '请选择始发单位', '请选择线路方向']);
    expect(api.requests).toEqual([]);
    expect(onList).not.toHaveBeenCalled();
  });

  // The photos are expected in the order they were added; without photos and remark, both keys
  // must be missing.
  it.each<[string, (m: CarSingDailogViewModel) => void, Record<string, unknown>]>([
    ['without photos and remark', () => {}, {}],
    [
      'with photos and remark',
      (m) => {
        m.addPhoto('https://oss/1.png');
        m.addPhoto('https://oss/2.png');
        m.remarkController.text = '早到';
      },
      { signPhotoList: ['https://oss/1.png', 'https://oss/2.png'], signRemark: '早到' },
    ],
  ])('posts the line\'s own "outletsId", %s', async (_case, arrange, extra) => {
    const model = new CarSingDailogViewModel();
    model.setOutlet(outlet);
    model.setLine(line);
    arrange(model);
    const done = vi.fn();
    model.submitClick(done);
    await flush();
    expect(api.bodies(SIGN)).toEqual([
      {
        driverId: '7001',
        endOutletsId: 401,
        lineDirection: '上海-杭州',
        outletsId: 311,
        signLatitude: '31.2',
        signLongitude: '121.5',
        signLocation: '上海市浦东新区川沙路',
        ...extra,
      },
    ]);
    // Exactly one toast is expected, so a valid sign-in shows no validation message along the way.
    expect(toasts).toEqual(['签到成功']);
    expect(done).toHaveBeenCalledOnce();
  });

  it('a refused sign-in keeps the sheet: no success toast, no close', async () => {
    // The refusal must leave the chosen line in the model, so the user can submit again without
    // choosing anew.
    api.answer(SIGN, { result: 600, message: '该线路今日已停运' });
    const model = new CarSingDailogViewModel();
    model.setOutlet(outlet);
    model.setLine(line);
    const done = vi.fn();
    model.submitClick(done);
    await flush();
    expect(done).not.toHaveBeenCalled();
    expect(toasts).not.toContain('签到成功');
    expect(model.line).toEqual(line);
  });

  it('outlets and lines: a null answer is an empty list; lines are asked by the outlet\'s "id"', async () => {
    const model = new CarSingDailogViewModel();
    const outlets = vi.fn();
    model.getOutletsByDistance(outlets);
    await flush();
    model.setOutlet(outlet);
    const lines = vi.fn();
    model.getSelectCarLineList(lines);
    await flush();
    expect(outlets).toHaveBeenCalledWith([]);
    expect(lines).toHaveBeenCalledWith([]);
    // The coordinates are expected as the strings kept in the session, not converted to numbers.
    expect(api.bodies('tmsSignLog/outletsByDistance')).toEqual([{ latitude: '31.2', longitude: '121.5' }]);
    // Lines are requested with the outlet's own id, 301, unlike the sign-in body, which uses the
    // id held by the line.
    expect(api.bodies('tmsSignLog/selectCarLineList')).toEqual([{ outletsId: 301 }]);
  });
});

describe('line-direction filter', () => {
  // The empty text is contained in every keyword, so it appears in each result. For "Q", "P-Q"
  // matches because it contains the keyword, while "P" neither contains it nor is contained in it.
  const all = ['P-Q', 'P', ''];
  it.each<[string, string[]]>([
    ['', ['P-Q', 'P', '']],
    ['P-Q', ['P-Q', 'P', '']],
    ['Q', ['P-Q', '']],
    ['X', ['']],
  ])('keyword "%s"', (keyword, shown) => {
    expect(filterDirections(all, keyword)).toEqual(shown);
  });

  // In A, B, B the text "B" gives 1, its first position. An unknown text gives 0, the same answer
  // as a match on the first entry, so the result alone cannot tell the two apart.
  it('two equal texts: the first one is picked; an unknown text gives 0', () => {
    expect(directionIndex(['A', 'B', 'A'], 'A')).toBe(0);
    expect(directionIndex(['A', 'B', 'B'], 'B')).toBe(1);
    expect(directionIndex(['A'], 'Z')).toBe(0);
  });
});
