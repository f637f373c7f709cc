import { Types } from '../../json/json_type';
import type { BaseResponse } from '../../network/base_response';
import { HttpClientFactory } from '../../network/http_client_factory';
import { MessageCodeViewModel } from '../../provider/message_code_view_model';
import {
  notifyOnCompleteCallback,
  storeAnswerFirstFieldCallback,
  storeErrorMessageCallback,
} from '../../provider/shared_callbacks';
import { SpUtil } from '../../util/sp_util';
import { ToastUtil } from '../../util/toast_util';
import { AliPayListEntity } from '../shared/records/ali_pay_list_entity';

/** Withdrawal of the chosen orders: the receiving account, the SMS code and the request with the password. */
export class WithdrawalPayViewModel extends MessageCodeViewModel {
  account: AliPayListEntity | null = null;

  override init(): void {
    this.onRequest();
  }

  override onRequest(): void {
    void HttpClientFactory.apiClient.request<AliPayListEntity>('aliPay/aliPayList', {
      signal: this.signal,
      type: AliPayListEntity,
      params: { driverId: SpUtil.getUserId() },
      success: storeAnswerFirstFieldCallback(this as WithdrawalPayViewModel, 'account'),
      error: storeErrorMessageCallback(this),
      complete: notifyOnCompleteCallback(this),
    });
  }

  protected override sendRequest() {
    return { path: 'account/sendPhoneVerificationCode', params: { driverId: SpUtil.getUserId() } };
  }

  /** The checks of "确认提现", then the code check; `callback` runs once the server accepted the code. */
  async submitClick(callback: () => void): Promise<void> {
    if (!this.account) {
      ToastUtil.showToast('获取提现账户失败，请退出重试');
      return;
    }
    const code = this.checkedCode();
    if (code === null) return;
    await HttpClientFactory.apiClient.request('aliPay/checkCode', {
      signal: this.signal,
      params: { driverId: SpUtil.getUserId(), key: this.smsKey, code },
      success: () => callback(),
    });
  }

  withdrawalApplyClick(
    idList: readonly unknown[] | null | undefined,
    password: string,
    handler: (response: BaseResponse<unknown>) => void,
  ): void {
    void HttpClientFactory.apiClient.request('account/driverWithdrawalApply', {
      type: Types.dynamic,
      params: {
        driverId: SpUtil.getUserId(),
        tradePassword: password,
        withdrawalDetailedId: idList ? [...idList] : null,
        driverWithdrawalType: 1010,
      },
      // Money that moved is reported even when the page closed meanwhile.
      irreversible: true,
      successAll: handler,
    });
  }
}
