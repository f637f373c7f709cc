// @vitest-environment happy-dom
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type FakeApi, installFakeApi, TRANSPORT_FAILURE } from '../test_support/fake_api_client';
import { renderModalHarness } from '../test_support/modal_harness';
import { resetClock, setClock } from '../util/clock';
import { SessionConfig } from '../util/session_config';
import { SpUtil } from '../util/sp_util';
import { ToastUtil } from '../util/toast_util';
import { OnlineGoodsReceivingOrderDialog } from './online_goods_receiving_order_dialog';

/**
 * Both paths belong to taking a goods source (types 1001, 7001 and 8001 below); type 9001 loads
 * and confirms through two `onlineOrder/` paths instead.
 */
const GOODS_DETAIL = 'driverGoodsSource/acceptOrdersGoodsSourceDetail';
const ACCEPT = 'driverGoodsSource/acceptOrders';

/**
 * The code in this answer differs on purpose from the 'GS-OPENED' a sheet is opened with, so a
 * request body shows which of the two was sent. The first vehicle is the one `pickFirstVehicle`
 * ends up with, hence the 7001 in the expected acceptance.
 */
const goodsDetail = {
  goodsSourceCode: 'GS-LOADED',
  captainId: 5001,
  loadingProvinceCityCountyAddr: '上海市浦东新区 张江路1号',
  unloadProvinceCityCountyAddr: '江苏省苏州市 昆山花桥',
  senderNamePwd: '张*',
  senderPhonePwd: '138****2222',
  receiverNamePwd: '李*',
  receiverPhonePwd: '139****1111',
  driverVehicleList: [
    { licensePlateNumber: '沪A12345', vehicleId: 7001 },
    { licensePlateNumber: '苏E6789', vehicleId: 7002 },
  ],
  defaultBankCard: { bankCard: '6222 **** 8899', payeeId: 'P1' },
};

/**
 * Fake time in milliseconds. It only grows and is not put back between tests, because the tap
 * guard outlives a single test; starting again from the same instant would let one test's tap
 * swallow the next one's.
 */
let now = 1_800_000_000_000;
let api: FakeApi;
let toasts: string[];

beforeEach(() => {
  // Each test starts well past the module-wide tap guard of the one before.
  now += 60_000;
  // The clock gets a function rather than a number, so a later `now +=` inside a test takes effect
  // at once.
  setClock(() => now);
  // The user id set here is the `driverId` expected in the request bodies.
  SpUtil.saveUserInfo(Object.assign(new SessionConfig(), { userId: '10086', baseUrl: 'http://fake/' }));
  api = installFakeApi();
  toasts = [];
  // Collects the toast texts in order instead of showing them. A `toEqual(['接单成功'])` therefore
  // also proves that no other toast came up.
  vi.spyOn(ToastUtil, 'showToast').mockImplementation((t) => {
    toasts.push(String(t));
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  resetClock();
});

/**
 * Opens the sheet over a fresh harness page and returns at once. The data request is still running
 * then, so a test has to wait for what it wants to see.
 */
function open(target: string, type: number, captainId?: string) {
  const harness = renderModalHarness();
  const onAccepted = vi.fn();
  harness.show((ctx) => OnlineGoodsReceivingOrderDialog(ctx, target, type, captainId, onAccepted));
  return { harness, onAccepted };
}

const user = () => userEvent.setup();
/**
 * `getByRole` throws while the button is absent, and `waitFor` then tries again, so this may be
 * called before the sheet has rendered.
 */
const tapAccept = (u: ReturnType<typeof userEvent.setup>) =>
  waitFor(() => u.click(screen.getByRole('button', { name: '立即接单' })));

/**
 * Needs a goods source answer with at least one vehicle. The wheel is confirmed without being
 * turned, which takes its first item. The last wait matters: an acceptance tapped before the
 * choice has reached the sheet would ask for a vehicle instead.
 */
async function pickFirstVehicle(u: ReturnType<typeof userEvent.setup>) {
  await waitFor(() => expect(screen.getByText('请选择')).toBeTruthy());
  await u.click(screen.getByTestId('vehicle-field'));
  await waitFor(() => u.click(screen.getByRole('button', { name: '确定' })));
  await waitFor(() => expect(screen.getByTestId('vehicle-field').textContent).toBe('沪A12345'));
}

describe('taking a goods source', () => {
  it('dismissed while 立即接单 runs: an accepted order still reports 接单成功, and nothing else closes', async () => {
    api.answer(GOODS_DETAIL, { result: 200, data: goodsDetail });
    let release: (answer: unknown) => void = () => {};
    // The acceptance stays pending until `release` is called, which gives the test room to close
    // the sheet while the request is running.
    api.answer(
      ACCEPT,
      new Promise((resolve) => {
        release = resolve;
      }),
    );
    const u = user();
    const { harness, onAccepted } = open('GS-OPENED', 1001);
    await pickFirstVehicle(u);
    await tapAccept(u);
    // The request must be out before the sheet is closed; otherwise the test would not cover an
    // answer that arrives after dismissal.
    await waitFor(() => expect(api.bodies(ACCEPT)).toHaveLength(1));
    await u.click(screen.getByRole('button', { name: '关闭' }));
    expect(harness.modals()).toBe(0);
    // Another dialog opens on the page before the answer comes.
    void harness.show((ctx) => ctx.navigator.showModal(() => <div data-testid="other-dialog" />));
    release({ result: 200, data: { orderId: 'DD9' } });
    await waitFor(() => expect(onAccepted).toHaveBeenCalledWith({ orderId: 'DD9' }));
    expect(toasts).toEqual(['接单成功']);
    // The one modal left is the other dialog. Had the late success popped whatever lay on top, the
    // count would be 0.
    expect(harness.modals()).toBe(1);
    expect(screen.getByTestId('harness-page')).toBeTruthy();
    // The page must survive too: the late answer may not turn into a close message to the host.
    expect(harness.sent.filter((m) => m.kind === 'close')).toEqual([]);
  });

  // Each row gives the type, the captain id the sheet is opened with, and what that adds to the
  // data request. Only the row with '55' expects `goodsSourceCaptainId` there.
  it.each([
    [1001, undefined, {}],
    [7001, undefined, {}],
    [8001, '55', { goodsSourceCaptainId: '55' }],
  ])('type %i loads the sheet, takes the vehicle and sends the acceptance', async (type, captain, extra) => {
    api.answer(GOODS_DETAIL, { result: 200, data: goodsDetail });
    api.answer(ACCEPT, { result: 200, data: { orderId: 'DD9' } });
    const u = user();
    const { harness, onAccepted } = open('GS-OPENED', type, captain);
    await waitFor(() => expect(screen.getByText('上海市浦东新区 张江路1号')).toBeTruthy());
    // Testing Library folds runs of blanks by default; the identity normalizer keeps the two
    // blanks between name and phone, so that their number is checked.
    expect(screen.getByText('张*  138****2222', { normalizer: (t) => t })).toBeTruthy();
    expect(screen.getByTestId('bank-card-field').textContent).toBe('6222 **** 8899');
    expect(api.bodies(GOODS_DETAIL)).toEqual([{ driverId: '10086', goodsSourceCode: 'GS-OPENED', ...extra }]);

    await pickFirstVehicle(u);
    await tapAccept(u);
    await waitFor(() => expect(onAccepted).toHaveBeenCalledWith({ orderId: 'DD9' }));
    const [body] = api.bodies(ACCEPT);
    expect(body).toEqual({
      driverId: '10086',
      // The loaded goods source names itself, not the code the sheet was opened with.
      goodsSourceCode: 'GS-LOADED',
      acceptOrdersType: type,
      captainId: 5001,
      payeeId: 'P1',
      vehicleId: 7001,
      appAcceptOrdersLockKey: expect.stringMatching(/^[A-Za-z0-9]{12}$/),
    });
    // `toEqual` ignores the order of keys, so the order of the sent fields is checked on its own.
    expect(Object.keys(body ?? {})).toEqual([
      'driverId',
      'goodsSourceCode',
      'acceptOrdersType',
      'captainId',
      'payeeId',
      'vehicleId',
      'appAcceptOrdersLockKey',
    ]);
    expect(toasts).toEqual(['接单成功']);
    expect(harness.modals()).toBe(0);
  });

  it('keeps its lock key for a retry, ignores a second tap within 2 s, and a new sheet draws a new key', async () => {
    api.answer(GOODS_DETAIL, { result: 200, data: goodsDetail });
    // One answer for each of the two requests that get through the tap guard; both are refusals,
    // so the sheet has no reason to close.
    api.answer(ACCEPT, { result: 703, message: '稍后' }, { result: 600, message: '车辆已满' });
    const u = user();
    const first = open('GS1', 1001);
    await pickFirstVehicle(u);
    await tapAccept(u);
    // The clock has not moved since the first tap, so this one is dropped and the request count
    // stays at 1.
    await u.click(screen.getByRole('button', { name: '立即接单' }));
    await waitFor(() => expect(api.bodies(ACCEPT)).toHaveLength(1));
    // At 1999 ms after the first tap the guard still holds; one more millisecond makes 2000 and
    // the tap passes. This also shows that a dropped tap does not restart the interval, as the
    // passing tap comes only 1 ms after the dropped one.
    now += 1999;
    await u.click(screen.getByRole('button', { name: '立即接单' }));
    expect(api.bodies(ACCEPT)).toHaveLength(1);
    now += 1;
    await u.click(screen.getByRole('button', { name: '立即接单' }));
    await waitFor(() => expect(api.bodies(ACCEPT)).toHaveLength(2));
    const [a, b] = api.bodies(ACCEPT).map((x) => x?.appAcceptOrdersLockKey);
    // Both requests come from one sheet, hence from one view model, which holds the key.
    expect(b).toBe(a);
    // Refused twice: the sheet stays open with its choice.
    expect(first.harness.modals()).toBe(1);
    expect(first.onAccepted).not.toHaveBeenCalled();
    expect(screen.getByTestId('vehicle-field').textContent).toBe('沪A12345');

    await u.click(screen.getByRole('button', { name: '关闭' }));
    expect(first.harness.modals()).toBe(0);
    // Moves past the guard, which the new sheet shares with the old one; without this its first
    // tap would be dropped.
    now += 5000;
    api.answer(ACCEPT, { result: 703 });
    open('GS1', 1001);
    await pickFirstVehicle(u);
    await tapAccept(u);
    await waitFor(() => expect(api.bodies(ACCEPT)).toHaveLength(3));
    expect(api.bodies(ACCEPT)[2]?.appAcceptOrdersLockKey).not.toBe(a);
  });

  // Both rows leave the sheet without vehicles, one because nothing was loaded and one because the
  // list is empty, and both must end in the same prompt.
  it.each([
    ['a failed data request', TRANSPORT_FAILURE],
    ['an answer without vehicles', { result: 200, data: { ...goodsDetail, driverVehicleList: [] } }],
  ])('%s: the wheel has no items and 立即接单 asks for a vehicle', async (_case, answer) => {
    api.answer(GOODS_DETAIL, answer);
    const u = user();
    const { harness } = open('GS1', 1001);
    await waitFor(() => expect(api.requests).toHaveLength(1));
    await u.click(screen.getByTestId('vehicle-field'));
    await waitFor(() => u.click(screen.getByRole('button', { name: '确定' })));
    // Confirming the empty wheel closes the picker alone, which leaves the sheet as the single
    // modal.
    await waitFor(() => expect(harness.modals()).toBe(1));
    expect(screen.getByTestId('vehicle-field').textContent).toBe('请选择');
    await tapAccept(u);
    // `toContain` leaves room for other toasts, such as one about the failed request.
    expect(toasts).toContain('请选择运输车辆');
    expect(api.bodies(ACCEPT)).toEqual([]);
  });

  it('shows "-" for absent places and only the two blanks for absent contacts', async () => {
    api.answer(GOODS_DETAIL, { result: 200, data: {} });
    open('GS1', 1001);
    await waitFor(() => expect(api.requests).toHaveLength(1));
    await waitFor(() => expect(screen.getAllByText('-')).toHaveLength(2));
    // The function matcher compares the raw `textContent`, since the text handed to it first has
    // its blanks trimmed. The two hits are the contact lines of the loading and the unloading
    // place.
    expect(screen.getAllByText((_, el) => el?.textContent === '  ' && el.tagName === 'DIV')).toHaveLength(2);
  });
});

describe('confirming a dispatched order (9001)', () => {
  it('shows the order vehicle read-only and the order card, then confirms with the order id', async () => {
    api.answer('onlineOrder/confirmAcceptOrderDetail', {
      result: 200,
      data: { ...goodsDetail, driverVehicleName: '沪A88888', bankCard: '6217 **** 0012' },
    });
    api.answer('onlineOrder/driverConfirmAcceptOrder', { result: 200, data: { orderId: 'DD7' } });
    const u = user();
    const { harness, onAccepted } = open('DD7', 9001);
    await waitFor(() => expect(screen.getByTestId('vehicle-field').textContent).toBe('沪A88888'));
    // The card of the order, even though the answer also holds a default card.
    expect(screen.getByTestId('bank-card-field').textContent).toBe('6217 **** 0012');
    expect(api.bodies('onlineOrder/confirmAcceptOrderDetail')).toEqual([{ driverId: '10086', id: 'DD7' }]);

    // In this mode the vehicle field has no tap handler, so the count stays at 1: the sheet and no
    // picker over it.
    await u.click(screen.getByTestId('vehicle-field'));
    expect(harness.modals()).toBe(1);
    await tapAccept(u);
    await waitFor(() => expect(onAccepted).toHaveBeenCalledWith({ orderId: 'DD7' }));
    // A confirmation carries just the driver and the order: no vehicle, payee or lock key, unlike
    // the acceptance of a goods source.
    expect(api.bodies('onlineOrder/driverConfirmAcceptOrder')).toEqual([{ driverId: '10086', orderId: 'DD7' }]);
    expect(toasts).toEqual(['接单成功']);
    expect(harness.modals()).toBe(0);
  });

  it('still confirms after a failed data request', async () => {
    api.answer('onlineOrder/confirmAcceptOrderDetail', TRANSPORT_FAILURE);
    const u = user();
    open('DD7', 9001);
    await waitFor(() => expect(api.requests).toHaveLength(1));
    await tapAccept(u);
    // The order id is the one the sheet was opened with, so the confirmation does not depend on
    // the loaded data.
    await waitFor(() =>
      expect(api.bodies('onlineOrder/driverConfirmAcceptOrder')).toEqual([{ driverId: '10086', orderId: 'DD7' }]),
    );
  });
});
