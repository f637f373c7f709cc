import { CenterPopup } from 'antd-mobile';
import { type CSSProperties, type ReactNode, useState } from 'react';
import { bridgeAwarePop, unfocusAndCloseDialog } from '../host/close_route';
import { unfocus } from '../host/keyboard';
import { useDialogLabel } from '../host/modal_layer';
import { useRouteContext } from '../host/route_context';
import { palette } from '../theme/theme';
import { showErrorToast } from '../util/error_toast';
import { sp, w } from '../util/screen_util';
import { DialogButtonRow } from '../widget/buttons/dialog_button_row';
import { InputDenyList } from '../widget/forms/input_deny_list';

/** A white card of the given width in the middle of the screen, named `label`; taps around it do nothing. */
export function CardDialog({ width, label, children }: { width: number; label: string; children: ReactNode }) {
  useDialogLabel(label);
  return (
    <CenterPopup
      visible
      getContainer={null}
      style={{ '--min-width': `${w(width)}px`, '--max-width': `${w(width)}px`, '--border-radius': '8px' }}
    >
      {children}
    </CenterPopup>
  );
}

/** The one-line text box of a card dialog. */
export const cardInputStyle = (): CSSProperties => ({
  display: 'block',
  boxSizing: 'border-box',
  padding: '8px 10px',
  background: palette.white,
  border: `0.5px solid ${palette.divider}`,
  borderRadius: 4,
  outline: 'none',
  fontSize: sp(14),
  color: palette.text,
});

/**
 * The input and the "取消" / "确定" row of a card dialog that asks for one text. Emoji are removed as typed;
 * "确定" drops the focus, then shows the toast `refusal` names, or closes and hands the text on as typed.
 */
export function CardTextInput({
  initial,
  maxLength,
  label,
  placeholder,
  style,
  refusal,
  onAccept,
}: {
  initial: string;
  maxLength: number;
  label: string;
  placeholder: string;
  style: CSSProperties;
  refusal: (text: string) => string | null;
  onAccept: (text: string) => void;
}) {
  const route = useRouteContext();
  const [text, setText] = useState(initial);
  const confirm = () => {
    unfocus();
    const refused = refusal(text);
    if (refused !== null) {
      showErrorToast(refused);
      return;
    }
    bridgeAwarePop(route);
    onAccept(text);
  };
  return (
    <>
      <input
        type="text"
        aria-label={label}
        placeholder={placeholder}
        value={text}
        onChange={(e) => setText(InputDenyList.stripEmoji(e.target.value).slice(0, maxLength))}
        style={{ ...cardInputStyle(), ...style }}
      />
      <DialogButtonRow
        height={48}
        secondary={{ text: '取消', color: palette.text, onTap: () => unfocusAndCloseDialog(route) }}
        action={{ text: '确定', onTap: confirm }}
      />
    </>
  );
}
