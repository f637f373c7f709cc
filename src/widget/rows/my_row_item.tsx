import type { ReactNode } from 'react';
import { Pressable, type TapHandler } from '../../host/tap';
import { assetImage } from '../../util/assets';
import { h, sp, w } from '../../util/screen_util';
import { LazyImage } from '../layout/lazy_image';
import './my_row_item.css';

/** A settings row: the label filling the row, an optional right-hand text, the arrow; the whole row taps. */
export function MyRowItem({
  label,
  rightText,
  onTap,
  trailing,
  showArrow = true,
}: {
  label: string;
  rightText?: string | null;
  onTap: TapHandler;
  /** In place of the right-hand text (the version row's marker). */
  trailing?: ReactNode;
  showArrow?: boolean;
}) {
  return (
    <Pressable
      role="button"
      tabIndex={0}
      onPress={() => onTap()}
      pressOnEnter
      className="settings-row"
      style={{ minHeight: h(50), paddingLeft: w(16), paddingRight: w(16) }}
    >
      <span className="settings-row-label" style={{ fontSize: sp(15) }}>
        {label}
      </span>
      {trailing ?? (
        <span className="settings-row-text" style={{ fontSize: sp(14) }}>
          {rightText ?? ''}
        </span>
      )}
      {showArrow && (
        <LazyImage
          alt=""
          src={assetImage('right_arrow_hs')}
          style={{ width: w(16), height: w(16), marginLeft: w(4) }}
        />
      )}
    </Pressable>
  );
}
