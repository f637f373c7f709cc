/*
 * Lets the user pick one string from a list on a single wheel and reports its position, not its
 * text. The exported function opens the sheet on a modal route, and the sheet holds the current
 * index in React state, starting from the entry that matches the given text. Turning the wheel
 * only updates that state; the confirm button and the wheel's `onEnter` share one handler that
 * closes the sheet and then reports the index. Cancelling or dismissing reports nothing.
 */
import { type CSSProperties, useMemo, useState } from 'react';
import { bridgePopCallback } from '../host/close_route';
import { useRouteContext } from '../host/route_context';
import { Pressable, type TapResult } from '../host/tap';
import { h, sp, w } from '../util/screen_util';
import { CustomDivider } from '../widget/layout/custom_divider';
import { DismissibleSheet } from '../widget/sheets/dismissible_sheet';
import { WheelPicker } from '../widget/sheets/wheel_picker';
import { type ShowContext, showModalRoute } from './modal_route';
import './custom_pick_view_dialog.css';
import { palette, styles, textStyle } from '../theme/theme';

/** The index the wheel starts at: the first entry equal to a non-empty `selectedText`, else 0. */
export function initialPickIndex(items: readonly string[], selectedText: string | null | undefined): number {
  // An empty text counts as no choice, so it never selects an empty entry that `items` may hold.
  if (selectedText == null || selectedText === '') return 0;
  // A missing text gives -1, which the next line lifts to 0. With items ['a', 'b'], 'b' gives 1
  // and 'c' gives 0. An empty list gives 0 as well, so the result is not proof that an entry
  // exists there.
  const index = items.indexOf(selectedText);
  return Math.max(index, 0);
}

/**
 * One text out of a short list on a single wheel; "确定" hands the chosen index in `items` to `onSelected`.
 * Resolves when the sheet has closed.
 */
export function ShowCustomPickViewDialog(
  context: ShowContext,
  title: string,
  items: readonly string[],
  selectedText: string | null | undefined,
  onSelected: (index: number) => TapResult,
): Promise<void> {
  // Whatever the route resolves with is dropped; the choice travels through `onSelected` alone.
  return showModalRoute(context, 'ShowCustomPickViewDialog', (close) => (
    <CustomPickViewSheet
      title={title}
      items={items}
      selectedText={selectedText}
      onSelected={onSelected}
      onDismiss={() => close()}
    />
  )).then(() => undefined);
}

interface SheetProps {
  title: string;
  items: readonly string[];
  selectedText: string | null | undefined;
  onSelected: (index: number) => TapResult;
  onDismiss: () => void;
}

function CustomPickViewSheet({ title, items, selectedText, onSelected, onDismiss }: SheetProps) {
  const route = useRouteContext();
  // Worked out once, on the first render. A later change of `selectedText` does not turn the wheel
  // back.
  const [current, setCurrent] = useState(() => initialPickIndex(items, selectedText));
  // The value of an entry is its index, so two entries with the same label stay distinct. The memo
  // keeps the same array across redraws while `items` is the same array.
  const columns = useMemo(() => [items.map((label, value) => ({ label, value }))], [items]);
  // An empty list has no entry 0 to point at, so the wheel is given null instead of the index.
  const value = useMemo(() => [items.length > 0 ? current : null], [current, items.length]);
  const confirm = () => {
    // The close is requested first, and also when the list is empty, so the confirm button closes
    // the sheet either way.
    bridgePopCallback(route);
    // Guards against reporting index 0 for an empty list, where the caller would look up an entry
    // that is not there.
    if (items.length > 0) return onSelected(current);
  };
  const barButton: CSSProperties = {
    flex: 'none',
    height: '100%',
    padding: `0 ${w(16)}px`,
    border: 'none',
    background: 'transparent',
    fontSize: sp(14),
  };
  return (
    <DismissibleSheet label={title} onDismiss={onDismiss}>
      <div style={{ background: palette.white, borderRadius: `${w(12)}px ${w(12)}px 0 0` }}>
        <div style={{ display: 'flex', alignItems: 'center', height: h(50) }}>
          <Pressable
            as="button"
            type="button"
            onPress={() => bridgePopCallback(route)}
            style={{ ...barButton, color: palette.textSecondary }}
          >
            取消
          </Pressable>
          <div
            style={{
              flex: 1,
              textAlign: 'center',
              ...textStyle(16, 'medium'),
              color: palette.text,
              ...styles.ellipsis,
            }}
          >
            {title}
          </div>
          <Pressable as="button" type="button" onPress={confirm} style={{ ...barButton, color: palette.blue }}>
            确定
          </Pressable>
        </div>
        <CustomDivider />
        <WheelPicker
          className="custom-pick-view"
          columns={columns}
          value={value}
          names={[title]}
          onEnter={confirm}
          onChange={(next) => {
            // There is one column, so its value is the first one. Anything but a number is
            // ignored, which leaves `current` at the last index reported.
            const index = next[0];
            if (typeof index === 'number') setCurrent(index);
          }}
          style={{
            '--height': `${h(200)}px`,
            '--item-height': `${h(44)}px`,
            '--item-font-size': `${sp(22)}px`,
          }}
        />
        <div style={{ height: h(20) }} />
      </div>
    </DismissibleSheet>
  );
}
