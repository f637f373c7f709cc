import { Pressable, type TapHandler } from '../../host/tap';
import { sp, w } from '../../util/screen_util';
import './buttons.css';

/** A text action at the right end of a page's app bar. */
export function AppBarTextAction({ text, onTap }: { text: string; onTap: TapHandler }) {
  return (
    <Pressable
      as="button"
      type="button"
      onPress={() => onTap()}
      className="bare-button app-bar-text-action"
      style={{ paddingLeft: w(12), paddingRight: w(12), fontSize: sp(14) }}
    >
      {text}
    </Pressable>
  );
}
