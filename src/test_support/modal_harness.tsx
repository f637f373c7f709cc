import { act, render } from '@testing-library/react';
import { ContainerView } from '../host/container_view';
import { installHostBridge } from '../host/installed_bridge';
import type { ModuleMessage } from '../host/native_transport';
import { type RouteContextValue, useRouteContext } from '../host/route_context';
import { ModuleHostBridge } from '../host/routing_bridge';
import { RouteErrorBoundary } from '../widget/layout/route_error_boundary';

/**
 * The module's real routing bridge around one page, for dialogs and sheets shown as modal routes: `context()`
 * is the page's route context, `modals()` how many modals are open on it, `pages()` how many pages its container
 * holds (itself included), `sent` what reached the host.
 */
let context: RouteContextValue | null = null;

function HarnessPage() {
  context = useRouteContext();
  return <div data-testid="harness-page" />;
}

export function renderModalHarness() {
  const sent: ModuleMessage[] = [];
  context = null;
  const bridge = new ModuleHostBridge({ send: (m: ModuleMessage) => sent.push(m), onMessage: () => {} }, (name) =>
    name === 'HarnessPage' ? { kind: 'page', render: () => <HarnessPage /> } : { kind: 'unknown' },
  );
  installHostBridge(bridge);
  render(<ContainerView bridge={bridge} frame={RouteErrorBoundary} />);
  act(() => {
    void bridge.push('HarnessPage');
  });
  const modals = () => bridge.topContainer()?.entries.filter((e) => e.kind === 'modal').length ?? 0;
  return {
    bridge,
    sent,
    modals,
    pages: () => bridge.topContainer()?.entries.filter((e) => e.kind === 'page').length ?? 0,
    context: (): RouteContextValue => {
      if (!context) throw new Error('harness page not rendered');
      return context;
    },
    /** Runs a show function inside act, so its modal renders. */
    show<T>(open: (context: RouteContextValue) => T): T {
      let result: T | undefined;
      act(() => {
        result = open(context as RouteContextValue);
      });
      return result as T;
    },
  };
}
