import type { ModuleHostBridge } from './routing_bridge';

export type IdleScheduler = (run: () => void) => void;

/** After the next frame, when the browser is idle; WebViews without idle callbacks wait a short moment. */
export const afterPaintWhenIdle: IdleScheduler = (run) => {
  requestAnimationFrame(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => run(), { timeout: 2000 });
    else setTimeout(run, 200);
  });
};

/**
 * Fetches ahead the code of the routes that the shown page can open next. It waits until armed (the start
 * arguments are handled), then does it at idle time for every page name that comes on top, once per name.
 */
export class RoutePrefetch {
  private armed = false;
  private readonly done = new Set<string>();

  constructor(
    private readonly bridge: Pick<ModuleHostBridge, 'subscribe' | 'shownPage'>,
    private readonly prefetch: (name: string) => void,
    private readonly idle: IdleScheduler = afterPaintWhenIdle,
  ) {}

  arm(): void {
    if (this.armed) return;
    this.armed = true;
    this.bridge.subscribe(() => this.look());
    this.look();
  }

  private look(): void {
    const name = this.bridge.shownPage()?.name;
    if (!name || this.done.has(name)) return;
    this.done.add(name);
    this.idle(() => this.prefetch(name));
  }
}
