import { byId } from '../elements';
import { sendEvent } from '../to_module';

/** The system's notification permission of the app, as the panel's switch plays it. */
export function reportPushNotice(): void {
  sendEvent('system_push_message_change', { value: Number(byId<HTMLSelectElement>('push-notice').value) });
}

export function wirePushNotice(): void {
  // A phone reports again when the driver comes back from the system settings with the permission changed.
  byId('push-notice').onchange = reportPushNotice;
}
