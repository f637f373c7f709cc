/*
 * Runs the closing helpers against a real ModuleHostBridge whose transport merely records what it
 * is sent. A close can thus be checked from both ends: by the promise the opener waits on and by
 * the message that reaches the host. The helpers get a bare navigator, a captured route context or
 * nothing at all, and that choice decides which route closes.
 */
import { describe, expect, it } from 'vitest';
import { bridgeAwarePop, bridgePopCallback, callBack, leaveContainer } from './close_route';
import { installHostBridge } from './installed_bridge';
import type { ModalHandle, RouteNavigator } from './navigator';
import type { RouteContextValue } from './route_context';
import { ModuleHostBridge } from './routing_bridge';

/**
 * Installs a fresh bridge for each call, since helpers without a context fall back on the
 * installed one. `opened` settles when the first page closes, and `sent` collects the messages to
 * the host in order.
 */
function moduleWithOnePage() {
  const sent: unknown[] = [];
  const bridge = new ModuleHostBridge({ send: (m) => sent.push(m), onMessage: () => {} }, () => ({
    kind: 'page',
    render: () => null,
  }));
  installHostBridge(bridge);
  const opened = bridge.push('Page', {}, { newContainer: true });
  const navigator = bridge.topContainer()!.navigator;
  return { bridge, opened, navigator, sent };
}

describe('closing convention', () => {
  it('closes a dialog over a page locally; the page stays', async () => {
    const { bridge, navigator } = moduleWithOnePage();
    const dialog = navigator.showModal(() => null);
    bridgeAwarePop(navigator);
    await expect(dialog).resolves.toBeUndefined();
    expect(bridge.topContainer()?.entries).toHaveLength(1);
  });

  it('closes the only page of its container with an empty result for the opener', async () => {
    const { bridge, opened, navigator, sent } = moduleWithOnePage();
    // With a single page the navigator cannot pop, so the helper goes through the bridge's pop,
    // which carries the empty result to the opener.
    bridgeAwarePop(navigator);
    await expect(opened).resolves.toEqual({});
    expect(bridge.getContainers()).toHaveLength(0);
    expect(sent.at(-1)).toEqual({ kind: 'close', result: {} });
  });

  // With neither a context nor a tap being handled, both helpers end in the bridge's own pop and
  // pass no result.
  it.each([
    ['callBack', () => callBack(false)],
    ['bridgePopCallback', bridgePopCallback],
  ])('%s closes the only page with no result', async (_name, close) => {
    const { opened } = moduleWithOnePage();
    close();
    await expect(opened).resolves.toBeUndefined();
  });

  // An empty object is truthy, so it takes the path through the bridge's pop, while undefined lets
  // the navigator pop the last page itself.
  it.each([
    ['with no result', undefined],
    ['with a result for the opener', {}],
  ])('leaving the container %s closes every page of it', async (_name, result) => {
    const { bridge, opened, navigator, sent } = moduleWithOnePage();
    const inner = bridge.push('Inner');
    leaveContainer(navigator, result);
    // Pages above the first are popped plainly, so the inner opener gets undefined even when the
    // container closes with a result.
    await expect(inner).resolves.toBeUndefined();
    await expect(opened).resolves.toEqual(result);
    expect(bridge.getContainers()).toHaveLength(0);
    expect(sent.at(-1)).toEqual({ kind: 'close', result });
  });

  it('pops a navigator that is not the bridge one plainly', () => {
    const popped: unknown[] = [];
    const nested: RouteNavigator = {
      isBridgeNavigator: false,
      // The helper checks isBridgeNavigator before it asks canPop, so pop still runs here although
      // canPop answers false.
      canPop: () => false,
      pop: (r) => popped.push(r),
      showModal: () => Promise.resolve(undefined),
    };
    moduleWithOnePage();
    bridgeAwarePop(nested);
    expect(popped).toEqual([undefined]);
  });

  describe("closing by the route's own id", () => {
    // Captures whichever page is on top at the time of the call, so call it right after that
    // page's push; the id then stays fixed while other routes open above.
    function pageContext(bridge: ModuleHostBridge): RouteContextValue {
      const container = bridge.topContainer()!;
      const page = container.entries.at(-1)!;
      return { navigator: container.navigator, pageId: page.id, closePage: (r) => bridge.closePage(page.id, r) };
    }

    it('a dialog closes itself even when another route opened above it meanwhile', async () => {
      const { bridge, navigator } = moduleWithOnePage();
      const handle: ModalHandle = {};
      const dialog = navigator.showModal(() => null, { handle });
      void bridge.push('Above');
      // `handle.close` is there only once showModal has filled the handle. With closeModal set,
      // the helper closes the modal and never gets to closePage.
      const context: RouteContextValue = { ...pageContext(bridge), closeModal: handle.close };
      bridgeAwarePop(context);
      await expect(dialog).resolves.toBeUndefined();
      // The dialog stood between the two pages; a pop of the top route would have taken the upper
      // page instead.
      expect(bridge.topContainer()?.entries.map((e) => e.kind)).toEqual(['page', 'page']);
    });

    it('a page closes itself; the last one closes its container with {} for the opener', async () => {
      const { bridge, opened, sent } = moduleWithOnePage();
      const first = pageContext(bridge);
      const inner = bridge.push('Inner');
      const second = pageContext(bridge);
      // The empty result is meant for a closing container only, so this opener gets undefined
      // while the first page still stands below.
      bridgeAwarePop(second);
      await expect(inner).resolves.toBeUndefined();
      expect(bridge.topContainer()?.entries).toHaveLength(1);
      bridgeAwarePop(first);
      await expect(opened).resolves.toEqual({});
      expect(sent.at(-1)).toEqual({ kind: 'close', result: {} });
    });

    it('a late close of a route that is gone closes nothing and tells the host nothing', () => {
      const { bridge, navigator, sent } = moduleWithOnePage();
      const handle: ModalHandle = {};
      const page = pageContext(bridge);
      void navigator.showModal(() => null, { handle });
      void bridge.push('Inner');
      const inner = pageContext(bridge);
      handle.close?.();
      bridgeAwarePop(inner);
      // Counted after the real closes, so the slice below holds just what the late calls send.
      const before = sent.length;
      // Both are gone: their helpers run again, as a late answer would.
      bridgeAwarePop({ ...page, closePage: undefined, closeModal: handle.close });
      bridgeAwarePop(inner);
      callBack(false, inner);
      bridgePopCallback(inner);
      // The first page is now the top route, the one a late call would close if it popped the top
      // instead of going by id.
      expect(bridge.topContainer()?.entries).toHaveLength(1);
      expect(sent.slice(before)).toEqual([]);
    });
  });
});
