/*
 * Shows filter choices over a backdrop and hands the tapped one to the caller. Both kinds of tap
 * end in the same callback, wrapped by the shared helpers: an option passes itself and the
 * backdrop passes null. Nothing is remembered here, so the caller keeps the selected code and
 * decides when the list goes away.
 */
import { Pressable } from '../../host/tap';
import type { Int } from '../../json/json_type';
import { clearDropDownFilter, selectDropDownFilterItem } from '../../provider/shared_callbacks';
import { palette, styles, textStyle } from '../../theme/theme';
import { h, w } from '../../util/screen_util';

/** One choice of a drop-down filter: the label shown and the code sent. */
export interface FilterOption {
  name: string;
  /**
   * Also the row's React key once turned into a string, so codes must differ within one list.
   */
  code: Int;
}

/**
 * Null means the backdrop was tapped; it is not a choice, unlike an option whose code is 0.
 */
export type DropDownSelected = (option: FilterOption | null) => void;

/** A drop-down list under a filter bar, over a translucent backdrop; the chosen option is blue. */
export function DropDownFilterList({
  options,
  selectedCode,
  onSelected,
}: {
  options: readonly FilterOption[];
  /**
   * With undefined no option is marked, since the comparison with each code is strict.
   */
  selectedCode: Int | undefined;
  onSelected: DropDownSelected;
}) {
  // The backdrop is a sibling of the listbox, not its parent, so a tap on an option does not
  // bubble to it.
  return (
    <div style={{ ...styles.fill, zIndex: 2 }}>
      <Pressable
        data-testid="drop-down-backdrop"
        onPress={clearDropDownFilter(onSelected)}
        style={{ ...styles.fill, background: 'rgba(0,0,0,0.5)' }}
      />
      <div role="listbox" style={{ position: 'relative', background: palette.white }}>
        {options.map((option) => {
          const chosen = option.code === selectedCode;
          return (
            <Pressable
              as="button"
              key={String(option.code)}
              type="button"
              role="option"
              aria-selected={chosen}
              onPress={selectDropDownFilterItem(onSelected, option)}
              style={{
                display: 'block',
                width: '100%',
                height: h(44),
                padding: `0 ${w(15)}px`,
                border: 'none',
                borderBottom: `0.5px solid ${palette.divider}`,
                background: 'transparent',
                textAlign: 'left',
                ...textStyle(14, 'regular', chosen ? palette.blue : palette.text),
              }}
            >
              {option.name}
            </Pressable>
          );
        })}
      </div>
    </div>
  );
}
