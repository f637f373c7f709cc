import type { CSSProperties } from 'react';
import { Pressable, type TapResult } from '../../host/tap';
import { fonts } from '../../theme/theme';
import { sp } from '../../util/screen_util';

export interface RadiusButtonProps {
  backgroundColor?: string;
  radius: number;
  borderWidth?: number;
  borderColor?: string;
  text?: string;
  /**
   * Runs as one tap: the button takes no second tap until what it started has been answered and handled. Any
   * value is taken, as the bars built on it hand their callers' taps on; only a promise is waited for.
   */
  onTap?: () => unknown;
  bold: boolean;
  textColor: string;
  margin?: CSSProperties['margin'];
  fontSize?: number;
  padding?: CSSProperties['padding'];
  /** true: only as large as the label; false: takes the offered space and centres the label. */
  wrap?: boolean;
  disabled?: boolean;
  style?: CSSProperties;
}

/** A rounded box holding one label. */
export function RadiusButton({
  backgroundColor,
  radius,
  borderWidth = 0,
  borderColor = 'transparent',
  text = '',
  onTap,
  bold,
  textColor,
  margin,
  fontSize = 16,
  padding = '11px 0',
  wrap = false,
  disabled,
  style,
}: RadiusButtonProps) {
  return (
    <Pressable
      as="button"
      type="button"
      onPress={() => onTap?.() as TapResult}
      disabled={disabled}
      style={{
        boxSizing: 'border-box',
        display: wrap ? 'inline-flex' : 'flex',
        width: wrap ? undefined : '100%',
        alignItems: 'center',
        justifyContent: 'center',
        background: backgroundColor ?? 'transparent',
        borderRadius: radius,
        border: borderWidth > 0 ? `${borderWidth}px solid ${borderColor}` : 'none',
        margin,
        padding,
        color: textColor,
        fontSize: sp(fontSize),
        fontFamily: bold ? fonts.medium : fonts.regular,
        lineHeight: 1.2,
        cursor: 'pointer',
        ...style,
      }}
    >
      {text}
    </Pressable>
  );
}
