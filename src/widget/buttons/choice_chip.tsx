/*
 * Renders a toggle-like button whose look and `aria-pressed` both come from the `selected` prop.
 * It keeps no state: a tap only calls `onTap`, and the chip changes when the parent passes a new
 * `selected`.
 */
import { Pressable, type TapHandler } from '../../host/tap';
import { palette, textStyle } from '../../theme/theme';
import { h, w } from '../../util/screen_util';

/** A method chip, lost toggle or lost mark: filled blue while selected, light grey otherwise. */
export function ChoiceChip({ text, selected, onTap }: { text: string; selected: boolean; onTap?: TapHandler }) {
  return (
    <Pressable
      as="button"
      type="button"
      aria-pressed={selected}
      onPress={onTap ? () => onTap() : undefined}
      style={{
        border: 'none',
        borderRadius: 12,
        padding: `${h(3)}px ${w(12)}px`,
        background: selected ? palette.blue : palette.pageBackground,
        color: selected ? palette.white : palette.textHint,
        ...textStyle(13),
      }}
    >
      {text}
    </Pressable>
  );
}
