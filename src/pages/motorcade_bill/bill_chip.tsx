/*
 * Draws one selectable chip on top of `RadiusButton`. It holds no state: a tap only calls `onTap`,
 * and the look changes once the parent passes a new `selected`.
 */
import type { CSSProperties } from 'react';
import { palette } from '../../theme/theme';
import { RadiusButton } from '../../widget/radius_button';

/** A choice of the bill pages: light blue with a blue border and text when chosen, white with grey otherwise. */
export function BillChip({
  text,
  selected,
  onTap,
  fontSize,
  borderWidth,
  unselectedText = palette.text,
  style,
  wrap = false,
}: {
  text: string;
  selected: boolean;
  onTap: () => void;
  fontSize: number;
  borderWidth: number;
  /**
   * Applies only while the chip is not selected; a chosen chip's text is blue whatever is passed
   * here.
   */
  unselectedText?: string;
  style?: CSSProperties;
  /**
   * False gives the chip `flex: 1` and no padding; true drops the flex and pads it by 4px and
   * 10px.
   */
  wrap?: boolean;
}) {
  return (
    <div data-selected={selected} style={wrap ? undefined : { flex: 1 }}>
      <RadiusButton
        text={text}
        radius={4}
        bold={false}
        wrap={wrap}
        fontSize={fontSize}
        padding={wrap ? '4px 10px' : 0}
        borderWidth={borderWidth}
        borderColor={selected ? palette.blue : '#E5E5E5'}
        backgroundColor={selected ? '#EFF5FF' : palette.white}
        textColor={selected ? palette.blue : unselectedText}
        style={style}
        onTap={onTap}
      />
    </div>
  );
}
