import { act, render } from '@testing-library/react';
import { type ComponentType, createElement, type ReactNode } from 'react';
import type { ArgMap } from '../host/bridge_interface';
import { ContainerView } from '../host/container_view';
import { installHostBridge } from '../host/installed_bridge';
import type { HostMessage, ModuleMessage } from '../host/native_transport';
import { ModuleHostBridge } from '../host/routing_bridge';
import { RouteErrorBoundary } from '../widget/layout/route_error_boundary';

/** A module page as the harness builds it from the push's arguments. */
export type HarnessPages = Record<string, (args: ArgMap) => ReactNode>;

/**
 * The module's real routing bridge and containers around the given pages: pushes, modals and page-shown notices
 * behave as in the module. A name outside `pages` is a host screen (an "open" message in `sent`).
 */
export function renderRouteHarness(pages: HarnessPages) {
  const sent: ModuleMessage[] = [];
  let deliver: (message: HostMessage) => void = () => {};
  const bridge = new ModuleHostBridge(
    {
      send: (m: ModuleMessage) => sent.push(m),
      onMessage: (handler) => {
        deliver = handler;
      },
    },
    (name, args) => {
      const page = pages[name];
      return page ? { kind: 'page', render: () => page(args ?? {}) } : { kind: 'unknown' };
    },
  );
  installHostBridge(bridge);
  render(<ContainerView bridge={bridge} frame={RouteErrorBoundary} />);
  return {
    bridge,
    sent,
    /** The host opens a module page in a new container. */
    open(name: string, args?: ArgMap): void {
      act(() => deliver({ kind: 'push', name, args }));
    },
    /** The phone's system back. */
    back(): void {
      act(() => deliver({ kind: 'back' }));
    },
    /** The module goes to the background or comes back (another app over it, the payment app say). */
    lifecycle(state: 'foreground' | 'background'): void {
      act(() => deliver({ kind: 'lifecycle', state }));
    },
    /** The host sends an event. */
    hostEvent(name: string, args: ArgMap): void {
      act(() => deliver({ kind: 'event', name, args }));
    },
    /** The page names of each container, bottom container first. */
    containers(): string[][] {
      return bridge.getContainers().map((c) => c.entries.flatMap((e) => (e.kind === 'page' ? [e.name] : [])));
    },
    modals: () => bridge.topContainer()?.entries.filter((e) => e.kind === 'modal').length ?? 0,
    /** The events the module sent the host, oldest first. */
    events: () => sent.flatMap((m) => (m.kind === 'event' ? [{ name: m.name, args: m.args ?? {} }] : [])),
    hostScreens: () => sent.flatMap((m) => (m.kind === 'open' ? [{ name: m.name, args: m.args }] : [])),
  };
}

/** A stand-in for a page of another feature: its name and the arguments it was pushed with. */
export function stubPage(name: string) {
  return (args: ArgMap) => <div data-testid={`stub-${name}`}>{JSON.stringify(args)}</div>;
}

/** Harness pages that build each component from the push's arguments as its props. */
export function harnessPages(components: Record<string, ComponentType<never>>): HarnessPages {
  return Object.fromEntries(
    Object.entries(components).map(([name, component]) => [
      name,
      (args: ArgMap) => createElement(component as ComponentType<ArgMap>, args),
    ]),
  );
}

/** The harness around one page, opened by the host under `name`. */
export function openPageInHarness(name: string, page: (args: ArgMap) => ReactNode, others: HarnessPages = {}) {
  const harness = renderRouteHarness({ ...others, [name]: page });
  harness.open(name);
  return harness;
}
