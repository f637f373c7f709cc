import type { ReactNode } from 'react';
import { Pressable, type TapHandler } from '../../host/tap';
import { palette } from '../../theme/theme';
import { assetImage } from '../../util/assets';
import { h, sp, w } from '../../util/screen_util';
import { LazyImage } from '../layout/lazy_image';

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
      style={{
        display: 'flex',
        alignItems: 'center',
        minHeight: h(50),
        padding: `0 ${w(16)}px`,
        background: palette.white,
        cursor: 'pointer',
      }}
    >
      <span style={{ flex: 1, fontSize: sp(15), color: palette.text }}>{label}</span>
      {trailing ?? <span style={{ fontSize: sp(14), color: palette.textSecondary }}>{rightText ?? ''}</span>}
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
