import { hostBridge } from '../../host/installed_bridge';
import { Types } from '../../json/json_type';
import { HttpClientFactory } from '../../network/http_client_factory';
import { MessageCodeViewModel } from '../../provider/message_code_view_model';
import { showErrorToast } from '../../util/error_toast';
import { SpUtil } from '../../util/sp_util';
import { TextEditingController } from '../../util/text_editing_controller';

/** `irreversible`: a change the server has made once sent; its end is carried out even if the page closed. */
const post = (path: string, params: Record<string, unknown>, success: () => void, irreversible = false) =>
  void HttpClientFactory.apiClient.request(path, { type: Types.Map, params, success: () => success(), irreversible });

/** The code check of the current number, shared by the mobile change and the account cancellation. */
export function checkPhoneVerificationCode(code: string, key: string | null, success: () => void): void {
  post(
    'myInfo/checkPhoneVerificationCode',
    { userId: SpUtil.getUserId(), code, key, mobile: SpUtil.getMobile() },
    success,
  );
}

/** Step 1: an SMS code to the current number proves it is the driver's. */
export class ChangePhoneNumberViewModel extends MessageCodeViewModel {
  protected override sendRequest() {
    return { path: 'myInfo/sendPhoneVerificationCode', params: { mobile: SpUtil.getMobile() } };
  }

  submitClick(onChecked: () => void): void {
    const code = this.checkedCode();
    if (code !== null) checkPhoneVerificationCode(code, this.smsKey, onChecked);
  }
}

const MOBILE_LENGTH = 11;

/** Step 2: the new number, proved by a second SMS code, then changed on the server. */
export class ChangeNewPhoneNumberViewModel extends MessageCodeViewModel {
  readonly mobileController = new TextEditingController();

  protected override sendRequest() {
    return {
      path: 'myInfo/sendNewPhoneVerificationCode',
      params: { mobile: this.mobileController.text, userId: SpUtil.getUserId() },
    };
  }

  private mobileOk(): boolean {
    if (this.mobileController.text.length === MOBILE_LENGTH) return true;
    showErrorToast('请输入正确的手机号');
    return false;
  }

  /** A number of the wrong length sends nothing and starts no countdown. */
  override requestCode(): void {
    if (this.countdown > 0 || !this.mobileOk()) return;
    super.requestCode();
  }

  submitClick(onChanged: () => void): void {
    if (!this.mobileOk()) return;
    const code = this.checkedCode();
    if (code === null) return;
    const mobile = this.mobileController.text;
    post('myInfo/checkNewPhoneVerificationCode', { userId: SpUtil.getUserId(), code, key: this.smsKey, mobile }, () =>
      this.modifyMobile(mobile, onChanged),
    );
  }

  modifyMobile(mobile: string, onChanged: () => void): void {
    post(
      'myInfo/modifyMobile',
      { userId: SpUtil.getUserId(), mobile },
      () => {
        SpUtil.saveMobile(mobile);
        hostBridge().sendEvent('update_mobile_success', { mobile });
        onChanged();
      },
      true,
    );
  }

  override dispose(): void {
    this.mobileController.dispose();
    super.dispose();
  }
}

/** The account cancellation: an SMS code to the current number, the same check, then the account goes. */
export class UserCancleOutViewModel extends MessageCodeViewModel {
  protected override sendRequest() {
    return { path: 'myInfo/sendPhoneVerificationCodeAnnal', params: { mobile: SpUtil.getMobile() } };
  }

  submitClick(onCancelled: () => void): void {
    const code = this.checkedCode();
    if (code !== null) checkPhoneVerificationCode(code, this.smsKey, () => this.userMyInfologout(onCancelled));
  }

  userMyInfologout(onCancelled: () => void): void {
    post('myInfo/logout', { driverId: SpUtil.getUserId() }, onCancelled, true);
  }
}
