import type { CSSProperties, ReactNode } from 'react';

/**
 * A button inside a tappable row: its tap runs `onTap` and does not reach the row (nor does a second tap while
 * the first one's work runs).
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
  return (
    <button
      type="button"
      onClick={(e) => {
        e.stopPropagation();
        return onTap();
      }}
      style={{ flex: 'none', border: 'none', ...style }}
    >
      {children}
    </button>
  );
}
