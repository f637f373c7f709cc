/*
 * Drives OrderValidator against a fake API and a fake host bridge, with both dialogs replaced by
 * mocks, so a test follows one path from a server result code to the dialog, page push or page
 * close it causes. A test scripts the answer for a path, calls the validator, then reads the
 * recorded requests, mock calls and bridge traffic. What happens after a tap or an accepted order
 * is reached by calling the callback that the validator handed to the mocked dialog. Session,
 * bridge, context and call lists are rebuilt before each test, because the validator reads the
 * session and bridge as shared state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ShowCustomTextAlterOneActionDialog } from '../../../dialog/custom_text_alert_one_action_dialog';
import { OnlineGoodsReceivingOrderDialog } from '../../../dialog/online_goods_receiving_order_dialog';
import type { RouteNavigator } from '../../../host/navigator';
import type { RouteContextValue } from '../../../host/route_context';
import { installFakeApi, TRANSPORT_FAILURE } from '../../../test_support/fake_api_client';
import { type FakeBridge, installFakeBridge } from '../../../test_support/fake_bridge';
import { CallbackManager } from '../../../util/callback_manager';
import { SessionConfig } from '../../../util/session_config';
import { SpUtil } from '../../../util/sp_util';
import { OrderValidator } from './order_validator';

/** The signal of a page that stays open. */
const open = new AbortController().signal;

vi.mock('../../../util/toast_util', () => ({ ToastUtil: { showToast: vi.fn() } }));
vi.mock('../../../dialog/online_goods_receiving_order_dialog', () => ({
  OnlineGoodsReceivingOrderDialog: vi.fn(() => Promise.resolve()),
}));
vi.mock('../../../dialog/custom_text_alert_one_action_dialog', () => ({
  ShowCustomTextAlterOneActionDialog: vi.fn(() => Promise.resolve()),
}));

const sheet = vi.mocked(OnlineGoodsReceivingOrderDialog);
const alert = vi.mocked(ShowCustomTextAlterOneActionDialog);
const CHECK = 'driverGoodsSource/checkAcceptOrders';
const PENDING = 'onlineOrder/driverConfirmAcceptOrderCheck';

let bridge: FakeBridge;
let context: RouteContextValue;
let navigator: RouteNavigator;

// The dialog mocks live as long as the module, while tests count calls and read calls[0]. Clearing
// them here keeps an earlier test's call from being taken for the current one. The user id saved
// here is the driverId expected in the request bodies.
beforeEach(() => {
  bridge = installFakeBridge();
  SpUtil.saveUserInfo(Object.assign(new SessionConfig(), { userId: '10086', baseUrl: 'http://fake/' }));
  navigator = { isBridgeNavigator: true, canPop: () => false, pop: vi.fn(), showModal: vi.fn() };
  context = { navigator, pageId: 'page1' };
  sheet.mockClear();
  alert.mockClear();
});
afterEach(() => vi.restoreAllMocks());

const hall = () => new OrderValidator(context, { checkType: 2, fromSourceDetail: 0, signal: open });
/**
 * Picks title, text, first button, second button and options. Index 0 is the context and index 5
 * the tap callback, which is tested separately.
 */
const alertText = () => alert.mock.calls.map((c) => [c[1], c[2], c[3], c[4], c[6]]);

describe('validateOrder', () => {
  // Only 200 resolves true. Codes without a case of their own, and answers that yield no code,
  // fall to the default branch: false, with no dialog. The promise must still settle after a
  // transport failure, which depends on the complete callback.
  it.each([
    ['200', { result: 200, data: null }, true, 'sheet'],
    ['701', { result: 701, message: 'x' }, false, 'account'],
    ['702', { result: 702 }, false, 'certification'],
    ['703', { result: 703, message: '已抢完' }, false, 'nothing'],
    ['600', { result: 600, message: '不可接单' }, false, 'nothing'],
    ['500', { result: 500 }, false, 'nothing'],
    ['no result code', { message: 'odd' }, false, 'nothing'],
    ['a list for a body', [1, 2], false, 'nothing'],
    ['a transport failure', TRANSPORT_FAILURE, false, 'nothing'],
  ])('%s answers %s and shows the %s', async (_label, answer, opened, shown) => {
    const api = installFakeApi();
    api.answer(CHECK, answer);
    await expect(hall().validateOrder('GS1', 1001)).resolves.toBe(opened);
    // toEqual ignores keys holding undefined, so the captain id omitted from this call needs no
    // entry in the expected body.
    expect(api.requests).toEqual([
      { path: CHECK, body: { driverId: '10086', goodsSourceCode: 'GS1', type: 2 }, overlay: false },
    ]);
    expect(sheet.mock.calls.length).toBe(shown === 'sheet' ? 1 : 0);
    // The cast only satisfies the index type. For 'sheet' and 'nothing' the lookup gives
    // undefined, which the assertion turns into an empty list, meaning no alert.
    const expected = {
      account: [['温馨提示', '为方便后续提现，请先绑定收款账户', '去绑定', null, { isShowClose: true }]],
      certification: [['温馨提示', '您还未认证，请先认证', '去认证', null, { isShowClose: true }]],
    }[shown as 'account'];
    expect(alertText()).toEqual(expected ?? []);
    expect(bridge.pushes).toEqual([]);
  });

  it('opens the sheet on its context with the code, the type and the captain', async () => {
    installFakeApi();
    await new OrderValidator(context, { checkType: 1, fromSourceDetail: 0, signal: open }).validateOrder('', 8001, {
      goodsSourceCaptainId: '55',
    });
    expect(sheet).toHaveBeenCalledWith(context, '', 8001, '55', expect.any(Function));
  });

  it.each([
    ['PaymentBindBankPage', 701],
    ['PersonalInformationPage', 702],
  ])('the alert button pushes %s in a new container', async (page, code) => {
    installFakeApi().answer(CHECK, { result: code });
    await hall().validateOrder('GS1', 1001);
    // Index 5 is the alert's tap callback; calling it stands for pressing the button.
    alert.mock.calls[0]?.[5](0);
    expect(bridge.pushes).toEqual([{ name: page, args: undefined, options: { newContainer: true } }]);
  });
});

describe('after the sheet reports an accepted order', () => {
  // Opens the sheet through validateOrder, then plays its fifth argument, the accepted-order
  // callback, with the given answer.
  const accept = async (validator: OrderValidator, answer: unknown) => {
    installFakeApi();
    await validator.validateOrder('GS1', 1001);
    const onAccepted = sheet.mock.calls[0]?.[4];
    onAccepted?.(answer as never);
  };

  // The id passes through with its type unchanged, so 77 stays a number; a missing id or a null
  // answer becomes an empty string.
  it.each([
    [{ orderId: 'DD9' }, 'DD9'],
    [{ orderId: 77 }, 77],
    [{}, ''],
    [null, ''],
  ])('a list caller opens the waybill %j in a new container', async (answer, orderId) => {
    await accept(hall(), answer);
    expect(bridge.pushes).toEqual([
      { name: 'SupplyHallDetailPage', args: { orderId }, options: { newContainer: true } },
    ]);
    expect(bridge.pops).toEqual([]);
  });

  it('the goods-source detail closes its page and switches the goods tab to 未签署', async () => {
    const switched = vi.fn();
    // The literal key pins the name the goods tab listens under. The registry outlives the test,
    // hence the remove call at the end.
    const remove = CallbackManager.registerCallback('SupplyHallSourceDetailPage', switched);
    await accept(new OrderValidator(context, { checkType: 2, fromSourceDetail: 1, signal: open }), { orderId: 'DD9' });
    // The detail page is its container's only page: the closing convention closes the container.
    expect(bridge.pops).toEqual([{}]);
    expect(switched).toHaveBeenCalledWith(undefined);
    expect(bridge.pushes).toEqual([]);
    remove();
  });
});

describe('pendingOrderCheck', () => {
  // The code is stored by successAll and acted on in complete. After a transport failure it is
  // still null, so neither onOk nor an alert runs.
  it.each([
    [{ result: 200 }, 1, []],
    [{ result: 701 }, 0, ['去绑定']],
    [{ result: 702 }, 0, ['去认证']],
    [{ result: 703 }, 0, []],
    [{ result: 600, message: '不可' }, 0, []],
    [TRANSPORT_FAILURE, 0, []],
  ])('%j calls onOk %i times and shows %j', async (answer, okCalls, buttons) => {
    const api = installFakeApi();
    api.answer(PENDING, answer);
    const onOk = vi.fn();
    await hall().pendingOrderCheck('DD7', onOk);
    // Unlike the goods-source check, this request leaves isShowLoading unset, and the overlay is
    // expected.
    expect(api.requests).toEqual([{ path: PENDING, body: { driverId: '10086', orderId: 'DD7' }, overlay: true }]);
    expect(onOk).toHaveBeenCalledTimes(okCalls);
    expect(alert.mock.calls.map((c) => c[3])).toEqual(buttons);
  });
});
