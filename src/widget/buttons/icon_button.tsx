import type { CSSProperties, ReactNode } from 'react';
import { Pressable, type TapHandler } from '../../host/tap';
import { assetImage } from '../../util/assets';
import { h, w } from '../../util/screen_util';
import { LazyImage } from '../layout/lazy_image';
import './buttons.css';

/** A bare button around an icon: no border, no background, no padding and no line box of its own. */
export function IconButton({
  label,
  onTap,
  disabled,
  extend = false,
  style,
  children,
}: {
  label?: string;
  /** A button smaller than 24 × 24 whose hit area grows to that (`tap-extend`, buttons.css). */
  extend?: boolean;
  /** Runs as one tap: the button takes no second tap until what it started has been answered and handled. */
  onTap: TapHandler;
  disabled?: boolean;
  style?: CSSProperties;
  children: ReactNode;
}) {
  return (
    <Pressable
      as="button"
      type="button"
      aria-label={label}
      disabled={disabled}
      onPress={() => onTap()}
      className={extend ? 'bare-button icon-button tap-extend' : 'bare-button icon-button'}
      style={style}
    >
      {children}
    </Pressable>
  );
}

/** The grey close mark of a dialog's title row, 16 points with 4 around it. */
export function CloseMarkButton({
  onTap,
  style,
  icon = 'close_x_gray_sttiqian',
}: {
  onTap: TapHandler;
  style?: CSSProperties;
  icon?: string;
}) {
  return (
    <IconButton label="关闭" onTap={onTap} style={{ padding: w(4), ...style }}>
      <LazyImage alt="" src={assetImage(icon)} style={{ width: w(16), height: w(16) }} />
    </IconButton>
  );
}

/** The white back arrow in the top left corner of a full-screen preview. */
export function PreviewBackButton({ onTap, style }: { onTap: TapHandler; style?: CSSProperties }) {
  return (
    <IconButton
      label="返回"
      onTap={onTap}
      style={{ position: 'absolute', left: w(8), top: h(34), padding: 8, ...style }}
    >
      <LazyImage alt="" src={assetImage('appbar_white_arrow_back')} />
    </IconButton>
  );
}
