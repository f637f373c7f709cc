import { Children, isValidElement, memo, type ReactNode } from 'react';
import { longListRow } from '../../theme/theme';

/**
 * A paged list's rows, a block of `pageSize` rows each, every block laid out and painted on its own. An append
 * then lays out one new block beside some fifty clean ones instead of walking a thousand clean rows: a row's own
 * containment keeps its inside out of the append's work, not the row itself. The blocks have no role, so the
 * rows stay the list's items for a screen reader.
 *
 * A block of memoised rows with the same keys and props as at the last draw is not drawn again (each row would
 * bail out anyway), so an append renders and commits its new block only, not every row above it. A row that is
 * not memoised may read state outside its props (its model's, say), so its block is drawn with the list.
 *
 * A row taken out of the middle moves the rows after it across block edges, and those are drawn again; rows are
 * appended far more often than taken out.
 */
export function PagedRows({ pageSize, children }: { pageSize: number; children: ReactNode }) {
  const rows = Children.toArray(children);
  const size = Math.max(1, Math.floor(pageSize) || 1);
  const blocks: ReactNode[] = [];
  for (let start = 0; start < rows.length; start += size)
    blocks.push(<RowBlock key={start / size} rows={rows.slice(start, start + size)} />);
  return blocks;
}

const RowBlock = memo(
  function RowBlock({ rows }: { rows: ReactNode[] }) {
    return (
      <div role="none" style={longListRow}>
        {rows}
      </div>
    );
  },
  (before, after) => sameRows(before.rows, after.rows),
);

function sameRows(before: ReactNode[], after: ReactNode[]): boolean {
  if (before.length !== after.length) return false;
  return before.every((row, i) => {
    const next = after[i];
    if (row === next) return true;
    if (!isValidElement(row) || !isValidElement(next)) return false;
    return isMemo(row.type) && row.type === next.type && row.key === next.key && sameProps(row.props, next.props);
  });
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
