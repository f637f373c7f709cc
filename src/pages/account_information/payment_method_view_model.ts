/*
 * Keeps the collection accounts as the server last reported them and sends the edits to them.
 * Binding, deleting and choosing a default share one private method, and none of them changes the
 * accounts directly, so the page keeps showing the old state until the reload has answered.
 */
import { HttpClientFactory } from '../../network/http_client_factory';
import { BaseViewModel } from '../../provider/base_view_model';
import {
  notifyOnCompleteCallback,
  storeAnswerFirstFieldCallback,
  storeErrorMessageCallback,
} from '../../provider/shared_callbacks';
import { SpUtil } from '../../util/sp_util';
import { AliPayListEntity } from '../shared/records/ali_pay_list_entity';

/** The collection accounts and their edits; every edit reloads the accounts on success. */
export class PaymentMethodViewModel extends BaseViewModel {
  accounts: AliPayListEntity | null = null;

  override onRequest(): void {
    void HttpClientFactory.apiClient.request<AliPayListEntity>('aliPay/aliPayList', {
      signal: this.signal,
      type: AliPayListEntity,
      params: { driverId: SpUtil.getUserId() },
      success: storeAnswerFirstFieldCallback(this as PaymentMethodViewModel, 'accounts'),
      error: storeErrorMessageCallback(this),
      complete: notifyOnCompleteCallback(this),
    });
  }

  private post(path: string, params: Record<string, unknown>): void {
    void HttpClientFactory.apiClient.request(path, {
      signal: this.signal,
      params,
      // One edit is thus two requests: deleteCollectionType(2) posts unbindingType 2, and its
      // success fetches the list again. A failed edit skips the reload and leaves the accounts as
      // they were.
      success: () => this.onRequest(),
      error: storeErrorMessageCallback(this),
      complete: notifyOnCompleteCallback(this),
    });
  }

  bingAlipayMethod(authCode: string | null, checkAuthCode: string | null): void {
    this.post('aliPay/bindingAliPay', { driverId: SpUtil.getUserId(), authCode, checkAuthCode });
  }

  /** 1 the Alipay account, 2 the bank card. */
  deleteCollectionType(unbindingType: 1 | 2): void {
    this.post('aliPay/deleteAliPay', { driverId: SpUtil.getUserId(), unbindingType });
  }

  /** 2001 Alipay, 2005 bank card. */
  updataCollectionType(collectionType: number): void {
    // This call sends the user ID under the key userId, while the other edits send the same value
    // as driverId.
    this.post('aliPay/upCollectionType', { userId: SpUtil.getUserId(), collectionType });
  }
}
