/*
 * Pages through the account's movements and fetches the deduction detail of a single one. `init`
 * and later loads share `onRequest`, which passes the current paging fields to the base class's
 * list request. The detail travels apart from the list: its answer goes to the caller's callback
 * and is not stored here.
 */
import type { Int } from '../../json/json_type';
import { listOf } from '../../json/record';
import { HttpClientFactory } from '../../network/http_client_factory';
import { BaseListViewModel } from '../../provider/base_list_view_model';
import {
  forwardIfNotNullCallback,
  notifyOnCompleteCallback,
  storeErrorMessageCallback,
} from '../../provider/shared_callbacks';
import { SpUtil } from '../../util/sp_util';
import { AccountWaterDeductionInfoEntity, AccountWaterRecordsEntity } from './entity/account_water_records_entity';

/** The account's movements, page by page. */
export class AccountWaterListViewModel extends BaseListViewModel<AccountWaterRecordsEntity> {
  override init(): void {
    this.onRequest();
  }

  override onRequest(): void {
    // `pageNo` and `pageCount` are read at the moment of the call, so they must already describe
    // the wanted page when `onRequest` runs.
    this.requestListPage('account/accountRecords', listOf(AccountWaterRecordsEntity), {
      driverId: SpUtil.getUserId(),
      pageCount: this.pageCount,
      pageNo: this.pageNo,
    });
  }

  /** A failed detail keeps the list as it is: the client's toast says enough. */
  async getDeductionRecords(
    recordsId: Int | null | undefined,
    onDone: (info: AccountWaterDeductionInfoEntity) => void,
  ): Promise<void> {
    await HttpClientFactory.apiClient.request<AccountWaterDeductionInfoEntity>('account/queryDeductionRecords', {
      signal: this.signal,
      type: AccountWaterDeductionInfoEntity,
      params: { recordsId },
      success: forwardIfNotNullCallback(onDone),
      error: storeErrorMessageCallback(this),
      complete: notifyOnCompleteCallback(this),
    });
  }
}
