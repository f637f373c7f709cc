/*
 * Shows the page where a pickup ticket is searched by typed or scanned order code, read, and sent
 * to a Bluetooth printer through the host. The view model holds the search text, the ticket and
 * the printer name; the views change it and call notifyListeners so that the page renders again.
 * Connecting and printing are driven by events: the page asks the host for something, and the
 * listeners registered in its layout effect take the answers. Sheets and dialogs opened over the
 * page are tracked by handle in one shared set, so that a finished print or an unmount can close
 * them before or along with the page. Printing needs a ticket first and a connected printer
 * second.
 */
import { CenterPopup } from 'antd-mobile';
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { AMapUtil } from '../../device/amap_util';
import { ClipboardUtil } from '../../device/clipboard_util';
import { Permission, PermissionUtil } from '../../device/permission_util';
import { type ShowContext, showModalRoute } from '../../dialog/modal_route';
import { permissionPrompts } from '../../dialog/permission_alert_dialog';
import { bridgeAwarePop } from '../../host/close_route';
import { hostBridge } from '../../host/installed_bridge';
import { unfocus } from '../../host/keyboard';
import { useDialogLabel } from '../../host/modal_layer';
import type { ModalHandle } from '../../host/navigator';
import { pushPage } from '../../host/push_page';
import { useRouteContext } from '../../host/route_context';
import { Pressable, type TapResult, useTap } from '../../host/tap';
import { useProviderModel } from '../../provider/provider_widget';
import { palette, styles, textStyle } from '../../theme/theme';
import { assetImage } from '../../util/assets';
import { useBuildContext } from '../../util/build_context';
import { money2 } from '../../util/money_text';
import { h, r, w } from '../../util/screen_util';
import { gifAssetUrl } from '../../widget/animation/gif_image';
import { CustomSafeBottomSizeBox } from '../../widget/layout/custom_divider';
import { LazyImage } from '../../widget/layout/lazy_image';
import { topLevelAppBar } from '../../widget/layout/top_level_app_bar';
import { MEmpty } from '../../widget/lists/m_empty';
import { QrScanPage } from '../../widget/qr/qr_scan_page';
import { labelValueRowSpaced } from '../../widget/rows/label_value_row_spaced';
import { showPrintBluetoothDialog } from './dialog/print_bluetooth_dialog';
import { PrintEvents } from './dialog/print_bluetooth_dialog_model';
import { orderCodeInput, ReceiptPrintViewModel } from './receipt_print_view_model';
import type { SmallTicketDetailEntity } from './small_ticket_detail_entity';

/**
 * The wait in milliseconds between the host's print-finish event and the closing of the page with
 * its dialogs.
 */
export const CLOSE_AFTER_PRINT_MS = 500;
/**
 * Asked for together before the printer sheet opens from the button; a sheet opened by the host's
 * permission event skips this check.
 */
const BLUETOOTH = [Permission.bluetoothScan, Permission.bluetoothAdvertise, Permission.bluetoothConnect];

/** The twelve rows of the order information card. */
export function ticketInfoRows(t: SmallTicketDetailEntity): Array<[string, string]> {
  // The order is fixed and the tests read rows by position. Missing texts become empty values, so
  // a sparse ticket still has all its rows. The count is compared with null rather than tested for
  // truth, so a count of 0 is shown as "0" and only null or undefined gives a blank.
  return [
    ['货物类型：', t.goodsTypeName ?? ''],
    ['是否为清真：', t.muslimFlagName ?? ''],
    ['是否进口：', t.importFlagName ?? ''],
    ['货品数量（箱）：', t.goodsCount == null ? '' : t.goodsCount.toString()],
    ['总重量（公斤）：', money2(t.orderWeight)],
    ['总体积（方）：', money2(t.orderVolume)],
    ['结算重量（公斤）：', money2(t.settleAccountWeight)],
    ['声明价值（元）：', money2(t.insuredMoneyReq)],
    ['回单服务：', t.signBillReqName ?? ''],
    ['其他服务：', t.otherServiceName ?? ''],
    ['温控范围：', t.temperatureControlTypeName ?? ''],
    ['备注信息：', t.useCarRemark ?? ''],
  ];
}

/** Opens a printer sheet, kept among the page's open modals until it closes. */
function openPrinterSheet(at: ShowContext, modals: Set<ModalHandle>): void {
  // The handle starts as an empty object, joins the set before the sheet is shown and is passed to
  // the sheet, so the page holds it from the first moment. It leaves the set when the sheet's
  // promise resolves, which keeps closed sheets out of a later sweep. The promise is not awaited,
  // so opening a sheet does not hold up the caller.
  const handle: ModalHandle = {};
  modals.add(handle);
  void showPrintBluetoothDialog(at, handle).then(() => modals.delete(handle));
}

/** "提货打印": a pickup ticket looked up by its order code and printed by the host's Bluetooth printer. */
export function ReceiptPrintPage() {
  const route = useRouteContext();
  const context = useBuildContext();
  // The initializer function runs once per mount, so the model survives every render. A new
  // instance would lose the ticket and the printer name and would make the effect below register
  // its listeners again.
  const [model] = useState(() => new ReceiptPrintViewModel());
  useProviderModel(model);
  // The listeners below are registered once for the model, but the route may differ on a later
  // render. Callbacks read it through this ref, so they act on the latest route and not on the one
  // captured at mount.
  const routeRef = useRef(route);
  routeRef.current = route;
  // The printing dialog and the printer sheets open over the page; the page's close takes them along.
  const modals = useRef(new Set<ModalHandle>());

  // A layout effect runs in the commit, before the browser paints, so the listeners are in place
  // before the user can press the connect or print button and cause an answer.
  useLayoutEffect(() => {
    const bridge = hostBridge();
    // This is the same Set object as modals.current, not a copy: sheets added later are seen by
    // the timer and by the cleanup.
    const open = modals.current;
    let closeTimer: ReturnType<typeof setTimeout> | null = null;
    // Each registration returns its remover, and the cleanup calls them all; a listener left
    // behind would go on opening sheets or changing the model after the page is gone.
    const removers = [
      bridge.addEventListener(PrintEvents.permissionInitFinish, () =>
        openPrinterSheet(routeRef.current, modals.current),
      ),
      bridge.addEventListener(PrintEvents.connectResult, (args) => model.onConnectResult(args)),
      bridge.addEventListener(PrintEvents.printFinish, () => {
        // The timer variable is not reset after firing, so the first finish event decides and a
        // repeated one neither restarts the wait nor pops a second route.
        if (closeTimer) return;
        closeTimer = setTimeout(() => {
          // The loop walks a copy, because closing a modal can lead to its handle being deleted
          // from the set. The close call is optional since a handle begins without one. Modals lie
          // over the page, so they go before the pop below.
          for (const handle of [...open]) handle.close?.();
          // Emptied here so that the unmount that follows the pop finds nothing to close a second
          // time.
          open.clear();
          bridgeAwarePop(routeRef.current);
        }, CLOSE_AFTER_PRINT_MS);
      }),
    ];
    // Runs when the page unmounts, also when the user leaves by other means. Clearing the timer
    // matters if that happens within the 500 ms: the delayed callback would otherwise pop a route
    // for a page that has already gone. Modals still open are closed too, since they would outlast
    // the page they belong to.
    return () => {
      for (const remove of removers) remove();
      if (closeTimer) clearTimeout(closeTimer);
      for (const handle of [...open]) handle.close?.();
    };
  }, [model]);

  // Drops the keyboard, asks for the camera permission, and opens the scanner only from the
  // granted callback.
  const scan = () => {
    unfocus();
    return PermissionUtil.checkPermission(
      context,
      () => {
        void pushPage<string>(routeRef.current, 'QrScanPage', () => <QrScanPage title="扫描订单二维码" />).then(
          (text) => {
            // Leaving the scanner without a result gives no string, and then the search text and
            // the ticket stay as they were.
            if (typeof text !== 'string') return;
            // The scanned text is stored without orderCodeInput, so neither its length nor its
            // characters are trimmed; a 20-character code is searched in full. It must be set
            // before getDetailData, which reads the code from this controller and still refuses
            // fewer than 14 characters.
            model.orderCodeController.text = text;
            model.notifyListeners();
            model.getDetailData();
          },
        );
      },
      [Permission.camera],
      { prompts: permissionPrompts },
    );
  };

  // The button stays usable with a printer connected, so this is also the way to change to another
  // one.
  const connectPrinter = () => {
    unfocus();
    return PermissionUtil.checkPermission(
      context,
      () => openPrinterSheet(routeRef.current, modals.current),
      BLUETOOTH,
      { prompts: permissionPrompts },
    );
  };

  const print = () => {
    unfocus();
    // The guard shows its own toast and stops here, so a refused print leaves no dialog and sends
    // no event.
    if (!model.mayPrint()) return;
    const handle: ModalHandle = {};
    // Tracked before the event goes out, so a finish event finds the dialog in the set however
    // soon it comes.
    modals.current.add(handle);
    // A tap outside does not dismiss this dialog; it goes with the finish event's timer or with
    // the page. The promise resolves once it is closed, then the handle leaves the set, and the
    // same promise is returned to the button as the tap's result.
    const shown = showModalRoute(routeRef.current, '_showPrintingDialog', () => <PrintingDialog />, {
      barrierDismissible: false,
      handle,
    }).then(() => modals.current.delete(handle));
    // Sent after the dialog has been requested and without waiting for it to close. The model
    // sends the loaded ticket's code, so text typed since the search has no effect on what is
    // printed.
    model.sendPrint();
    return shown;
  };

  // Null until a search succeeds, which shows the empty view. A later failed search leaves the
  // previous ticket on screen.
  const ticket = model.ticketDetail;
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: palette.pageBackground }}>
      {topLevelAppBar({ title: '提货打印' })}
      <SearchView model={model} onScan={scan} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {ticket == null ? (
          <MEmpty />
        ) : (
          <div style={{ flex: 1, overflowY: 'auto' }}>
            <OrderAddressView ticket={ticket} onCall={() => model.callPhone()} />
            <OrderInfoView ticket={ticket} />
            <div style={{ height: 10 }} />
          </div>
        )}
      </div>
      <div style={{ display: 'flex', gap: 8, padding: `${h(8)}px ${w(12)}px`, background: palette.white }}>
        <Pressable
          as="button"
          type="button"
          aria-label={model.printerName == null ? undefined : `打印机：${model.printerName}，已连接`}
          onPress={connectPrinter}
          style={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            height: h(44),
            border: `1px solid ${palette.blue}`,
            borderRadius: r(4),
            background: palette.white,
            ...textStyle(15, 'regular', palette.blue),
          }}
        >
          <LazyImage alt="" src={assetImage('xiaopiao_print_dyj')} style={{ width: 20, height: 20, marginRight: 4 }} />
          <span data-testid="printer-name" style={styles.ellipsis}>
            {model.printerName ?? '连接打印机'}
          </span>
        </Pressable>
        <Pressable
          as="button"
          type="button"
          onPress={print}
          style={{
            flex: 1,
            height: h(44),
            border: 'none',
            borderRadius: r(4),
            background: palette.blue,
            ...textStyle(15, 'medium', palette.white),
          }}
        >
          打印
        </Pressable>
      </div>
      <CustomSafeBottomSizeBox color={palette.white} />
    </div>
  );
}

/**
 * The input is controlled by the model's text controller, so typed and scanned codes appear in the
 * same box and each search reads the same value.
 */
function SearchView({ model, onScan }: { model: ReceiptPrintViewModel; onScan: () => TapResult }) {
  // Enter has no Pressable around it, so the key runs the search through its own tap handler.
  const search = useTap(() => model.getDetailData());
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: `${h(8)}px ${w(12)}px`, background: palette.white }}>
      <Pressable
        as="button"
        type="button"
        aria-label="扫码"
        onPress={onScan}
        style={{ border: 'none', background: 'transparent', padding: 0, display: 'flex', flex: 'none' }}
      >
        <LazyImage alt="" src={assetImage('scan_qr_black_img')} style={{ width: 24, height: 24 }} />
      </Pressable>
      <input
        aria-label="订单号"
        type="search"
        enterKeyHint="search"
        placeholder="请输入订单号"
        value={model.orderCodeController.text}
        onChange={(e) => {
          // Each change is filtered before it is stored: "XP-2026 12" becomes "XP202612", and a
          // sixteenth character is cut off. The controller is not React state, so without the
          // notification below the box would not show the stored text.
          model.orderCodeController.text = orderCodeInput(e.target.value);
          model.notifyListeners();
        }}
        onKeyDown={(e) => {
          if (e.key === 'Enter') search.run();
        }}
        style={{
          flex: 1,
          minWidth: 0,
          margin: `0 ${w(8)}px`,
          height: h(34),
          padding: `0 ${w(10)}px`,
          border: 'none',
          borderRadius: r(17),
          outline: 'none',
          background: palette.pageBackground,
          ...textStyle(14, 'regular', palette.text),
        }}
      />
      <Pressable
        as="button"
        type="button"
        onPress={() => {
          unfocus();
          model.getDetailData();
        }}
        style={{ flex: 'none', border: 'none', background: 'transparent', ...textStyle(15, 'medium', palette.blue) }}
      >
        查询
      </Pressable>
    </div>
  );
}

/**
 * The hidden overflow clips the content to the rounded corners, which the address card's
 * full-width gradient header would otherwise cover.
 */
function TicketCard({ children, testId }: { children: ReactNode; testId: string }) {
  return (
    <section
      data-testid={testId}
      style={{ margin: `${h(10)}px ${w(12)}px 0`, background: palette.white, borderRadius: r(8), overflow: 'hidden' }}
    >
      {children}
    </section>
  );
}

/**
 * Renders the masked address, contact and phone fields for both ends of the trip. The plain
 * loading phone is not read here; a press on the phone icon goes to onCall, and the model asks the
 * server for the number to dial.
 */
function OrderAddressView({ ticket, onCall }: { ticket: SmallTicketDetailEntity; onCall: () => TapResult }) {
  const grey = { marginTop: h(4), ...textStyle(13, 'regular', palette.textHint) };
  // Joins province, city and county without separators. A missing part adds nothing, so the word
  // "undefined" cannot appear in the line.
  const region = (a?: string, b?: string, c?: string) => `${a ?? ''}${b ?? ''}${c ?? ''}`;
  // Blue marks the loading place and the failure colour the unloading place; the fixed flex keeps
  // the dot round beside a long region name.
  const dot = (color: string) => (
    <span style={{ flex: 'none', width: 8, height: 8, borderRadius: 4, background: color, marginRight: w(8) }} />
  );
  return (
    <TicketCard testId="address-card">
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          padding: `${h(10)}px ${w(12)}px`,
          background: `linear-gradient(90deg, ${palette.white}, #EAF1FF)`,
        }}
      >
        <span data-testid="ticket-order-code" style={textStyle(15, 'medium', palette.text)}>
          订单号：{ticket.orderCode ?? ''}
        </span>
        <span style={{ margin: `0 ${w(6)}px`, color: palette.textHint }}>|</span>
        <Pressable
          as="button"
          type="button"
          onPress={() => ClipboardUtil.copy(ticket.orderCode ?? '')}
          style={{
            border: 'none',
            background: 'transparent',
            padding: 0,
            ...textStyle(13, 'regular', palette.textHint),
          }}
        >
          复制
        </Pressable>
      </div>
      <div style={{ padding: `${h(10)}px ${w(12)}px` }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          {dot(palette.blue)}
          <span style={{ flex: 1, minWidth: 0, ...textStyle(15, 'medium', palette.text) }}>
            {region(ticket.loadingProvince, ticket.loadingCity, ticket.loadingCounty)}
          </span>
          <Pressable
            as="button"
            type="button"
            onPress={() => AMapUtil.navigate(ticket.loadingLatitude, ticket.loadingLongitude, '')}
            style={{
              display: 'flex',
              alignItems: 'center',
              border: 'none',
              background: 'transparent',
              padding: 0,
              ...textStyle(13, 'regular', palette.blue),
            }}
          >
            <LazyImage alt="" src={assetImage('xpdy_go_nav_blue')} style={{ width: 16, height: 16, marginRight: 2 }} />
            去导航
          </Pressable>
        </div>
        <div style={grey}>{ticket.loadAddressHidden ?? ''}</div>
        <div style={{ ...grey, display: 'flex', alignItems: 'center' }}>
          <span style={{ flex: 1 }}>{`${ticket.loadingContactHidden ?? ''}  ${ticket.loadingPhoneHidden ?? ''}`}</span>
          <Pressable
            as="button"
            type="button"
            aria-label="拨打装货联系人"
            onPress={onCall}
            style={{ border: 'none', background: 'transparent', padding: 0, display: 'flex' }}
          >
            <LazyImage alt="" src={assetImage('xpdy_tel_phone_blue')} style={{ width: 20, height: 20 }} />
          </Pressable>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', marginTop: h(14) }}>
          {dot(palette.failure)}
          <span style={textStyle(15, 'medium', palette.text)}>
            {region(ticket.unloadProvince, ticket.unloadCity, ticket.unloadCounty)}
          </span>
        </div>
        <div style={grey}>{ticket.unloadAddressHidden ?? ''}</div>
        <div style={grey}>{`${ticket.unloadContactHidden ?? ''}  ${ticket.unloadPhoneHidden ?? ''}`}</div>
      </div>
    </TicketCard>
  );
}

function OrderInfoView({ ticket }: { ticket: SmallTicketDetailEntity }) {
  return (
    <TicketCard testId="info-card">
      <div style={{ padding: `${h(12)}px ${w(12)}px` }}>
        <div style={textStyle(15, 'medium', palette.text)}>订单信息</div>
        {ticketInfoRows(ticket).map(([label, value]) => labelValueRowSpaced(label, value, label))}
      </div>
    </TicketCard>
  );
}

/**
 * Offers no button and is always visible while mounted, so only the removal of its route ends it.
 * The null container makes the popup render in place instead of in the document body, which keeps
 * it inside that route.
 */
function PrintingDialog() {
  useDialogLabel('打印任务传输中');
  return (
    <CenterPopup visible getContainer={null} style={{ '--border-radius': '8px' }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `${h(20)}px ${w(24)}px` }}>
        <LazyImage alt="" src={gifAssetUrl('assets/gif/print_gif.gif')} style={{ width: 27, height: 27 }} />
        <span style={{ marginTop: 10, ...textStyle(14, 'regular', palette.text) }}>打印任务传输中......</span>
      </div>
    </CenterPopup>
  );
}
