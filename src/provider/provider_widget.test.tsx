// @vitest-environment happy-dom
import { act, render, screen } from '@testing-library/react';
import { StrictMode, useLayoutEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { describe, expect, it, vi } from 'vitest';
import type { RouteNavigator } from '../host/navigator';
import { RouteContext } from '../host/route_context';
import { installFakeBridge } from '../test_support/fake_bridge';
import { usePageLifecycle } from './base_lifecycle_state';
import { BaseViewModel } from './base_view_model';
import { ProviderWidget } from './provider_widget';

/**
 * A model whose visible text tells which instance is drawn and whether `init()` has run. The label
 * is set before `setContent()`, whose move from loading to success is the notify that gets the new
 * label drawn.
 */
class CounterViewModel extends BaseViewModel {
  static made = 0;
  readonly id = ++CounterViewModel.made;
  inits = 0;
  label = 'created';
  override init(): void {
    this.inits++;
    this.label = 'initialised';
    this.setContent();
  }
}

/**
 * The button changes state that nothing displays, which is enough to render the page again and
 * hand `ProviderWidget` another model.
 */
function CounterPage({ onBuild }: { onBuild: (m: CounterViewModel) => void }) {
  const [, setTick] = useState(0);
  return (
    <>
      <button onClick={() => setTick((t) => t + 1)}>rebuild</button>
      <ProviderWidget
        // A new model each build: only the first is ever used.
        model={new CounterViewModel()}
        builder={(_context, model) => {
          onBuild(model);
          return (
            <div data-testid="label">
              {model.id}:{model.label}:{model.viewState}
            </div>
          );
        }}
      />
    </>
  );
}

/**
 * Runs `run` in the layout phase of the commit. Placed after `ProviderWidget`, its effect comes
 * after the one that calls `init()`, as React runs the layout effects of siblings in order.
 */
function AfterCommit({ run }: { run: () => void }) {
  useLayoutEffect(() => run(), [run]);
  return null;
}

describe('ProviderWidget', () => {
  it('keeps its first model, runs init() once and shows what init() set', () => {
    const built: CounterViewModel[] = [];
    render(<CounterPage onBuild={(m) => built.push(m)} />);
    const first = built[0]!;
    // The first build showed "created" and loading; this is the redraw that the notify in `init()`
    // caused.
    expect(screen.getByTestId('label').textContent).toBe(`${first.id}:initialised:success`);
    act(() => screen.getByRole('button', { name: 'rebuild' }).click());
    act(() => screen.getByRole('button', { name: 'rebuild' }).click());
    // Both rebuilds constructed further models, yet the set has one member: the builder was only
    // ever given the first.
    expect(new Set(built)).toEqual(new Set([first]));
    expect(first.inits).toBe(1);
  });

  it('runs init() before the first paint and shows what it notified in that paint', async () => {
    // Outside act(): a microtask queued in the commit runs once the commit's synchronous work is done, before
    // the browser may paint, so it sees the first painted screen.
    const env = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    // Remembered so that the tests after this one get their act() setting back.
    const inAct = env.IS_REACT_ACT_ENVIRONMENT;
    env.IS_REACT_ACT_ENVIRONMENT = false;
    const container = document.createElement('div');
    const root = createRoot(container);
    try {
      const model = new CounterViewModel();
      const painted = await new Promise<string>((resolve) =>
        root.render(
          <>
            <ProviderWidget model={model} builder={(_c, m) => `${m.label}:${m.viewState}`} />
            <AfterCommit run={() => queueMicrotask(() => resolve(`${container.textContent}:${model.inits}`))} />
          </>,
        ),
      );
      // With `init()` run but its redraw left to the later store subscription, this would read
      // "created:loading:1".
      expect(painted).toBe('initialised:success:1');
    } finally {
      // flushSync completes the unmount, cleanups included, before the act() setting is restored.
      flushSync(() => root.unmount());
      env.IS_REACT_ACT_ENVIRONMENT = inAct;
    }
  });

  // `init()` is inherited and empty here, so the version stays where it was and no extra redraw is
  // asked for.
  it('builds a page once before its first frame when init() does not notify', () => {
    const builds = vi.fn();
    class QuietViewModel extends BaseViewModel {
      label = 'created';
    }
    render(<ProviderWidget model={new QuietViewModel()} builder={(_c, m) => builds(m.label)} />);
    expect(builds).toHaveBeenCalledTimes(1);
  });

  it('redraws on every notify, also when nothing changed', () => {
    const onBuild = vi.fn();
    render(<CounterPage onBuild={onBuild} />);
    const model = onBuild.mock.calls[0]![0] as CounterViewModel;
    // Counted after the mount, which already built the page twice: once at first and once for the
    // notify in `init()`.
    const before = onBuild.mock.calls.length;
    // One act() per notify, since React may batch several notifies inside a single act() into one
    // draw.
    for (let i = 0; i < 3; i++) act(() => model.notifyListeners());
    expect(onBuild.mock.calls.length).toBe(before + 3);
  });

  it('disposes the model when the page goes; later notifies are silent', async () => {
    const onBuild = vi.fn();
    const { unmount } = render(<CounterPage onBuild={onBuild} />);
    const model = onBuild.mock.calls[0]![0] as CounterViewModel;
    unmount();
    // The unmount queued the disposal as a microtask; this await resumes after it.
    await Promise.resolve();
    expect(model.disposed).toBe(true);
    const builds = onBuild.mock.calls.length;
    // The state does change from success to error, but a disposed model returns from
    // `notifyListeners` before it calls anyone.
    expect(() => model.setError()).not.toThrow();
    expect(onBuild.mock.calls.length).toBe(builds);
  });
});

describe('ProviderWidget under StrictMode', () => {
  // StrictMode runs the effect, its cleanup and the effect again. The second run withdraws the
  // pending disposal, so the queued microtask finds nothing to end, and the set of initialised
  // models keeps `init()` from running twice.
  it("outlives the rehearsal's unmount and mount: one init(), alive and redrawn, disposed once it really goes", async () => {
    const dispose = vi.spyOn(CounterViewModel.prototype, 'dispose');
    const model = new CounterViewModel();
    const { unmount } = render(
      <StrictMode>
        <ProviderWidget model={model} builder={(_c, m) => <div data-testid="strict">{m.label}</div>} />
      </StrictMode>,
    );
    // Lets the queued microtasks run, so a disposal that was not withdrawn would have happened
    // before the check below.
    await act(async () => {});
    expect([model.inits, model.disposed, dispose.mock.calls.length]).toEqual([1, false, 0]);
    act(() => {
      // A plain field write draws nothing; the text changes only if the page is still subscribed
      // when the notify comes.
      model.label = 'notified';
      model.notifyListeners();
    });
    expect(screen.getByTestId('strict').textContent).toBe('notified');
    unmount();
    await Promise.resolve();
    expect([model.disposed, dispose.mock.calls.length]).toEqual([true, 1]);
    dispose.mockRestore();
  });
});

/**
 * `n` counts the hides, and `onPageShow` closes over the `n` of its own render, so the number it
 * reports tells which render's callback was used.
 */
function Page({ onShow }: { onShow: (n: number) => void }) {
  const [n, setN] = useState(0);
  usePageLifecycle({ onPageShow: () => onShow(n), onPageHide: () => setN((v) => v + 1) });
  return <div data-testid="hides">{n}</div>;
}

describe('usePageLifecycle', () => {
  // Fills the navigator half of the route context; what the test varies is the page id.
  const navigator: RouteNavigator = { isBridgeNavigator: true, canPop: () => false, pop: () => {}, showModal: vi.fn() };

  it("hears its own page's notices with its latest state, until it goes", () => {
    const bridge = installFakeBridge();
    const onShow = vi.fn();
    const { unmount } = render(
      <RouteContext.Provider value={{ navigator, pageId: 'p1' }}>
        <Page onShow={onShow} />
      </RouteContext.Provider>,
    );
    act(() => bridge.show('p1'));
    act(() => bridge.hide('p1'));
    act(() => bridge.show('p2'));
    act(() => bridge.show('p1'));
    // The first show reports 0, the hide raises `n` to 1, the show of p2 belongs to another page,
    // and the last show reports 1. A callback kept from the first render would report 0 twice.
    expect(onShow.mock.calls).toEqual([[0], [1]]);
    expect(screen.getByTestId('hides').textContent).toBe('1');
    unmount();
    bridge.show('p1');
    // Still the two calls from before the unmount: the notice sent after it reached no callback.
    expect(onShow).toHaveBeenCalledTimes(2);
  });
});
