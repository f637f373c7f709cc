import { palette } from '../../theme/theme';
import { RadiusButton } from './radius_button';

/** Two buttons side by side: an outlined one on the left, the blue action on the right. */
export function ActionButtonPair({
  left,
  right,
  onLeft,
  onRight,
}: {
  left: string;
  right: string;
  onLeft: () => void;
  onRight: () => unknown;
}) {
  return (
    <div style={{ display: 'flex', gap: 12, marginTop: 16 }}>
      <RadiusButton
        text={left}
        radius={4}
        bold={false}
        textColor={palette.text}
        borderWidth={1}
        borderColor="#DDDDDD"
        onTap={onLeft}
      />
      <RadiusButton
        text={right}
        radius={4}
        bold
        textColor={palette.white}
        backgroundColor={palette.blue}
        onTap={onRight}
      />
    </div>
  );
}
