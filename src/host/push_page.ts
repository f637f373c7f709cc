import type { ReactNode } from 'react';
import { navigatorOf, type RouteHandle } from './route_context';
import { trace } from './trace';

/**
 * Opens an in-app page that is not in the route table on the caller's navigator, as a page like any other (its
 * visibility notices, system back, the tap's route); settles with what it closed with once it is gone. Without a
 * navigator that holds pages nothing opens (a trace line).
 */
export function pushPage<T = unknown>(
  context: RouteHandle,
  name: string,
  render: () => ReactNode,
): Promise<T | undefined> {
  const navigator = navigatorOf(context);
  if (!navigator?.pushPage) {
    trace('route', 'no navigator to push a page on');
    return Promise.resolve(undefined);
  }
  return navigator.pushPage<T>(name, render);
}
