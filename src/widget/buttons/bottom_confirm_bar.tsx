import { palette } from '../../theme/theme';
import { CustomSafeBottomSizeBox } from '../layout/custom_divider';
import { RadiusButton } from './radius_button';

/** The white bottom bar of a form page: one full-width blue button above the bottom safe-area spacer. */
export function BottomConfirmBar({
  text = '确定',
  onTap,
  fontSize = 15,
  marginTop = 0,
  backgroundColor = palette.blue,
}: {
  text?: string;
  onTap: () => unknown;
  fontSize?: number;
  /** Space between the bar and the scrolling part above it. */
  marginTop?: number;
  /** The button's ground: blue unless the page shows it idle. */
  backgroundColor?: string;
}) {
  return (
    <>
      <div style={{ flex: 'none', background: palette.white, padding: '8px 15px 0', marginTop }}>
        <RadiusButton
          text={text}
          radius={4}
          bold={false}
          fontSize={fontSize}
          textColor={palette.white}
          backgroundColor={backgroundColor}
          onTap={onTap}
        />
      </div>
      <CustomSafeBottomSizeBox color={palette.white} />
    </>
  );
}
