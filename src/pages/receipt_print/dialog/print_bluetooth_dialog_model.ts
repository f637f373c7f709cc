import type { ArgMap } from '../../../host/bridge_interface';
import { hostBridge } from '../../../host/installed_bridge';
import { trace } from '../../../host/trace';
import { textForm } from '../../../json/value_text';
import { BaseViewModel } from '../../../provider/base_view_model';

export const PrintEvents = {
  init: 'flutter_print_bluetooth_init',
  refresh: 'flutter_print_bluetooth_list_refresh',
  connect: 'flutter_print_connect',
  print: 'flutter_to_print',
  permissionInitFinish: 'bluetooth_permission_init_finish',
  listResult: 'flutter_print_bluetooth_list_result',
  connectResult: 'flutter_print_connect_result',
  printFinish: 'flutter_to_print_finish',
} as const;

/** The printers the host reports while a printer sheet is open; answers accumulate until a refresh. */
export class PrintBluetoothDialogModel extends BaseViewModel {
  /** Insertion-ordered; an entry is kept and sent by its text form. */
  readonly devices = new Set<string>();
  removeListResultListener: (() => void) | null = null;

  /** Registers the list listener once; the sheet registers it before it asks the host for the list. */
  override init(): void {
    if (this.removeListResultListener || this.disposed) return;
    this.removeListResultListener = hostBridge().addEventListener(PrintEvents.listResult, (args) =>
      this.onListResult(args),
    );
  }

  onListResult(args: ArgMap): void {
    const list = args.bluetoothAddressList;
    if (!Array.isArray(list)) {
      trace('print', 'a printer list without a list');
      return;
    }
    for (const entry of list) this.devices.add(textForm(entry));
    // The state follows the list just received, not the devices held.
    if (list.length === 0) this.setEmpty();
    else this.setContent();
    this.notifyListeners();
  }

  refresh(): void {
    hostBridge().sendEvent(PrintEvents.refresh, {});
    this.devices.clear();
    this.setLoading();
  }

  override dispose(): void {
    this.removeListResultListener?.();
    this.removeListResultListener = null;
    super.dispose();
  }
}
