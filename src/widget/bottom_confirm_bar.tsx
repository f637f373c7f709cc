import { palette } from '../theme/theme';
import { CustomSafeBottomSizeBox } from './custom_divider';
import { RadiusButton } from './radius_button';

/** The white bottom bar of a form page: one full-width blue button above the bottom safe-area spacer. */
export function BottomConfirmBar({
  text = '确定',
  onTap,
  fontSize = 15,
  marginTop = 0,
}: {
  text?: string;
  onTap: () => unknown;
  fontSize?: number;
  /** Space between the bar and the scrolling part above it. */
  marginTop?: number;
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
          backgroundColor={palette.blue}
          onTap={onTap}
        />
      </div>
      <CustomSafeBottomSizeBox color={palette.white} />
    </>
  );
}
