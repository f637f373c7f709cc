import type { ReactNode } from 'react';
import { Pressable, type TapHandler, type TapResult } from '../../host/tap';
import type { SortScreenModel } from '../../provider/sort_screen_model';
import { palette, styles } from '../../theme/theme';
import { assetImage } from '../../util/assets';
import { h, sp, w } from '../../util/screen_util';
import { LazyImage } from '../layout/lazy_image';

/** One half of a filter bar: its label, blue with the up arrow while its list is open. */
export function BarHalf({ label, open, onTap }: { label: string; open: boolean; onTap: TapHandler }) {
  return (
    <Pressable
      role="button"
      tabIndex={0}
      aria-expanded={open}
      onPress={() => onTap()}
      style={{ flex: 1, minWidth: 0, ...styles.centred, cursor: 'pointer' }}
    >
      <span style={{ fontSize: sp(14), color: open ? palette.blue : palette.text }}>{label}</span>
      <LazyImage
        src={assetImage(open ? 'screen_arrow_blue_up' : 'screen_arrow_black_down') || undefined}
        alt=""
        draggable={false}
        style={{ display: 'block', marginLeft: w(4) }}
      />
    </Pressable>
  );
}

/** The white filter bar above a list, holding its halves. */
export function FilterBar({ children }: { children: ReactNode }) {
  return <div style={{ height: h(41), flex: 'none', display: 'flex', background: palette.white }}>{children}</div>;
}

/** The white bar "排序" | "筛选"; a tap reports its half: 0 sort, 1 filter. */
export function CustomSortScreenView({ model, block }: { model: SortScreenModel; block: (half: number) => TapResult }) {
  return (
    <FilterBar>
      <BarHalf label="排序" open={model.showSort} onTap={() => block(0)} />
      <BarHalf label="筛选" open={model.showScreen} onTap={() => block(1)} />
    </FilterBar>
  );
}
