/*
 * Draws a two-state button and holds no state itself: `chosen` sets the border colour, the text
 * colour and `aria-pressed` together. A tap only runs `onTap`, so the look changes once the caller
 * draws it again with another `chosen`.
 */
import { Pressable, type TapHandler } from '../../host/tap';
import { palette } from '../../theme/theme';
import { assetImage } from '../../util/assets';
import { h, r, sp, w } from '../../util/screen_util';
import { LazyImage } from '../layout/lazy_image';

/** A pill vote button with its icon before the text; shared by the classroom and the common questions. */
export function VoteButton({
  label,
  icon,
  chosen,
  onTap,
  iconAfter = false,
}: {
  label: string;
  icon: string;
  chosen: boolean;
  onTap: TapHandler;
  iconAfter?: boolean;
}) {
  // Built once and placed by two opposite conditions below, so it shows on one side only. Its alt
  // is empty because the label already names the button.
  const image = <LazyImage alt="" src={assetImage(icon)} style={{ width: w(16), height: w(16) }} />;
  return (
    <Pressable
      as="button"
      type="button"
      aria-pressed={chosen}
      onPress={() => onTap()}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(2),
        padding: `${h(6)}px ${w(16)}px`,
        borderRadius: r(16),
        border: `1px solid ${chosen ? palette.blue : '#DDDDDD'}`,
        background: palette.white,
        color: chosen ? palette.blue : palette.textSecondary,
        fontSize: sp(13),
      }}
    >
      {!iconAfter && image}
      {label}
      {iconAfter && image}
    </Pressable>
  );
}
