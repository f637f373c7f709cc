/*
 * Holds the state and requests behind binding a bank card, split into a model for the form and one
 * for the SMS step. The form model loads the holder, takes the card number, checks both and sends
 * the binding; the SMS model requests a code and has it checked. Neither refers to the other: the
 * page joins them by running the form's submitClick once the SMS step reports success.
 */
import { Types } from '../../json/json_type';
import { HttpClientFactory } from '../../network/http_client_factory';
import { BaseViewModel } from '../../provider/base_view_model';
import { MessageCodeViewModel } from '../../provider/message_code_view_model';
import {
  notifyOnCompleteCallback,
  storeAnswerFirstFieldCallback,
  storeErrorMessageCallback,
} from '../../provider/shared_callbacks';
import { showErrorToast } from '../../util/error_toast';
import { SpUtil } from '../../util/sp_util';
import { TextEditingController } from '../../util/text_editing_controller';
import { ToastUtil } from '../../util/toast_util';
import { MyPageDriverInfoEntity } from '../shared/records/my_page_driver_info_entity';

/** Binding a bank card: the holder from the profile and the typed or recognised card number. */
export class PaymentBindBankViewModel extends BaseViewModel {
  /**
   * Stays null until the profile request succeeds. A confirm tapped before that stops at the name
   * check.
   */
  profile: MyPageDriverInfoEntity | null = null;
  readonly cardController = new TextEditingController();

  override init(): void {
    this.onRequest();
  }

  override onRequest(): void {
    void HttpClientFactory.apiClient.request<MyPageDriverInfoEntity>('myInfo/queryMyPageDriverInfo', {
      signal: this.signal,
      type: MyPageDriverInfoEntity,
      params: { driverId: SpUtil.getUserId() },
      success: storeAnswerFirstFieldCallback(this as PaymentBindBankViewModel, 'profile'),
      error: storeErrorMessageCallback(this),
      complete: notifyOnCompleteCallback(this),
    });
  }

  /** Reads the card number from the uploaded photo. */
  getBankIdentify(url: string): void {
    void HttpClientFactory.apiClient.request('common/bankCardIdentify', {
      signal: this.signal,
      type: Types.Map,
      params: { url },
      // The order of the cases matters: an identityRes of 2 counts as failed even if a number came
      // along. Otherwise a non-empty string replaces the typed number, and anything else asks for
      // a new photo. Both failures leave the typed number as it was.
      success: (answer) => {
        const cardNum = answer?.cardNum;
        if (answer?.identityRes === 2) ToastUtil.showToast('图片识别失败，请手动补全信息');
        else if (typeof cardNum === 'string' && cardNum !== '') this.cardController.text = cardNum;
        else ToastUtil.showToast('图片不清晰，请重新上传');
      },
      error: storeErrorMessageCallback(this),
      complete: notifyOnCompleteCallback(this),
    });
  }

  /** The checks of "确认绑定银行卡"; answers whether the SMS step may open. */
  checkForm(): boolean {
    // Passing this check also proves that profile is not null, which is why the next one reads it
    // without the optional chaining.
    if (!this.profile?.name) {
      ToastUtil.showToast('姓名不能为空，请退出重试');
      return false;
    }
    if (!this.profile.idCardNumber) {
      ToastUtil.showToast('身份证号不能为空，请退出重试');
      return false;
    }
    // Both bounds are inclusive and only the length is measured: 15 characters are refused, 16 and
    // 19 pass, 20 are refused.
    const length = this.cardController.text.length;
    if (length < 16 || length > 19) {
      showErrorToast('请输入正确的银行卡号');
      return false;
    }
    return true;
  }

  /**
   * onDone runs on success alone. After an error the page stays open and the typed number is kept.
   */
  submitClick(onDone: () => void): void {
    void HttpClientFactory.apiClient.request('aliPay/addBank', {
      signal: this.signal,
      params: { userId: SpUtil.getUserId(), bankCardNo: this.cardController.text },
      success: () => onDone(),
      error: storeErrorMessageCallback(this),
      complete: notifyOnCompleteCallback(this),
    });
  }

  /**
   * The model created the controller, so it also disposes of it, before the base class ends its
   * own part.
   */
  override dispose(): void {
    this.cardController.dispose();
    super.dispose();
  }
}

/** The SMS step of the bank-card binding: a code is sent as soon as the dialog opens. */
export class BindBankMessageCodeViewModel extends MessageCodeViewModel {
  override init(): void {
    // The timer starts before the request goes out, so it does not wait for the answer.
    this.startTimer();
    this.sendMessageCode();
  }

  protected override sendRequest() {
    return { path: 'account/sendVerificationCodeBindBankCard', params: { mobile: SpUtil.getMobile() } };
  }

  submitClick(onVerified: () => void): void {
    // A null means the entered code did not pass the check, and no request is sent.
    const code = this.checkedCode();
    if (code === null) return;
    void HttpClientFactory.apiClient.request('aliPay/checkCode', {
      signal: this.signal,
      params: { driverId: SpUtil.getUserId(), key: this.smsKey, code },
      success: () => {
        // The timer is cancelled before the callback, since that callback pops the dialog this
        // model belongs to.
        this.cancelTimer();
        onVerified();
      },
      error: storeErrorMessageCallback(this),
      complete: notifyOnCompleteCallback(this),
    });
  }
}
