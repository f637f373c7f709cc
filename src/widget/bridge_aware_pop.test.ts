/*
 * Runs the closing helpers against a real `ModuleHostBridge` whose host side is a plain array, so
 * both the opener's promise and the messages sent to the host can be checked. Each test opens one
 * page in a new container, closes something through a helper, and looks at what is left.
 */
import { describe, expect, it } from 'vitest';
import { installHostBridge } from '../host/bridge';
import { ModuleHostBridge } from '../host/module_bridge';
import type { RouteNavigator } from '../host/navigator';
import { bridgeAwarePop, bridgePopCallback, callBack } from './bridge_aware_pop';

function moduleWithOnePage() {
  const sent: unknown[] = [];
  const bridge = new ModuleHostBridge({ send: (m) => sent.push(m), onMessage: () => {} }, () => ({
    kind: 'page',
    render: () => null,
  }));
  // The helpers find the bridge through `hostBridge()`, so it must be installed before any of them
  // runs.
  installHostBridge(bridge);
  const opened = bridge.push('Page', {}, { newContainer: true });
  const navigator = bridge.topContainer()!.navigator;
  return { bridge, opened, navigator, sent };
}

describe('closing convention', () => {
  it('closes a dialog over a page locally; the page stays', async () => {
    const { bridge, navigator } = moduleWithOnePage();
    // With the dialog open the navigator can pop, so `bridgeAwarePop` stays local and never
    // reaches the bridge's own pop.
    const dialog = navigator.showModal(() => null);
    bridgeAwarePop(navigator);
    await expect(dialog).resolves.toBeUndefined();
    expect(bridge.topContainer()?.entries).toHaveLength(1);
  });

  it('closes the only page of its container with an empty result for the opener', async () => {
    const { bridge, opened, navigator, sent } = moduleWithOnePage();
    bridgeAwarePop(navigator);
    await expect(opened).resolves.toEqual({});
    expect(bridge.getContainers()).toHaveLength(0);
    expect(sent.at(-1)).toEqual({ kind: 'close', result: {} });
  });

  it.each([
    ['callBack', () => callBack(false)],
    ['bridgePopCallback', bridgePopCallback],
  ])('%s closes the only page with no result', async (_name, close) => {
    const { opened } = moduleWithOnePage();
    // No context and no tap in progress: `closeOwnRoute` falls through to the bridge's top route,
    // with undefined instead of `{}` as the result.
    close();
    await expect(opened).resolves.toBeUndefined();
  });

  it('pops a navigator that is not the bridge one plainly', () => {
    const popped: unknown[] = [];
    const nested: RouteNavigator = {
      isBridgeNavigator: false,
      canPop: () => false,
      pop: (r) => popped.push(r),
      showModal: () => Promise.resolve(undefined),
    };
    moduleWithOnePage();
    bridgeAwarePop(nested);
    // One pop without an argument: the `{}` that `bridgeAwarePop` carries is meant for a bridge
    // container and is not passed to a foreign navigator.
    expect(popped).toEqual([undefined]);
  });
});
