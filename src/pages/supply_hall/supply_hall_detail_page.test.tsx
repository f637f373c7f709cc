// @vitest-environment happy-dom
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OnlineGoodsReceivingOrderDialog } from '../../dialog/online_goods_receiving_order_dialog';
import { ContainerView } from '../../host/container_view';
import { installHostBridge } from '../../host/installed_bridge';
import type { ModuleMessage } from '../../host/native_transport';
import { ModuleHostBridge } from '../../host/routing_bridge';
import { type FakeApi, installFakeApi } from '../../test_support/fake_api_client';
import { SessionConfig } from '../../util/session_config';
import { SpUtil } from '../../util/sp_util';
import { showSupplyHallGoodHandleDialog } from './dialog/supply_hall_good_handle_dialog_widget';
import { SupplyHallDetailPage } from './supply_hall_detail_page';
import { showSupplyHallDetailProofPage } from './supply_hall_detail_proof_page';

vi.mock('../../util/toast_util', () => ({ ToastUtil: { showToast: vi.fn() } }));
// The report dialog, the proof page and the accept sheet are replaced by bare mocks. Each test
// decides how they end and inspects the arguments they were opened with.
vi.mock('./dialog/supply_hall_good_handle_dialog_widget', () => ({ showSupplyHallGoodHandleDialog: vi.fn() }));
vi.mock('./supply_hall_detail_proof_page', () => ({ showSupplyHallDetailProofPage: vi.fn() }));
vi.mock('../../dialog/online_goods_receiving_order_dialog', () => ({ OnlineGoodsReceivingOrderDialog: vi.fn() }));

const DETAIL = 'onlineOrder/selectOnlineOrderDetail';
const CHECK = 'wlhyTransport/loadCheckContract';
/**
 * vi.mocked changes the type and not the function, so these names refer to the same mocks the page
 * calls.
 */
const report = vi.mocked(showSupplyHallGoodHandleDialog);
const proofPage = vi.mocked(showSupplyHallDetailProofPage);
const acceptSheet = vi.mocked(OnlineGoodsReceivingOrderDialog);

let api: FakeApi;
let sent: ModuleMessage[];

/**
 * A successful answer for a waybill to load. The pickup has coordinates and a complete contact,
 * while the delivery has no coordinates and an empty display phone. Overrides are spread last and
 * replace these defaults.
 */
const waybill = (values: Record<string, unknown> = {}) => ({
  result: 200,
  data: {
    orderId: 'DD1',
    orderCode: 'YD1',
    orderStatus: 1001,
    orderStatusStr: '待装货',
    loadingLatitude: 31.24,
    loadingLongitude: 121.48,
    loadingAddr: '碧波路690号',
    senderNamePwd: '赵**',
    senderPhonePwd: '136****4321',
    senderPhone: '13687654321',
    unloadAddr: '文三路90号',
    receiverNamePwd: '王**',
    receiverPhonePwd: '',
    receiverPhone: '13712345678',
    ...values,
  },
});

beforeEach(() => {
  // The mocks are created once for the module, so calls recorded by an earlier test would
  // otherwise be counted in the next.
  vi.clearAllMocks();
  SpUtil.saveUserInfo(Object.assign(new SessionConfig(), { userId: '10086', baseUrl: 'http://fake/' }));
  api = installFakeApi();
  // By default the contract check reports nothing to sign; a test that needs a pending contract
  // overrides this answer.
  api.answer(CHECK, { result: 200, data: {} });
});
afterEach(() => vi.restoreAllMocks());

/**
 * Opens the page through a real bridge and container and returns once the first answer is on
 * screen. The args are what the route carries, and they may differ from the ids in the answer.
 */
async function openPage(answer: unknown, args: Record<string, unknown> = { orderId: 'DD1' }) {
  // Prepared before the page is pushed, because the page requests its detail as it opens.
  api.answer(DETAIL, answer);
  // A fresh list for each opened page, so events() sees only messages sent since then.
  sent = [];
  const bridge = new ModuleHostBridge({ send: (m: ModuleMessage) => sent.push(m), onMessage: () => {} }, (name, a) =>
    name === 'SupplyHallDetailPage'
      ? {
          kind: 'page',
          render: () => <SupplyHallDetailPage orderId={a?.orderId} driverOrderStatus={a?.driverOrderStatus} />,
        }
      : { kind: 'unknown' },
  );
  // Installed before rendering so that code looking up the host bridge finds this one.
  installHostBridge(bridge);
  render(<ContainerView bridge={bridge} />);
  act(() => {
    void bridge.push('SupplyHallDetailPage', args, { newContainer: true });
  });
  // Two waits: the first for the request to go out, the second for its answer to be drawn. With a
  // null orderCode the expected text is '', which every string contains, so the second wait then
  // asks only for the status strip to exist.
  await waitFor(() => expect(api.bodies(DETAIL)).toHaveLength(1));
  await waitFor(() =>
    expect(screen.getByTestId('status-strip').textContent).toContain(
      String((answer as { data?: { orderCode?: string } }).data?.orderCode ?? ''),
    ),
  );
  return bridge;
}
const tap = async (name: string) => {
  const user = userEvent.setup();
  // getByRole throws while the button is missing, so waitFor retries the lookup and the click
  // follows once it is found. The name has to match exactly one button.
  await waitFor(() => user.click(screen.getByRole('button', { name })));
};
/**
 * Footer buttons in document order, so comparing with an array checks their order as well as their
 * presence.
 */
const bar = () => Array.from(document.querySelectorAll('footer button')).map((b) => b.textContent);
const events = () => sent.filter((m) => m.kind === 'event').map((m) => ({ name: m.name, args: m.args }));

describe('SupplyHallDetailPage', () => {
  // The same rules as in the bottom bar tests, seen through the rendered page. An empty list means
  // that a captain with nothing to sign gets no footer buttons.
  it.each([
    [1001, {}, ['更多', '装货完成']],
    [1002, {}, ['更多', '货物送达']],
    [1003, {}, ['更多']],
    [1008, {}, ['更多']],
    [1007, { isCaptain: 1 }, ['我要接单']],
    [1001, { isCaptain: 1 }, []],
    [1001, { isCaptain: 1, isNextSignContract: 1 }, ['签署合同']],
    [1002, { isNextSignContract: 1 }, ['更多', '货物送达', '签署合同']],
  ])('status %s with %o offers %o', async (orderStatus, flags, buttons) => {
    await openPage(waybill({ orderStatus, ...flags }));
    expect(bar()).toEqual(buttons);
  });

  it('shows a call mark only with the stop coordinates and a number, a contact line only when complete', async () => {
    // The delivery has a phone number and a longitude but no latitude: half a position is not
    // enough for the call button. Its contact line is missing for another reason, the empty
    // receiverPhonePwd.
    await openPage(waybill({ unloadLatitude: null, unloadLongitude: 120.1 }));
    const [pickup, delivery] = screen.getAllByTestId('route-stop') as [HTMLElement, HTMLElement];
    expect(pickup.textContent).toContain('赵**   136****4321');
    expect(within(pickup).queryByRole('button', { name: '联系发货人' })).toBeTruthy();
    expect(within(delivery).queryByText(/王\*\*/)).toBeNull();
    expect(within(delivery).queryByRole('button', { name: '联系收货人' })).toBeNull();
  });

  it('the captain rows show only for an order under a captain; missing times read "-"', async () => {
    await openPage(
      waybill({ isCaptainOrder: 1, driverName: '张师傅', captainName: '李队长', licensePlateNumber: '沪A1' }),
    );
    const vehicle = screen.getByRole('region', { name: '车辆信息' });
    // An exact match on the text fixes the order of the rows and rules out extra ones.
    expect(vehicle.textContent).toBe('车辆信息司机姓名：张师傅车牌号：沪A1调度员：李队长');
    // The cards below the first screen come a frame later.
    expect((await screen.findByRole('region', { name: '时间信息' })).textContent).toContain('装货时间：-');
  });

  it('装货完成: contract check, report, reload, then "flutter_yzm_start" with the bill code', async () => {
    // Keeps the report dialog open until the test calls finish, so the state before and after the
    // report can be checked separately.
    let finish: (v: boolean | null) => void = () => {};
    report.mockImplementation(() => new Promise((r) => (finish = r)));
    await openPage(waybill());
    await tap('装货完成');
    await waitFor(() => expect(report).toHaveBeenCalledTimes(1));
    expect(api.bodies(CHECK)).toEqual([{ driverId: '10086', orderId: 'DD1' }]);
    // The first argument is skipped. The record follows, then a flag that is true for loading and,
    // in the delivery case below, false.
    expect(report.mock.calls[0]?.slice(1)).toEqual([expect.objectContaining({ orderId: 'DD1' }), true]);
    finish(true);
    await waitFor(() => expect(events()).toEqual([{ name: 'flutter_yzm_start', args: { billCode: 'YD1' } }]));
    // One request from opening the page and one from the reload after the report.
    expect(api.bodies(DETAIL)).toHaveLength(2);
  });

  // Each row lacks one of the two things the event needs: the first has a bill code but no report,
  // the second a report but no code. The reload happens in both.
  it.each([
    ['closed without a report', 'YD1', null],
    ['reported, but no bill code', null, true],
  ])('a report dialog %s reloads and tells the host nothing', async (_case, orderCode, outcome) => {
    report.mockResolvedValue(outcome);
    await openPage(waybill({ orderStatus: 1002, orderCode }));
    await tap('货物送达');
    await waitFor(() => expect(api.bodies(DETAIL)).toHaveLength(2));
    // In transit the delivery report opens at once, without the contract check.
    expect(api.bodies(CHECK)).toEqual([]);
    expect(report.mock.calls[0]?.[2]).toBe(false);
    // Checked after the reload has been seen, so the flow has had time to run past the report.
    expect(events()).toEqual([]);
  });

  it('a delivery report sends "flutter_yzm_stop"', async () => {
    report.mockResolvedValue(true);
    await openPage(waybill({ orderStatus: 1002 }));
    await tap('货物送达');
    await waitFor(() => expect(events()).toEqual([{ name: 'flutter_yzm_stop', args: { billCode: 'YD1' } }]));
  });

  it('a contract still to sign opens its dialog and not the report', async () => {
    // A 1 in signContractByVuvur stops the flow at a dialog that shows the message from the same
    // answer.
    api.answer(CHECK, { result: 200, data: { signContractByVuvur: 1, vuvurSignContractMessage: '请签署vuvur合同' } });
    await openPage(waybill());
    await tap('装货完成');
    await waitFor(() => expect(screen.getByText('请签署vuvur合同')).toBeTruthy());
    expect(report).not.toHaveBeenCalled();
  });

  it('签署合同 reloads once nothing is left to sign', async () => {
    // The check uses the default answer with nothing to sign, so the page goes straight to the
    // reload, which can refresh the outdated flag.
    await openPage(waybill({ isNextSignContract: 1 }));
    await tap('签署合同');
    await waitFor(() => expect(api.bodies(DETAIL)).toHaveLength(2));
    expect(api.bodies(CHECK)).toEqual([{ driverId: '10086', orderId: 'DD1' }]);
  });

  it('cancelling from "更多" asks first and sends the id the page was opened with', async () => {
    api.answer('onlineOrder/onlineOrderCancel', { result: 200, data: null });
    // The two ids differ on purpose: the cancel request has to carry the one from the route, not
    // the one in the loaded record.
    await openPage(waybill({ orderId: 'DETAIL-ID' }), { orderId: 'ROUTE-ID', driverOrderStatus: 1001 });
    await tap('更多');
    await tap('取消接单');
    await waitFor(() => expect(screen.getByText('是否确认取消接单？')).toBeTruthy());
    await tap('确认');
    // The reload follows the cancellation, so once it is seen the cancel request must already be
    // recorded.
    await waitFor(() => expect(api.bodies(DETAIL)).toHaveLength(2));
    expect(api.bodies('onlineOrder/onlineOrderCancel')).toEqual([{ driverId: '10086', orderId: 'ROUTE-ID' }]);
  });

  it('"更多" in transit: proof entries, no cancelling, and its blue action checks contracts first', async () => {
    // Null closes the report dialog without a report, and the proof page resolves at once so that
    // the reload after it can run.
    report.mockResolvedValue(null);
    proofPage.mockResolvedValue(undefined);
    await openPage(waybill({ orderStatus: 1002, isShowLoadingPhoto: 1 }));
    await tap('更多');
    const sheet = await screen.findByRole('dialog', { name: '更多' });
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['装货凭证', '关闭', '货物送达']);
    await tap('装货凭证');
    await waitFor(() => expect(api.bodies(DETAIL)).toHaveLength(2));
    expect(proofPage.mock.calls[0]?.slice(1)).toEqual([expect.objectContaining({ orderId: 'DD1' }), true]);

    // The sheet is opened a second time because choosing the proof entry ended the first one.
    await tap('更多');
    const again = await screen.findByRole('dialog', { name: '更多' });
    const user = userEvent.setup();
    // The lookup is limited to the sheet because the footer has a button with the same name.
    await waitFor(() => user.click(within(again).getByRole('button', { name: '货物送达' })));
    await waitFor(() => expect(report).toHaveBeenCalledTimes(1));
    // In contrast to the footer's delivery button, which opens the report without any check, this
    // route makes one.
    expect(api.bodies(CHECK)).toHaveLength(1);
  });

  it('我要接单 checks the dispatched order, opens the accept sheet, and reloads after an acceptance', async () => {
    api.answer('onlineOrder/driverConfirmAcceptOrderCheck', { result: 200, data: null });
    await openPage(waybill({ orderStatus: 1007 }));
    await tap('我要接单');
    await waitFor(() => expect(acceptSheet).toHaveBeenCalledTimes(1));
    expect(api.bodies('onlineOrder/driverConfirmAcceptOrderCheck')).toEqual([{ driverId: '10086', orderId: 'DD1' }]);
    const [, target, type, captain, onAccepted] = acceptSheet.mock.calls[0] ?? [];
    expect([target, type, captain]).toEqual(['DD1', 9001, null]);
    // The sheet is a mock, so the test calls the acceptance callback itself; act lets the
    // resulting page updates settle.
    act(() => onAccepted?.({ orderId: 'DD1' }));
    await waitFor(() => expect(api.bodies(DETAIL)).toHaveLength(2));
  });
});
