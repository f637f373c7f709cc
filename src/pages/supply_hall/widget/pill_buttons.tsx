import { palette } from '../../../theme/theme';
import { w } from '../../../util/screen_util';
import { RadiusButton } from '../../../widget/buttons/radius_button';

/** A bar's main action: a blue pill with a bold white label. */
export function BluePillButton({ text, onTap }: { text: string; onTap: () => unknown }) {
  return (
    <RadiusButton
      text={text}
      radius={w(22)}
      backgroundColor={palette.blue}
      textColor={palette.white}
      bold
      onTap={onTap}
    />
  );
}

/** A bar's side action: a white pill with a grey edge. */
export function OutlinePillButton({
  text,
  bold = false,
  onTap,
}: {
  text: string;
  bold?: boolean;
  onTap: () => unknown;
}) {
  return (
    <RadiusButton
      text={text}
      radius={w(22)}
      borderWidth={1}
      borderColor="#CCCCCC"
      textColor={palette.text}
      bold={bold}
      onTap={onTap}
    />
  );
}
