// @vitest-environment happy-dom
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type FakeApi, installFakeApi } from '../../test_support/fake_api_client';
import { renderRouteHarness } from '../../test_support/route_harness';
import { CallbackManager } from '../../util/callback_manager';
import { SessionConfig } from '../../util/session_config';
import { SpUtil } from '../../util/sp_util';
import { ToastUtil } from '../../util/toast_util';
import { CargoOwnerTabPage } from './cargo_owner_tab_page';

// Replaced so that no test starts real contract work.
vi.mock('../../contract/contract_util', () => ({ ContractUtil: { checkAndSignContract: vi.fn() } }));

const HALL = 'driverGoodsSource/goodsSourceHallList';
const LIST = 'onlineOrder/driverOnlineOrderList';

let api: FakeApi;
let toasts: string[];

beforeEach(() => {
  // The user id saved here comes back as `driverId` in the request bodies checked below, so it
  // must be stored before the page opens.
  SpUtil.saveUserInfo(Object.assign(new SessionConfig(), { userId: '10086', baseUrl: 'http://fake/' }));
  api = installFakeApi();
  toasts = [];
  // Toasts are collected as text in `toasts`, which starts empty for each test.
  vi.spyOn(ToastUtil, 'showToast').mockImplementation((t) => {
    toasts.push(String(t));
  });
});
afterEach(() => vi.restoreAllMocks());

const tabPage = () => <CargoOwnerTabPage />;

function openTabPage() {
  const harness = renderRouteHarness({ WebServiceTabPage: tabPage });
  harness.open('WebServiceTabPage');
  return harness;
}

/**
 * Reads the tab bar's own class for the selected tab; undefined when no tab is selected.
 */
const activeTab = () => document.querySelector('.adm-tabs-tab-active')?.textContent;

describe('the goods tab page', () => {
  it('asks for the bar icon when shown and opens on the hall', async () => {
    api.answer('common/queryBarIcon', { result: 200, data: { iconType: 2 } });
    openTabPage();
    // The button appears only after the icon answer has arrived, so it has to be waited for.
    await waitFor(() => expect(screen.getByRole('button', { name: '扫码接单' })).toBeTruthy());
    expect(screen.getByRole('heading', { name: '货主熟车' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    expect(api.bodies('common/queryBarIcon')).toEqual([{ driverId: '10086' }]);
    expect(activeTab()).toBe('货源');
    // Opening the hall sends two requests to this path. The other tests wait for that number
    // before they go on.
    expect(api.bodies(HALL)).toHaveLength(2);
    // The waybill tabs load nothing until one of them is opened.
    expect(api.bodies(LIST)).toHaveLength(0);
  });

  // Everything here other than a readable 2 keeps the button hidden, including an answer without
  // data.
  it.each([
    ['1', { iconType: 1 }],
    ['absent', {}],
    ['unreadable', { iconType: 'two' }],
    ['no data', null],
  ])('iconType %s hides the scan button', async (_case, data) => {
    api.answer('common/queryBarIcon', { result: 200, data });
    openTabPage();
    await waitFor(() => expect(api.bodies('common/queryBarIcon')).toHaveLength(1));
    // Waiting for both kinds of request gives the page time to handle the answers; a check made
    // sooner would pass simply because nothing had been drawn.
    await waitFor(() => expect(api.bodies(HALL)).toHaveLength(2));
    expect(screen.queryByRole('button', { name: '扫码接单' })).toBeNull();
  });

  it('the scan button opens the host scanner; its result starts the gate for the scanned code', async () => {
    api.answer('common/queryBarIcon', { result: 200, data: { iconType: 2 } });
    api.answer('driverGoodsSource/checkAcceptOrders', { result: 703 });
    const user = userEvent.setup();
    const harness = openTabPage();
    // `getByRole` throws while the button is missing, so `waitFor` repeats the attempt until the
    // icon answer has been drawn.
    await waitFor(() => user.click(screen.getByRole('button', { name: '扫码接单' })));
    expect(harness.hostScreens()).toEqual([{ name: 'CargoOwnerScanNativePage', args: {} }]);

    // The host's answer arrives as an event and not as a return value. Only the part after
    // "goodsSourceCode=" is sent on: "goodsSourceCode=GS77" becomes GS77.
    harness.hostEvent('codeScanWithAlbumResult', { result: 'goodsSourceCode=GS77' });
    await waitFor(() =>
      expect(api.bodies('driverGoodsSource/checkAcceptOrders')).toEqual([
        { driverId: '10086', goodsSourceCode: 'GS77', type: 1 },
      ]),
    );
  });

  // A missing result and one of the wrong type are treated like an empty one: a toast, and no
  // request to the accept gate.
  it.each([
    ['an empty result', { result: '' }],
    ['no result', {}],
    ['a result that is no text', { result: 42 }],
  ])('%s shows "请扫描正确的货源码"', async (_case, args) => {
    const harness = openTabPage();
    await waitFor(() => expect(api.bodies(HALL)).toHaveLength(2));
    harness.hostEvent('codeScanWithAlbumResult', args);
    expect(toasts).toEqual(['请扫描正确的货源码']);
    expect(api.bodies('driverGoodsSource/checkAcceptOrders')).toEqual([]);
  });

  it('a waybill tab opened after the page appeared loads at once, and the hall goes', async () => {
    const user = userEvent.setup();
    openTabPage();
    await waitFor(() => expect(api.bodies(HALL)).toHaveLength(2));
    await user.click(screen.getByText('未签署'));
    // A single request for the first page shows that the tab loads by itself on opening, although
    // it was not there when the page appeared.
    await waitFor(() =>
      expect(api.bodies(LIST)).toEqual([{ driverId: '10086', pageCount: 20, pageNo: 1, driverOrderStatus: 1004 }]),
    );
    // The search box belongs to the hall, so its absence shows that the hall was removed and not
    // just covered.
    expect(screen.queryByRole('textbox', { name: '搜索货源' })).toBeNull();

    await user.click(screen.getByText('全部'));
    await waitFor(() => expect(api.bodies(LIST)).toHaveLength(2));
    // The tab for all orders leaves `driverOrderStatus` out entirely, where the previous tab sent
    // 1004.
    expect(api.bodies(LIST)[1]).toEqual({ driverId: '10086', pageCount: 20, pageNo: 1 });
    // The hall starts anew when its tab is shown again.
    await user.click(screen.getByText('货源'));
    // Two further requests on top of the first two: the hall was built anew and loads as it did on
    // opening.
    await waitFor(() => expect(api.bodies(HALL)).toHaveLength(4));
  });

  it('switches to 未签署 when the accept gate asks, and stops hearing scan results when it closes', async () => {
    const user = userEvent.setup();
    const harness = openTabPage();
    await waitFor(() => expect(api.bodies(HALL)).toHaveLength(2));
    // Another tab is selected first, so the jump to 未签署 is a visible change of state.
    await user.click(screen.getByText('已完成'));
    expect(activeTab()).toBe('已完成');
    // The callback is triggered without a value; the call alone makes the page switch tabs.
    act(() => CallbackManager.triggerCallback('SupplyHallSourceDetailPage'));
    expect(activeTab()).toBe('未签署');

    act(() => harness.bridge.pop());
    expect(harness.containers()).toEqual([]);
    // An empty result makes an open page show a toast, as tested above, so silence here proves
    // that the listener went with the page.
    harness.hostEvent('codeScanWithAlbumResult', { result: '' });
    expect(toasts).toEqual([]);
  });
});
