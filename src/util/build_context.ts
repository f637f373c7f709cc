import { useEffect, useMemo, useRef } from 'react';
import { type RouteHandle, useRouteContext } from '../host/route_context';

/** A route context that also knows whether the view that captured it is still on screen. */
export interface MountedContext {
  readonly route: RouteHandle;
  mounted(): boolean;
}

/** What utilities that outlive a tap take: a plain route context (taken as mounted) or a `MountedContext`. */
export type BuildContext = RouteHandle | MountedContext;

function isMountedContext(context: BuildContext): context is MountedContext {
  return typeof context === 'object' && context !== null && 'mounted' in context && 'route' in context;
}

export function routeOf(context: BuildContext): RouteHandle {
  return isMountedContext(context) ? context.route : context;
}

export function isMounted(context: BuildContext): boolean {
  return isMountedContext(context) ? context.mounted() : true;
}

/** The route context of this view, with a mounted check that turns false when the view goes. */
export function useBuildContext(): MountedContext {
  const route = useRouteContext();
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return useMemo(() => ({ route, mounted: () => alive.current }), [route]);
}
