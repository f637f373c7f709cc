/*
 * Drives the assign-driver view model without any UI: the fake API records each request and gives
 * prepared answers, while the picker and the toast are module mocks. A test sets the answers,
 * calls the model, then plays the user by invoking the callback the model handed to the picker.
 * Assertions look at the recorded requests, the toast texts and the model's public fields. The
 * signed-in user, the fake API and the mocks' call lists are renewed before each test, because the
 * picker and toast mocks are shared by the whole module.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ShowCustomPickViewDialog } from '../../../../dialog/custom_pick_view_dialog';
import type { RouteContextValue } from '../../../../host/route_context';
import { type FakeApi, installFakeApi } from '../../../../test_support/fake_api_client';
import { installFakeBridge } from '../../../../test_support/fake_bridge';
import { SessionConfig } from '../../../../util/session_config';
import { SpUtil } from '../../../../util/sp_util';
import { ToastUtil } from '../../../../util/toast_util';
import { SupplyHallSourceDetailEntity } from '../supply_hall_source_detail_entity';
import { AssignDriverDialogViewModel } from './assign_driver_dialog_view_model';

// Vitest hoists these mocks above the imports, so the view model already receives the stubs when
// it loads. The picker stub resolves at once without choosing anything; a choice happens when a
// test calls the callback itself.
vi.mock('../../../../util/toast_util', () => ({ ToastUtil: { showToast: vi.fn() } }));
vi.mock('../../../../dialog/custom_pick_view_dialog', () => ({
  ShowCustomPickViewDialog: vi.fn(() => Promise.resolve()),
}));

const picker = vi.mocked(ShowCustomPickViewDialog);
const toast = vi.mocked(ToastUtil.showToast);
const DRIVERS = 'motorcade/queryVehicleDriverList';
const VEHICLES = 'wlhyTransport/queryVehicleList';
const EVIDENCE = 'wlhyTransport/queryReplaceCollectionEvidence';
const ASSIGN = 'driverGoodsSource/captainAssignOrder';
const context = { pageId: 'p' } as unknown as RouteContextValue;

let api: FakeApi;

beforeEach(() => {
  installFakeBridge();
  // The stored id is what the model reads for "driverId" in the driver query and for "captainId"
  // elsewhere; the name ends up as "captainName" in the assignment plan.
  SpUtil.saveUserInfo(Object.assign(new SessionConfig(), { userId: '10086', name: '李队长', baseUrl: 'http://fake/' }));
  api = installFakeApi();
  // Clearing drops the recorded calls. Without it, checks such as `mock.calls[0]` or "not called"
  // would see the calls of an earlier test.
  picker.mockClear();
  toast.mockClear();
});
afterEach(() => vi.restoreAllMocks());

const source = SupplyHallSourceDetailEntity.create({ goodsSourceCode: 'GS6', goodsTransPrice: '1280.00' });
/**
 * A new model for each use keeps a choice from leaking into the next test; the shared source is
 * merely read.
 */
const model = () => new AssignDriverDialogViewModel(source);

/** Picks the row at `index` of the picker the model opened last. */
function pick(index: number): void {
  // The newest call counts, since a test may open the driver picker and then the vehicle picker.
  // Argument 4 is the callback that receives the row index.
  const call = picker.mock.calls.at(-1);
  if (!call) throw new Error('no picker opened');
  call[4](index);
}

/**
 * The second driver has a null mobile on purpose: his row must read "刘师傅-", with the dash kept and
 * no "null" in it.
 */
const drivers = {
  result: 200,
  data: {
    driverList: [
      { id: 30001, name: '王建国', driverMobile: '13911112222' },
      { id: 30002, name: '刘师傅', driverMobile: null },
    ],
  },
};

describe('choosing the driver and the vehicle', () => {
  it('offers "name-mobile" rows in the server order, preselected by the chosen name', async () => {
    api.answer(DRIVERS, drivers);
    const m = model();
    await m.queryDriverList(context);
    // The model passes no overlay option, so `true` is what gets recorded when the caller leaves
    // it out.
    expect(api.requests).toEqual([{ path: DRIVERS, body: { driverId: '10086' }, overlay: true }]);
    // The slice leaves out the context and the callback and keeps title, rows and preselected
    // text. The last is null because nothing has been chosen yet.
    expect(picker.mock.calls[0]?.slice(1, 4)).toEqual(['请选择司机', ['王建国-13911112222', '刘师傅-'], null]);
    pick(1);
    expect([m.driverName, m.driverId]).toEqual(['刘师傅', 30002]);
    // Asking again after a choice shows that the name, not the id or the index, is handed over as
    // the preselection.
    await m.queryDriverList(context);
    expect(picker.mock.calls[1]?.[3]).toBe('刘师傅');
  });

  it.each([
    ['no data', { result: 200, data: null }],
    ['an empty driver list', { result: 200, data: { driverList: [] } }],
  ])('%s toasts "没有司机可选" and opens no picker', async (_case, answer) => {
    // Null data and an empty list end in the same branch, because the model turns a missing list
    // into an empty one before offering it.
    api.answer(DRIVERS, answer);
    await model().queryDriverList(context);
    expect(toast).toHaveBeenCalledWith('没有司机可选');
    expect(picker).not.toHaveBeenCalled();
  });

  it('the vehicle box before a driver toasts "请选择司机" and posts nothing', async () => {
    // The guard stands before the request, so the fake API must have recorded nothing at all.
    await model().queryVehicleList(context);
    expect(toast).toHaveBeenCalledWith('请选择司机');
    expect(api.requests).toEqual([]);
  });

  it('an empty vehicle list toasts "没有车辆可选"', async () => {
    api.answer(VEHICLES, { result: 200, data: [] });
    const m = model();
    // Choosing directly skips the driver picker; the vehicle query needs nothing but the id stored
    // here.
    m.chooseDriver({ id: 30003, name: '陈小明' });
    await m.queryVehicleList(context);
    expect(api.bodies(VEHICLES)).toEqual([{ driverId: 30003 }]);
    expect(toast).toHaveBeenCalledWith('没有车辆可选');
    expect(picker).not.toHaveBeenCalled();
  });

  it('driver, vehicle, then another driver: the vehicle box is empty again and the photos stay', async () => {
    api.answer(DRIVERS, drivers);
    // The second vehicle has no plate and so gives an empty row. It still takes its place in the
    // list, which keeps row indexes equal to entry indexes.
    api.answer(VEHICLES, { result: 200, data: [{ id: 50001, licensePlateNumber: '沪A12345' }, { id: 50002 }] });
    api.answer(EVIDENCE, { result: 200, data: {} });
    const m = model();
    // The photo is set first so that the later steps have something to lose. The evidence answer
    // holds no list, and a change of driver clears the vehicle fields alone.
    m.setEvidence(['http://img/a.png']);
    await m.queryDriverList(context);
    pick(0);
    await m.queryVehicleList(context);
    expect(picker.mock.calls[1]?.slice(1, 4)).toEqual(['请选择车辆', ['沪A12345', ''], null]);
    pick(0);
    expect([m.vehicleName, m.vehicleId]).toEqual(['沪A12345', 50001]);
    // Choosing a vehicle starts the evidence query without handing back its promise, so the test
    // has to poll for the request.
    await vi.waitFor(() => expect(api.bodies(EVIDENCE)).toEqual([{ captainId: '10086', vehicleId: 50001 }]));
    await m.queryDriverList(context);
    pick(1);
    expect([m.driverName, m.vehicleName, m.vehicleId]).toEqual(['刘师傅', null, null]);
    expect(m.replaceCollectionEvidence).toEqual(['http://img/a.png']);
  });
});

describe('known collection evidence', () => {
  it("replaces the photos by a new list of the answer's addresses", async () => {
    api.answer(EVIDENCE, {
      result: 200,
      data: { replaceCollectionEvidenceList: ['http://img/1.png', 'http://img/2.png'] },
    });
    const m = model();
    m.setEvidence(['http://img/old.png']);
    // Keeping the old reference lets the test tell a new array from one edited in place;
    // `setEvidence` edits in place, the query assigns a new one.
    const before = m.replaceCollectionEvidence;
    const notified = vi.fn();
    m.addListener(notified);
    await m.queryReplaceCollectionEvidence(50002);
    expect(m.replaceCollectionEvidence).toEqual(['http://img/1.png', 'http://img/2.png']);
    expect(m.replaceCollectionEvidence).not.toBe(before);
    // The listener is added after `setEvidence`, whose notification is therefore not counted. The
    // evidence query has no completion callback, which leaves the one notification of its success
    // handler.
    expect(notified).toHaveBeenCalledTimes(1);
  });

  // The two cases take different paths: an empty map reaches the success handler and returns
  // early, while result 600 goes to the error callback, which does not touch the photos.
  it.each([
    ['without the key', { result: 200, data: {} }],
    ['with a failure', { result: 600, message: '查询失败' }],
  ])('an answer %s keeps the photos', async (_case, answer) => {
    api.answer(EVIDENCE, answer);
    const m = model();
    m.setEvidence(['http://img/old.png']);
    await m.queryReplaceCollectionEvidence(50001);
    expect(m.replaceCollectionEvidence).toEqual(['http://img/old.png']);
  });

  it('a vehicle without id posts nothing', async () => {
    await model().queryReplaceCollectionEvidence(null);
    expect(api.requests).toEqual([]);
  });
});

describe('validation and sending', () => {
  // Each row fills in what the row before lacked, which pins the order of the checks: driver,
  // vehicle, photo.
  it.each([
    ['no driver', {}, '请选择司机'],
    ['no vehicle', { driverId: 30001 }, '请选择车辆'],
    ['no photo', { driverId: 30001, vehicleId: 50001 }, '请上传代收证明'],
  ])('%s: "%s" and nothing is sent', (_case, fields, text) => {
    // Assigning the fields directly avoids `chooseDriver` and `chooseVehicle`, which would clear
    // fields or send an evidence query.
    const m = Object.assign(model(), fields);
    expect(m.validateForm()).toBe(false);
    // Comparing the whole call list proves that the first failed check ends the validation; with
    // nothing filled in there is one toast, not three.
    expect(toast.mock.calls).toEqual([[text]]);
    expect(api.requests).toEqual([]);
  });

  it('posts one assignment with the plan as an object and hands back the order id', async () => {
    api.answer(ASSIGN, { result: 200, data: { orderId: 77 } });
    const m = Object.assign(model(), {
      driverId: 30001,
      driverName: '王建国',
      vehicleId: 50001,
      vehicleName: '沪A12345',
    });
    m.setEvidence(['http://img/1.png']);
    expect(m.validateForm()).toBe(true);
    const done = vi.fn();
    await m.captainAssignOrders(done);
    expect(api.requests).toHaveLength(1);
    // Comparing the JSON text is stricter than `toEqual`: it also fixes the key order and would
    // show a plan sent as a string instead of a nested object.
    expect(JSON.stringify(api.requests[0]?.body)).toBe(
      JSON.stringify({
        assignPlans: {
          captainId: '10086',
          captainName: '李队长',
          orderTransAmt: '1280.00',
          driverId: 30001,
          driverName: '王建国',
          vehicleId: 50001,
          vehicleName: '沪A12345',
          replaceCollectionEvidence: ['http://img/1.png'],
        },
        captainId: '10086',
        goodsSourceCode: 'GS6',
      }),
    );
    expect(toast).toHaveBeenCalledWith('指派成功');
    expect(done.mock.calls).toEqual([[77]]);
  });

  it('sends missing names and price inside the plan as null', async () => {
    // This session has no name and the source below is empty, so the name and the price have to
    // fall back to null.
    SpUtil.saveUserInfo(Object.assign(new SessionConfig(), { userId: '10086', baseUrl: 'http://fake/' }));
    const m = Object.assign(new AssignDriverDialogViewModel(SupplyHallSourceDetailEntity.create({})), {
      driverId: 30001,
      vehicleId: 50001,
    });
    // Sending does not validate by itself, which is why a plan with an empty evidence list can go
    // out here.
    await m.captainAssignOrders(vi.fn());
    // The top level lists no "goodsSourceCode": it gets no null fallback, unlike the plan's
    // fields, and `toEqual` treats an undefined key as absent.
    expect(api.requests[0]?.body).toEqual({
      assignPlans: {
        captainId: '10086',
        captainName: null,
        orderTransAmt: null,
        driverId: 30001,
        driverName: null,
        vehicleId: 50001,
        vehicleName: null,
        replaceCollectionEvidence: [],
      },
      captainId: '10086',
    });
  });

  // A success without an id still calls back, with null, so the caller learns that the assignment
  // went through. Text and number ids keep their type: 78 does not become "78".
  it.each([
    ['without "orderId"', { result: 200, data: {} }, null],
    ['without data', { result: 200 }, null],
    ['with the id as text', { result: 200, data: { orderId: 'DD78' } }, 'DD78'],
    ['with the id as a number', { result: 200, data: { orderId: 78 } }, 78],
  ])('a success %s shows "指派成功" and hands back %j', async (_case, answer, id) => {
    api.answer(ASSIGN, answer);
    const done = vi.fn();
    await model().captainAssignOrders(done);
    expect(toast).toHaveBeenCalledWith('指派成功');
    expect(done.mock.calls).toEqual([[id]]);
  });

  it('a refusal keeps the dialog open: nothing handed back, the text kept', async () => {
    // Any callback from a refusal would look like a finished assignment to the caller, so the
    // server's text must be found in `errorMessage` instead.
    api.answer(ASSIGN, { result: 600, message: '该司机已有进行中运单' });
    const m = model();
    const done = vi.fn();
    await m.captainAssignOrders(done);
    expect(done).not.toHaveBeenCalled();
    expect(m.errorMessage).toBe('该司机已有进行中运单');
  });
});
