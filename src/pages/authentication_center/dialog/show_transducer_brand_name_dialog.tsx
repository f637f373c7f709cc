import { CenterPopup } from 'antd-mobile';
import { useState } from 'react';
import { type ShowContext, showModalRoute } from '../../../dialog/modal_route';
import { StringExtension } from '../../../extension/string_extension';
import { useRouteContext } from '../../../host/route_context';
import { fonts, palette } from '../../../theme/theme';
import { ToastUtil } from '../../../util/toast_util';
import { bridgeAwarePop, unfocus, unfocusAndCloseDialog } from '../../../widget/bridge_aware_pop';
import { DialogButtonRow } from '../../../widget/dialog_button_row';
import { InputDenyList } from '../../../widget/input_deny_list';

export const BRAND_MAX_LENGTH = 6;

/** The temperature-sensor brand the pick list lacks; `onName` gets it as typed, once it has two characters. */
export function ShowTransducerBrandNameDialog(context: ShowContext, onName: (text: string) => void): Promise<void> {
  return showModalRoute(context, 'ShowTransducerBrandNameDialog', () => <BrandNameDialog onName={onName} />, {
    barrierDismissible: false,
  }).then(() => undefined);
}

function BrandNameDialog({ onName }: { onName: (text: string) => void }) {
  const route = useRouteContext();
  const [text, setText] = useState('');
  const confirm = () => {
    unfocus();
    if (StringExtension.isNullOrEmptyOrSpace(text) || text.length <= 1) {
      ToastUtil.showToast('品牌名称最少2位');
      return;
    }
    bridgeAwarePop(route);
    onName(text);
  };
  return (
    <CenterPopup
      visible
      getContainer={null}
      role="dialog"
      style={{ '--min-width': '320px', '--max-width': '320px', '--border-radius': '8px' }}
    >
      <div style={{ paddingTop: 20 }}>
        <div style={{ textAlign: 'center', fontSize: 16, color: palette.text, fontFamily: fonts.medium }}>
          温度传感器品牌
        </div>
        <input
          type="text"
          aria-label="传感器品牌"
          placeholder="请输入传感器品牌"
          value={text}
          onChange={(e) => setText(InputDenyList.stripEmoji(e.target.value).slice(0, BRAND_MAX_LENGTH))}
          style={{
            display: 'block',
            boxSizing: 'border-box',
            width: 'calc(100% - 32px)',
            margin: '16px auto 20px',
            padding: '8px 10px',
            background: palette.white,
            border: '0.5px solid #EEEEEE',
            borderRadius: 4,
            outline: 'none',
            fontSize: 14,
            color: palette.text,
            textAlign: 'left',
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
