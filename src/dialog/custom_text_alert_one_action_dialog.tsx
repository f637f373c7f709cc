/*
 * Draws a centred alert whose buttons report a number and whose text can be replaced by any
 * content. The exported function opens it on a modal route and passes the optional parts on as
 * flat props. A button tap goes through one local handler that pops the route and then calls
 * `onChoice`; the close icon only pops it. The returned promise therefore says that the alert is
 * gone, not that a choice was made.
 */
import { CenterPopup } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';
import { bridgeAwarePop } from '../host/close_route';
import { useDialogLabel } from '../host/modal_layer';
import { useRouteContext } from '../host/route_context';
import { fonts, palette, styles } from '../theme/theme';
import { h, sp, w } from '../util/screen_util';
import { DialogButtonRow } from '../widget/buttons/dialog_button_row';
import { CloseMarkButton } from '../widget/buttons/icon_button';
import { type ShowContext, showModalRoute } from './modal_route';

export interface TextAlterOptions {
  /** Shown in place of the message text. */
  contentWidget?: ReactNode;
  /** Only true shows the close icon (in the title row). */
  isShowClose?: boolean | null;
  /** A small grey line under the message. */
  subTitle?: string | null;
}

/**
 * The module's standard alert: a title, a message and one or two buttons; the choice (0 left or only button,
 * 1 right button) goes to `onChoice` after the dialog was asked to close. Resolves when the dialog has closed.
 */
export function ShowCustomTextAlterOneActionDialog(
  context: ShowContext,
  title: string | null | undefined,
  message: string | null | undefined,
  leftText: string,
  rightText: string | null | undefined,
  onChoice: (choice: number) => void,
  options: TextAlterOptions = {},
): Promise<void> {
  // The `close` callback is not taken by the renderer, because the buttons and the icon pop the
  // route themselves. `barrierDismissible: false` is there to keep a tap beside the dialog from
  // counting as an exit.
  return showModalRoute(
    context,
    'ShowCustomTextAlterOneActionDialog',
    () => (
      <CustomTextAlterOneActionDialog
        title={title}
        message={message}
        leftText={leftText}
        rightText={rightText}
        onChoice={onChoice}
        {...options}
      />
    ),
    { barrierDismissible: false },
  ).then(() => undefined);
}

interface DialogProps extends TextAlterOptions {
  /**
   * Null or empty leaves out the whole title row, and the close icon with it, even when
   * `isShowClose` is true.
   */
  title: string | null | undefined;
  /**
   * Drawn only when `contentWidget` is null or undefined; a null message then gives an empty text.
   */
  message: string | null | undefined;
  leftText: string;
  rightText: string | null | undefined;
  /**
   * Not called when the close icon is used, so a caller must not rely on getting a choice before
   * the promise resolves.
   */
  onChoice: (choice: number) => void;
}

const medium: CSSProperties = { fontFamily: fonts.medium };

function CustomTextAlterOneActionDialog({
  title,
  message,
  leftText,
  rightText,
  onChoice,
  contentWidget,
  isShowClose,
  subTitle,
}: DialogProps) {
  const route = useRouteContext();
  // `||` rather than `??`, so an empty title also falls back to the message. The text of a
  // `contentWidget` does not reach the label.
  useDialogLabel(title || message || '');
  const choose = (choice: number) => {
    // The callback below runs in the same tap, right after this request and without waiting for
    // the promise. Code that awaits this close continues only after `onChoice` has returned.
    bridgeAwarePop(route);
    onChoice(choice);
  };
  // Two buttons need two non-empty texts. 'No' with 'Yes' draws both, reporting 0 and 1; 'OK' with
  // null or '' draws a single button that reports 0.
  const twoButtons = leftText !== '' && rightText != null && rightText !== '';
  return (
    <CenterPopup
      visible
      getContainer={null}
      style={{ '--min-width': `${w(280)}px`, '--max-width': `${w(280)}px`, '--border-radius': `${w(10)}px` }}
    >
      <div style={{ paddingTop: h(20) }}>
        {title != null && title !== '' && (
          <div style={{ position: 'relative', padding: `0 ${w(36)}px`, marginBottom: h(12), textAlign: 'center' }}>
            <span style={{ ...medium, fontSize: sp(18), color: palette.text, whiteSpace: 'pre-wrap' }}>{title}</span>
            {isShowClose === true && (
              <CloseMarkButton onTap={() => bridgeAwarePop(route)} style={{ ...styles.absoluteMiddle, right: w(8) }} />
            )}
          </div>
        )}
        <div style={{ padding: `0 ${w(20)}px`, textAlign: 'center', fontSize: sp(15), color: palette.text }}>
          {contentWidget ?? <span style={{ whiteSpace: 'pre-wrap', lineHeight: 1.5 }}>{message ?? ''}</span>}
        </div>
        {subTitle != null && subTitle !== '' && (
          <div
            style={{ padding: `${h(8)}px ${w(20)}px 0`, textAlign: 'left', fontSize: sp(12), color: palette.textHint }}
          >
            {subTitle}
          </div>
        )}
        <div style={{ height: h(20) }} />
        <DialogButtonRow
          height={h(50)}
          {...(twoButtons
            ? {
                secondary: { text: leftText, color: palette.text, onTap: () => choose(0) },
                action: { text: rightText ?? '', onTap: () => choose(1) },
              }
            : { action: { text: leftText, onTap: () => choose(0) } })}
        />
      </div>
    </CenterPopup>
  );
}
