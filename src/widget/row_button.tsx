import type { CSSProperties, ReactNode } from 'react';
import { useLockFn } from '../util/lock_fn';

/**
 * A button inside a tappable row: its tap runs `onTap` and does not reach the row; an action that returns its
 * work's promise is not started again while that work runs.
 */
export function RowButton({
  onTap,
  style,
  children,
}: {
  onTap: () => unknown;
  style: CSSProperties;
  children: ReactNode;
}) {
  const tap = useLockFn(onTap);
  return (
    <button
      type="button"
      onClick={(e) => {
        e.stopPropagation();
        void tap();
      }}
      style={{ flex: 'none', border: 'none', ...style }}
    >
      {children}
    </button>
  );
}
