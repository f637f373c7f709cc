import { Children, type ReactNode } from 'react';
import { longListRow } from '../../theme/theme';

/**
 * A paged list's rows, a block of `pageSize` rows each, every block laid out and painted on its own. An append
 * then lays out one new block beside some fifty clean ones instead of walking a thousand clean rows: a row's own
 * containment keeps its inside out of the append's work, not the row itself. The blocks have no role, so the
 * rows stay the list's items for a screen reader.
 *
 * A row taken out of the middle moves the rows after it across block edges, and those are drawn again; rows are
 * appended far more often than taken out.
 */
export function PagedRows({ pageSize, children }: { pageSize: number; children: ReactNode }) {
  const rows = Children.toArray(children);
  const size = Math.max(1, Math.floor(pageSize) || 1);
  const blocks: ReactNode[] = [];
  for (let start = 0; start < rows.length; start += size)
    blocks.push(
      <div key={start / size} role="none" style={longListRow}>
        {rows.slice(start, start + size)}
      </div>,
    );
  return blocks;
}
