/*
 * Shows a card with a sample licence picture and a single text field, and passes the entered text
 * to the caller. The type picks the picture and the wording, with 0 on one side and every other
 * number on the other. The text input is given the length limit, the refusal check and the accept
 * callback, while the function itself only wires them up and drops the route's result.
 */
import { palette } from '../theme/theme';
import { assetImage } from '../util/assets';
import { sp, w } from '../util/screen_util';
import { LazyImage } from '../widget/layout/lazy_image';
import { CardDialog, CardTextInput } from './card_dialog';
import { type ShowContext, showModalRoute } from './modal_route';

export const AUTHORITY_MAX_LENGTH = 50;

/**
 * A null means the text is accepted; a string is the message for refusing it. Only the exactly
 * empty text is refused, so a single space passes, as nothing is trimmed here.
 */
const authorityRefusal = (text: string): string | null => (text === '' ? '请输入红色框全部字样' : null);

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
  // These are the same pictures that the upload guides 2 and 4 use.
  const sample = type === 0 ? 'rz_up_drivercard_img' : 'rz_up_vehiclelicense_img';
  return showModalRoute(
    context,
    'ShowDriverLssuingAuthorityeDialog',
    () => (
      <CardDialog width={320} label={type === 0 ? '请输入驾驶证正面' : '请输入行驶证正面'}>
        <div style={{ paddingTop: 16, textAlign: 'center' }}>
          <LazyImage
            alt=""
            data-icon={sample}
            src={assetImage(sample)}
            style={{ width: w(288), display: 'block', margin: '0 auto' }}
          />
          <div style={{ margin: '12px 16px 0', fontSize: sp(14), color: palette.text }}>
            {type === 0 ? '请输入驾驶证正面' : '请输入行驶证正面'}
            <span style={{ color: '#E72626', fontSize: sp(17) }}>红色框</span>
            全部字样
          </div>
          <CardTextInput
            initial={current ?? ''}
            maxLength={AUTHORITY_MAX_LENGTH}
            label="发证机关"
            placeholder="例：辽宁省锦州市公安局交通警察支队"
            style={{ width: w(288), margin: '12px auto 16px' }}
            refusal={authorityRefusal}
            onAccept={onConfirm}
          />
        </div>
      </CardDialog>
    ),
    { barrierDismissible: false },
  ).then(() => undefined);
}
