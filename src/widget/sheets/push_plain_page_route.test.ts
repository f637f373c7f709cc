/*
 * Checks both ways through pushPlainPageRoute: with a navigator that can push pages, and without
 * one. The helper below builds a navigator whose pushed page stays open until the test calls the
 * returned `pop`, so a test can look at the promise before and after the page closes.
 */
import { describe, expect, it, vi } from 'vitest';
import type { RouteNavigator } from '../../host/navigator';
import { pushPlainPageRoute } from './push_plain_page_route';

function navigatorWithPages() {
  let popped: () => void = () => {};
  // Each push stores its own resolver in `popped`; the promise stays pending until that resolver
  // runs.
  const pushPage = vi.fn(() => new Promise<undefined>((resolve) => (popped = () => resolve(undefined))));
  const navigator: RouteNavigator = {
    isBridgeNavigator: true,
    canPop: () => true,
    pop: () => {},
    showModal: vi.fn(),
    pushPage,
  };
  // The arrow reads `popped` when it is called; passing `popped` itself would hand out the initial
  // no-op.
  return { navigator, pushPage, pop: () => popped() };
}

describe('pushPlainPageRoute', () => {
  it.each([
    ['a navigator', (n: RouteNavigator) => n],
    ['a route context', (n: RouteNavigator) => ({ navigator: n, pageId: 'p1' })],
  ])('on %s pushes the page and settles once it is popped', async (_case, handle) => {
    const { navigator, pushPage, pop } = navigatorWithPages();
    const render = () => null;
    let settled = false;
    const done = pushPlainPageRoute(handle(navigator), render).then(() => (settled = true));
    expect(pushPage).toHaveBeenCalledWith(render);
    // One microtask turn is enough: had the function not waited for the page, its callback would
    // already have run here.
    await Promise.resolve();
    expect(settled).toBe(false);
    pop();
    // `pop` only resolves the page's promise; the callbacks chained on it run later, so the flag
    // is read after this wait.
    await done;
    expect(settled).toBe(true);
  });

  it.each([
    ['no handle', null],
    ['a navigator without pages', { isBridgeNavigator: false, canPop: () => false, pop: () => {}, showModal: vi.fn() }],
  ])('with %s opens nothing and says so in a trace line', async (_case, handle) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    await expect(pushPlainPageRoute(handle, () => null)).resolves.toBeUndefined();
    expect(debug).toHaveBeenCalledWith('[route] no navigator to push a page on');
    debug.mockRestore();
  });
});
