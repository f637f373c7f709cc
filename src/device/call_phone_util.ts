import { hostBridge } from '../host/installed_bridge';
import { trace } from '../host/trace';
import { moduleSettings } from '../util/settings';

/** Dialling: the host launches the "tel:" address, as a WebView cannot open the dialler by itself. */
export const CallPhoneUtil = {
  call(phone: string | null | undefined): void {
    if (!phone) return;
    const url = `tel:${phone}`;
    hostBridge()
      .invokeMethod('vk_flutter_base_plugin', 'launchUrl', { url })
      .catch((error: unknown) => trace('phone', 'the host could not open the dialler', String(error)));
  },
};

/** Dials the customer-service hotline of the module's settings. */
export function callServiceHotline(): void {
  CallPhoneUtil.call(moduleSettings().serviceHotline);
}

/** Alert handler: the right button (1) dials the customer-service hotline; any other choice does nothing. */
export function dialHotlineOnConfirm(choice: number): void {
  if (choice === 1) callServiceHotline();
}
