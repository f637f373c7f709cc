/*
 * Shows a modal dialog in which the user makes several choices, with its state in a view model
 * that belongs to that one dialog. `showChangeDriverDialog` opens the route, the component inside
 * it creates the model, and the caller's `content` function turns route and model into title, rows
 * and confirm handler for the frame. Cancel is wired here and closes the route; confirm is left to
 * the caller, who receives the route so that the handler can close it.
 */
import { CenterPopup } from 'antd-mobile';
import { useState } from 'react';
import { bridgeAwarePop } from '../host/close_route';
import { useDialogLabel } from '../host/modal_layer';
import { type RouteContextValue, useRouteContext } from '../host/route_context';
import { Pressable, type TapHandler } from '../host/tap';
import type { BaseViewModel } from '../provider/base_view_model';
import { ProviderWidget } from '../provider/provider_widget';
import { palette, styles, textStyle } from '../theme/theme';
import { assetImage } from '../util/assets';
import { h, r, w } from '../util/screen_util';
import { DialogButtonRow } from '../widget/buttons/dialog_button_row';
import { LazyImage } from '../widget/layout/lazy_image';
import { type ShowContext, showModalRoute } from './modal_route';

export interface ChoiceRowProps {
  label: string;
  value: string | null | undefined;
  onTap: TapHandler;
  /** Shown in grey while there is no value. */
  placeholder?: string;
}

/** The fleet's change dialogs: a 310-point box with the title, one selector row per choice, "取消" and "确定". */
export function ChangeDriverDialogFrame({
  title,
  rows,
  onCancel,
  onConfirm,
}: {
  title: string;
  /**
   * Labels must be unique within a dialog, because each one serves as the React key of its row.
   */
  rows: readonly ChoiceRowProps[];
  onCancel: TapHandler;
  onConfirm: TapHandler;
}) {
  useDialogLabel(title);
  return (
    <CenterPopup
      visible
      getContainer={null}
      style={{ '--min-width': `${w(310)}px`, '--max-width': `${w(310)}px`, '--border-radius': `${w(10)}px` }}
    >
      <div style={{ paddingTop: h(20) }}>
        <div style={{ textAlign: 'center', ...textStyle(17, 'medium', palette.text) }}>{title}</div>
        {rows.map((row) => (
          <ChoiceRow key={row.label} {...row} />
        ))}
        <div style={{ height: h(20) }} />
        <DialogButtonRow
          height={h(50)}
          secondary={{ text: '取消', color: palette.text, onTap: onCancel }}
          action={{ text: '确定', onTap: onConfirm }}
        />
      </div>
    </CenterPopup>
  );
}

function ChoiceRow({ label, value, onTap, placeholder }: ChoiceRowProps) {
  // An empty text counts as no value, just like null and undefined. The number 0 cannot occur, as
  // values are texts. Without a placeholder the button stays blank but can still be tapped.
  const empty = value === null || value === undefined || value === '';
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(12), padding: `${h(16)}px ${w(20)}px 0` }}>
      <span style={textStyle(14, 'regular', palette.text)}>{label}</span>
      <Pressable
        as="button"
        type="button"
        aria-label={label}
        onPress={() => onTap()}
        style={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          height: h(36),
          padding: `0 ${w(10)}px`,
          border: 'none',
          borderRadius: r(4),
          background: palette.pageBackground,
          cursor: 'pointer',
        }}
      >
        <span
          style={{
            flex: 1,
            textAlign: 'left',
            ...textStyle(14, 'regular', empty && placeholder ? palette.textHint : palette.text),
            ...styles.ellipsis,
          }}
        >
          {empty ? (placeholder ?? '') : value}
        </span>
        <LazyImage alt="" src={assetImage('arrow_sj_black_down')} style={{ width: w(10), height: w(10) }} />
      </Pressable>
    </div>
  );
}

/**
 * Has no cancel handler on purpose of its type: the dialog sets `onCancel` after spreading this
 * object, so its own handler applies.
 */
export interface ChangeDriverDialogContent {
  title: string;
  rows: readonly ChoiceRowProps[];
  onConfirm: TapHandler;
}

/**
 * Shows a change dialog over its own view model, made when the dialog opens and gone when it closes; a tap
 * outside does not close it, "取消" does.
 */
export function showChangeDriverDialog<M extends BaseViewModel>(
  context: ShowContext,
  name: string,
  createModel: () => M,
  content: (route: RouteContextValue | null, model: M) => ChangeDriverDialogContent,
): Promise<void> {
  // The promise settles when the modal route's own promise does; its result is dropped, so callers
  // learn of a choice only through what their confirm handler does.
  return showModalRoute(context, name, () => <ChangeDriverDialog createModel={createModel} content={content} />, {
    barrierDismissible: false,
  }).then(() => undefined);
}

function ChangeDriverDialog<M extends BaseViewModel>({
  createModel,
  content,
}: {
  createModel: () => M;
  /**
   * Called inside the provider's builder, so every run of the builder makes rows and handlers anew
   * from the model. It should therefore only read the model, not change it.
   */
  content: (route: RouteContextValue | null, model: M) => ChangeDriverDialogContent;
}) {
  const route = useRouteContext();
  // The function itself is passed, not its result: React calls it for the initial state and keeps
  // that model across re-renders. With `createModel()` here, each render would build another model
  // and throw it away.
  const [model] = useState(createModel);
  return (
    <ProviderWidget
      model={model}
      builder={(_, m) => <ChangeDriverDialogFrame {...content(route, m)} onCancel={() => bridgeAwarePop(route)} />}
    />
  );
}
