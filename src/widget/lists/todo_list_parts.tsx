import type { CSSProperties, ReactNode } from 'react';
import { Pressable, type TapHandler } from '../../host/tap';
import type { BaseTodoListViewModel } from '../../provider/base_todo_list_view_model';
import { palette, styles, textStyle } from '../../theme/theme';
import { assetImage } from '../../util/assets';
import { LazyImage } from '../layout/lazy_image';
import { closeFilterPanel, selectLastSevenDays, selectLastThreeDays, selectToday } from './filter_panel_handlers';

// The pieces the clock-in lists and the clock-in records build their filter panels and rows from.

export const oneLine: CSSProperties = { ...styles.ellipsis, minWidth: 0 };

/** A full-width row that is a button: no border, no inner spacing, its children on one line. */
const rowButton: CSSProperties = { display: 'flex', alignItems: 'center', width: '100%', padding: 0, border: 'none' };

const QUICK_DATES: ReadonlyArray<readonly [string, number, typeof selectToday]> = [
  ['今日', 1, selectToday],
  ['三日内', 2, selectLastThreeDays],
  ['七日内', 3, selectLastSevenDays],
];

/** A choice chip; `outlined` draws the idle chip white with a grey border instead of a grey fill. */
export function FilterChip({
  text,
  selected,
  onTap,
  outlined = false,
}: {
  text: string;
  selected: boolean;
  onTap: TapHandler;
  outlined?: boolean;
}) {
  const idleBorder = outlined ? '#E5E5E5' : '#F5F6F7';
  const idleFill = outlined ? palette.white : '#F5F6F7';
  return (
    <Pressable
      as="button"
      type="button"
      aria-pressed={selected}
      onPress={() => onTap()}
      style={{
        flex: 1,
        height: 32,
        borderRadius: 4,
        border: `1px solid ${selected ? palette.blue : idleBorder}`,
        background: selected ? '#EFF5FF' : idleFill,
        ...textStyle(13, 'regular', selected ? palette.blue : palette.text),
      }}
    >
      {text}
    </Pressable>
  );
}

/** The dimmed area (a tap closes the panel without a request) and the white panel over it. */
export function FilterPanelFrame<T>({ model, children }: { model: BaseTodoListViewModel<T>; children: ReactNode }) {
  return (
    <div style={styles.fill}>
      <Pressable
        data-testid="filter-mask"
        onPress={() => closeFilterPanel(model)}
        style={{ ...styles.fill, background: 'rgba(0,0,0,0.5)' }}
      />
      <div style={{ position: 'relative', background: palette.white, padding: '0 15px 15px' }}>{children}</div>
    </div>
  );
}

export function FilterSectionTitle({ text }: { text: string }) {
  return <div style={{ padding: '12px 0', ...textStyle(14, 'regular', palette.text) }}>{text}</div>;
}

/** A panel row that opens a chooser: its label, the current choice at the right and an arrow. */
export function FilterChoiceRow({ label, value, onTap }: { label: string; value: string; onTap: TapHandler }) {
  return (
    <Pressable
      as="button"
      type="button"
      aria-label={`${label}：${value}`}
      onPress={() => onTap()}
      style={{
        ...rowButton,
        height: 46,
        background: 'transparent',
        ...textStyle(14, 'regular', palette.text),
      }}
    >
      <span style={{ flex: 'none' }}>{label}</span>
      <span data-testid={`${label}-value`} style={{ ...oneLine, flex: 1, textAlign: 'right', marginLeft: 12 }}>
        {value}
      </span>
      <LazyImage alt="" src={assetImage('right_arrow_hs_black')} style={{ width: 14, height: 14, marginLeft: 4 }} />
    </Pressable>
  );
}

/** "今日", "三日内", "七日内": each sets the index and the dates at once, without a request. */
export function FilterQuickDates<T>({ model, outlined }: { model: BaseTodoListViewModel<T>; outlined?: boolean }) {
  return (
    <div style={{ display: 'flex', gap: 10 }}>
      {QUICK_DATES.map(([text, index, handler]) => (
        <FilterChip
          key={index}
          text={text}
          outlined={outlined}
          selected={model.dateIndex === index}
          onTap={() => handler(model)}
        />
      ))}
    </div>
  );
}

/** The range line under the quick dates: the chosen range, or the prompt; grey while no end is set. */
export function FilterRangeButton<T>({
  label,
  model,
  onTap,
}: {
  label: string;
  model: BaseTodoListViewModel<T>;
  onTap: TapHandler;
}) {
  return (
    <Pressable
      as="button"
      type="button"
      aria-label={label}
      onPress={() => onTap()}
      style={{
        ...rowButton,
        height: 44,
        marginTop: 10,
        padding: '0 10px',
        borderRadius: 4,
        background: '#F5F6F7',
        ...textStyle(13, 'regular', model.createTimeStrEnd ? palette.text : '#BBBBBB'),
      }}
    >
      <span style={{ flex: 1, textAlign: 'left' }}>
        {model.createTimeStrStart
          ? `${model.createTimeStrStart} 至 ${model.createTimeStrEnd}`
          : '请选择开始日期~结束日期'}
      </span>
      <LazyImage alt="" src={assetImage('right_arrow_hs_black')} style={{ width: 14, height: 14 }} />
    </Pressable>
  );
}

/** A small outlined tag beside a bill code; nothing for an empty text unless `keepEmpty`. */
export function RowTag({
  text,
  color,
  keepEmpty = false,
}: {
  text: string | null | undefined;
  color: string;
  keepEmpty?: boolean;
}) {
  if (!text && !keepEmpty) return null;
  return (
    <span
      style={{
        marginLeft: 6,
        padding: '0 4px',
        border: `0.5px solid ${color}`,
        borderRadius: 2,
        lineHeight: '16px',
        flex: 'none',
        ...textStyle(10, 'regular', color),
      }}
    >
      {text ?? ''}
    </span>
  );
}

export function RowIconLine({ icon, children }: { icon: string; children: ReactNode }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        marginTop: 6,
        ...textStyle(13, 'regular', palette.textSecondary),
      }}
    >
      <LazyImage alt="" src={assetImage(icon)} style={{ width: 14, height: 14, marginRight: 4, flex: 'none' }} />
      <span style={oneLine}>{children}</span>
    </div>
  );
}

/** A route line: start, the arrow icon, end; each one line. */
export function RouteLine({ start, end }: { start: string | null | undefined; end: string | null | undefined }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', ...textStyle(15, 'regular', palette.text) }}>
      <span style={oneLine}>{start ?? ''}</span>
      <LazyImage alt="" src={assetImage('icon_jiantou')} style={{ width: 20, height: 10, margin: '0 8px' }} />
      <span style={oneLine}>{end ?? ''}</span>
    </div>
  );
}
