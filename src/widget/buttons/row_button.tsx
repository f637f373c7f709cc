import type { CSSProperties, ReactNode } from 'react';
import { Pressable, type TapHandler } from '../../host/tap';
import './buttons.css';

/**
 * A button inside a tappable row: its tap runs `onTap` and does not reach the row (nor does a second tap while
 * the first one's work runs).
 */
export function RowButton({
  onTap,
  style,
  children,
}: {
  onTap: TapHandler;
  style: CSSProperties;
  children: ReactNode;
}) {
  return (
    <Pressable
      as="button"
      type="button"
      onPress={(e) => {
        e.stopPropagation();
        return onTap();
      }}
      className="row-button"
      style={style}
    >
      {children}
    </Pressable>
  );
}
