import type { CSSProperties, ReactNode } from 'react';
import { assetImage } from '../util/assets';
import { useLockFn } from '../util/lock_fn';
import { h, w } from '../util/screen_util';

/** A bare button around an icon: no border, no background, no padding and no line box of its own. */
export function IconButton({
  label,
  onTap,
  disabled,
  style,
  children,
}: {
  label?: string;
  /** An action that returns its work's promise is not started again while that work runs. */
  onTap: () => unknown;
  disabled?: boolean;
  style?: CSSProperties;
  children: ReactNode;
}) {
  const tap = useLockFn(onTap);
  return (
    <button
      type="button"
      aria-label={label}
      disabled={disabled}
      onClick={() => void tap()}
      style={{ border: 'none', background: 'transparent', padding: 0, lineHeight: 0, ...style }}
    >
      {children}
    </button>
  );
}

/** The grey close mark of a dialog's title row, 16 points with 4 around it. */
export function CloseMarkButton({
  onTap,
  style,
  icon = 'close_x_gray_sttiqian',
}: {
  onTap: () => void;
  style?: CSSProperties;
  icon?: string;
}) {
  return (
    <IconButton label="关闭" onTap={onTap} style={{ padding: w(4), ...style }}>
      <img alt="" src={assetImage(icon)} style={{ width: w(16), height: w(16) }} />
    </IconButton>
  );
}

/** The white back arrow in the top left corner of a full-screen preview. */
export function PreviewBackButton({ onTap, style }: { onTap: () => void; style?: CSSProperties }) {
  return (
    <IconButton
      label="返回"
      onTap={onTap}
      style={{ position: 'absolute', left: w(8), top: h(34), padding: 8, ...style }}
    >
      <img alt="" src={assetImage('appbar_white_arrow_back')} />
    </IconButton>
  );
}
