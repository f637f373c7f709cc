import type { CSSProperties, ReactNode } from 'react';

/** A button inside a tappable row: its tap runs `onTap` and does not reach the row. */
export function RowButton({
  onTap,
  style,
  children,
}: {
  onTap: () => void;
  style: CSSProperties;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
      style={{ flex: 'none', border: 'none', ...style }}
    >
      {children}
    </button>
  );
}
