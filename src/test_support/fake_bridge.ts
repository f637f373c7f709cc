import type { ArgMap, EventListener, HostBridge, PageVisibilityListener, PushOptions } from '../host/bridge_interface';
import { installHostBridge } from '../host/installed_bridge';

/** A scripted host for unit and component tests: records what the module sends, answers what it asks. */
export class FakeBridge implements HostBridge {
  readonly pushes: Array<{ name: string; args?: ArgMap; options?: PushOptions }> = [];
  readonly pops: Array<ArgMap | undefined> = [];
  readonly events: Array<{ name: string; args: ArgMap }> = [];
  readonly calls: Array<{ channel: string; method: string; args: unknown }> = [];
  private readonly listeners = new Map<string, Set<EventListener>>();
  private readonly visibility = new Map<string, Set<PageVisibilityListener>>();
  /** Back guards per route id, newest last. */
  readonly backGuards = new Map<string, Array<() => void>>();
  /** Answers per "channel/method": a value, or a function of the arguments; a missing one rejects. */
  readonly methodAnswers = new Map<string, unknown | ((args: unknown) => unknown)>();
  /** Results per pushed name; a missing one resolves undefined. */
  readonly pushResults = new Map<string, ArgMap | undefined>();

  push(name: string, args?: ArgMap, options?: PushOptions): Promise<ArgMap | undefined> {
    this.pushes.push({ name, args, options });
    return Promise.resolve(this.pushResults.get(name));
  }

  pop(result?: ArgMap): void {
    this.pops.push(result);
  }

  readonly replacements: Array<{ pageId: string; name: string; args?: ArgMap }> = [];
  readonly closedRoutes: Array<{ routeId: string; containerResult?: ArgMap }> = [];

  closeRoute(routeId: string, containerResult?: ArgMap): void {
    this.closedRoutes.push({ routeId, containerResult });
  }

  replacePage(pageId: string, name: string, args?: ArgMap): void {
    this.replacements.push({ pageId, name, args });
  }

  addEventListener(name: string, listener: EventListener): () => void {
    let set = this.listeners.get(name);
    if (!set) this.listeners.set(name, (set = new Set()));
    set.add(listener);
    return () => set.delete(listener);
  }

  sendEvent(name: string, args: ArgMap = {}): void {
    this.events.push({ name, args });
  }

  async invokeMethod(channel: string, method: string, args: unknown = {}): Promise<unknown> {
    this.calls.push({ channel, method, args });
    const key = `${channel}/${method}`;
    if (!this.methodAnswers.has(key)) throw new Error(`no answer for ${key}`);
    const answer = this.methodAnswers.get(key);
    return typeof answer === 'function' ? (answer as (a: unknown) => unknown)(args) : answer;
  }

  addPageVisibilityListener(pageId: string, listener: PageVisibilityListener): () => void {
    let set = this.visibility.get(pageId);
    if (!set) this.visibility.set(pageId, (set = new Set()));
    set.add(listener);
    return () => set.delete(listener);
  }

  addBackGuard(routeId: string, handler: () => void): () => void {
    const list = this.backGuards.get(routeId) ?? [];
    list.push(handler);
    this.backGuards.set(routeId, list);
    return () => {
      const index = list.indexOf(handler);
      if (index >= 0) list.splice(index, 1);
    };
  }

  /** System back on the route `routeId`: its newest guard, else a pop. */
  back(routeId: string): void {
    const guard = this.backGuards.get(routeId)?.at(-1);
    if (guard) guard();
    else this.pop();
  }

  /** The host sends an event to the module. */
  emit(name: string, args: ArgMap = {}): void {
    for (const l of [...(this.listeners.get(name) ?? [])]) l(args);
  }

  listenerCount(name: string): number {
    return this.listeners.get(name)?.size ?? 0;
  }

  visibilityCount(pageId: string): number {
    return this.visibility.get(pageId)?.size ?? 0;
  }

  show(pageId: string): void {
    for (const l of [...(this.visibility.get(pageId) ?? [])]) l.onPageShow?.();
  }

  hide(pageId: string): void {
    for (const l of [...(this.visibility.get(pageId) ?? [])]) l.onPageHide?.();
  }
}

/** Installs a fresh fake bridge as the module's bridge. */
export function installFakeBridge(): FakeBridge {
  const bridge = new FakeBridge();
  installHostBridge(bridge);
  return bridge;
}
