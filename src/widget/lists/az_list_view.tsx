import { type ReactNode, useEffect, useState } from 'react';
import { IndexBar, IndexBarDragDetails, IndexBarDragListener } from './index_bar';
import type { ISuspensionBean } from './suspension_util';

/** Jumps the positioned list to an entry, its top `alignment` (0 to 1) of the view's height down. */
export class ItemScrollController {
  element: HTMLElement | null = null;

  jumpTo({ index, alignment = 0 }: { index: number; alignment?: number }): void {
    const view = this.element;
    const row = view?.children[index];
    if (!view || !(row instanceof HTMLElement)) return;
    view.scrollTop = Math.max(0, row.offsetTop - alignment * view.clientHeight);
  }
}

/** Which entries are laid out in the view now (at least partly visible). */
export class ItemPositionsListener {
  element: HTMLElement | null = null;

  itemPositions(): number[] {
    const view = this.element;
    if (!view) return [];
    const box = view.getBoundingClientRect();
    const shown: number[] = [];
    Array.from(view.children).forEach((row, index) => {
      const rect = row.getBoundingClientRect();
      if (rect.bottom > box.top && rect.top < box.bottom) shown.push(index);
    });
    return shown;
  }
}

/**
 * Where a letter jump lands: the first of the first `itemCount` entries with the tag; when fewer entries than
 * the view holds follow it, it lands so far down that the list's end meets the view's bottom.
 */
export function letterJumpTarget(
  data: readonly ISuspensionBean[],
  itemCount: number,
  tag: string,
  laidOut: number,
): { index: number; alignment: number } | null {
  const count = Math.min(itemCount, data.length);
  let index = -1;
  for (let i = 0; i < count; i++) {
    if (data[i]?.getSuspensionTag() === tag) {
      index = i;
      break;
    }
  }
  if (index < 0) return null;
  const rest = data.length - index;
  return rest < laidOut ? { index, alignment: (laidOut - rest) / laidOut } : { index, alignment: 0 };
}

export interface SuspensionViewProps {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  itemScrollController: ItemScrollController;
  itemPositionsListener: ItemPositionsListener;
}

/** The scrolling list of an alphabet-indexed list; rows draw their own letter headers when they want one. */
export function SuspensionView({
  itemCount,
  itemBuilder,
  itemScrollController,
  itemPositionsListener,
}: SuspensionViewProps) {
  const attach = (element: HTMLDivElement | null) => {
    itemScrollController.element = element;
    itemPositionsListener.element = element;
  };
  return (
    <div ref={attach} data-testid="suspension-view" style={{ position: 'relative', height: '100%', overflowY: 'auto' }}>
      {Array.from({ length: itemCount }, (_, i) => (
        <div key={i}>{itemBuilder(i)}</div>
      ))}
    </div>
  );
}

export interface AzListViewProps {
  data: readonly ISuspensionBean[];
  /** How many entries to show: at most the length of `data`. */
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  /** The letters of the bar, top to bottom. */
  indexBarData: readonly string[];
}

/** A list grouped by initial letter, with a letter bar that jumps to the first entry of a letter. */
export function AzListView({ data, itemCount, itemBuilder, indexBarData }: AzListViewProps) {
  const [notifier] = useState(() => IndexBarDragListener.create());
  const [itemScrollController] = useState(() => new ItemScrollController());
  const [itemPositionsListener] = useState(() => new ItemPositionsListener());
  const count = Math.min(itemCount, data.length);
  useEffect(
    () =>
      notifier.dragDetails.addListener(() => {
        const { action, tag } = notifier.dragDetails.value;
        if (action !== IndexBarDragDetails.actionDown && action !== IndexBarDragDetails.actionUpdate) return;
        const target = letterJumpTarget(data, count, tag ?? '', itemPositionsListener.itemPositions().length);
        if (target) itemScrollController.jumpTo(target);
      }),
    [notifier, data, count, itemPositionsListener, itemScrollController],
  );
  return (
    <div style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <SuspensionView
        itemCount={count}
        itemBuilder={itemBuilder}
        itemScrollController={itemScrollController}
        itemPositionsListener={itemPositionsListener}
      />
      <IndexBar data={indexBarData} notifier={notifier} />
    </div>
  );
}
