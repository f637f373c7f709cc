import { byId } from '../elements';
import { log } from '../log';
import { sendEventLater } from '../to_module';
import type { Json } from '../types';

/** The printers the simulator reports. */
const DEV_PRINTERS = ['DEV-PRINTER-A', 'DEV-PRINTER-B'];

/** The Bluetooth printer simulator: two printers on init or refresh, a connection as switched, a print that finishes. */
export function answerPrinterEvent(name: string, args: Json): void {
  switch (name) {
    case 'flutter_print_bluetooth_init':
    case 'flutter_print_bluetooth_list_refresh':
      sendEventLater('flutter_print_bluetooth_list_result', { bluetoothAddressList: [...DEV_PRINTERS] });
      return;
    case 'flutter_print_connect':
      sendEventLater(
        'flutter_print_connect_result',
        byId<HTMLSelectElement>('printer-connect').value === 'success'
          ? { isSuccess: 1, name: typeof args.address === 'string' ? args.address : String(args.address) }
          : { isSuccess: 0, name: null },
      );
      return;
    case 'flutter_to_print':
      log(`打印机打印小票 ${String(args.orderCode)}`);
      sendEventLater('flutter_to_print_finish', {});
      return;
  }
}
