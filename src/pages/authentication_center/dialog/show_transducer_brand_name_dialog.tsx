import { CardDialog, CardTextInput } from '../../../dialog/card_dialog';
import { type ShowContext, showModalRoute } from '../../../dialog/modal_route';
import { StringExtension } from '../../../extension/string_extension';
import { palette, textStyle } from '../../../theme/theme';

export const BRAND_MAX_LENGTH = 6;

/** A blank name or one of a single character is refused. */
const brandRefusal = (text: string): string | null =>
  StringExtension.isNullOrEmptyOrSpace(text) || text.length <= 1 ? '品牌名称最少2位' : null;

/** The temperature-sensor brand the pick list lacks; `onName` gets it as typed, once it has two characters. */
export function ShowTransducerBrandNameDialog(context: ShowContext, onName: (text: string) => void): Promise<void> {
  return showModalRoute(
    context,
    'ShowTransducerBrandNameDialog',
    () => (
      <CardDialog width={320} label="温度传感器品牌">
        <div style={{ paddingTop: 20 }}>
          <div style={{ textAlign: 'center', ...textStyle(16, 'medium'), color: palette.text }}>温度传感器品牌</div>
          <CardTextInput
            initial=""
            maxLength={BRAND_MAX_LENGTH}
            label="传感器品牌"
            placeholder="请输入传感器品牌"
            style={{ width: 'calc(100% - 32px)', margin: '16px auto 20px', textAlign: 'left' }}
            refusal={brandRefusal}
            onAccept={onName}
          />
        </div>
      </CardDialog>
    ),
    { barrierDismissible: false },
  ).then(() => undefined);
}
