import { PickerView, type PickerViewProps } from 'antd-mobile';
import type { KeyboardEvent, ReactNode } from 'react';
import { type TapHandler, useTap } from '../../host/tap';
import './wheel_picker.css';

type WheelValue = string | number | null;

export interface WheelItem {
  label: ReactNode;
  value: string | number;
}

/** The item `step` places from the chosen one (Home and End: the ends), kept within the column. */
export function steppedValue(items: readonly WheelItem[], current: WheelValue, step: number | 'first' | 'last') {
  if (items.length === 0) return null;
  const at = Math.max(
    0,
    items.findIndex((item) => item.value === current),
  );
  const to = step === 'first' ? 0 : step === 'last' ? items.length - 1 : at + step;
  return (items[Math.min(items.length - 1, Math.max(0, to))] as WheelItem).value;
}

const STEPS: Record<string, number | 'first' | 'last'> = {
  ArrowUp: -1,
  ArrowDown: 1,
  PageUp: -5,
  PageDown: 5,
  Home: 'first',
  End: 'last',
};

const textOf = (item: WheelItem | undefined, texts: ((value: WheelValue) => string) | undefined) =>
  item ? (texts?.(item.value) ?? (typeof item.label === 'string' ? item.label : String(item.value))) : '';

/**
 * The toolkit's wheels, each with a keyboard stop over it: a spin button named `names[i]` that says the chosen
 * item, turned by the arrow keys (Page Up and Down by five, Home and End to the ends); Enter runs `onEnter`, the
 * sheet's confirm. `texts` gives an item's spoken text where its label is not a text.
 */
export function WheelPicker({
  columns,
  value,
  onChange,
  names,
  texts,
  onEnter,
  ...rest
}: Omit<PickerViewProps, 'columns' | 'value' | 'onChange'> & {
  columns: readonly (readonly WheelItem[])[];
  value: readonly WheelValue[];
  onChange: (value: WheelValue[]) => void;
  names: readonly string[];
  texts?: (value: WheelValue) => string;
  onEnter?: TapHandler;
}) {
  const enter = useTap(onEnter);
  const onKeyDown = (column: number) => (event: KeyboardEvent) => {
    if (event.key === 'Enter' && onEnter) {
      event.preventDefault();
      enter.run();
      return;
    }
    const step = STEPS[event.key];
    const items = columns[column];
    if (step === undefined || !items) return;
    event.preventDefault();
    const next = steppedValue(items, value[column] ?? null, step);
    if (next === (value[column] ?? null)) return;
    onChange(columns.map((_, i) => (i === column ? next : (value[i] ?? null))));
  };
  return (
    <div className="wheel-picker">
      <PickerView
        {...rest}
        columns={columns.map((items) => [...items])}
        value={[...value]}
        onChange={(next) => onChange(next)}
      />
      <div className="wheel-picker-keys">
        {columns.map((items, i) => {
          const at = items.findIndex((item) => item.value === value[i]);
          return (
            <div
              key={i}
              role="spinbutton"
              tabIndex={0}
              aria-label={names[i] ?? ''}
              aria-valuenow={Math.max(at, 0)}
              aria-valuemin={0}
              aria-valuemax={Math.max(items.length - 1, 0)}
              aria-valuetext={textOf(items[at], texts)}
              className="wheel-picker-key"
              onKeyDown={onKeyDown(i)}
            />
          );
        })}
      </div>
    </div>
  );
}
