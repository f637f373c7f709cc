import type { CSSProperties } from 'react';
import { Pressable, type TapResult } from '../../host/tap';
import { sp } from '../../util/screen_util';
import './buttons.css';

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
  /** 11 px above and below the label unless said. */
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
  padding,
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
      // The fixed look (a flex box, no border, 11 px above and below the label) is the class's: pages draw many.
      className={`radius-button${wrap ? ' wrap' : ''}${bold ? ' bold' : ''}`}
      style={{
        background: backgroundColor,
        borderRadius: radius,
        ...(borderWidth > 0 ? { borderWidth, borderStyle: 'solid', borderColor } : {}),
        margin,
        padding,
        color: textColor,
        fontSize: sp(fontSize),
        ...style,
      }}
    >
      {text}
    </Pressable>
  );
}
