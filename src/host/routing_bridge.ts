import type { ReactNode } from 'react';
import type { ArgMap, EventListener, HostBridge, PageVisibilityListener, PushOptions } from './bridge_interface';
import { isArgMap } from './bridge_interface';
import { hostRoundTripEnd } from './host_round_trip';
import type { HostMessage, ModuleMessage } from './native_transport';
import type {
  ModalOptions,
  PushInterceptor,
  PushOption,
  RouteNavigator,
  RouteResolution,
  RouteResolver,
} from './navigator';
import { trace } from './trace';
import { currentUserAction, joinUserAction, setRouteOpenCheck } from './user_action';
import { mayInvokeHostMethod, mayOpenHostScreen } from './web_address';

/** The default time-out of a host method call. */
const INVOKE_TIMEOUT_MS = 10_000;

export interface PageEntry {
  kind: 'page';
  id: string;
  name: string;
  render: () => ReactNode;
  /** Hands the pusher what the page closed with (a page pushed by name passes on only an argument map). */
  resolve: (result: unknown) => void;
}

export interface ModalEntry {
  kind: 'modal';
  id: string;
  render: (close: (result?: unknown) => void) => ReactNode;
  options: ModalOptions;
  resolve: (result: unknown) => void;
}

export type RouteEntry = PageEntry | ModalEntry;

export interface Container {
  id: string;
  entries: RouteEntry[];
  navigator: RouteNavigator;
  /** Set when the host opened the container; its result goes back under this id. */
  hostPushId?: string;
  /** Resolves the push that opened the container, with the result it closes with. */
  onClose: (result: ArgMap | undefined) => void;
  /** Set once the container closed: its navigator takes no more pages or dialogs. */
  closed?: boolean;
}

/** A container before its navigator is made. */
type ContainerState = Omit<Container, 'navigator'>;

export interface Transport {
  /** False when the host could not take the message. */
  send(message: ModuleMessage): unknown;
  onMessage(handler: (message: HostMessage) => void): void;
}

let nextId = 1;
const newId = (prefix: string) => `${prefix}${nextId++}`;

/**
 * The module's side of the routing bridge: its native containers (each a stack of pages and modals), the
 * host screens it opened, events, method calls and page visibility, all over one transport.
 */
export class ModuleHostBridge implements HostBridge {
  private containers: Container[] = [];
  private readonly eventListeners = new Map<string, Set<EventListener>>();
  private readonly visibilityListeners = new Map<string, Set<PageVisibilityListener>>();
  private readonly visible = new Set<string>();
  private readonly pendingScreens = new Map<string, (result: ArgMap | undefined) => void>();
  /** Host screens the module opened that have not answered yet: they cover the module's pages. */
  private readonly coveringScreens = new Set<string>();
  private readonly pendingCalls = new Map<
    string,
    { resolve: (v: unknown) => void; reject: (e: Error) => void; timer: ReturnType<typeof setTimeout> }
  >();
  private readonly stackListeners = new Set<() => void>();
  private readonly backGuards = new Map<string, Array<() => void>>();
  private foreground = true;
  private version = 0;
  private joins: Promise<void> = Promise.resolve();
  private waitingJoins = 0;

  constructor(
    private readonly transport: Transport,
    private readonly resolveRoute: RouteResolver,
    /** The push hooks, in order. */
    private readonly pushInterceptors: readonly PushInterceptor[] = [],
  ) {
    transport.onMessage((message) => this.handleHostMessage(message));
    setRouteOpenCheck((routeId) => this.containers.some((c) => c.entries.some((e) => e.id === routeId)));
  }

  /** Tells the host the module listens (the start arguments may now come). */
  announceReady(): void {
    this.transport.send({ kind: 'ready' });
  }

  // ---- navigation -------------------------------------------------------------------------------------

  push(name: string, args?: ArgMap, options: PushOptions = {}): Promise<ArgMap | undefined> {
    const decided = this.decide({
      name,
      arguments: args,
      newContainer: options.newContainer === true,
      origin: 'module',
    });
    if (!decided) return Promise.resolve(undefined);
    const { option, resolution } = decided;
    if (resolution.kind === 'unknown') return this.openHostScreen(option.name, option.arguments ?? {});
    if (resolution.kind === 'invalid') {
      trace('route', `no page for ${option.name}: ${resolution.reason}`);
      return Promise.resolve(undefined);
    }
    // A tap that opened a page takes no second tap until the page closes.
    return joinUserAction(
      new Promise<ArgMap | undefined>((resolve) => {
        const entry: PageEntry = {
          kind: 'page',
          id: newId('page'),
          name: option.name,
          render: resolution.render,
          resolve: (result) => resolve(isArgMap(result) ? result : undefined),
        };
        this.joinWhenReady(option.name, resolution.ready?.(), () => {
          const top = this.topContainer();
          if (option.newContainer || !top) {
            this.openContainer(entry, resolve);
          } else {
            top.entries.push(entry);
            this.changed();
          }
        });
      }),
    );
  }

  /**
   * Asks the route table about a push: a module page bound for a new container opens there as it is; any other
   * push passes the push hooks first, and is asked about again when a hook changed it. Null: a hook held it.
   */
  private decide(pushed: PushOption): { option: PushOption; resolution: RouteResolution } | null {
    const resolution = this.resolveRoute(pushed.name, pushed.arguments);
    if (resolution.kind === 'page' && pushed.newContainer) return { option: pushed, resolution };
    let option = pushed;
    for (const hook of this.pushInterceptors) {
      const handed: { option: PushOption | null } = { option: null };
      hook.onPrePush(option, { next: (passed) => (handed.option = passed) });
      if (!handed.option) {
        trace('route', `push of ${pushed.name} held by a push hook`);
        return null;
      }
      option = handed.option;
    }
    return { option, resolution: option === pushed ? resolution : this.resolveRoute(option.name, option.arguments) };
  }

  /**
   * Adds a page once its code is in, so it renders at once and the page below stays until then. Pages join
   * in the order they were pushed; one whose code fails to load leaves a trace line and joins all the same,
   * showing its error look with "重新加载", so the driver sees what happened and can close it.
   */
  private joinWhenReady(name: string, ready: Promise<unknown> | null | undefined, join: () => void) {
    if (!ready && this.waitingJoins === 0) {
      join();
      return;
    }
    this.waitingJoins++;
    this.joins = this.joins
      .then(() => ready)
      .then(join, (error: unknown) => {
        trace('route', `code of ${name} failed to load`, String(error));
        join();
      })
      .catch((error: unknown) => trace('route', `${name} did not join`, String(error)))
      .finally(() => this.waitingJoins--);
  }

  pop(result?: ArgMap): void {
    const top = this.topContainer();
    if (!top) {
      trace('route', 'pop with no open page');
      return;
    }
    // Like the native bridge, this closes the topmost route, a modal included; the container's last page
    // closes the container.
    const entry = top.entries.pop();
    if (top.entries.length === 0) {
      this.closeContainer(top, result);
      return;
    }
    entry?.resolve(result);
    this.changed();
  }

  replacePage(pageId: string, name: string, args?: ArgMap): void {
    const resolution = this.resolveRoute(name, args);
    if (resolution.kind !== 'page') {
      trace('route', `no module page ${name} to put in place of a page`);
      return;
    }
    const entry: PageEntry = { kind: 'page', id: newId('page'), name, render: resolution.render, resolve: () => {} };
    this.joinWhenReady(name, resolution.ready?.(), () => {
      const container = this.containers.find((c) => c.entries.some((e) => e.id === pageId));
      if (!container) {
        trace('route', `page to replace by ${name} is closed already`);
        return;
      }
      const index = container.entries.findIndex((e) => e.id === pageId);
      let end = index + 1;
      while (container.entries[end]?.kind === 'modal') end++;
      const old = container.entries[index] as PageEntry;
      // The new page answers whoever pushed the old one.
      entry.resolve = old.resolve;
      const removed = container.entries.splice(index, end - index, entry);
      for (const gone of removed.slice(1).reverse()) gone.resolve(undefined);
      this.changed();
    });
  }

  private openContainer(first: PageEntry, onClose: (result: ArgMap | undefined) => void, hostPushId?: string): void {
    const state: ContainerState = { id: newId('container'), entries: [first], hostPushId, onClose };
    // The navigator acts on this very object, so it is added to it rather than to a copy.
    const container: Container = Object.assign(state, { navigator: this.navigatorOf(state) });
    this.containers.push(container);
    this.changed();
  }

  /** Closes every container, the top one first, as each would close by itself (the host hears each result). */
  closeAllContainers(): void {
    for (const container of [...this.containers].reverse()) this.closeContainer(container, undefined);
  }

  private closeContainer(container: ContainerState, result: ArgMap | undefined): void {
    if (container.closed) return;
    this.containers = this.containers.filter((c) => c !== container);
    container.closed = true;
    // The dialogs and pages still standing above the first page close with it: whoever awaits them is answered.
    const left = container.entries.splice(0);
    for (const entry of left.slice(1).reverse()) entry.resolve(undefined);
    container.onClose(result);
    if (container.hostPushId) this.transport.send({ kind: 'result', id: container.hostPushId, result });
    if (this.containers.length === 0) this.transport.send({ kind: 'close', result });
    this.changed();
  }

  private navigatorOf(container: ContainerState): RouteNavigator {
    return {
      isBridgeNavigator: true,
      canPop: () => container.entries.length > 1,
      pop: (result?: unknown) => {
        const entry = container.entries.pop();
        if (!entry) return;
        entry.resolve(result);
        if (container.entries.length === 0) this.closeContainer(container, undefined);
        else this.changed();
      },
      pushPage: <T>(name: string, render: () => ReactNode) =>
        joinUserAction(
          new Promise<T | undefined>((resolve) => {
            if (this.refusedByClosed(container, 'page')) {
              resolve(undefined);
              return;
            }
            const entry: PageEntry = {
              kind: 'page',
              id: newId('page'),
              name,
              render,
              resolve: resolve as (result: unknown) => void,
            };
            container.entries.push(entry);
            this.changed();
          }),
        ),
      showModal: <T>(render: (close: (result?: T) => void) => ReactNode, options: ModalOptions = {}) =>
        joinUserAction(
          new Promise<T | undefined>((resolve) => {
            if (this.refusedByClosed(container, 'dialog')) {
              resolve(undefined);
              return;
            }
            const entry: ModalEntry = {
              kind: 'modal',
              id: newId('modal'),
              render: render as (close: (result?: unknown) => void) => ReactNode,
              options,
              resolve: resolve as (result: unknown) => void,
            };
            if (options.handle) options.handle.close = (result) => this.closeModal(entry.id, result);
            container.entries.push(entry);
            this.changed();
          }),
        ),
    };
  }

  private refusedByClosed(container: ContainerState, what: string): boolean {
    if (container.closed) trace('route', `a ${what} asked for on a closed container opens nothing`);
    return container.closed === true;
  }

  /**
   * Closes one page wherever it stands, with the modals above it, handing its pusher `result`; the container's
   * last page closes the container with `containerResult`. A page that is gone already: nothing happens.
   */
  closePage(pageId: string, containerResult?: ArgMap, result?: unknown): void {
    for (const container of this.containers) {
      const index = container.entries.findIndex((e) => e.id === pageId);
      if (index < 0) continue;
      let end = index + 1;
      while (container.entries[end]?.kind === 'modal') end++;
      if (container.entries.every((e, i) => e.kind === 'modal' || i === index)) {
        this.closeContainer(container, containerResult);
        return;
      }
      const [page, ...above] = container.entries.splice(index, end - index);
      for (const entry of above.reverse()) entry.resolve(undefined);
      page?.resolve(result);
      this.changed();
      return;
    }
    trace('route', `close of page ${pageId}, which is closed already`);
  }

  closeRoute(routeId: string, containerResult?: ArgMap): void {
    const entry = this.containers.flatMap((c) => c.entries).find((e) => e.id === routeId);
    if (entry?.kind === 'modal') this.closeModal(routeId);
    else this.closePage(routeId, containerResult);
  }

  /** Closes one modal wherever it stands in its container (a modal closing itself). */
  closeModal(modalId: string, result?: unknown): void {
    for (const container of this.containers) {
      const index = container.entries.findIndex((e) => e.id === modalId);
      if (index < 0) continue;
      const [entry] = container.entries.splice(index, 1);
      if (entry?.kind === 'modal') entry.resolve(result);
      this.changed();
      return;
    }
  }

  private openHostScreen(name: string, args: ArgMap): Promise<ArgMap | undefined> {
    // Checked here, where every road to a host screen meets, rather than by each caller.
    if (!mayOpenHostScreen(name, args)) return Promise.resolve(undefined);
    const id = newId('screen');
    const tapped = currentUserAction();
    const screen = new Promise<ArgMap | undefined>((resolve) => {
      this.pendingScreens.set(id, resolve);
      if (this.transport.send({ kind: 'open', id, name, args }) === false) {
        // The host never got it, so no result will come.
        this.pendingScreens.delete(id);
        resolve(undefined);
        return;
      }
      this.coveringScreens.add(id);
      this.updateVisibility();
    });
    // The tap that opened the screen lasts until its result, or until the page that opened it closed.
    if (tapped) tapped.join(hostRoundTripEnd(screen, { pageId: tapped.routes.at(-1), bridge: this }));
    return screen;
  }

  topContainer(): Container | undefined {
    return this.containers[this.containers.length - 1];
  }

  getContainers(): readonly Container[] {
    return this.containers;
  }

  // ---- events and methods -----------------------------------------------------------------------------

  addEventListener(name: string, listener: EventListener): () => void {
    let set = this.eventListeners.get(name);
    if (!set) this.eventListeners.set(name, (set = new Set()));
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  }

  sendEvent(name: string, args: ArgMap = {}): void {
    this.transport.send({ kind: 'event', name, args });
  }

  invokeMethod(channel: string, method: string, args: unknown = {}, timeoutMs = INVOKE_TIMEOUT_MS): Promise<unknown> {
    if (!mayInvokeHostMethod(channel, method, args)) {
      return Promise.reject(new Error(`${channel}/${method} refused: the address is not for the host`));
    }
    const id = newId('call');
    return joinUserAction(
      new Promise((resolve, reject) => {
        const timer = setTimeout(() => {
          this.pendingCalls.delete(id);
          reject(new Error(`${channel}/${method} timed out`));
        }, timeoutMs);
        this.pendingCalls.set(id, { resolve, reject, timer });
        if (this.transport.send({ kind: 'invoke', id, channel, method, args }) === false) {
          this.pendingCalls.delete(id);
          clearTimeout(timer);
          reject(new Error(`${channel}/${method} not delivered`));
        }
      }),
    );
  }

  private dispatchEvent(name: string, args: ArgMap): void {
    const set = this.eventListeners.get(name);
    if (!set || set.size === 0) {
      trace('host', `event ${name} has no listener`);
      return;
    }
    for (const listener of [...set]) {
      // A listener removed by an earlier one during this dispatch hears nothing more.
      if (!set.has(listener)) continue;
      try {
        listener(args);
      } catch (error) {
        trace('host', `listener of ${name} failed`, String(error));
      }
    }
  }

  private handleHostMessage(message: HostMessage): void {
    switch (message.kind) {
      case 'event':
        this.dispatchEvent(message.name, message.args);
        break;
      case 'push': {
        const answer = (result?: ArgMap) =>
          message.id && this.transport.send({ kind: 'result', id: message.id, result });
        const decided = this.decide({
          name: message.name,
          arguments: message.args,
          newContainer: true,
          origin: 'host',
        });
        if (!decided) {
          answer();
          return;
        }
        const { option, resolution } = decided;
        if (resolution.kind === 'unknown') {
          // Not a module page: it is the host's own screen, as for any other push.
          void this.openHostScreen(option.name, option.arguments ?? {}).then(answer);
          return;
        }
        if (resolution.kind === 'invalid') {
          trace('route', `no page for ${option.name}: ${resolution.reason}`);
          answer();
          return;
        }
        const entry: PageEntry = {
          kind: 'page',
          id: newId('page'),
          name: option.name,
          render: resolution.render,
          resolve: () => {},
        };
        this.joinWhenReady(option.name, resolution.ready?.(), () => this.openContainer(entry, () => {}, message.id));
        break;
      }
      case 'result': {
        const resolve = this.pendingScreens.get(message.id);
        if (!resolve) {
          trace('host', `result for unknown screen ${message.id}`);
          return;
        }
        this.pendingScreens.delete(message.id);
        this.coveringScreens.delete(message.id);
        this.updateVisibility();
        resolve(message.result);
        break;
      }
      case 'invokeResult':
      case 'invokeError': {
        const call = this.pendingCalls.get(message.id);
        if (!call) {
          trace('host', `answer for unknown call ${message.id}`);
          return;
        }
        this.pendingCalls.delete(message.id);
        clearTimeout(call.timer);
        if (message.kind === 'invokeResult') call.resolve(message.result);
        else call.reject(new Error(message.error));
        break;
      }
      case 'lifecycle':
        this.foreground = message.state === 'foreground';
        this.updateVisibility();
        break;
      case 'back':
        this.systemBack();
        break;
    }
  }

  // ---- system back ------------------------------------------------------------------------------------

  addBackGuard(routeId: string, handler: () => void): () => void {
    const list = this.backGuards.get(routeId) ?? [];
    list.push(handler);
    this.backGuards.set(routeId, list);
    return () => {
      const index = list.indexOf(handler);
      if (index >= 0) list.splice(index, 1);
      if (list.length === 0 && this.backGuards.get(routeId) === list) this.backGuards.delete(routeId);
    };
  }

  /** The top route of the top container runs its newest guard; without one it closes as `pop` does. */
  systemBack(): void {
    const top = this.topContainer()?.entries.at(-1);
    if (!top) {
      trace('route', 'system back with no open page');
      return;
    }
    const guard = this.backGuards.get(top.id)?.at(-1);
    if (!guard) {
      this.pop();
      return;
    }
    try {
      guard();
    } catch (error) {
      trace('route', 'back guard failed', String(error));
    }
  }

  // ---- visibility -------------------------------------------------------------------------------------

  addPageVisibilityListener(pageId: string, listener: PageVisibilityListener): () => void {
    let set = this.visibilityListeners.get(pageId);
    if (!set) this.visibilityListeners.set(pageId, (set = new Set()));
    set.add(listener);
    // A page that registers while shown gets its first shown notice at once.
    if (this.visible.has(pageId)) queueMicrotask(() => set.has(listener) && listener.onPageShow?.());
    return () => {
      set.delete(listener);
      if (set.size === 0) this.visibilityListeners.delete(pageId);
    };
  }

  /** The page shown to the driver: the top page of the top container, while the module is in the foreground. */
  shownPage(): PageEntry | undefined {
    if (!this.foreground || this.coveringScreens.size > 0) return undefined;
    const entries = this.topContainer()?.entries ?? [];
    for (let i = entries.length - 1; i >= 0; i--) {
      const entry = entries[i];
      if (entry?.kind === 'page') return entry;
    }
    return undefined;
  }

  private updateVisibility(): void {
    const shown = this.shownPage()?.id;
    for (const id of [...this.visible]) {
      if (id === shown) continue;
      this.visible.delete(id);
      for (const l of [...(this.visibilityListeners.get(id) ?? [])]) l.onPageHide?.();
    }
    if (shown && !this.visible.has(shown)) {
      this.visible.add(shown);
      for (const l of [...(this.visibilityListeners.get(shown) ?? [])]) l.onPageShow?.();
    }
  }

  // ---- change notification for the view ---------------------------------------------------------------

  subscribe(listener: () => void): () => void {
    this.stackListeners.add(listener);
    return () => this.stackListeners.delete(listener);
  }

  getVersion(): number {
    return this.version;
  }

  private changed(): void {
    this.version++;
    for (const l of [...this.stackListeners]) l();
    this.updateVisibility();
  }
}
