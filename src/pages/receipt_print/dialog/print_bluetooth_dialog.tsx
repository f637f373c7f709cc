/*
 * Shows a bottom sheet of Bluetooth printers and passes the chosen one to the host. The opener
 * creates and starts the model, sends the host the init event and pushes the sheet as a modal
 * route. The sheet draws from the model's view state and device list; a tap on a device sends a
 * connect event with its string and closes the sheet, while the refresh button goes through the
 * model.
 */
import { type ShowContext, showModalRoute } from '../../../dialog/modal_route';
import { bridgeAwarePop } from '../../../host/close_route';
import { hostBridge } from '../../../host/installed_bridge';
import type { ModalHandle } from '../../../host/navigator';
import { useRouteContext } from '../../../host/route_context';
import { Pressable, type TapResult } from '../../../host/tap';
import { useProviderModel } from '../../../provider/provider_widget';
import { palette, styles, textStyle } from '../../../theme/theme';
import { assetImage } from '../../../util/assets';
import { LoadingOverlay } from '../../../util/loading_overlay';
import { h, w } from '../../../util/screen_util';
import { RadiusButton } from '../../../widget/buttons/radius_button';
import { CustomDivider, CustomSafeBottomSizeBox } from '../../../widget/layout/custom_divider';
import { LazyImage } from '../../../widget/layout/lazy_image';
import { ViewStatusWidget } from '../../../widget/lists/view_status_widget';
import { DismissibleSheet } from '../../../widget/sheets/dismissible_sheet';
import { PrintBluetoothDialogModel, PrintEvents } from './print_bluetooth_dialog_model';

/**
 * Opens the printer sheet: its model listens for the host's list first, then the init event goes out, so no
 * answer is lost. Every opening starts empty and loading. Resolves when the sheet has closed.
 */
export function showPrintBluetoothDialog(context: ShowContext, handle?: ModalHandle): Promise<void> {
  const model = new PrintBluetoothDialogModel();
  model.init();
  hostBridge().sendEvent(PrintEvents.init, {});
  // Tells two endings apart: a route whose builder ran has produced a sheet for the model, one
  // closed before that has not.
  let shown = false;
  return showModalRoute(
    context,
    'showPrintBluetoothDialog',
    (close) => {
      // From here on the sheet has the model, and cleaning it up is no longer this function's
      // task.
      shown = true;
      return <PrintBluetoothSheet model={model} onDismiss={() => close()} />;
    },
    { handle },
  ).then(() => {
    // When the sheet was not built, no component took the model over, so its listening for host
    // events must be ended here.
    if (!shown) model.dispose();
  });
}

function PrintBluetoothSheet({
  model: created,
  onDismiss,
}: {
  /**
   * Already initialised by the opener, before the init event was sent; a first init during
   * rendering would come too late for an answer that arrives at once.
   */
  model: PrintBluetoothDialogModel;
  onDismiss: () => TapResult;
}) {
  const route = useRouteContext();
  const model = useProviderModel(created);
  // The device string from the list is sent unchanged as the address.
  const connect = (address: string) => {
    // Raised before the event goes out, so it is already requested when the host starts on the
    // connection.
    LoadingOverlay.show();
    hostBridge().sendEvent(PrintEvents.connect, { address });
    // Closes the sheet without waiting for the connection's outcome.
    bridgeAwarePop(route);
  };
  // The list sits in a fixed 300 px box, so the sheet keeps its height when loading, empty and
  // filled views change places. The 连接 button is given no handler of its own; the tap is taken by
  // the whole row. Each device string is also the row's React key, so the strings must be
  // distinct.
  return (
    <DismissibleSheet
      label="可用设备"
      onDismiss={onDismiss}
      sheetStyle={{ background: palette.white, borderRadius: '16px 16px 0 0', overflow: 'hidden' }}
    >
      <div style={{ maxHeight: '80vh', overflowY: 'auto' }}>
        <div style={{ display: 'flex', alignItems: 'center', padding: `${h(14)}px ${w(16)}px ${h(6)}px` }}>
          <span style={textStyle(14, 'regular', palette.textHint)}>可用设备</span>
          <Pressable
            as="button"
            type="button"
            aria-label="刷新设备"
            onPress={() => model.refresh()}
            style={{ border: 'none', background: 'transparent', padding: 0, marginLeft: w(4), display: 'flex' }}
          >
            <LazyImage alt="" src={assetImage('bluetooth_new_blue_refresh')} style={{ width: 20, height: 20 }} />
          </Pressable>
        </div>
        <div style={{ height: 300, maxHeight: 300, display: 'flex', flexDirection: 'column' }}>
          <ViewStatusWidget viewState={model.viewState} emptyText="暂无可用设备" errorText="">
            <div role="list" style={{ height: '100%', overflowY: 'auto' }}>
              {[...model.devices].map((device) => (
                <Pressable
                  role="listitem"
                  key={device}
                  onPress={() => connect(device)}
                  style={{
                    display: 'flex',
                    alignItems: 'center',
                    padding: `${h(12)}px ${w(16)}px`,
                    cursor: 'pointer',
                    ...textStyle(15, 'regular', palette.text),
                  }}
                >
                  <span style={{ flex: 1, minWidth: 0, ...styles.ellipsis }}>{device}</span>
                  <RadiusButton
                    text="连接"
                    wrap
                    radius={4}
                    bold={false}
                    fontSize={13}
                    padding={`${h(4)}px ${w(12)}px`}
                    textColor={palette.blue}
                    backgroundColor={palette.blueLight}
                  />
                </Pressable>
              ))}
            </div>
          </ViewStatusWidget>
        </div>
        <div style={{ height: 10 }} />
        <CustomDivider />
        <Pressable
          as="button"
          type="button"
          onPress={() => bridgeAwarePop(route)}
          style={{
            width: '100%',
            height: h(50),
            border: 'none',
            background: palette.white,
            ...textStyle(16, 'regular', palette.text),
          }}
        >
          取消
        </Pressable>
        <CustomSafeBottomSizeBox color={palette.white} />
      </div>
    </DismissibleSheet>
  );
}
