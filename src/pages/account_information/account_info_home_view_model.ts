/*
 * Loads the freight-income balance and asks the server two yes/no questions about readiness for a
 * withdrawal. The three requests identify the driver by the id from `SpUtil`, run under the
 * model's own `signal`, and share the same error and completion callbacks. Only the balance answer
 * is kept on the model; each check hands its result straight to the caller's callback, so whoever
 * asks must act on it there.
 */
import { Types } from '../../json/json_type';
import { HttpClientFactory } from '../../network/http_client_factory';
import { BaseViewModel } from '../../provider/base_view_model';
import {
  notifyOnCompleteCallback,
  storeAnswerFirstFieldCallback,
  storeErrorMessageCallback,
} from '../../provider/shared_callbacks';
import { SpUtil } from '../../util/sp_util';
import { AliPayListEntity, hasDefaultCollectionAccount } from '../shared/records/ali_pay_list_entity';
import { AccountInfoBalanceEntity } from './entity/account_info_balance_entity';

/** The freight-income account: the last balance answer, kept when a reload fails. */
export class AccountInfoHomeViewModel extends BaseViewModel {
  /**
   * Starts as null, so a view built before the first answer must cope with having no balance.
   */
  balance: AccountInfoBalanceEntity | null = null;

  override onRequest(): void {
    void HttpClientFactory.apiClient.request<AccountInfoBalanceEntity>('account/queryBalance', {
      signal: this.signal,
      type: AccountInfoBalanceEntity,
      params: { driverId: SpUtil.getUserId() },
      success: storeAnswerFirstFieldCallback(this as AccountInfoHomeViewModel, 'balance'),
      error: storeErrorMessageCallback(this),
      complete: notifyOnCompleteCallback(this),
    });
  }

  /** Whether the other certification data a withdrawal needs is complete; a failure calls nothing. */
  checkOtherInfo(callback: (passed: boolean) => void): void {
    void HttpClientFactory.apiClient.request('account/withdrawalOtherInfoCheck', {
      signal: this.signal,
      type: Types.Map,
      params: { driverId: SpUtil.getUserId() },
      // Only a literal `true` passes: a null answer, an absent key, or a value such as 1 or "true"
      // gives `false`.
      success: (answer) => callback(answer?.otherInfoAuthenticationPass === true),
      error: storeErrorMessageCallback(this),
      complete: notifyOnCompleteCallback(this),
    });
  }

  /** Whether a default collection account is set; a failure calls nothing. */
  checkaliPay(callback: (hasAccount: boolean) => void): void {
    void HttpClientFactory.apiClient.request<AliPayListEntity>('aliPay/aliPayList', {
      signal: this.signal,
      type: AliPayListEntity,
      params: { driverId: SpUtil.getUserId() },
      success: (answer) => callback(hasDefaultCollectionAccount(answer)),
      error: storeErrorMessageCallback(this),
      complete: notifyOnCompleteCallback(this),
    });
  }
}
