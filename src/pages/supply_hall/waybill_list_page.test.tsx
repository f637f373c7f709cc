// @vitest-environment happy-dom
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContractUtil } from '../../contract/contract_util';
import { type FakeApi, installFakeApi } from '../../test_support/fake_api_client';
import { renderRouteHarness, stubPage } from '../../test_support/route_harness';
import { resetClock, setClock } from '../../util/clock';
import { SessionConfig } from '../../util/session_config';
import { SpUtil } from '../../util/sp_util';
import { ToastUtil } from '../../util/toast_util';
import { WaybillListPage, waybillStatusColour } from './waybill_list_page';

vi.mock('../../contract/contract_util', () => ({ ContractUtil: { checkAndSignContract: vi.fn() } }));

const LIST = 'onlineOrder/driverOnlineOrderList';

const order = (i: number, extra: Record<string, unknown> = {}) => ({
  driverMoney: '1800.00',
  enterpriseName: '上海鲜达冷链',
  goodsName: '速冻水饺',
  goodsTypeStr: '冷冻食品',
  loadingAddress: '上海市浦东新区张江镇',
  orderCode: `YD${i}`,
  orderId: `DD${i}`,
  orderStatusStr: '待装货',
  unloadAddress: '昆山',
  orderStatus: 1001,
  isCaptainOrder: 0,
  isNextSignContract: 0,
  ...extra,
});

let api: FakeApi;
let now = 1_900_000_000_000;

beforeEach(() => {
  now += 60_000;
  setClock(() => now);
  SpUtil.saveUserInfo(Object.assign(new SessionConfig(), { userId: '10086', baseUrl: 'http://fake/' }));
  api = installFakeApi();
  vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
  vi.mocked(ContractUtil.checkAndSignContract).mockClear();
});
afterEach(() => {
  vi.restoreAllMocks();
  resetClock();
});

const waybillsPage = (driverOrderStatus?: number) => () => <WaybillListPage driverOrderStatus={driverOrderStatus} />;

function openList(driverOrderStatus?: number) {
  const harness = renderRouteHarness({
    Waybills: waybillsPage(driverOrderStatus),
    SupplyHallDetailPage: stubPage('SupplyHallDetailPage'),
  });
  harness.open('Waybills');
  return harness;
}

const rows = () => screen.queryAllByRole('listitem');

describe('status colours', () => {
  it.each([
    [1001, '#E8961B'],
    [1002, '#1569FF'],
    [1003, '#E8961B'],
    [1004, '#23B052'],
    [1005, '#23B052'],
    [1006, '#5E5E5E'],
    [1007, 'transparent'],
    [1008, '#333333'],
    [null, '#333333'],
  ])('%j is drawn in %s', (status, colour) => {
    expect(waybillStatusColour(status)).toBe(colour);
  });
});

describe('the waybill list', () => {
  it('of all orders sends no status filter, and a row opens the detail without one', async () => {
    api.answer(LIST, { result: 200, data: [order(1)] });
    const user = userEvent.setup();
    const harness = openList();
    await waitFor(() => expect(rows()).toHaveLength(1));
    // The page-shown notice loads it; the model asks for nothing at creation.
    expect(api.bodies(LIST)).toEqual([{ driverId: '10086', pageCount: 20, pageNo: 1 }]);
    expect(screen.getByText('上海市浦东新...')).toBeTruthy();
    await user.click(screen.getByText('YD1'));
    expect(harness.containers()).toEqual([['Waybills'], ['SupplyHallDetailPage']]);
    expect(JSON.parse(screen.getByTestId('stub-SupplyHallDetailPage').textContent ?? '')).toEqual({ orderId: 'DD1' });
  });

  it('of one status sends it and hands it to the detail', async () => {
    api.answer(LIST, { result: 200, data: [order(1)] });
    const user = userEvent.setup();
    openList(1004);
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(api.bodies(LIST)).toEqual([{ driverId: '10086', pageCount: 20, pageNo: 1, driverOrderStatus: 1004 }]);
    await user.click(screen.getByText('YD1'));
    expect(JSON.parse(screen.getByTestId('stub-SupplyHallDetailPage').textContent ?? '')).toEqual({
      orderId: 'DD1',
      driverOrderStatus: 1004,
    });
  });

  it.each([
    ['任务中 with a notice', 1001, { waitAcceptOrderCount: '您有2笔派单待接单' }, true],
    ['任务中 with an empty notice', 1001, { waitAcceptOrderCount: '' }, false],
    ['任务中 without the key', 1001, {}, false],
    ['任务中 without objInfo', 1001, undefined, false],
    ['another list', 1002, { waitAcceptOrderCount: '您有2笔派单待接单' }, false],
  ])('%s: banner shown %s', async (_case, status, objInfo, shown) => {
    api.answer(LIST, { result: 200, data: [order(1)], ...(objInfo ? { objInfo } : {}) });
    openList(status);
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(screen.queryByTestId('wait-accept-banner')?.textContent ?? null).toBe(shown ? '您有2笔派单待接单' : null);
  });

  it('takes the notice from every parsed answer, a refused one too', async () => {
    api.answer(
      LIST,
      { result: 200, data: [order(1)], objInfo: { waitAcceptOrderCount: '1笔待接单' } },
      { result: 600, message: '稍后再试' },
    );
    const user = userEvent.setup();
    openList(1001);
    await waitFor(() => expect(screen.getByTestId('wait-accept-banner').textContent).toBe('1笔待接单'));
    // A pull-down refresh answered with a refusal that has no "objInfo".
    const list = screen.getByTestId('smart-refresher');
    await user.pointer([
      { keys: '[MouseLeft>]', target: list, coords: { clientY: 0 } },
      { target: list, coords: { clientY: 300 } },
      { keys: '[/MouseLeft]', target: list },
    ]);
    await waitFor(() => expect(screen.getByText('稍后再试')).toBeTruthy());
    expect(screen.queryByTestId('wait-accept-banner')).toBeNull();
  });

  it('draws a dispatched order with its mark and buttons, the status text unseen', async () => {
    api.answer(LIST, {
      result: 200,
      data: [
        order(1, { orderStatus: 1007, orderStatusStr: '待接单', isNextSignContract: 1 }),
        order(2, { isCaptainOrder: 1, driverName: '张师傅', licensePlateNumber: '沪A12345' }),
      ],
    });
    const user = userEvent.setup();
    openList();
    await waitFor(() => expect(rows()).toHaveLength(2));
    const [dispatched, captain] = rows() as [HTMLElement, HTMLElement];
    expect(within(dispatched).getByAltText('派单')).toBeTruthy();
    expect(within(dispatched).getByTestId('order-status').style.color).toBe('transparent');
    // The card's content is its first button; the row's own buttons follow it.
    const actions = (row: HTMLElement) => within(row).queryAllByRole('button').slice(1);
    expect(actions(dispatched).map((b) => b.textContent)).toEqual(['签署合同', '我要接单']);
    expect(within(dispatched).queryByText('张师傅｜沪A12345')).toBeNull();
    expect(within(captain).getByText('张师傅｜沪A12345')).toBeTruthy();
    expect(within(captain).queryByAltText('派单')).toBeNull();
    expect(actions(captain)).toHaveLength(0);

    await user.click(within(dispatched).getByRole('button', { name: '签署合同' }));
    expect(ContractUtil.checkAndSignContract).toHaveBeenCalledWith(
      expect.objectContaining({ pageId: expect.any(String) }),
      'DD1',
      { isFromTab: true, signal: expect.any(AbortSignal) },
    );
  });

  it('confirms a dispatched order through the check and the sheet, then reloads from page 1', async () => {
    api.answer(LIST, { result: 200, data: [order(5, { orderStatus: 1007 })] });
    api.answer('onlineOrder/driverConfirmAcceptOrderCheck', { result: 200 });
    api.answer('onlineOrder/confirmAcceptOrderDetail', {
      result: 200,
      data: { driverVehicleName: '沪A12345', bankCard: '6217 **** 0012' },
    });
    api.answer('onlineOrder/driverConfirmAcceptOrder', { result: 200, data: { orderId: 'DD5' } });
    const user = userEvent.setup();
    const harness = openList(1001);
    await waitFor(() => expect(rows()).toHaveLength(1));
    await user.click(screen.getByRole('button', { name: '我要接单' }));
    await waitFor(() => expect(harness.modals()).toBe(1));
    expect(api.requests.find((r) => r.path === 'onlineOrder/driverConfirmAcceptOrderCheck')).toEqual({
      path: 'onlineOrder/driverConfirmAcceptOrderCheck',
      body: { driverId: '10086', orderId: 'DD5' },
      overlay: true,
    });
    await waitFor(() => expect(screen.getByTestId('vehicle-field').textContent).toBe('沪A12345'));
    await waitFor(() => user.click(screen.getByRole('button', { name: '立即接单' })));
    await waitFor(() => expect(api.bodies(LIST)).toHaveLength(2));
    expect(api.bodies('onlineOrder/driverConfirmAcceptOrder')).toEqual([{ driverId: '10086', orderId: 'DD5' }]);
    expect(api.bodies(LIST)[1]).toEqual({ driverId: '10086', pageCount: 20, pageNo: 1, driverOrderStatus: 1001 });
    expect(harness.modals()).toBe(0);
    // The list reloads in place: no detail page opens for a confirmed dispatched order.
    expect(harness.containers()).toEqual([['Waybills']]);
  });
});
