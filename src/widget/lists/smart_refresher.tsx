import { type ReactNode, useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { RefreshController } from '../../provider/refresh_controller';
import { h } from '../../util/screen_util';
import { CustomSmartRefresherFooter, type LoadStatus } from './custom_smart_refresher_footer';
import { CustomSmartRefresherHeader, REFRESH_HEADER_HEIGHT, type RefreshStatus } from './custom_smart_refresher_header';
import { ListScrollerContext } from './paged_rows';

export interface SmartRefresherProps {
  controller: RefreshController;
  enablePullDown?: boolean;
  enablePullUp?: boolean;
  /** Pull-down released past the header: the header is already showing the refresh. */
  onRefresh?: () => void;
  /** The end of the list was reached or pulled: the footer is already showing the load. */
  onLoading?: () => void;
  children?: ReactNode;
}

/** How far the content must be pulled down (after the drag's damping) to refresh on release. */
const REFRESH_TRIGGER = 60;
/** How far the finger must pull up at the end of the list to ask for more. */
const LOAD_TRIGGER = 30;
const DAMPING = 0.5;

interface Drag {
  startY: number;
  /** The drag began with the list at its top: a pull down moves the header. */
  fromTop: boolean;
  pulling: boolean;
  loadAsked: boolean;
}

/**
 * The pull-to-refresh list container. The header sits above the content and moves down with it; the footer
 * follows the last row. Their states come from the view model's controller, so they survive the list view
 * being replaced by the loading animation; the drag itself is the only state of its own. Touch drags and
 * mouse drags both pull, so the development host can be driven with a mouse.
 */
export function SmartRefresher({
  controller,
  enablePullDown = true,
  enablePullUp = true,
  onRefresh,
  onLoading,
  children,
}: SmartRefresherProps) {
  const subscribe = useCallback((l: () => void) => controller.subscribe(l), [controller]);
  useSyncExternalStore(subscribe, () => controller.version);
  const scroller = useRef<HTMLDivElement | null>(null);
  // Its windowed rows draw by what it shows.
  const [scrollElement, setScrollElement] = useState<HTMLDivElement | null>(null);
  const attachScroller = useCallback((element: HTMLDivElement | null) => {
    scroller.current = element;
    setScrollElement(element);
  }, []);
  const drag = useRef<Drag | null>(null);
  const [pull, setPullState] = useState(0);
  const pullRef = useRef(0);
  const setPull = (distance: number) => {
    pullRef.current = distance;
    setPullState(distance);
  };
  const [dragging, setDragging] = useState(false);
  const latest = useRef({ controller, enablePullDown, enablePullUp, onRefresh, onLoading });
  latest.current = { controller, enablePullDown, enablePullUp, onRefresh, onLoading };
  const headerHeight = h(REFRESH_HEADER_HEIGHT);
  const trigger = h(REFRESH_TRIGGER);

  const atTop = () => (scroller.current?.scrollTop ?? 0) <= 0;
  const atEnd = (slack: number) => {
    const el = scroller.current;
    if (!el) return false;
    return el.scrollTop + el.clientHeight >= el.scrollHeight - slack;
  };

  const askMore = () => {
    const { controller: c, enablePullUp: up, onLoading: load } = latest.current;
    if (!up || (c.footerState !== 'idle' && c.footerState !== 'failed')) return;
    c.startLoading();
    load?.();
  };

  const begin = (y: number) => {
    const c = latest.current.controller;
    drag.current = { startY: y, fromTop: atTop() && !c.headerOpen, pulling: false, loadAsked: false };
  };

  /** True when the move belongs to the pull, so the page must not scroll with it. */
  const move = (y: number): boolean => {
    const d = drag.current;
    if (!d) return false;
    const dy = y - d.startY;
    if (d.fromTop && latest.current.enablePullDown && (d.pulling || dy > 0)) {
      d.pulling = true;
      setDragging(true);
      setPull(Math.max(0, dy * DAMPING));
      return true;
    }
    if (dy < 0 && -dy >= h(LOAD_TRIGGER) && !d.loadAsked && atEnd(1)) {
      d.loadAsked = true;
      askMore();
    }
    return false;
  };

  const end = () => {
    const d = drag.current;
    drag.current = null;
    if (!d?.pulling) return;
    const released = pullRef.current >= h(REFRESH_TRIGGER);
    setDragging(false);
    setPull(0);
    const { controller: c, onRefresh: refresh } = latest.current;
    if (released && c.headerState !== 'refreshing') {
      c.startRefresh();
      refresh?.();
    }
  };

  // Touch moves must be cancelable to keep the page from scrolling while the header is pulled.
  // biome-ignore lint/correctness/useExhaustiveDependencies: bound once; the handlers read the latest props through refs
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const onStart = (e: TouchEvent) => {
      const t = e.touches[0];
      if (t) begin(t.clientY);
    };
    const onMove = (e: TouchEvent) => {
      const t = e.touches[0];
      if (t && move(t.clientY) && e.cancelable) e.preventDefault();
    };
    el.addEventListener('touchstart', onStart, { passive: true });
    el.addEventListener('touchmove', onMove, { passive: false });
    el.addEventListener('touchend', end);
    el.addEventListener('touchcancel', end);
    return () => {
      el.removeEventListener('touchstart', onStart);
      el.removeEventListener('touchmove', onMove);
      el.removeEventListener('touchend', end);
      el.removeEventListener('touchcancel', end);
    };
  }, []);

  const headerStatus: RefreshStatus = dragging
    ? pull >= trigger
      ? 'canRefresh'
      : 'idle'
    : controller.headerState === 'idle'
      ? 'idle'
      : controller.headerState;
  const offset = dragging ? pull : controller.headerOpen ? headerHeight : 0;
  const footerStatus: LoadStatus = controller.footerState;

  return (
    <div
      ref={attachScroller}
      data-testid="smart-refresher"
      onScroll={() => {
        if (atEnd(h(60))) askMore();
      }}
      onPointerDown={(e) => {
        if (e.pointerType === 'mouse' && e.button === 0) begin(e.clientY);
      }}
      onPointerMove={(e) => {
        if (e.pointerType === 'mouse' && move(e.clientY)) e.preventDefault();
      }}
      onPointerUp={(e) => {
        if (e.pointerType === 'mouse') end();
      }}
      onPointerLeave={(e) => {
        if (e.pointerType === 'mouse') end();
      }}
      style={{
        position: 'relative',
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        overscrollBehavior: 'contain',
        // Rows are only added below: the browser's scroll anchoring would look for an anchor among every row above
        // the view at each layout, a walk that grows with the list.
        overflowAnchor: 'none',
        userSelect: dragging ? 'none' : undefined,
      }}
    >
      <div
        style={{
          position: 'relative',
          // At rest the content has no transform: a transformed content is painted whole, every row of a long
          // list at each append. Easing back to rest still animates, from the offset to none.
          transform: offset === 0 ? undefined : `translateY(${offset}px)`,
          transition: dragging ? 'none' : 'transform 200ms ease-out',
        }}
      >
        {enablePullDown && (
          <div style={{ position: 'absolute', left: 0, right: 0, top: -headerHeight }}>
            <CustomSmartRefresherHeader status={headerStatus} />
          </div>
        )}
        <ListScrollerContext.Provider value={scrollElement}>{children}</ListScrollerContext.Provider>
        {enablePullUp && <CustomSmartRefresherFooter status={footerStatus} />}
      </div>
    </div>
  );
}
