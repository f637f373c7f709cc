/** A map as it crosses the bridge; values stay unknown until a reader checks them. */
export type ArgMap = Record<string, unknown>;

export interface PushOptions {
  /** Open the page as the first page of a new native container. */
  newContainer?: boolean;
}

export type EventListener = (args: ArgMap) => void;

export interface PageVisibilityListener {
  onPageShow?: () => void;
  onPageHide?: () => void;
}

/**
 * Everything the module asks of its native host. Pages and utilities talk only to this interface, so the
 * native transport and the test doubles are interchangeable.
 */
export interface HostBridge {
  /** Opens a module page (by route name) or a host screen; resolves with the result it closes with. */
  push(name: string, args?: ArgMap, options?: PushOptions): Promise<ArgMap | undefined>;
  /** Closes the top page of the current container; the container's last page closes the container. */
  pop(result?: ArgMap): void;
  /**
   * Opens the module page `name` in the place of the page `pageId`, in the same container, so a container the host
   * opened never closes in between; a page that is gone already opens nothing.
   */
  replacePage(pageId: string, name: string, args?: ArgMap): void;
  /**
   * Closes one page (with the modals above it; the container's last page closes the container with
   * `containerResult`) or one modal, wherever it stands; a route that is gone already: nothing happens.
   */
  closeRoute(routeId: string, containerResult?: ArgMap): void;
  addEventListener(name: string, listener: EventListener): () => void;
  sendEvent(name: string, args?: ArgMap): void;
  /** Calls a native plugin method; rejects after the time-out. */
  invokeMethod(channel: string, method: string, args?: unknown, timeoutMs?: number): Promise<unknown>;
  /** Shown / hidden notices of one page (its container on top and the module in the foreground). */
  addPageVisibilityListener(pageId: string, listener: PageVisibilityListener): () => void;
  /** What system back does while the route `routeId` (a page or a modal) is on top, instead of closing it. */
  addBackGuard(routeId: string, handler: () => void): () => void;
}

export function isArgMap(value: unknown): value is ArgMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
