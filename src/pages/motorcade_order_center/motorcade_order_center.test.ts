/*
 * Tests the order center from its records up to its dialogs, with the API, the prompt and the
 * picker replaced by fakes. A test queues answers on the session's fake API, drives a view model
 * directly, lets pending promises finish with settle() and then compares the recorded requests,
 * toasts and dialog calls. The mocks write to the module-level arrays alerts and picks, which are
 * emptied before each test. Answers must be queued before the call that asks for them.
 */
import { parse } from 'lossless-json';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installHostBridge } from '../../host/installed_bridge';
import type { JsonMap } from '../../json/json_type';
import { FakeBridge } from '../../test_support/fake_bridge';
import { resetClock, setClock } from '../../util/clock';
import { fleetTestSession } from '../motorcade_manage/fleet_test_support';
import { NetWorkModelUtil } from '../shared/queries/network_model_util';
import { MotorcadeCountEntity } from './entity/motorcade_count_entity';
import { MotorcadeOrderListEntity } from './entity/motorcade_order_list_entity';
import { MotorcadeQueryVehicleDriverEntity } from './entity/motorcade_query_vehicle_driver_entity';
import { MotorcadeOrderChangeDriverCarrViewModel } from './motorcade_order_change_driver_carr_view_model';
import { MotorcadeOrderChangeDriverViewModel } from './motorcade_order_change_driver_view_model';
import { getNumberStr, MotorcadeOrderHomeViewModel } from './motorcade_order_home_view_model';
import { MotorcadeOrderViewModel } from './motorcade_order_view_model';
import {
  orderActionText,
  orderCountLabel,
  orderFreightText,
  orderStatusColor,
  orderTimeLabel,
} from './widget/motorcade_order_row';

/**
 * Arguments of each call to the mocked prompt, in call order, so a test can check both the texts
 * and that no prompt appeared.
 */
const alerts: Array<{ message: string | null | undefined; left: string; right: string | null | undefined }> = [];
/**
 * The choice callback of the latest prompt. It is not reset between tests, so a test calls it only
 * after checking that its own prompt was recorded.
 */
let choose: (choice: number) => void = () => {};
// Vitest hoists vi.mock above the imports, so the factory must not read alerts or choose while it
// runs. They are touched only inside the returned function, which is called once the tests are
// running.
vi.mock('../../dialog/custom_text_alert_one_action_dialog', () => ({
  ShowCustomTextAlterOneActionDialog: (
    _c: unknown,
    _t: string,
    message: string | null | undefined,
    left: string,
    right: string | null | undefined,
    onChoice: (choice: number) => void,
  ) => {
    alerts.push({ message, left, right });
    choose = onChoice;
    return Promise.resolve();
  },
}));
const picks: string[][] = [];
vi.mock('../../dialog/custom_pick_view_dialog', () => ({
  ShowCustomPickViewDialog: (
    _c: unknown,
    _t: string,
    items: string[],
    _s: unknown,
    onSelected: (i: number) => void,
  ) => {
    picks.push(items);
    // Picks the last row at once: with the two drivers of the test below that is index 1, the
    // driver with id 2.
    onSelected(items.length - 1);
    return Promise.resolve();
  },
}));

/**
 * Goes through JSON text and lossless-json so that fromJson gets values in the form a parsed
 * answer has. JSON.stringify also drops keys set to undefined, which makes them truly absent.
 */
const read = <T>(type: { fromJson(json: JsonMap): T }, json: object): T =>
  type.fromJson(parse(JSON.stringify(json)) as JsonMap);
const session = fleetTestSession();
const api = () => session.api();
/**
 * A zero timeout runs after the promise callbacks already queued, so an answered request and what
 * follows it are finished before the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Emptied in place, because the mocks push to these same constant arrays.
  alerts.length = 0;
  picks.length = 0;
});
afterEach(() => resetClock());

describe('order center records', () => {
  it.each([
    ['MotorcadeOrderListEntity', MotorcadeOrderListEntity, 55, 'afterDriverMoney', 'up_loading_Location'],
    ['MotorcadeCountEntity', MotorcadeCountEntity, 5, 'cancelNum', 'notLoadNum'],
    ['MotorcadeQueryVehicleDriverEntity', MotorcadeQueryVehicleDriverEntity, 3, 'id', 'vehicleNumber'],
  ] as const)('%s writes every key in order, absent ones as null', (_name, type, keys, first, last) => {
    // Created without any values, so the output shows the declared keys alone and their order.
    const json = type.toJson(type.create());
    expect(Object.keys(json)).toHaveLength(keys);
    expect(Object.keys(json)[0]).toBe(first);
    expect(Object.keys(json).at(-1)).toBe(last);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it('reads coordinates as texts, money as decimals and long ids exactly', () => {
    // The id is written in JSON text, not as a number literal: 12345678901234567 is above
    // 9007199254740991, the largest safe integer, so a literal would already be rounded. It is
    // expected back as a bigint.
    const order = MotorcadeOrderListEntity.fromJson(
      parse('{"loadingLatitude": 31.23, "driverMoney": 88.4, "orderId": 12345678901234567}') as JsonMap,
    );
    expect([order.loadingLatitude, order.driverMoney, order.orderId]).toEqual(['31.23', 88.4, 12345678901234567n]);
  });
});

describe('home view model', () => {
  // The cap starts at 100, so 99 is the last count shown as it is, and a missing count reads as
  // "0".
  it.each([
    [0, '0'],
    [99, '99'],
    [100, '99+'],
    [250, '99+'],
    [undefined, '0'],
  ])('count %s shows %s', (count, text) => expect(getNumberStr(count)).toBe(text));

  it('builds the conditions from what is set, the search text unchanged', () => {
    const model = new MotorcadeOrderHomeViewModel(9);
    model.setStartTime('2024-05-01');
    model.searchController.text = '  ';
    // The date gains the start of the day, the unset end time and source add no key, and a search
    // of two spaces is still sent.
    expect(model.getScreenCondition()).toEqual({ startTime: '2024-05-01 00:00:00', driverNameOrMobile: '  ' });
    model.setEndTime('2024-05-03');
    model.setOrderSource(3);
    // The reset clears both dates and the source but leaves the search text, which belongs to the
    // search box and not to the filter panel.
    model.reset();
    expect(model.getScreenCondition()).toEqual({ driverNameOrMobile: '  ' });
    expect([model.dateIndex, model.dateType, model.orderSource]).toEqual([0, 1000, null]);
  });

  it('asks the counts with the conditions and keeps the last counts after a failure', async () => {
    const model = new MotorcadeOrderHomeViewModel(9);
    // The two answers are used in turn: init() gets the counts and onRefresh() gets the failure.
    // The count of 100 must survive the second one.
    api().answer('motorcade/count', { result: 200, data: { deceivedNum: 100 } }, { result: 500, message: 'x' });
    model.init();
    await settle();
    model.setOrderSource(1);
    model.onRefresh();
    await settle();
    expect(
      api()
        .requests.filter((r) => r.path === 'motorcade/count')
        .map((r) => [r.body, r.overlay]),
    ).toEqual([
      [{ driverId: '10086', motorcadeId: 9 }, true],
      [{ driverId: '10086', orderSource: 1, motorcadeId: 9 }, true],
    ]);
    expect(model.count?.deceivedNum).toBe(100);
  });
});

describe('tab lists', () => {
  // The tab index is not the status: tab 0 sends 5, tabs 1 to 3 send 2 to 4, and the last tab
  // sends none.
  it.each([
    [0, 5],
    [1, 2],
    [2, 3],
    [3, 4],
    [4, undefined],
  ])('tab %i sends status %s', async (tab, status) => {
    const model = new MotorcadeOrderViewModel(tab, 9);
    model.init();
    await settle();
    const body = api().bodies('motorcade/motorcadeOrderlist')[0]!;
    // The keys are compared as an array because toEqual on objects ignores key order, and this
    // also proves that the last tab leaves out the status key instead of sending it undefined.
    expect(Object.keys(body)).toEqual([
      'driverId',
      'pageCount',
      'pageNo',
      'motorcadeId',
      ...(status ? ['status'] : []),
    ]);
    expect(body.status).toBe(status);
  });

  it('takes the home conditions whole on onNetWork, from page 1', async () => {
    const model = new MotorcadeOrderViewModel(1, 9);
    // A later page is set first so that the return to page 1 is visible. The second onNetWork has
    // neither startTime nor orderSource, so finding them in the last body would mean that
    // conditions were merged instead of replaced.
    model.pageNo = 3;
    model.onNetWork({ startTime: '2024-05-01 00:00:00', orderSource: 3 });
    model.onNetWork({ driverNameOrMobile: '王' });
    await settle();
    expect(api().bodies('motorcade/motorcadeOrderlist').at(-1)).toEqual({
      driverId: '10086',
      pageCount: 20,
      pageNo: 1,
      driverNameOrMobile: '王',
      motorcadeId: 9,
      status: 2,
    });
  });
});

describe('order rows', () => {
  const order = (fields: object) => read(MotorcadeOrderListEntity, fields);
  // An undefined state gets the same blue as 1030, which shows the fallback colour.
  it.each([
    [1040, '#777777'],
    [1091, '#777777'],
    [1060, '#333333'],
    [1070, '#FF6010'],
    [1030, '#1569FF'],
    [undefined, '#1569FF'],
  ])('state %s is drawn %s', (status, colour) => expect(orderStatusColor(status)).toBe(colour));

  // The state selects which time is read. In the last row a 1050 order has only a loading time, so
  // there is no label, while the same field does give one for 1040.
  it.each([
    [{ status: 1050, arrivalTime: 'A' }, '预计完成时间：A'],
    [{ status: 1060, driverUnloadTime: 'U' }, '司机卸货时间：U'],
    [{ status: 1080, finishTime: 'F' }, '实际完成时间：F'],
    [{ status: 1090, finishTime: 'F' }, '异常完结时间：F'],
    [{ status: 1040, loadingTime: 'L' }, '预计装货时间：L'],
    [{ status: 1050, loadingTime: 'L' }, null],
  ])('time label of %o', (fields, text) => expect(orderTimeLabel(order(fields))).toBe(text));

  // Zero and negative freight are hidden, 88.4 is shown as 88, and a count appears for 2 but not
  // for 1. The button follows isShowReassign: 0 gives none, 1 gives 转派 and 2 gives 分派.
  it.each([
    [{ orderCount: 1, driverMoney: 0, isShowReassign: 0 }, [null, null, null]],
    [{ orderCount: 2, driverMoney: -1, isShowReassign: 1 }, ['订单数2', null, '转派']],
    [{ driverMoney: 88.4, isShowReassign: 2 }, [null, '￥88', '分派']],
  ])('count, freight and button of %o', (fields, texts) => {
    const o = order(fields);
    expect([orderCountLabel(o), orderFreightText(o), orderActionText(o)]).toEqual(texts);
  });
});

describe('driver dialog', () => {
  const order = read(MotorcadeOrderListEntity, { orderId: 77 });
  let notices: string[];
  beforeEach(() => {
    notices = [];
    // Stands in for the daily notice: it notes the plate and continues at once, so the steps
    // behind the notice run in every test here.
    vi.spyOn(NetWorkModelUtil, 'effectiveDailyFirstDispatchOrder').mockImplementation((_c, plate, go) => {
      notices.push(plate ?? '');
      go();
    });
  });
  // Builds a model with the driver already chosen, which skips the picker and its request.
  const picked = (isShowReassign: number | undefined) => {
    const model = new MotorcadeOrderChangeDriverViewModel(order, isShowReassign, 9);
    model.driver = read(MotorcadeQueryVehicleDriverEntity, { id: 5, name: '刘', vehicleNumber: '苏E1' });
    return model;
  };

  it('asks for a driver before anything else', () => {
    new MotorcadeOrderChangeDriverViewModel(order, 2, 9).onClick(null, () => {});
    expect([session.toasts, notices, api().requests]).toEqual([['请选择司机'], [], []]);
  });

  // Columns are the mode, the flag answered, the choice made at the prompt (null when no prompt is
  // expected), the dispatch path and the toast. The text "1000" must still prompt, because only
  // the integer passes, and an undefined mode counts as 分派.
  it.each([
    ['转派, integer 1000: no prompt', 1, 1000, null, 'motorcade/specialReassign', '订单转派成功！'],
    ['分派, the text "1000": the prompt, 确认', 2, '1000', 1, 'motorcade/assignOrder', '订单分派成功！'],
    ['分派, 取消 at the prompt', undefined, 1010, 0, null, null],
  ])('%s', async (_name, mode, flag, choice, path, toast) => {
    api().answer('motorcade/queryCaptainRepeatFlag', { result: 200, data: { captainRepeatFlag: flag } });
    api().answer('motorcade/specialReassign', { result: 200, data: {} });
    api().answer('motorcade/assignOrder', { result: 200, data: {} });
    const done = vi.fn();
    picked(mode).onClick(null, done);
    await settle();
    expect(notices).toEqual(['苏E1']);
    expect(api().bodies('motorcade/queryCaptainRepeatFlag')).toEqual([{ orderId: 77, type: mode === 1 ? 1000 : 1010 }]);
    if (choice !== null) {
      expect(alerts).toEqual([{ message: '', left: '取消', right: '确认' }]);
      choose(choice);
      await settle();
    } else expect(alerts).toEqual([]);
    const dispatched = api().requests.filter((r) => r.path.endsWith('Reassign') || r.path.endsWith('assignOrder'));
    // With 取消 the path is null, so the list of dispatch requests must be empty and not merely lack
    // a success toast.
    expect(dispatched.map((r) => [r.path, r.body])).toEqual(path ? [[path, { orderId: 77, driverId: 5 }]] : []);
    expect(session.toasts).toEqual(toast ? [toast] : []);
    expect(done).toHaveBeenCalledTimes(path ? 1 : 0);
  });

  it('does nothing more when the repeat check has no data', async () => {
    picked(2).onClick(null, () => {});
    await settle();
    expect(api().bodies('motorcade/assignOrder')).toEqual([]);
    expect(alerts).toEqual([]);
  });

  it.each([
    [1000, '签署协议', 1, '签约成功，请重新转派'],
    [1010, null, 0, null],
  ])('result 711 with isJump %i offers %s and keeps the dialog open', async (isJump, right, choice, message) => {
    // Records the pushes to the host, so the test can see whether the agreement page was opened
    // and with which arguments.
    const bridge = new FakeBridge();
    installHostBridge(bridge);
    api().answer('motorcade/specialReassign', { result: 711, objInfo: { isJump, prompt: '先签' } });
    const done = vi.fn();
    // Calls the dispatch directly, leaving out the notice and the repeat check, so the only prompt
    // recorded is the one for result 711.
    await picked(1).specialOrderReassign(null, done);
    expect(alerts).toEqual([{ message: '先签', left: '取消', right }]);
    choose(choice);
    expect(bridge.pushes).toEqual(
      message
        ? [{ name: 'push_entrustment_rotocol_derail', args: { returnDriverId: '5', successMessage: message } }]
        : [],
    );
    expect(done).not.toHaveBeenCalled();
    expect(session.toasts).toEqual([]);
  });
});

describe('driver-and-vehicle dialog', () => {
  const order = read(MotorcadeOrderListEntity, { orderId: 78 });
  beforeEach(() => {
    // Months count from 0 here, so 11 is December: the clock stands at 22 December 2026, 09:00
    // local time.
    setClock(new Date(2026, 11, 22, 9));
  });

  it('shows drivers with their plates, takes the driver’s vehicle and reassigns after the plate notice', async () => {
    const notice = vi.spyOn(NetWorkModelUtil, 'effectiveDailyFirstDispatchOrder').mockImplementation((_c, p, go) => {
      expect(p).toBe('苏E2');
      go();
    });
    api().answer('motorcade/queryVehicleDriverList', {
      result: 200,
      data: {
        driverList: [
          { id: 1, name: '王' },
          { id: 2, name: '刘', vehicleNumber: '苏E2' },
        ],
        vehicleList: [],
      },
    });
    api().answer('motorcade/QueryVehicleByDriverId', { result: 200, data: { vehicleId: 52, vehicleNumber: '苏E2' } });
    // The first attempt gets 711 and the second 200. This dialog shows no agreement prompt for
    // 711, so the first attempt must leave alerts empty and done uncalled, and the user simply
    // confirms again.
    api().answer('motorcade/changeCarrierDriver', { result: 711, objInfo: { isJump: 1000 } }, { result: 200 });
    const model = new MotorcadeOrderChangeDriverCarrViewModel(order, 9);
    model.onClick(null, () => {});
    expect(session.toasts).toEqual(['请选择司机']);
    await model.queryDriverList(null);
    // Picking a driver starts a second request for that driver's vehicle, which needs its own turn
    // to finish before onClick can find a vehicle.
    await settle();
    expect(picks).toEqual([['王 ', '刘 苏E2']]);
    expect(api().bodies('motorcade/queryVehicleDriverList')).toEqual([{ motorcadeId: 9 }]);
    expect(api().bodies('motorcade/QueryVehicleByDriverId')).toEqual([{ driverId: 2 }]);
    const done = vi.fn();
    model.onClick(null, done);
    await settle();
    expect(alerts).toEqual([]);
    expect(done).not.toHaveBeenCalled();
    model.onClick(null, done);
    await settle();
    expect(api().bodies('motorcade/changeCarrierDriver')[1]).toEqual({
      orderId: 78,
      userId: '10086',
      driverId: 2,
      vehicleId: 52,
    });
    expect(done).toHaveBeenCalledOnce();
    expect(session.toasts).toEqual(['请选择司机', '订单转派成功！']);
    // Twice and not three times: the first onClick stopped at the missing driver before it reached
    // the notice.
    expect(notice).toHaveBeenCalledTimes(2);
  });

  it('asks for a vehicle when the picked driver has none', async () => {
    api().answer('motorcade/QueryVehicleByDriverId', { result: 200, data: null });
    const model = new MotorcadeOrderChangeDriverCarrViewModel(order, 9);
    // Set by hand to skip the picker, so the lookup runs for a driver whose answer holds no
    // vehicle.
    model.driverId = 2;
    model.queryVehicleByDriverId();
    await settle();
    model.onClick(null, () => {});
    expect(session.toasts).toEqual(['请选择车辆']);
  });
});
