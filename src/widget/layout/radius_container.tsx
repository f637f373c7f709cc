/*
 * Builds one style object for a rounded box and puts it on a plain div or, when a tap handler is
 * given, on a pressable button. Both forms share the same look, and the caller's own style is
 * spread last, so it overrides the computed values.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Pressable, type TapHandler } from '../../host/tap';
import '../buttons/buttons.css';

export interface RadiusContainerProps {
  backgroundColor: string;
  radius: number;
  /**
   * Drawn only above 0; the box is sized as border-box, so a border takes its room from inside a
   * given width and height.
   */
  borderWidth?: number;
  borderColor?: string;
  children: ReactNode;
  onTap?: TapHandler;
  width?: number | string;
  height?: number | string;
  padding?: CSSProperties['padding'];
  margin?: CSSProperties['margin'];
  /**
   * Applies to both axes. When absent the box does not become a flex container, and its children
   * flow normally.
   */
  alignment?: 'center' | 'start' | 'end';
  style?: CSSProperties;
}

/** A box with the same rounded corners at all four corners; with a tap it is a button. */
export function RadiusContainer({
  backgroundColor,
  radius,
  borderWidth = 0,
  borderColor = 'transparent',
  children,
  onTap,
  width,
  height,
  padding,
  margin,
  alignment,
  style,
}: RadiusContainerProps) {
  // The final 'center' also covers an absent alignment, but the value is used only when one is
  // given.
  const align = alignment === 'start' ? 'flex-start' : alignment === 'end' ? 'flex-end' : 'center';
  const box: CSSProperties = {
    boxSizing: 'border-box',
    background: backgroundColor,
    borderRadius: radius,
    ...(borderWidth > 0 ? { border: `${borderWidth}px solid ${borderColor}` } : {}),
    width,
    height,
    padding,
    margin,
    ...(alignment ? { display: 'flex', alignItems: align, justifyContent: align } : {}),
  };
  if (!onTap) return <div style={{ ...box, ...style }}>{children}</div>;
  return (
    <Pressable
      as="button"
      type="button"
      onPress={() => onTap()}
      className="radius-container-button"
      style={{ ...box, ...style }}
    >
      {children}
    </Pressable>
  );
}
