/*
 * Draws one classroom item as a full-width button with a title, an introduction and a blue label,
 * closed off by a divider. It holds no state and sends no request: a tap goes straight to the
 * caller's `onTap`, so the parent decides what opens. A missing title or introduction shows as
 * '-', while an empty string stays empty, because `??` replaces only null and undefined.
 */
import { Pressable, type TapResult } from '../../host/tap';
import { palette } from '../../theme/theme';
import { h, r, sp, w } from '../../util/screen_util';
import { CustomDivider } from '../../widget/layout/custom_divider';
import type { NoviceClassroomContentListEntity } from './entity/novice_classroom_entities';

/** A row of the home page and of the module list. */
export function ContentRow({ item, onTap }: { item: NoviceClassroomContentListEntity; onTap: () => TapResult }) {
  // The list item wraps the button, so the row keeps both roles; the parent has to supply the
  // element with the list role. In the text column `minWidth: 0` lets the flex item shrink below
  // the width of its text. Without it a long title would push the label aside and not end in an
  // ellipsis.
  return (
    <div role="listitem">
      <Pressable
        as="button"
        type="button"
        onPress={onTap}
        style={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          gap: w(10),
          padding: `${h(12)}px ${w(16)}px`,
          border: 'none',
          background: 'transparent',
          textAlign: 'left',
        }}
      >
        <span style={{ flex: 1, minWidth: 0 }}>
          <span
            style={{
              display: 'block',
              fontSize: sp(15),
              color: palette.text,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {item.title ?? '-'}
          </span>
          <span style={{ display: 'block', marginTop: h(4), fontSize: sp(12), color: palette.textHint }}>
            {item.briefIntroduction ?? '-'}
          </span>
        </span>
        <span
          style={{
            flex: 'none',
            padding: `${h(4)}px ${w(12)}px`,
            borderRadius: r(12),
            background: palette.blue,
            color: palette.white,
            fontSize: sp(12),
          }}
        >
          查看
        </span>
      </Pressable>
      <CustomDivider />
    </div>
  );
}
