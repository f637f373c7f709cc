/*
 * Fixes the colours, height and corners of RadiusButton for the report screens, leaving text, tap
 * handler and margin to the caller.
 */
import type { CSSProperties } from 'react';
import { palette } from '../../../theme/theme';
import { h, w } from '../../../util/screen_util';
import { RadiusButton } from '../../../widget/buttons/radius_button';

/** The full-width blue button of the report's pages and sheets. */
export function ReportButton({
  text,
  onTap,
  margin,
}: {
  text: string;
  onTap: () => void;
  margin?: CSSProperties['margin'];
}) {
  // With a margin the width is auto and stretching fills the column, because 100% plus side
  // margins would overflow the parent.
  return (
    <RadiusButton
      text={text}
      onTap={onTap}
      backgroundColor={palette.blue}
      textColor={palette.white}
      radius={w(4)}
      bold
      margin={margin}
      style={{ height: h(44), flex: 'none', alignSelf: 'stretch', width: margin === undefined ? '100%' : 'auto' }}
    />
  );
}
