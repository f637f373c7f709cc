import { measureElement, observeElementRect, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import {
  Children,
  createContext,
  type HTMLAttributes,
  isValidElement,
  type Key,
  memo,
  type ReactNode,
  type Ref,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { longListRow } from '../../theme/theme';

/**
 * The element a windowed list scrolls in: the pull-to-refresh list's, or a `ListScroller`. Absent, a list draws
 * its first screen of rows only.
 */
export const ListScrollerContext = createContext<HTMLElement | null>(null);

/** A scrolling box whose windowed lists draw by what it shows. */
export function ListScroller({ children, ...props }: HTMLAttributes<HTMLDivElement> & { 'data-testid'?: string }) {
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  return (
    <div ref={setElement} {...props}>
      <ListScrollerContext.Provider value={element}>{children}</ListScrollerContext.Provider>
    </div>
  );
}

/** What a windowed list lets its owner do: jump to a row, and read which rows are in view. */
export interface RowWindow {
  /** Scrolls row `index` to the view's top, or with `atEnd` the list's end to the view's bottom. */
  jumpTo(index: number, atEnd?: boolean): void;
  /** The rows at least partly in view. */
  shown(): number[];
}

/** How assistive technology is told each row's place: as a list's item, or as a table's row after the header's. */
export type RowPlaces = 'list' | { firstRowIndex: number };

export interface WindowedRowsProps {
  /** Every row of the list: the size assistive technology is told and the scroll height is made of. */
  count: number;
  /**
   * The rows there to draw, when fewer than `count` (a long answer's rows still being converted): those past it
   * keep their estimated place, undrawn, until they come.
   */
  ready?: number;
  rowKey: (index: number) => Key;
  row: (index: number) => ReactNode;
  /** A row's height before it is measured; the rows a screen holds by it are also drawn around the view. */
  estimate: number;
  /** Rows drawn while the list is not laid out (its first frame, or a hidden page): a screen and one more. */
  firstRows?: number;
  places?: RowPlaces;
  handle?: Ref<RowWindow>;
}

// A hidden page's scroller and rows measure nothing: the rows drawn for it last stay, with their sizes, and so does
// its scroll position.
const laidOutRect: typeof observeElementRect<HTMLElement> = (instance, cb) =>
  observeElementRect(instance, (rect) => {
    if (rect.height > 0) cb(rect);
  });
const laidOutSize: typeof measureElement<HTMLDivElement> = (element, entry, instance) => {
  const size = measureElement(element, entry, instance);
  if (size > 0 || element.getClientRects().length > 0) return size;
  return instance.measurementsCache[instance.indexFromElement(element)]?.size ?? size;
};

/**
 * A list drawn by what is in view: only the rows its scroller shows, and a screen's worth above and below them,
 * are built. They stand in the flow between two spacers as tall as the rows left out (measured once drawn,
 * estimated before), so margins, taps and the list's end (where load-more starts) stay as they were. Rows not in
 * the page are told to assistive technology by each drawn row's place and the list's size.
 */
export function WindowedRows({
  count,
  ready = count,
  rowKey,
  row,
  estimate,
  firstRows,
  places = 'list',
  handle,
}: WindowedRowsProps) {
  const scroller = useContext(ListScrollerContext);
  const list = useRef<HTMLDivElement>(null);
  const [margin, setMargin] = useState(0);
  const rowKeyRef = useRef(rowKey);
  rowKeyRef.current = rowKey;
  const getItemKey = useCallback((index: number) => rowKeyRef.current(index), []);
  const size = Math.max(1, estimate);
  const screen = Math.ceil(window.innerHeight / size);
  const virtualizer = useVirtualizer<HTMLElement, HTMLDivElement>({
    count,
    getScrollElement: () => scroller,
    estimateSize: () => size,
    getItemKey,
    overscan: Math.max(2, screen),
    scrollMargin: margin,
    observeElementRect: laidOutRect,
    measureElement: laidOutSize,
    // Its synchronous redraw on scroll runs inside React's commit under React 19, which warns of it.
    useFlushSync: false,
  });
  // Where the list starts in its scroller: what stands above it (a header, the cards of a detail) can change.
  useLayoutEffect(() => {
    const at = list.current;
    if (!at || !scroller) return;
    const top = at.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    const rounded = Math.round(top);
    if (rounded !== margin) setMargin(rounded);
  });
  useImperativeHandle(handle, () => rowWindow(virtualizer), [virtualizer]);

  const inView = virtualizer.getVirtualItems();
  const items = inView.filter((item) => item.index < ready);
  const drawn =
    inView.length > 0
      ? items.map((item) => item.index)
      : Array.from({ length: Math.min(ready, count, Math.max(0, firstRows ?? 2 * screen)) }, (_, i) => i);
  const first = items[0];
  const last = items.at(-1);
  // With no row there to draw in view, the rows above the view stand above it.
  const top = first ?? inView[0];
  const before = top ? top.start - margin : 0;
  const after = top ? Math.max(0, virtualizer.getTotalSize() - (last ? last.end - margin : before)) : 0;
  return (
    <div ref={list} role="none" style={{ paddingTop: before, paddingBottom: after }}>
      {drawn.map((index) => (
        <RowPlace
          key={rowKey(index)}
          index={index}
          count={count}
          places={places}
          measure={virtualizer.measureElement}
          row={row(index)}
        />
      ))}
    </div>
  );
}

function rowWindow(virtualizer: Virtualizer<HTMLElement, HTMLDivElement>): RowWindow {
  return {
    jumpTo: (index, atEnd = false) => {
      if (atEnd) virtualizer.scrollToIndex(virtualizer.options.count - 1, { align: 'end' });
      else virtualizer.scrollToIndex(index, { align: 'start' });
    },
    shown: () => {
      const top = virtualizer.scrollOffset ?? 0;
      const bottom = top + (virtualizer.scrollRect?.height ?? 0);
      return virtualizer
        .getVirtualItems()
        .filter((item) => item.end > top && item.start < bottom)
        .map((item) => item.index);
    },
  };
}

interface RowPlaceProps {
  index: number;
  count: number;
  places: RowPlaces;
  measure: (element: HTMLDivElement | null) => void;
  row: ReactNode;
}

/**
 * One drawn row in a box of its own, laid out and painted on its own (a row's own containment keeps its inside out
 * of the list's work) and measured with its margins. A memoised row with the same key and props as at the last draw
 * is not drawn again; a row that is not memoised may read state outside its props (its model's), so it is.
 */
const RowPlace = memo(
  function RowPlace({ index, count, places, measure, row }: RowPlaceProps) {
    const box = useRef<HTMLDivElement | null>(null);
    const attach = useCallback(
      (element: HTMLDivElement | null) => {
        box.current = element;
        measure(element);
      },
      [measure],
    );
    // The row's own element carries its place (a list's item, a table's row, a feed's article): the box has no
    // role, so the rows stay the list's items.
    useLayoutEffect(() => {
      const own = box.current?.querySelector('[role="listitem"], [role="row"], article');
      if (!own) return;
      if (places === 'list') {
        own.setAttribute('aria-setsize', String(count));
        own.setAttribute('aria-posinset', String(index + 1));
      } else own.setAttribute('aria-rowindex', String(places.firstRowIndex + index));
    });
    return (
      <div ref={attach} data-index={index} role="none" style={longListRow}>
        {row}
      </div>
    );
  },
  (before, after) =>
    before.index === after.index &&
    before.count === after.count &&
    samePlaces(before.places, after.places) &&
    before.measure === after.measure &&
    sameRow(before.row, after.row),
);

const samePlaces = (a: RowPlaces, b: RowPlaces) =>
  a === b || (typeof a === 'object' && typeof b === 'object' && a.firstRowIndex === b.firstRowIndex);

function sameRow(row: ReactNode, next: ReactNode): boolean {
  if (row === next) return true;
  if (!isValidElement(row) || !isValidElement(next)) return false;
  return isMemo(row.type) && row.type === next.type && row.key === next.key && sameProps(row.props, next.props);
}

// What `memo` returns is tagged so, as React's own `react-is` reads it.
const MEMO = Symbol.for('react.memo');
const isMemo = (type: unknown) =>
  typeof type === 'object' && type !== null && (type as { $$typeof?: symbol }).$$typeof === MEMO;

function sameProps(before: unknown, after: unknown): boolean {
  const a = before as Record<string, unknown>;
  const b = after as Record<string, unknown>;
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((k) => Object.is(a[k], b[k]));
}

/**
 * How many of `total` entries a long answer's list converts and draws now: `first` (a first screen) at once, then
 * `step` more a task at a time, so that the answer is never one long task. Never fewer than were reached before: a
 * reload keeps the rows it had.
 */
export function useSlicedCount(total: number, first: number, step: number): number {
  const [reached, setReached] = useState(first);
  const now = Math.min(total, Math.max(reached, first));
  useEffect(() => {
    if (now >= total) return;
    const next = setTimeout(() => setReached(Math.min(total, now + Math.max(1, step))), 0);
    return () => clearTimeout(next);
  }, [now, total, step]);
  return now;
}

/** A row's height before it is measured, for a paged list's cards. */
const PAGED_ROW_ESTIMATE = 120;

/**
 * A paged list's rows (its `children`, keyed), drawn by what is in view in the scroller around them: an append
 * draws only the rows it brings into view. `count`, when given, is the list's whole size, the children being the
 * rows there so far (its model's `rowCount`).
 */
export function PagedRows({
  estimate = PAGED_ROW_ESTIMATE,
  count,
  children,
}: {
  estimate?: number;
  count?: number;
  children: ReactNode;
}) {
  const rows = Children.toArray(children);
  return (
    <WindowedRows
      count={Math.max(count ?? 0, rows.length)}
      ready={rows.length}
      estimate={estimate}
      rowKey={(i) => {
        const row = rows[i];
        return isValidElement(row) && row.key !== null ? row.key : i;
      }}
      row={(i) => rows[i]}
    />
  );
}
