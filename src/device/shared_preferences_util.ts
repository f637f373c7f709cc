/*
 * Reads and writes one text in the browser's localStorage and fetches the printer address from the
 * host. Neither source is assumed to be available: failures come back as undefined or false, so
 * callers need no try/catch.
 */
import { hostBridge } from '../host/installed_bridge';
import { trace } from '../host/trace';

const DISPATCH_NOTICE_KEY = 'cdzpd_shortDayTime';

function storage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    // Merely reading the `localStorage` property can throw when the browser denies storage access.
    return null;
  }
}

/** The persistent key-value store of the one key the module writes. */
export const SharedPreferencesUtil = {
  readStringData(callback: (value: string | undefined) => void): void {
    const value = storage()?.getItem(DISPATCH_NOTICE_KEY);
    // Deferred so that the callback runs after this method has returned, even though the read is
    // synchronous. A stored empty text is passed on as such; only an absent one becomes undefined.
    queueMicrotask(() => callback(value ?? undefined));
  },
  async writeStringData(value: string): Promise<boolean> {
    const store = storage();
    if (!store) return false;
    try {
      store.setItem(DISPATCH_NOTICE_KEY, value);
      return true;
    } catch {
      return false;
    }
  },
  /** The ticket printer's address, written by the native side of the host. */
  async readPrinterAddress(): Promise<string | undefined> {
    try {
      const value = await hostBridge().invokeMethod('vk_flutter_base_plugin', 'getPreference', {
        key: 'print_wifi_ip_address',
      });
      return typeof value === 'string' && value !== '' ? value : undefined;
    } catch (error) {
      trace('prefs', 'printer address unavailable', String(error));
      return undefined;
    }
  },
};
