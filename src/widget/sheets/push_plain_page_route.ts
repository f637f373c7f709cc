import type { ReactNode } from 'react';
import type { RouteHandle } from '../../host/route_context';
import { trace } from '../../host/trace';

/**
 * Shows an in-app page without a route name on the caller's navigator and settles once it is popped, whatever
 * it returned, so that the caller can reload. Without a navigator that holds pages nothing opens (a trace line).
 */
export async function pushPlainPageRoute(context: RouteHandle, render: () => ReactNode): Promise<void> {
  const navigator = context && 'navigator' in context ? context.navigator : context;
  if (!navigator?.pushPage) {
    trace('route', 'no navigator to push a page on');
    return;
  }
  await navigator.pushPage(render);
}
