import { bridgePopCallback } from '../../host/close_route';
import { useRouteContext } from '../../host/route_context';
import { palette } from '../../theme/theme';
import { h, sp, w } from '../../util/screen_util';
import {
  digitsOnly,
  formInput,
  formInputClass,
  WalletBlueButton,
  WalletPage,
} from '../../widget/forms/wallet_form_parts';
import { ChangeNewPhoneNumberViewModel, ChangePhoneNumberViewModel } from './change_phone_number_view_model';
import { maskedMobile, SmsStepPage, SuccessBlock } from './sms_form_parts';

/** Step 1 of the mobile change: the current number proved by an SMS code. */
export function ChagePhoneNumberPage() {
  return (
    <SmsStepPage title="修改手机号" create={() => new ChangePhoneNumberViewModel()} next="ChageNewPhoneNumberPage" />
  );
}

/** Step 2: the new number and its SMS code; the number changes on the server. */
export function ChangeNewPhoneNumberPage() {
  return (
    <SmsStepPage
      title="修改手机号"
      create={() => new ChangeNewPhoneNumberViewModel()}
      next="ChangeNewPhoneNumberPageSuccessPage"
      mobile={(m) => (
        <input
          aria-label="手机号"
          placeholder="请输入手机号"
          inputMode="numeric"
          maxLength={11}
          value={m.mobileController.text}
          onChange={(e) => {
            m.mobileController.text = digitsOnly(e.target.value, m.mobileController.text, 11);
            m.notifyListeners();
          }}
          className={formInputClass}
          style={{ ...formInput, textAlign: 'left', marginLeft: w(16) }}
        />
      )}
    />
  );
}

/** The new number, masked; "完成" returns to the page that opened the change. */
export function ChangeNewPhoneNumberPageSuccessPage() {
  const route = useRouteContext();
  return (
    <WalletPage title="修改手机号">
      <div style={{ background: palette.white, paddingBottom: h(20) }}>
        <SuccessBlock title="更换成功!">
          <div data-testid="new-mobile" style={{ marginTop: h(10), fontSize: sp(15), color: palette.textSecondary }}>
            {`新手机号码：${maskedMobile()}`}
          </div>
        </SuccessBlock>
      </div>
      <WalletBlueButton text="完成" onTap={() => bridgePopCallback(route)} />
    </WalletPage>
  );
}
