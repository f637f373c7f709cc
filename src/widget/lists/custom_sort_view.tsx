/*
 * Draws a drop-down list of sort options and reports the tapped choice as a single number. That
 * number holds both the option and its direction: the current code decides which row is marked,
 * which arrow it shows and which code a tap sends. The component stores nothing, so the caller has
 * to keep the new code and pass it back in, and also has to close the list.
 */
import { Pressable, type TapResult } from '../../host/tap';
import { palette, styles } from '../../theme/theme';
import { assetImage } from '../../util/assets';
import { h, sp, w } from '../../util/screen_util';
import { CustomDivider } from '../layout/custom_divider';
import { LazyImage } from '../layout/lazy_image';

/** One entry of a sort list: its label and the codes of its two orders. */
export interface SortOption {
  /**
   * Also the React key of the row, so titles must differ within one list.
   */
  title: string;
  asc: number;
  desc: number;
}

/** A tap on the selected ascending option turns it descending; any other tap picks the option ascending. */
export function nextSortCode(option: SortOption, current: number): number {
  // With asc 1000 and desc 1010, a current 1000 gives 1010, while 1010 or another option's 2000
  // gives 1000.
  return current === option.asc ? option.desc : option.asc;
}

/**
 * The arrow shows the order in force now, not the one a tap would pick; an option that is not
 * selected gets the neutral icon.
 */
function orderIcon(option: SortOption, current: number): string {
  if (current === option.desc) return 'px_black_down';
  if (current === option.asc) return 'px_black_up';
  return 'px_black_no';
}

export interface CustomSortViewProps {
  sortOptions: readonly SortOption[];
  /**
   * One code for the whole list, so options must not share codes, or several rows would be marked
   * as chosen.
   */
  sortIndex: number;
  /** The new sort code, or null for a tap on the dimmed layer. */
  callback: (code: number | null) => TapResult;
}

/** The drop-down sort list over a dimmed layer. */
export function CustomSortView({ sortOptions, sortIndex, callback }: CustomSortViewProps) {
  return (
    <Pressable
      data-testid="sort-dim"
      onPress={() => callback(null)}
      style={{ ...styles.fill, background: 'rgba(0, 0, 0, 0.5)' }}
    >
      {sortOptions.map((option) => {
        const chosen = sortIndex === option.asc || sortIndex === option.desc;
        const icon = orderIcon(option, sortIndex);
        return (
          <div key={option.title} style={{ background: palette.white }}>
            <Pressable
              role="option"
              tabIndex={0}
              aria-selected={chosen}
              onPress={(e) => {
                // The row lies inside the dimmed layer's Pressable. Without this the tap would go
                // on to that layer and report null after the code.
                e.stopPropagation();
                return callback(nextSortCode(option, sortIndex));
              }}
              style={{
                height: h(44),
                display: 'flex',
                alignItems: 'center',
                padding: `0 ${w(15)}px`,
                cursor: 'pointer',
              }}
            >
              <LazyImage
                src={assetImage(icon) || undefined}
                data-icon={icon}
                alt=""
                draggable={false}
                style={{ display: 'block', width: w(16), height: w(16) }}
              />
              <span style={{ marginLeft: w(8), flex: 1, fontSize: sp(16), color: palette.text }}>{option.title}</span>
              {chosen && (
                <LazyImage
                  src={assetImage('gxxz_blue_s') || undefined}
                  data-icon="gxxz_blue_s"
                  alt=""
                  draggable={false}
                  style={{ display: 'block', width: w(15), height: w(10) }}
                />
              )}
            </Pressable>
            <CustomDivider />
          </div>
        );
      })}
    </Pressable>
  );
}
