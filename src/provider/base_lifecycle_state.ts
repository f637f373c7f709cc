import { useEffect, useRef } from 'react';
import { hasHostBridge, hostBridge } from '../host/installed_bridge';
import { useRouteContext } from '../host/route_context';
import { trace } from '../host/trace';

/** What a page does when the bridge reports it shown (also the first time it appears) or hidden. */
export interface BaseLifecycleState {
  onPageShow?: () => void;
  onPageHide?: () => void;
}

/**
 * Makes the page an observer of its route's visibility from its first mount until it goes. The handlers are
 * read when a notice arrives, so they may close over the page's latest state.
 */
export function usePageLifecycle(handlers: BaseLifecycleState): void {
  const latest = useRef(handlers);
  latest.current = handlers;
  const pageId = useRouteContext()?.pageId;
  useEffect(() => {
    if (pageId === undefined) {
      trace('lifecycle', 'a page outside any route gets no visibility notices');
      return;
    }
    if (!hasHostBridge()) {
      trace('lifecycle', `no host bridge: page ${pageId} gets no visibility notices`);
      return;
    }
    return hostBridge().addPageVisibilityListener(pageId, {
      onPageShow: () => latest.current.onPageShow?.(),
      onPageHide: () => latest.current.onPageHide?.(),
    });
  }, [pageId]);
}
