import type { HostBridge } from './bridge_interface';

let current: HostBridge | null = null;

/** The module's one bridge; start-up installs it, tests install a fake. */
export function hostBridge(): HostBridge {
  if (!current) throw new Error('host bridge not installed');
  return current;
}

export function installHostBridge(bridge: HostBridge): void {
  current = bridge;
}

export function hasHostBridge(): boolean {
  return current !== null;
}
