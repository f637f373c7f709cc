// The phone's runtime permissions, each played by a switch of the panel's 「权限与定位」.

import { byId } from '../elements';

/** The panel's switch that plays each runtime permission. */
const PERMISSION_SWITCH: Record<string, string> = {
  camera: 'perm-camera',
  location: 'perm-location',
  locationAlways: 'perm-location',
  locationWhenInUse: 'perm-location',
  contacts: 'perm-contacts',
  photos: 'perm-photos',
  storage: 'perm-photos',
  bluetooth: 'perm-bluetooth',
  bluetoothScan: 'perm-bluetooth',
  bluetoothAdvertise: 'perm-bluetooth',
  bluetoothConnect: 'perm-bluetooth',
};

const permissionSwitch = (permission: unknown) =>
  byId<HTMLSelectElement>(PERMISSION_SWITCH[String(permission)] ?? 'perm-other');

/** "granted" already; "grant" or "deny" when asked; a granted request stays granted, as on a phone. */
export function permissionStatus(permission: unknown): string {
  return permissionSwitch(permission).value === 'granted' ? 'granted' : 'denied';
}

export function askPermission(permission: unknown): string {
  const select = permissionSwitch(permission);
  if (select.value === 'granted') return 'granted';
  if (select.value === 'grant') {
    select.value = 'granted';
    return 'granted';
  }
  return select.value === 'forever' ? 'permanentlyDenied' : 'denied';
}
