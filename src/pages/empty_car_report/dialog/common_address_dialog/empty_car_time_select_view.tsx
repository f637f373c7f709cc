/*
 * Shows a modal sheet with a day wheel and an hour wheel and hands the confirmed pair to the
 * caller as three strings. The sheet's close function carries the outcome: confirming closes with
 * a value, dismissing closes without one. Both wheels draw from one state object, so a new day and
 * its rebuilt hour list are replaced together. The rows come from initDay and initHour, and
 * timeWheelResult joins the two picked rows.
 */
import { useMemo, useState } from 'react';
import { type ShowContext, showModalRoute } from '../../../../dialog/modal_route';
import { fonts, palette, textStyle } from '../../../../theme/theme';
import { clock } from '../../../../util/clock';
import { h, sp, w } from '../../../../util/screen_util';
import { DismissibleSheet } from '../../../../widget/sheets/dismissible_sheet';
import { WheelPicker } from '../../../../widget/sheets/wheel_picker';
import { initDay, initHour, type TimeWheeSelectModel, timeWheelResult } from '../../model/time_wheel_select_model';
import { ReportButton } from '../../view/report_button';

type TimeResult = ReturnType<typeof timeWheelResult>;

/** The day-and-hour wheels of the latest loading time; `onResult` runs only for "确定". */
export function showEmptyCarTimeSelectDialog(
  context: ShowContext,
  initialTime: string | null | undefined,
  onResult: (value1: string, value2: string, value3: string) => void,
): Promise<void> {
  return showModalRoute<TimeResult>(context, 'EmptyCarTimeSelectView', (close) => (
    <DismissibleSheet label="请选择装货时间" onDismiss={() => close()}>
      <EmptyCarTimeSelectView initialTime={initialTime} onConfirm={(result) => close(result)} />
    </DismissibleSheet>
  )).then((result) => {
    // A dismissal closes with no argument, so there is no result here and the callback is skipped.
    if (result) onResult(result.value1, result.value2, result.value3);
  });
}

/**
 * Row height in the same units as the 200 wheel height, so four rows' worth fit into the visible
 * area.
 */
const ROW = 50;

/**
 * A controlled single-column picker: the parent owns the index, and the picker's values are
 * positions in rows rather than row data.
 */
function Wheel({
  rows,
  index,
  label,
  onChange,
  name,
  title,
}: {
  rows: TimeWheeSelectModel[];
  index: number;
  label: (row: TimeWheeSelectModel) => string;
  onChange: (index: number) => void;
  name: string;
  title: string;
}) {
  // The index is a dependency because the selected row is styled differently. The label function
  // has to keep its identity between renders, as the module-level ones below do, or the memo would
  // be recomputed each time.
  const columns = useMemo(
    () => [
      rows.map((row, i) => ({
        value: i,
        label: (
          <span
            style={
              i === index
                ? { ...textStyle(20, 'medium'), color: palette.text }
                : { fontSize: sp(16), color: palette.textHint }
            }
          >
            {label(row)}
          </span>
        ),
      })),
    ],
    [rows, index, label],
  );
  return (
    <div style={{ flex: 1, minWidth: 0 }} data-testid={name}>
      <WheelPicker
        columns={columns}
        value={[rows.length > 0 ? index : null]}
        names={[title]}
        texts={(value) => (typeof value === 'number' && rows[value] ? label(rows[value]) : '')}
        mouseWheel
        onChange={(next) => {
          // The picker's value can be null, as it is for an empty list, so only a numeric position
          // is passed on.
          const value = next[0];
          if (typeof value === 'number') onChange(value);
        }}
        style={{ '--height': `${h(200)}px`, '--item-height': `${h(ROW)}px` }}
      />
    </div>
  );
}

const dayLabel = (row: TimeWheeSelectModel) => row.value1;
/**
 * A row without value2 shows value1 alone instead of the word "undefined".
 */
const hourLabel = (row: TimeWheeSelectModel) => `${row.value1}${row.value2 ?? ''}`;

/** The two wheels; the hours follow the day, and the first opening matches the current time. */
export function EmptyCarTimeSelectView({
  initialTime,
  onConfirm,
}: {
  initialTime: string | null | undefined;
  onConfirm: (result: TimeResult) => void;
}) {
  // Read once at mount, so the day list and later hour rebuilds are measured from the same instant
  // even if the sheet stays open past midnight.
  const [now] = useState(() => clock.now());
  const [state, setState] = useState(() => {
    const { days, dayIndex } = initDay(now, initialTime);
    // Needs the day position, so initDay has to run first.
    const { hours, hourIndex } = initHour(now, dayIndex, initialTime, true);
    return { days, dayIndex, hours, hourIndex };
  });
  const { days, dayIndex, hours, hourIndex } = state;
  return (
    <div style={{ background: palette.white, borderRadius: `${w(12)}px ${w(12)}px 0 0`, paddingBottom: h(20) }}>
      <div
        style={{
          textAlign: 'center',
          fontSize: sp(17),
          fontFamily: fonts.medium,
          color: palette.text,
          padding: `${h(16)}px 0`,
        }}
      >
        请选择装货时间
      </div>
      <div style={{ display: 'flex', height: h(200) }}>
        <Wheel
          name="day-wheel"
          title="装货日期"
          rows={days}
          index={dayIndex}
          label={dayLabel}
          onChange={(next) => {
            // Without this check, a repeated report of the same day would rebuild the hours and
            // throw the hour wheel back to its first row.
            if (next === dayIndex) return;
            // Another day gets its own hour list, built without the initial time. The old hour
            // position might lie beyond the new list, so it restarts: going from day 0, hour row 5
            // to day 1 stores dayIndex 1 and hourIndex 0.
            const rebuilt = initHour(now, next, null, false);
            setState({ days, dayIndex: next, hours: rebuilt.hours, hourIndex: 0 });
          }}
        />
        <Wheel
          name="hour-wheel"
          title="装货时间"
          rows={hours}
          index={hourIndex}
          label={hourLabel}
          onChange={(next) => setState((s) => ({ ...s, hourIndex: next }))}
        />
      </div>
      <ReportButton
        text="确定"
        margin={`${h(16)}px ${w(16)}px 0`}
        onTap={() => {
          // With an empty list or an index outside it, the lookup gives undefined; the button then
          // does nothing and the sheet stays open.
          const day = days[dayIndex];
          const hour = hours[hourIndex];
          if (day && hour) onConfirm(timeWheelResult(day, hour));
        }}
      />
    </div>
  );
}
