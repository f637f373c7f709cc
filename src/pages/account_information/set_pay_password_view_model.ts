import { HttpClientFactory } from '../../network/http_client_factory';
import { BaseViewModel } from '../../provider/base_view_model';
import { MessageCodeViewModel } from '../../provider/message_code_view_model';
import { showErrorToast } from '../../util/error_toast';
import { SpUtil } from '../../util/sp_util';
import { TextEditingController } from '../../util/text_editing_controller';
import { ToastUtil } from '../../util/toast_util';

/** Setting the payment password: the entry and its repetition. */
export class SetPayPassWordViewModel extends BaseViewModel {
  readonly passwordController = new TextEditingController();
  readonly repeatController = new TextEditingController();

  async submitClick(callback: () => void): Promise<void> {
    const password = this.passwordController.text;
    if (password.length !== 6) {
      showErrorToast('请输入六位密码');
      return;
    }
    if (this.repeatController.text !== password) {
      ToastUtil.showToast('两次密码不一致');
      return;
    }
    await HttpClientFactory.apiClient.request('aliPay/setUpPassword', {
      signal: this.signal,
      params: { driverId: SpUtil.getUserId(), tradePassword: password },
      success: () => callback(),
    });
  }

  override dispose(): void {
    this.passwordController.dispose();
    this.repeatController.dispose();
    super.dispose();
  }
}

/** Resetting a forgotten password: an SMS code to the registered mobile, then the old password is deleted. */
export class ForgetPayPassWordViewModel extends MessageCodeViewModel {
  protected override sendRequest() {
    return { path: 'login/sendVerificationCode', params: { mobile: SpUtil.getMobile() } };
  }

  async submitClick(callback: () => void): Promise<void> {
    const code = this.checkedCode();
    if (code === null) return;
    await HttpClientFactory.apiClient.request('aliPay/deletePassword', {
      signal: this.signal,
      params: { driverId: SpUtil.getUserId(), code, key: this.smsKey },
      success: () => callback(),
    });
  }
}
