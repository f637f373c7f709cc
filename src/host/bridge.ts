import type { ArgMap, HostBridge } from './host_bridge';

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

/**
 * The host's next event `name`, for a round trip that the module starts with an event of its own (a payment):
 * a tap that waits for it takes no second tap until the host has answered.
 */
export function nextHostEvent(name: string): Promise<ArgMap> {
  return new Promise((resolve) => {
    const remove = hostBridge().addEventListener(name, (args) => {
      remove();
      resolve(args);
    });
  });
}
