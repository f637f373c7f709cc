import { useEffect, useRef } from 'react';
import { hasHostBridge, hostBridge } from './installed_bridge';
import { useRouteContext } from './route_context';
import { trace } from './trace';

/**
 * While this route (page or modal) is on top, system back runs `handler` instead of closing the route. The
 * handler is read when back arrives, so it may close over the latest state.
 */
export function useBackGuard(handler: () => void): void {
  const latest = useRef(handler);
  latest.current = handler;
  const routeId = useRouteContext()?.routeId;
  useEffect(() => {
    if (routeId === undefined || !hasHostBridge()) {
      trace('route', 'a view outside any route keeps no back guard');
      return;
    }
    return hostBridge().addBackGuard(routeId, () => latest.current());
  }, [routeId]);
}
