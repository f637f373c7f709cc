import { Pressable, type TapHandler } from '../../host/tap';
import { palette, textStyle } from '../../theme/theme';
import { w } from '../../util/screen_util';

/** A text action at the right end of a page's app bar. */
export function AppBarTextAction({ text, onTap }: { text: string; onTap: TapHandler }) {
  return (
    <Pressable
      as="button"
      type="button"
      onPress={() => onTap()}
      style={{
        border: 'none',
        background: 'transparent',
        padding: `0 ${w(12)}px`,
        ...textStyle(14, 'regular', palette.text),
      }}
    >
      {text}
    </Pressable>
  );
}
