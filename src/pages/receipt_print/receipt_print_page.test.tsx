// @vitest-environment happy-dom

import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PermissionUtil } from '../../device/permission_util';
import type { ArgMap } from '../../host/bridge_interface';
import type { FakeApi } from '../../test_support/fake_api_client';
import { installFakeBridge } from '../../test_support/fake_bridge';
import { harnessPages, renderRouteHarness } from '../../test_support/route_harness';
import { LoadingOverlay } from '../../util/loading_overlay';
import { settle, walletTestSession } from '../account_information/wallet_test_support';
import { PrintBluetoothDialogModel } from './dialog/print_bluetooth_dialog_model';
import { ReceiptPrintPage } from './receipt_print_page';
import { orderCodeInput, ReceiptPrintViewModel } from './receipt_print_view_model';

// The factory stands in for the scan page: it renders one button that pops its own route with
// whatever text the test put on globalThis. It loads useRouteContext by a dynamic import, because
// vi.mock is hoisted above the static imports. The text is read at render, so a test must set it
// before it opens the scanner.
vi.mock('../../widget/qr/qr_scan_page', async () => {
  const { useRouteContext } = await import('../../host/route_context');
  return {
    QrScanPage: () => {
      const route = useRouteContext();
      const text = (globalThis as { scannedText?: string }).scannedText;
      return (
        <button type="button" onClick={() => route?.navigator.pop(text)}>
          扫到
        </button>
      );
    },
  };
});

const session = walletTestSession();
const toasts = session.toasts;
let api: FakeApi;
beforeEach(() => {
  api = session.api();
  // The second argument is the granted callback and it runs at once, so the scan and printer
  // buttons reach their action without a permission prompt.
  vi.spyOn(PermissionUtil, 'checkPermission').mockImplementation(async (_c, onGranted) => onGranted());
  // The overlay is state shared by the tests here, and the connection cases below call show(), so
  // each test starts with it hidden.
  LoadingOverlay.hide();
});

const ok = (data: unknown) => ({ result: 200, message: '', data });
/**
 * The extra fields are spread last, so they add to the default ticket or replace parts of it. Its
 * order code has 15 characters while the tests type a 14-character one, which shows whether a
 * value came from the ticket or from the input.
 */
const ticket = (extra: Record<string, unknown> = {}) =>
  ok({ orderCode: 'XP0000000000001', goodsCount: 12, orderWeight: 1000, orderVolume: 12.5, ...extra });

/**
 * Opens the page through its route and waits for pending work. The returned harness plays the
 * host: it raises host events and records what the page sends.
 */
async function open() {
  const h = renderRouteHarness(harnessPages({ ReceiptPrintPage }));
  h.open('ReceiptPrintPage', {});
  await settle();
  return h;
}
const input = () => screen.getByRole('searchbox', { name: '订单号' }) as HTMLInputElement;

describe('the order code and the printer list', () => {
  it.each([
    ['XP-2026 12', 'XP202612'],
    ['ABCDEFGHIJKLMNOPQ', 'ABCDEFGHIJKLMNO'],
    ['订单123', '123'],
  ])('typing %s keeps %s', (typed, kept) => {
    // Filtering comes before the cut: the hyphen and the space drop out of the first text, the 17
    // letters of the second are cut to 15, and the third keeps only its digits.
    expect(orderCodeInput(typed)).toBe(kept);
  });

  it('answers accumulate in order; an empty one shows empty; a refresh clears; a broken one changes nothing', () => {
    installFakeBridge();
    const model = new PrintBluetoothDialogModel();
    model.init();
    model.onListResult({ bluetoothAddressList: ['A', 'B'] });
    // The repeated 'B' keeps its first place in the set, and null is stored as the text 'null', so
    // four entries remain.
    model.onListResult({ bluetoothAddressList: ['B', 'C', null] });
    expect([...model.devices]).toEqual(['A', 'B', 'C', 'null']);
    expect(model.viewState).toBe('success');
    model.onListResult({ bluetoothAddressList: [] });
    // The state follows the last answer while the four devices stay held, so "empty" here does not
    // mean that the set is empty.
    expect(model.viewState).toBe('empty');
    expect(model.devices.size).toBe(4);
    // A plain text is not an array, so the model returns before it touches the devices or the
    // state, which stays "empty" from the step before.
    model.onListResult({ bluetoothAddressList: 'A' });
    expect(model.viewState).toBe('empty');
    model.refresh();
    expect(model.devices.size).toBe(0);
    expect(model.viewState).toBe('loading');
  });

  it.each<[string, ArgMap, string | null, string[]]>([
    ['connected', { isSuccess: 1, name: 'P1' }, 'P1', []],
    ['connected without a name', { isSuccess: 1 }, null, []],
    ['refused', { isSuccess: 0, name: 'P1' }, null, ['连接失败']],
    ['no integer', { isSuccess: '1', name: 'P1' }, 'OLD', []],
    ['a name that is not a text', { isSuccess: 1, name: 5 }, 'OLD', []],
  ])('a connection answer %s', (_, args, name, shown) => {
    installFakeBridge();
    const model = new ReceiptPrintViewModel();
    // The preset name tells an untouched printer from a cleared one: malformed answers leave
    // 'OLD', while a refusal or a success without a name gives null.
    model.printerName = 'OLD';
    // Shown first so that the hiding can be observed; it is expected even for answers the model
    // then ignores.
    LoadingOverlay.show();
    model.onConnectResult(args);
    expect(LoadingOverlay.isShowing()).toBe(false);
    expect(model.printerName).toBe(name);
    expect(toasts).toEqual(shown);
  });
});

describe('ReceiptPrintPage', () => {
  it('searches from 14 characters; a failed search keeps the ticket; print guards come before any dialog', async () => {
    const user = userEvent.setup();
    // The two answers are used in order: the first search succeeds and the second fails with 500.
    api.answer('grabOrderHall/smallTicketDetail', ticket(), { result: 500, message: '忙' });
    const h = await open();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: '打印' }));
    expect(toasts).toEqual(['请先查询订单']);
    // These are 13 characters, one short of the minimum, so the click only raises a toast. The '1'
    // typed later makes 14, and Enter sends the first request.
    await user.type(input(), 'XP00000000000');
    await user.click(screen.getByRole('button', { name: '查询' }));
    expect(toasts.at(-1)).toBe('请输入14或15位订单号');
    await user.type(input(), '1{Enter}');
    await settle();
    expect(api.requests[0]).toMatchObject({ body: { orderCode: 'XP000000000001' }, overlay: true });
    const rows = within(screen.getByTestId('info-card')).getAllByTestId('label-value-row');
    expect(rows).toHaveLength(12);
    // Rows 3 to 5 are count, weight and volume. The count stays a plain integer, while 1000 and
    // 12.5 get two decimals.
    expect(rows.slice(3, 6).map((r) => r.lastElementChild?.textContent)).toEqual(['12', '1000.00', '12.50']);
    await user.click(screen.getByRole('button', { name: '查询' }));
    await settle();
    expect(screen.getByTestId('ticket-order-code').textContent).toBe('订单号：XP0000000000001');
    await user.click(screen.getByRole('button', { name: '打印' }));
    expect(toasts.at(-1)).toBe('请先连接打印机');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(h.events().filter((e) => e.name === 'flutter_to_print')).toEqual([]);
  });

  it('a scanned text is searched unchanged; "去导航" sends the coordinates as texts', async () => {
    const user = userEvent.setup();
    // Twenty characters, five more than typing would keep, so a scan passed through the input
    // filter would show up as a shortened text.
    (globalThis as { scannedText?: string }).scannedText = 'ABCDEFGHIJ0123456789';
    api.answer('grabOrderHall/smallTicketDetail', ticket({ loadingLatitude: 30, loadingLongitude: null }));
    const h = await open();
    await user.click(screen.getByRole('button', { name: '扫码' }));
    await waitFor(() => user.click(screen.getByRole('button', { name: '扫到' })));
    await settle();
    expect(input().value).toBe('ABCDEFGHIJ0123456789');
    expect(api.bodies('grabOrderHall/smallTicketDetail')).toEqual([{ orderCode: 'ABCDEFGHIJ0123456789' }]);
    await user.click(screen.getByRole('button', { name: '去导航' }));
    // The number 30 becomes '30.0' and the null longitude an empty text, so the host gets texts
    // for both.
    expect(h.events().flatMap((e) => (e.name === 'push_amap_nav_app' ? [e.args] : []))).toEqual([
      { latitude: '30.0', longitude: '', addr: '' },
    ]);
  });

  it('the phone icon dials the number the server hands out, never the plain one', async () => {
    const user = userEvent.setup();
    api.answer('grabOrderHall/smallTicketDetail', ticket({ loadingPhone: '13900000000' }));
    api.answer('grabOrderHall/smallTicketSecretNo', ok({ secretNo: '17000000001' }));
    const h = await open();
    await user.type(input(), 'XP000000000001{Enter}');
    await settle();
    await user.click(screen.getByRole('button', { name: '拨打装货联系人' }));
    await settle();
    // The order code sent is the ticket's 15-character one, not the 14 characters typed into the
    // search box.
    expect(api.bodies('grabOrderHall/smallTicketSecretNo')).toEqual([
      { calledId: '1', orderCode: 'XP0000000000001', callingPhone: '13800000000' },
    ]);
    expect(h.sent.filter((m) => m.kind === 'invoke')).toEqual([
      expect.objectContaining({ method: 'launchUrl', args: { url: 'tel:17000000001' } }),
    ]);
  });

  it("sheet, connect, print: the printed code is the ticket's; the finish closes dialog, sheet and page 500 ms later", async () => {
    const user = userEvent.setup();
    api.answer('grabOrderHall/smallTicketDetail', ticket());
    const h = await open();
    await user.type(input(), 'XP000000000001{Enter}');
    await settle();
    await user.click(screen.getByRole('button', { name: '连接打印机' }));
    await settle();
    h.hostEvent('flutter_print_bluetooth_list_result', { bluetoothAddressList: ['P-A', 'P-B'] });
    await waitFor(() => user.click(screen.getByText('P-B')));
    await settle();
    expect(LoadingOverlay.isShowing()).toBe(true);
    // Choosing a device closes the sheet, while the overlay stays up until the host's connection
    // answer hides it.
    expect(screen.queryByText('可用设备')).toBeNull();
    h.hostEvent('flutter_print_connect_result', { isSuccess: 1, name: 'P-B' });
    expect(screen.getByTestId('printer-name').textContent).toBe('P-B');
    expect(screen.getByRole('button', { name: '打印机：P-B，已连接' })).toBeTruthy();
    // The input now differs from the loaded ticket, so the code in the print event below must come
    // from the ticket.
    await user.clear(input());
    await user.type(input(), 'ZZ');
    await user.click(screen.getByRole('button', { name: '打印' }));
    await settle();
    expect(screen.getByText('打印任务传输中......')).toBeTruthy();
    // A sheet the host opened meanwhile goes with the page.
    h.hostEvent('bluetooth_permission_init_finish', {});
    await settle();
    expect(screen.getByText('可用设备')).toBeTruthy();
    h.hostEvent('flutter_to_print_finish', {});
    // The page is still there directly after the finish event, since the close waits for a timer;
    // the waitFor below sees it go within its default one-second limit.
    expect(h.containers()).toEqual([['ReceiptPrintPage']]);
    await waitFor(() => expect(h.containers()).toEqual([]));
    expect(screen.queryByText('打印任务传输中......')).toBeNull();
    expect(screen.queryByText('可用设备')).toBeNull();
    // The whole event list is compared in order. The second init event comes from the sheet the
    // host opened during printing.
    expect(h.events().map((e) => [e.name, e.args])).toEqual([
      ['flutter_print_bluetooth_init', {}],
      ['flutter_print_connect', { address: 'P-B' }],
      ['flutter_to_print', { orderCode: 'XP0000000000001' }],
      ['flutter_print_bluetooth_init', {}],
    ]);
  });

  it('the sheet listens before it asks: an answer right after the init event is not lost', async () => {
    const user = userEvent.setup();
    const h = await open();
    // The original method is bound before the spy replaces it; calling h.bridge.sendEvent inside
    // the mock would call the mock again.
    const original = h.bridge.sendEvent.bind(h.bridge);
    // The answer is raised synchronously inside sendEvent, the earliest moment possible, so a
    // listener registered after the init event would miss it.
    vi.spyOn(h.bridge, 'sendEvent').mockImplementation((name, args) => {
      original(name, args);
      if (name === 'flutter_print_bluetooth_init')
        h.hostEvent('flutter_print_bluetooth_list_result', { bluetoothAddressList: ['Q'] });
    });
    await user.click(screen.getByRole('button', { name: '连接打印机' }));
    await settle();
    expect(await screen.findByText('Q')).toBeTruthy();
  });
});
