import { type ReactNode, useEffect, useState } from 'react';
import { IndexBar, IndexBarDragDetails, IndexBarDragListener } from './index_bar';
import { ListScroller, type RowWindow, WindowedRows } from './paged_rows';
import type { ISuspensionBean } from './suspension_util';

/** Jumps the positioned list to an entry: to the view's top, or with `alignment` above 0 the list's end to its bottom. */
export class ItemScrollController {
  window: RowWindow | null = null;

  jumpTo({ index, alignment = 0 }: { index: number; alignment?: number }): void {
    this.window?.jumpTo(index, alignment > 0);
  }
}

/** Which entries are laid out in the view now (at least partly visible). */
export class ItemPositionsListener {
  window: RowWindow | null = null;

  itemPositions(): number[] {
    return this.window?.shown() ?? [];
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

/** A contact row's height before it is measured. */
const ROW_ESTIMATE = 64;

/**
 * The scrolling list of an alphabet-indexed list, drawn by what is in view; rows draw their own letter headers when
 * they want one.
 */
export function SuspensionView({
  itemCount,
  itemBuilder,
  itemScrollController,
  itemPositionsListener,
}: SuspensionViewProps) {
  const attach = (window: RowWindow | null) => {
    itemScrollController.window = window;
    itemPositionsListener.window = window;
  };
  return (
    <ListScroller data-testid="suspension-view" style={{ position: 'relative', height: '100%', overflowY: 'auto' }}>
      {itemCount > 0 && (
        <WindowedRows count={itemCount} estimate={ROW_ESTIMATE} rowKey={(i) => i} row={itemBuilder} handle={attach} />
      )}
    </ListScroller>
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
