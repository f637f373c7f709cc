import type { Int } from '../../generated/json/json_type';
import { listOf } from '../../generated/json/record';
import { HttpClientFactory } from '../../network/http_client_factory';
import { BaseListViewModel } from '../../provider/base_list_view_model';
import {
  forwardIfNotNullCallback,
  notifyOnCompleteCallback,
  storeErrorMessageCallback,
} from '../../provider/shared_callbacks';
import { AccountWaterDeductionInfoEntity, AccountWaterRecordsEntity } from './entity/account_water_records_entity';
import { requestRecordPage } from './record_list_request';

/** The account's movements, page by page. */
export class AccountWaterListViewModel extends BaseListViewModel<AccountWaterRecordsEntity> {
  override init(): void {
    this.onRequest();
  }

  override onRequest(): void {
    requestRecordPage(this, 'account/accountRecords', listOf(AccountWaterRecordsEntity));
  }

  /** A failed detail keeps the list as it is: the client's toast says enough. */
  getDeductionRecords(
    recordsId: Int | null | undefined,
    onDone: (info: AccountWaterDeductionInfoEntity) => void,
  ): void {
    void HttpClientFactory.apiClient.request<AccountWaterDeductionInfoEntity>('account/queryDeductionRecords', {
      type: AccountWaterDeductionInfoEntity,
      params: { recordsId },
      success: forwardIfNotNullCallback(onDone),
      error: storeErrorMessageCallback(this),
      complete: notifyOnCompleteCallback(this),
    });
  }
}
