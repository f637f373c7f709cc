/*
 * Draws one chosen region as a button whose whole surface is the remove target; the list itself
 * belongs to the parent. The visible text is shortened by regionChipText while the accessible
 * label keeps the full entry, so 广东省-广州市-天河区 shows 天河区 but is announced whole.
 */
import { Pressable, type TapHandler } from '../../../host/tap';
import { palette, styles } from '../../../theme/theme';
import { assetImage } from '../../../util/assets';
import { h, sp, w } from '../../../util/screen_util';
import { LazyImage } from '../../../widget/layout/lazy_image';
import { regionChipText } from '../model/region_entry';

/** A chosen region: its last name and the remove mark; a tap removes it. */
export function RegionChip({ entry, onRemove }: { entry: string; onRemove: TapHandler }) {
  // The name has minWidth 0 so that it can shrink inside the capped chip width, while the icon is
  // flex none and keeps its size.
  return (
    <Pressable
      as="button"
      type="button"
      aria-label={`移除${entry}`}
      onPress={() => onRemove()}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        maxWidth: w(112),
        padding: `${h(5)}px ${w(8)}px`,
        border: 'none',
        borderRadius: w(4),
        background: '#EDF3FF',
        color: palette.blueOnTint,
        fontSize: sp(13),
      }}
    >
      <span style={{ ...styles.ellipsis, minWidth: 0 }}>{regionChipText(entry)}</span>
      <LazyImage
        alt=""
        src={assetImage('kcsb_xl_dz_remove')}
        style={{ flex: 'none', width: w(12), height: w(12), marginLeft: w(4) }}
      />
    </Pressable>
  );
}
