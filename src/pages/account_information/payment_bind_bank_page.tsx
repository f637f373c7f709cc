/*
 * Draws the form for binding a bank card and drives the steps behind its button. The holder's name
 * and ID number are shown from the loaded profile, while the card number sits in the model's text
 * controller, which typing and photo recognition both fill. Confirming runs in a fixed order: the
 * form check, the SMS dialog, then the binding request, whose success shows a toast and pops the
 * page.
 */
import { useState } from 'react';
import { bridgeAwarePop } from '../../host/close_route';
import { unfocus } from '../../host/keyboard';
import { useRouteContext } from '../../host/route_context';
import { ProviderWidget } from '../../provider/provider_widget';
import { palette } from '../../theme/theme';
import { assetImage } from '../../util/assets';
import { useBuildContext } from '../../util/build_context';
import { h, sp, w } from '../../util/screen_util';
import { ToastUtil } from '../../util/toast_util';
import { IconButton } from '../../widget/buttons/icon_button';
import {
  digitsOnly,
  FormRow,
  formInput,
  formInputClass,
  WalletBlueButton,
  WalletPage,
} from '../../widget/forms/wallet_form_parts';
import { CustomDivider } from '../../widget/layout/custom_divider';
import { LazyImage } from '../../widget/layout/lazy_image';
import { BindBankMessageCodeDialog } from './bind_bank_message_code_dialog';
import { PaymentBindBankViewModel } from './payment_bind_bank_view_model';
import { pickCardPhoto } from './pick_card_photo';

/** Binds a bank card as a collection account, its number typed or recognised from a photo. */
export function PaymentBindBankPage() {
  const [model] = useState(() => new PaymentBindBankViewModel());
  return <ProviderWidget model={model} builder={(_, m) => <PaymentBindBankView model={m} />} />;
}

function PaymentBindBankView({ model }: { model: PaymentBindBankViewModel }) {
  const route = useRouteContext();
  const context = useBuildContext();
  const confirm = async () => {
    unfocus();
    // The check comes before the dialog because the dialog's model sends an SMS as soon as it
    // starts; a card number of the wrong length thus costs no message.
    if (!model.checkForm()) return;
    // The await ends when the dialog closes, even without an accepted code. The binding request is
    // started by the callback and is not awaited here.
    await BindBankMessageCodeDialog(route, () =>
      model.submitClick(() => {
        // By now the dialog has popped itself, and route is the one this page was drawn in, so the
        // pop below leaves the form.
        ToastUtil.showToast('绑定成功');
        bridgeAwarePop(route);
      }),
    );
  };
  return (
    <WalletPage title="绑定银行卡" onGroundTap={unfocus}>
      <div style={{ marginTop: h(10) }}>
        <FormRow label="开户名">
          <span data-testid="holder-name">{model.profile?.name ?? ''}</span>
        </FormRow>
        <CustomDivider />
        <FormRow label="身份证号">
          <span data-testid="holder-id">{model.profile?.idCardNumber ?? ''}</span>
        </FormRow>
        <CustomDivider />
        <FormRow label="银行卡号">
          <input
            aria-label="银行卡号"
            placeholder="请输入开户名对应的银行卡号"
            inputMode="numeric"
            value={model.cardController.text}
            onChange={(e) => {
              // The limit of 19 equals the longest number checkForm accepts. The previous text is
              // handed over together with the new input.
              model.cardController.text = digitsOnly(e.target.value, model.cardController.text, 19);
              // The input takes its value from the controller, not from React state, so the
              // listeners are notified to draw the new text.
              model.notifyListeners();
            }}
            className={formInputClass}
            style={{ ...formInput, textAlign: 'right' }}
          />
          <IconButton
            label="识别银行卡"
            onTap={() => pickCardPhoto(context, (url) => model.getBankIdentify(url))}
            style={{ marginLeft: w(10) }}
          >
            <LazyImage alt="" src={assetImage('scan_qr_black_img')} style={{ width: w(20), height: w(20) }} />
          </IconButton>
        </FormRow>
      </div>
      <div style={{ padding: `${h(10)}px ${w(16)}px 0`, fontSize: sp(12), color: palette.textHint }}>
        <span style={{ color: palette.failure }}>*</span>
        请正确填写银行卡号，避免无法收到运费。
      </div>
      <WalletBlueButton text="确认绑定银行卡" onTap={confirm} />
    </WalletPage>
  );
}
