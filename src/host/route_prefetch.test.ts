/*
 * Checks that RoutePrefetch queues nothing before arm and fetches each page name once. A real
 * bridge supplies the page changes, and an array takes the place of the idle scheduler, so the
 * test decides when queued fetches run.
 */
import { describe, expect, it } from 'vitest';
import { NativeTransport } from './native_transport';
import { RoutePrefetch } from './route_prefetch';
import { ModuleHostBridge } from './routing_bridge';

describe('route code fetched ahead', () => {
  it('waits to be armed, then fetches at idle time for each page that comes on top, once per name', () => {
    const transport = new NativeTransport({ NativeBridge: { postMessage: () => {} } } as never);
    const bridge = new ModuleHostBridge(transport, () => ({ kind: 'page', render: () => null }));
    const idle: Array<() => void> = [];
    const fetched: string[] = [];
    const prefetch = new RoutePrefetch(
      bridge,
      (name) => fetched.push(name),
      (run) => idle.push(run),
    );
    void bridge.push('Tab', {}, { newContainer: true });
    expect(idle).toHaveLength(0);
    prefetch.arm();
    prefetch.arm();
    expect(fetched).toEqual([]);
    for (const run of idle.splice(0)) run();
    expect(fetched).toEqual(['Tab']);
    void bridge.push('Detail');
    // The pop brings Tab back on top and the next push shows Detail again; both names are marked
    // done, so idle holds one run.
    bridge.pop();
    void bridge.push('Detail');
    for (const run of idle.splice(0)) run();
    expect(fetched).toEqual(['Tab', 'Detail']);
  });
});
