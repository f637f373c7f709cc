import { useEffect, useMemo, useRef } from 'react';
import type { ShowContext } from '../dialog/modal_route';
import { useRouteContext } from '../host/route_context';

/** A route context that also knows whether the view that captured it is still on screen. */
export interface MountedContext {
  readonly route: ShowContext;
  mounted(): boolean;
}

/** What utilities that outlive a tap take: a plain route context (taken as mounted) or a `MountedContext`. */
export type BuildContext = ShowContext | MountedContext;

function isMountedContext(context: BuildContext): context is MountedContext {
  return typeof context === 'object' && context !== null && 'mounted' in context && 'route' in context;
}

export function routeOf(context: BuildContext): ShowContext {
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
