/*
 * Exercises the report form's view model from opening to submission against a fake API, a fake
 * host bridge and a fixed clock. Opening loads the driver and the vehicle options and looks for a
 * default loading region, first from the device fix and then from the IP lookup. The submit tests
 * cover the order of the checks and the exact request body, and the last group covers the freight
 * text filter on its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type FakeApi, installFakeApi } from '../../../test_support/fake_api_client';
import { type FakeBridge, installFakeBridge } from '../../../test_support/fake_bridge';
import { resetClock, setClock } from '../../../util/clock';
import { localDate } from '../../../util/date_util';
import { IpAddressClass } from '../../../util/ip_address_class';
import { SessionConfig } from '../../../util/session_config';
import { SpUtil } from '../../../util/sp_util';
import { ToastUtil } from '../../../util/toast_util';
import { EmptyCarReportViewMode, FreightMode, freightInput } from './empty_car_report_view_model';

/**
 * Yields one real timer turn so that queued promise callbacks finish before the assertions.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const FIX_METHOD = 'vk_flutter_base_plugin/requestSingleLocation';
/**
 * Options are picked by position in this list: selecting 1 means the second entry, code 1010.
 */
const ENUM = {
  result: 200,
  data: {
    vehicleType: [
      { code: 1000, name: '4.2米冷藏车' },
      { code: 1010, name: '6.8米冷藏车' },
    ],
  },
};
/**
 * The tests use 1 for an authenticated driver and 0 for one who is not, which decides whether the
 * vehicle type goes into the request.
 */
const driver = (authentication: number) => ({ result: 200, data: { authentication, vehicleTypeName: '6.8米冷藏车' } });

let api: FakeApi;
let bridge: FakeBridge;
let toasts: string[];

beforeEach(() => {
  SpUtil.resetForTest();
  SpUtil.saveUserInfo(Object.assign(new SessionConfig(), { userId: '10086', baseUrl: 'http://fake/' }));
  api = installFakeApi();
  bridge = installFakeBridge();
  toasts = [];
  // Toasts are collected instead of shown, so a test can read the latest message.
  vi.spyOn(ToastUtil, 'showToast').mockImplementation((t) => void toasts.push(t ?? ''));
  // At 10:20 the bound of now plus one hour is 11:20, so the chips are today 12:00, 18:00 and
  // 23:59:59. The expected times below rest on this.
  setClock(localDate(2026, 11, 21, 10, 20));
  api.answer('common/commonEnum', ENUM);
});
afterEach(() => {
  vi.restoreAllMocks();
  resetClock();
  // The address is static and would carry over into the next test, so it is cleared along with the
  // clock and the mocks.
  IpAddressClass.serviceAddress = undefined;
});

/**
 * The default empty fix has no city and leads to the IP lookup, which is why tests that use it
 * replace getIpAddress first.
 */
async function open({ authentication = 0, fix = {} as unknown }: { authentication?: number; fix?: unknown } = {}) {
  api.answer('myInfo/queryMyPageDriverInfo', driver(authentication));
  bridge.methodAnswers.set(FIX_METHOD, fix);
  const model = new EmptyCarReportViewMode(null);
  model.init();
  await settle();
  await settle();
  return model;
}

describe('opening the report', () => {
  it('runs its start in order and forgets go_check when disposed', async () => {
    // A null address ends the lookup without a request, so the list below holds just the two
    // opening calls.
    vi.spyOn(IpAddressClass, 'getIpAddress').mockImplementation((cb) => cb(null));
    const model = await open({ authentication: 1 });
    expect(bridge.listenerCount('go_check')).toBe(1);
    expect(api.requests.map((r) => [r.path, r.body])).toEqual([
      ['myInfo/queryMyPageDriverInfo', { driverId: '10086' }],
      ['common/commonEnum', {}],
    ]);
    expect(model.isAuthenticated).toBe(true);
    expect(model.vehicleOptions?.vehicleType).toHaveLength(2);
    // The chips are offers only: nothing is preselected, and submitting without a choice is
    // refused.
    expect(model.selectedTime).toBeNull();
    expect(model.firstTimeChip.time).toBe('2026-12-21 12:00:00');
    model.dispose();
    // The listener lives on the shared bridge, so a model that kept it would still be called after
    // its page closed.
    expect(bridge.listenerCount('go_check')).toBe(0);
  });

  // A city is the least a fix must have. With an empty district the region has two parts and no
  // trailing dash; with a province alone the fix is dropped and the IP lookup decides.
  it.each([
    ['a whole fix', { province: '广东省', city: '广州市', district: '天河区' }, ['广东省-广州市-天河区'], false],
    ['a fix without district', { province: '广东省', city: '广州市', district: '' }, ['广东省-广州市'], false],
    ['a fix without city: the IP lookup', { province: '广东省' }, ['上海市-上海市'], true],
    ['no fix: the IP lookup', {}, ['上海市-上海市'], true],
  ])('takes its default loading region from %s', async (_, fix, regions, byIp) => {
    vi.spyOn(IpAddressClass, 'getIpAddress').mockImplementation((cb) => cb('203.0.113.7'));
    api.answer('common/getAddressByIP', { result: 200, data: { province: '上海市', city: '上海市' } });
    const model = await open({ fix });
    // The IP path adds another request after the fix, so it needs one more turn than opening does.
    await settle();
    expect(model.loadingRegions).toEqual(regions);
    // A usable fix must cause no IP request at all, and a fallback exactly one.
    expect(api.bodies('common/getAddressByIP')).toEqual(byIp ? [{ ipAddress: '203.0.113.7' }] : []);
  });

  it('adds no default region without an echo, without a city, or while three are chosen', async () => {
    const ip = vi.spyOn(IpAddressClass, 'getIpAddress').mockImplementation((cb) => cb(null));
    expect((await open()).loadingRegions).toEqual([]);
    ip.mockImplementation((cb) => cb('203.0.113.7'));
    // An answer with a province but no city is not enough for a default, just as with the fix.
    api.answer('common/getAddressByIP', { result: 200, data: { province: '浙江省' } });
    expect((await open()).loadingRegions).toEqual([]);

    let release: (fix: unknown) => void = () => {};
    // Holds the fix back until three regions are chosen, as when the driver is quicker than the
    // location. None of them is related to the fix, so the default is refused and the choice stays
    // untouched.
    bridge.methodAnswers.set(FIX_METHOD, () => new Promise((r) => (release = r)));
    const model = new EmptyCarReportViewMode(null);
    model.init();
    model.setRegions(true, ['北京市', '上海市', '浙江省']);
    release({ province: '广东省', city: '广州市', district: '天河区' });
    await settle();
    expect(model.loadingRegions).toEqual(['北京市', '上海市', '浙江省']);
  });
});

describe('submitting', () => {
  // Builds a form that lacks only a vehicle type and a price, so each test adds just what it is
  // about. The second chip is today 18:00.
  async function filled(authentication: number) {
    vi.spyOn(IpAddressClass, 'getIpAddress').mockImplementation((cb) => cb(null));
    const model = await open({ authentication });
    model.setRegions(true, ['上海市-上海市-浦东新区', '浙江省']);
    model.setRegions(false, ['广东省-广州市']);
    model.setSelectedTime(model.secondTimeChip);
    return model;
  }

  // Each step mends one field and expects the next complaint, so the sequence fixes the order:
  // vehicle, loading place, unloading place, price, loading time. Moving a check changes which
  // message appears first.
  it('checks in order, each failure with its toast and no request', async () => {
    vi.spyOn(IpAddressClass, 'getIpAddress').mockImplementation((cb) => cb(null));
    const model = await open();
    const attempt = () => {
      model.submitAction();
      return toasts.at(-1);
    };
    expect(attempt()).toBe('请选择车型车长');
    model.selectVehicleType(1);
    expect(attempt()).toBe('请选择装货地！');
    model.setRegions(true, ['浙江省']);
    expect(attempt()).toBe('请选择卸货地！');
    model.setRegions(false, ['广东省']);
    model.setFreightMode(FreightMode.total);
    expect(attempt()).toBe('请输入最低价格');
    model.freightController.text = '99';
    expect(attempt()).toBe('只能输入100-99999');
    // A total price out of range is also cleared, so the driver starts from an empty field.
    expect(model.freightController.text).toBe('');
    model.setFreightMode(FreightMode.perKilometre);
    // The range follows the mode: 100 is the lowest total accepted but lies above the 99.9 allowed
    // per kilometre, and 0.5 falls below its minimum of 1.
    model.freightController.text = '100';
    expect(attempt()).toBe('只能输入1-99.9');
    model.freightController.text = '0.5';
    expect(attempt()).toBe('只能输入1-99.9');
    // Without a price requirement the price check is skipped, which brings the last one, the
    // loading time, to the front.
    model.setFreightMode(FreightMode.none);
    expect(attempt()).toBe('请选择装货时间');
    expect(api.bodies('emptyReport/addEmptyReport')).toEqual([]);
  });

  // The vehicle type is sent only for a driver who is not authenticated, even though each case
  // selects one. A trailing dot is cut, so "5." is sent as "5", and without a requirement the
  // price key is absent rather than empty.
  it.each([
    [
      'not authenticated, total price',
      0,
      FreightMode.total,
      '500',
      { vehicleType: 1010, driverWillMoneyType: 1000, driverWillMoney: '500' },
    ],
    [
      'authenticated, per kilometre ending in "."',
      1,
      FreightMode.perKilometre,
      '5.',
      { driverWillMoneyType: 1010, driverWillMoney: '5' },
    ],
    ['authenticated, no requirement', 1, FreightMode.none, '', { driverWillMoneyType: 1020 }],
  ])('sends the body in key order: %s', async (_, authentication, mode, text, money) => {
    const model = await filled(authentication);
    model.selectVehicleType(1);
    model.setFreightMode(mode);
    model.freightController.text = text;
    api.answer('emptyReport/addEmptyReport', { result: 200, data: null });
    expect(model.submitAction()).toBeInstanceOf(Promise);
    await settle();
    const [request] = api.requests.filter((r) => r.path === 'emptyReport/addEmptyReport');
    const { vehicleType, driverWillMoneyType, driverWillMoney } = money as Record<string, unknown>;
    // Keys are added in the order the request must have; the optional ones are inserted at their
    // place only when the case expects them.
    const expected: Record<string, unknown> = { driverId: '10086', loadingTimeStr: '2026-12-21 18:00:00' };
    if (vehicleType !== undefined) expected.vehicleType = vehicleType;
    expected.startAddressList = [{ province: '上海市', city: '上海市', county: '浦东新区' }, { province: '浙江省' }];
    expected.endAddressList = [{ province: '广东省', city: '广州市' }];
    expected.driverWillMoneyType = driverWillMoneyType;
    if (driverWillMoney !== undefined) expected.driverWillMoney = driverWillMoney;
    // Comparing entry arrays makes key order count, which toEqual on plain objects would ignore.
    expect(Object.entries(request!.body!)).toEqual(Object.entries(expected));
    expect(request!.overlay).toBe(true);
    expect(bridge.pushes.map((p) => p.name)).toEqual(['EmptyCarReportSuccessPage']);
  });

  // After a refusal the driver can change one field and send again, so regions and time must
  // survive and the success page must not open.
  it('a refusal keeps everything and opens nothing', async () => {
    const model = await filled(1);
    api.answer('emptyReport/addEmptyReport', { result: 600, message: '该线路今日上报次数已达上限' });
    model.submitAction();
    await settle();
    expect(model.errorMessage).toBe('该线路今日上报次数已达上限');
    expect(model.loadingRegions).toHaveLength(2);
    expect(model.selectedTime).not.toBeNull();
    expect(bridge.pushes).toEqual([]);
  });
});

// The filter takes the mode, the old text and the edited text, and answers the text to keep or
// null to refuse the edit. Totals take digits only, up to 99999. Per kilometre a lone dot becomes
// "0." and 5.55 passes, while 1.234 and 12.34 are refused. Ranges are left to submit: "0." can be
// typed although 0.5 is rejected there.
describe('the freight input', () => {
  it.each([
    [FreightMode.total, '', '500', '500'],
    [FreightMode.total, '9999', '99999', '99999'],
    [FreightMode.total, '99999', '999999', null],
    [FreightMode.total, '5', '5.', null],
    [FreightMode.perKilometre, '', '.', '0.'],
    [FreightMode.perKilometre, '5', '5.', '5.'],
    [FreightMode.perKilometre, '5.5', '5.55', '5.55'],
    [FreightMode.perKilometre, '1.2', '1.234', null],
    [FreightMode.perKilometre, '12.3', '12.34', null],
    [FreightMode.perKilometre, '1', '1a', null],
  ])('mode %i: %j then %j gives %j', (mode, old, next, result) => {
    expect(freightInput(mode, old, next)).toBe(result);
  });
});
