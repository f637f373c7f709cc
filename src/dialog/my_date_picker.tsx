/*
 * Draws a date and time picker whose wheels, tabs and chips are all views of one state object.
 * Taps and wheel turns call methods on that state, and a change of its version number redraws the
 * component, which then reads the wheels, their items and their indices afresh. The confirm
 * handler lets the state decide whether the sheet may close; cancelling informs the state and
 * closes regardless. The order of the list of shown wheels ties everything together, since
 * columns, values, names and incoming changes are matched by position.
 */
import { type CSSProperties, useMemo, useSyncExternalStore } from 'react';
import { bridgeAwarePop } from '../host/close_route';
import { useRouteContext } from '../host/route_context';
import { Pressable } from '../host/tap';
import { useOwnedByPage } from '../provider/provider_widget';
import { h, sp, w } from '../util/screen_util';
import { RadiusButton } from '../widget/buttons/radius_button';
import { WheelPicker } from '../widget/sheets/wheel_picker';
import { type MyDatePickerOptions, MyDatePickerState, type PickerTab } from './my_date_picker_state';
import type { PickerWheel } from './my_picker_mode';
import './my_date_picker.css';
import { fonts, palette, styles } from '../theme/theme';

/**
 * Only numeric indices are passed to the wheels from here; the wider type is narrowed again when a
 * change comes back.
 */
type PickerValue = string | number | null;

/** What each wheel turns, as its keyboard stop is named. */
const WHEEL_NAMES: Record<PickerWheel, string> = { year: '年', month: '月', day: '日', hour: '时', minute: '分' };

/** Each wheel column: 150 plus 12 above and 12 below. */
const PICKER_HEIGHT = 174;

/** The picker sheet's content: title, optional chips and tabs, the wheels of the mode and the two buttons. */
export function MyDatePicker(props: MyDatePickerOptions) {
  const route = useRouteContext();
  // The hook receives both the factory and the cleanup, so this component never calls `dispose`
  // itself.
  const state = useOwnedByPage(
    () => new MyDatePickerState(props),
    (picker) => picker.dispose(),
  );
  // The version serves as the snapshot because the state object keeps its identity when its
  // contents change. A method of the state that alters what is drawn has to move the version on,
  // or the sheet keeps showing old values.
  useSyncExternalStore(state.subscribe, state.getVersion);

  // Read once per render and used for the columns, the values and the names, and by `onWheels`, so
  // position i means the same wheel in all of them.
  const wheels = state.wheelsShown();
  // A wheel entry carries its index as its value and the label only for display, so the wheels
  // never deal in years or minutes themselves.
  const columns = wheels.map((wheel) => state.itemsOf(wheel).map(({ index, label }) => ({ label, value: index })));
  // Joins the indices into a string that can be compared by content. Year, month and day at 4, 0
  // and 11 give '4,0,11', which the memo below turns back into [4, 0, 11]; a redraw with the same
  // indices reuses the earlier array.
  const key = wheels.map((wheel) => state.indexOf(wheel)).join(',');
  // One array per set of indices, so the wheels see a change only when an index changed.
  const value = useMemo<PickerValue[]>(() => key.split(',').map(Number), [key]);
  // Without a list the chip row is left out altogether; an empty list still draws the row, with
  // its bottom padding.
  const nodes = props.timeNodeList;

  const confirm = () => {
    // A falsy result from the state keeps the sheet open. The button and the wheels' `onEnter`
    // both come through here, so neither can bypass that check.
    if (state.onConfirm()) bridgeAwarePop(route);
  };
  const onWheels = (next: PickerValue[]) => {
    // The wheels report all columns together, so the one that moved has to be found by comparison.
    // With [4, 0, 11] held and [4, 1, 11] reported, only the second wheel is turned, to index 1.
    wheels.forEach((wheel, i) => {
      const index = next[i];
      // Skips null or missing entries and values the state already holds. `indexOf` is asked again
      // for every wheel, so a later one is compared with the state as the earlier turns left it.
      if (typeof index === 'number' && index !== state.indexOf(wheel)) state.turnWheel(wheel, index);
    });
  };

  // Builds one of the two range tabs. `which` is the identity passed to the state, `label` the
  // fixed caption and `text` the date shown below it.
  const tab = (which: PickerTab, label: string, text: string) => {
    // The selection lives in the state, not in the tab, so marking one tab unmarks the other.
    const selected = state.selectedTab === which;
    return (
      <Pressable
        as="button"
        type="button"
        aria-pressed={selected}
        onPress={() => state.renderHeader(which)}
        style={{
          flex: 1,
          minWidth: 0,
          height: h(52),
          padding: 0,
          borderRadius: w(4),
          border: `1px solid ${selected ? palette.blue : '#DDDDDD'}`,
          background: selected ? '#EFF5FF' : palette.white,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: h(2),
        }}
      >
        <span style={{ fontSize: sp(13), color: palette.textHint }}>{label}</span>
        <span style={{ fontSize: sp(15), color: selected ? palette.blue : palette.text, minHeight: sp(18) }}>
          {text}
        </span>
      </Pressable>
    );
  };

  // Wraps each of the two buttons, so they share the row equally whatever their own styles are.
  const button: CSSProperties = { flex: 1 };
  return (
    <div className="my-date-picker" style={{ background: palette.white, paddingBottom: h(10) }}>
      <div
        style={{
          padding: `${h(16)}px ${w(16)}px ${h(12)}px`,
          textAlign: 'center',
          fontSize: sp(17),
          fontFamily: fonts.medium,
          color: palette.text,
        }}
      >
        {props.title || '请选择日期'}
      </div>
      {nodes && (
        <div style={{ display: 'flex', gap: w(10), overflowX: 'auto', padding: `0 ${w(16)}px ${h(12)}px` }}>
          {nodes.map((node) => {
            // The state is asked for every chip at each redraw, so the highlight follows its
            // current values and not merely the last chip tapped.
            const selected = state.isNodeSelected(node);
            return (
              <Pressable
                as="button"
                type="button"
                key={node.code ?? node.name}
                aria-pressed={selected}
                onPress={() => state.selectTimeNode(node)}
                style={{
                  flex: 'none',
                  padding: `${h(6)}px ${w(14)}px`,
                  borderRadius: w(4),
                  border: `1px solid ${selected ? palette.blue : '#DDDDDD'}`,
                  background: selected ? palette.blue : palette.white,
                  color: selected ? palette.white : palette.text,
                  fontSize: sp(14),
                  whiteSpace: 'nowrap',
                }}
              >
                {node.name}
              </Pressable>
            );
          })}
        </div>
      )}
      {props.isRange && (
        <div style={{ display: 'flex', gap: w(15), padding: `0 ${w(16)}px ${h(8)}px` }}>
          {tab('start', '开始日期', state.startShowText)}
          {tab('end', '结束日期', state.endShowText)}
        </div>
      )}
      <div data-testid="picker-wheels" style={{ position: 'relative', padding: `${h(12)}px 0` }}>
        <WheelPicker
          columns={columns}
          value={value}
          names={wheels.map((wheel) => WHEEL_NAMES[wheel])}
          onEnter={confirm}
          onChange={onWheels}
          style={{
            '--height': `${h(PICKER_HEIGHT - 24)}px`,
            '--item-height': `${h(30)}px`,
            '--item-font-size': `${sp(18)}px`,
          }}
        />
        <div
          aria-hidden="true"
          style={{
            ...styles.absoluteMiddle,
            left: 0,
            right: 0,
            height: h(36),
            borderTop: '0.5px solid #DDDDDD',
            borderBottom: '0.5px solid #DDDDDD',
            pointerEvents: 'none',
          }}
        />
        {state.veiled && (
          <div
            data-testid="picker-veil"
            onPointerDown={(e) => e.stopPropagation()}
            style={{ ...styles.fill, background: 'rgba(255, 255, 255, 0.647)', zIndex: 10001 }}
          />
        )}
      </div>
      <div style={{ display: 'flex', gap: w(15), padding: `${h(8)}px ${w(16)}px 0` }}>
        <div style={button}>
          <RadiusButton
            backgroundColor={palette.white}
            radius={w(4)}
            borderWidth={1}
            borderColor="#DDDDDD"
            text="取消"
            bold={false}
            textColor={palette.text}
            onTap={() => {
              // The state hears of the cancellation before the route is popped. Unlike
              // `onConfirm`, its result is not looked at, so cancelling cannot be refused.
              state.onCancel();
              bridgeAwarePop(route);
            }}
          />
        </div>
        <div style={button}>
          <RadiusButton
            backgroundColor={palette.blue}
            radius={w(4)}
            text="确定"
            bold
            textColor={palette.white}
            style={{ fontWeight: 'bold' }}
            onTap={confirm}
          />
        </div>
      </div>
    </div>
  );
}
