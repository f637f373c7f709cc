/*
 * Asks for one line of text in a centred popup, under a sample picture and a prompt chosen by
 * `type`. The exported function opens a modal route with barrier dismissal switched off, and the
 * component keeps the text in local state until a button is tapped. Confirming with an empty input
 * shows a toast and leaves the dialog open; otherwise the route closes and the text goes to the
 * caller.
 */
import { CenterPopup } from 'antd-mobile';
import { useState } from 'react';
import { type ShowContext, showModalRoute } from '../../../dialog/modal_route';
import { useRouteContext } from '../../../host/route_context';
import { palette } from '../../../theme/theme';
import { assetImage } from '../../../util/assets';
import { ToastUtil } from '../../../util/toast_util';
import { bridgeAwarePop, unfocus, unfocusAndCloseDialog } from '../../../widget/bridge_aware_pop';
import { DialogButtonRow } from '../../../widget/dialog_button_row';
import { InputDenyList } from '../../../widget/input_deny_list';

/**
 * Counted in UTF-16 units by `slice`, after emoji are stripped: pasting 60 Chinese characters
 * keeps the first 50.
 */
export const AUTHORITY_MAX_LENGTH = 50;

/**
 * The issuing authority of a driving licence (type 0) or a vehicle licence (any other type), typed as printed.
 * `onConfirm` gets the text as typed, after the dialog closed; "取消" hands nothing back.
 */
export function ShowDriverLssuingAuthorityeDialog(
  context: ShowContext,
  type: number,
  current: string | null | undefined,
  onConfirm: (text: string) => void,
): Promise<void> {
  // A null or undefined `current` turns into an empty string, which keeps the input controlled
  // from its first render.
  return showModalRoute(
    context,
    'ShowDriverLssuingAuthorityeDialog',
    () => <AuthorityDialog type={type} current={current ?? ''} onConfirm={onConfirm} />,
    { barrierDismissible: false },
  ).then(() => undefined);
}

function AuthorityDialog({
  type,
  current,
  onConfirm,
}: {
  type: number;
  current: string;
  onConfirm: (text: string) => void;
}) {
  const route = useRouteContext();
  // `current` only seeds the state; a later change of the prop would not replace what has been
  // typed.
  const [text, setText] = useState(current);
  const driving = type === 0;
  const confirm = () => {
    unfocus();
    // The comparison is exact and nothing is trimmed, so spaces count as text here.
    if (text === '') {
      ToastUtil.showToast('请输入红色框全部字样');
      return;
    }
    // Closing comes before the callback, so whatever `onConfirm` opens is not on top when this
    // dialog is popped.
    bridgeAwarePop(route);
    onConfirm(text);
  };
  // `visible` is constant, so the popup lives exactly as long as this component is mounted, and
  // closing means popping the route. With `getContainer` null it renders in place instead of being
  // moved to the document body.
  return (
    <CenterPopup
      visible
      getContainer={null}
      role="dialog"
      style={{ '--min-width': '320px', '--max-width': '320px', '--border-radius': '8px' }}
    >
      <div style={{ paddingTop: 16, textAlign: 'center' }}>
        <img
          alt=""
          data-icon={driving ? 'rz_up_drivercard_img' : 'rz_up_vehiclelicense_img'}
          src={assetImage(driving ? 'rz_up_drivercard_img' : 'rz_up_vehiclelicense_img')}
          style={{ width: 288, display: 'block', margin: '0 auto' }}
        />
        <div style={{ margin: '12px 16px 0', fontSize: 14, color: palette.text }}>
          {driving ? '请输入驾驶证正面' : '请输入行驶证正面'}
          <span style={{ color: '#E72626', fontSize: 17 }}>红色框</span>
          全部字样
        </div>
        <input
          type="text"
          aria-label="发证机关"
          placeholder="例：辽宁省锦州市公安局交通警察支队"
          value={text}
          onChange={(e) => setText(InputDenyList.stripEmoji(e.target.value).slice(0, AUTHORITY_MAX_LENGTH))}
          style={{
            display: 'block',
            boxSizing: 'border-box',
            width: 288,
            margin: '12px auto 16px',
            padding: '8px 10px',
            border: '0.5px solid #EEEEEE',
            borderRadius: 4,
            outline: 'none',
            fontSize: 14,
            color: palette.text,
          }}
        />
        <DialogButtonRow
          height={48}
          secondary={{ text: '取消', color: palette.text, onTap: () => unfocusAndCloseDialog(route) }}
          action={{ text: '确定', onTap: confirm }}
        />
      </div>
    </CenterPopup>
  );
}
