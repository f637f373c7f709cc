/*
 * Provides the hotline button of the help pages and the base style it shares with the other
 * service buttons. A tap calls the service hotline directly, without any state in between.
 */
import { callServiceHotline } from '../../device/call_phone_util';
import { Pressable } from '../../host/tap';
import { palette } from '../../theme/theme';
import { assetImage } from '../../util/assets';
import { h, r, sp, w } from '../../util/screen_util';
import { LazyImage } from '../../widget/layout/lazy_image';

/** The round button of the help pages' foot. */
export const buttonBase = {
  flex: 1,
  height: h(44),
  borderRadius: r(22),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: w(6),
  fontSize: sp(15),
} as const;

/** The full-width blue hotline button. */
export function HotlineButton({ text, icon, light = false }: { text: string; icon: string; light?: boolean }) {
  // `light` swaps the two colours and adds a blue border; the base style is spread first so that
  // these entries come on top of it.
  return (
    <Pressable
      as="button"
      type="button"
      onPress={callServiceHotline}
      style={{
        ...buttonBase,
        border: light ? `1px solid ${palette.blue}` : 'none',
        background: light ? palette.white : palette.blue,
        color: light ? palette.blue : palette.white,
      }}
    >
      <LazyImage alt="" src={assetImage(icon)} style={{ width: w(18) }} />
      {text}
    </Pressable>
  );
}
