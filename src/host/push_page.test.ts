/*
 * Checks pushPage with a hand-made navigator whose mock keeps each push pending until the test
 * pops it. The two tables cover the handles that lead to a navigator with pages and those that
 * don't.
 */
import { describe, expect, it, vi } from 'vitest';
import type { RouteNavigator } from './navigator';
import { pushPage } from './push_page';

function navigatorWithPages() {
  let popped: () => void = () => {};
  const pushPage = vi.fn(() => new Promise<string>((resolve) => (popped = () => resolve('chosen'))));
  const navigator: RouteNavigator = {
    isBridgeNavigator: true,
    canPop: () => true,
    pop: () => {},
    showModal: vi.fn(),
    pushPage: pushPage as RouteNavigator['pushPage'],
  };
  // popped is looked up at call time: the mock replaces it only when a page is pushed, so handing
  // out popped itself would give the initial no-op.
  return { navigator, pushPage, pop: () => popped() };
}

describe('pushPage', () => {
  it.each([
    ['a navigator', (n: RouteNavigator) => n],
    ['a route context', (n: RouteNavigator) => ({ navigator: n, pageId: 'p1' })],
  ])('on %s pushes the named page and settles with its result once it is popped', async (_case, handle) => {
    const { navigator, pushPage: push, pop } = navigatorWithPages();
    const render = () => null;
    let settled: unknown = 'not yet';
    const done = pushPage(handle(navigator), 'SomePage', render).then((result) => (settled = result));
    expect(push).toHaveBeenCalledWith('SomePage', render);
    // One microtask turn is enough for a promise that settled too early to run its then callback
    // and change settled.
    await Promise.resolve();
    expect(settled).toBe('not yet');
    pop();
    await done;
    expect(settled).toBe('chosen');
  });

  it.each([
    ['no handle', null],
    ['a navigator without pages', { isBridgeNavigator: false, canPop: () => false, pop: () => {}, showModal: vi.fn() }],
  ])('with %s opens nothing and says so in a trace line', async (_case, handle) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    await expect(pushPage(handle, 'SomePage', () => null)).resolves.toBeUndefined();
    expect(debug).toHaveBeenCalledWith('[route] no navigator to push a page on');
    debug.mockRestore();
  });
});
