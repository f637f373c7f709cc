import { hostBridge } from '../host/installed_bridge';
import type { ModalHandle } from '../host/navigator';
import type { RouteHandle } from '../host/route_context';
import { trace } from '../host/trace';
import { type BuildContext, isMounted, routeOf } from '../util/build_context';

/** The runtime permissions the module asks for, by the names the host's permission methods take. */
export const Permission = {
  camera: 'camera',
  contacts: 'contacts',
  photos: 'photos',
  storage: 'storage',
  bluetooth: 'bluetooth',
  bluetoothScan: 'bluetoothScan',
  bluetoothAdvertise: 'bluetoothAdvertise',
  bluetoothConnect: 'bluetoothConnect',
  location: 'location',
  locationAlways: 'locationAlways',
  locationWhenInUse: 'locationWhenInUse',
} as const;
export type Permission = (typeof Permission)[keyof typeof Permission];

export const PermissionStatus = {
  denied: 'denied',
  granted: 'granted',
  restricted: 'restricted',
  limited: 'limited',
  permanentlyDenied: 'permanentlyDenied',
  provisional: 'provisional',
} as const;
export type PermissionStatus = (typeof PermissionStatus)[keyof typeof PermissionStatus];

const CHANNEL = 'vk_flutter_base_plugin';
// The system prompt waits for the driver: far longer than an ordinary host call.
const REQUEST_TIMEOUT_MS = 10 * 60_000;
const STATUSES = new Set<string>(Object.values(PermissionStatus));

/** A status the host sent; anything else is no grant. */
function readStatus(value: unknown, permission: string): PermissionStatus {
  if (typeof value === 'string' && STATUSES.has(value)) return value as PermissionStatus;
  trace('permission', `host answered no status for ${permission}`, value);
  return PermissionStatus.denied;
}

async function currentStatus(permission: Permission): Promise<PermissionStatus> {
  try {
    return readStatus(await hostBridge().invokeMethod(CHANNEL, 'checkPermissionStatus', { permission }), permission);
  } catch (error) {
    trace('permission', `status of ${permission} unavailable`, String(error));
    return PermissionStatus.denied;
  }
}

/** One system request for all; granted only when each is, else the last answer that is not a grant. */
async function requestAll(permissions: readonly Permission[]): Promise<PermissionStatus> {
  let answer: unknown;
  try {
    answer = await hostBridge().invokeMethod(CHANNEL, 'requestPermissions', { permissions }, REQUEST_TIMEOUT_MS);
  } catch (error) {
    trace('permission', 'permission request failed', String(error));
    return PermissionStatus.denied;
  }
  const map = typeof answer === 'object' && answer !== null && !Array.isArray(answer) ? answer : {};
  let outcome: PermissionStatus = PermissionStatus.granted;
  for (const p of permissions) {
    const status = readStatus((map as Record<string, unknown>)[p], p);
    if (status !== PermissionStatus.granted) outcome = status;
  }
  return outcome;
}

/** The kind word of the settings dialog's title; the first rule that matches wins. */
export function settingKindWord(permissions: readonly Permission[]): string {
  const has = (...kinds: Permission[]) => kinds.some((k) => permissions.includes(k));
  if (has('camera')) return '相机';
  if (has('contacts')) return '联系人';
  if (has('photos', 'storage')) return '相册';
  if (has('bluetooth', 'bluetoothScan')) return '蓝牙';
  if (has('locationWhenInUse', 'location', 'locationAlways')) return '位置';
  return '';
}

/** The dialogs a permission check shows, handed in by the layer that draws them: this one draws nothing. */
export interface PermissionPrompts {
  /** Explains the request while the system's own is on screen; resolves once it has closed. */
  showNotice(route: RouteHandle, missing: readonly Permission[], handle: ModalHandle): Promise<unknown>;
  /** Closes that very notice. */
  closeNotice(handle: ModalHandle, route: RouteHandle): void;
  /** After a refusal: the way to this app's page in the system settings. */
  showSettings(route: RouteHandle, missing: readonly Permission[]): Promise<unknown>;
}

export const PermissionUtil = {
  /**
   * Asks the system only for the permissions not yet granted, with the explanation notice on screen meanwhile.
   * The outcome reaches the caller only through `onGranted` / `onFailed` (or the settings dialog).
   */
  async checkPermission(
    context: BuildContext,
    onGranted: () => void,
    permissions: readonly Permission[],
    { prompts, onFailed }: { prompts: PermissionPrompts; onFailed?: () => void },
  ): Promise<void> {
    const missing: Permission[] = [];
    for (const p of permissions) {
      if ((await currentStatus(p)) !== PermissionStatus.granted) missing.push(p);
    }
    if (missing.length === 0) {
      onGranted();
      return;
    }
    const route = routeOf(context);
    let noticeOpen = false;
    const notice: ModalHandle = {};
    if (isMounted(context)) {
      noticeOpen = true;
      void prompts.showNotice(route, missing, notice).then(() => {
        noticeOpen = false;
      });
    }
    const outcome = await requestAll(missing);
    if (isMounted(context) && noticeOpen) prompts.closeNotice(notice, route);
    switch (outcome) {
      case PermissionStatus.granted:
      case PermissionStatus.limited:
        onGranted();
        return;
      case PermissionStatus.denied:
      case PermissionStatus.permanentlyDenied:
        if (onFailed) onFailed();
        else if (isMounted(context)) void prompts.showSettings(route, missing);
        return;
      default:
        // restricted or provisional: the system decides; nothing more to do here
        return;
    }
  },
};

/** Opens this app's page in the system settings. */
export function openAppSettings(): void {
  hostBridge()
    .invokeMethod('vk_flutter_base_plugin', 'openAppSettings', {})
    .catch((failure: unknown) =>
      trace('settings', `openAppSettings failed: ${failure instanceof Error ? failure.message : String(failure)}`),
    );
}
