import type { Int } from '../../json/json_type';
import { listOf } from '../../json/record';
import { realText } from '../../json/value_text';
import { HttpClientFactory } from '../../network/http_client_factory';
import { BaseListViewModel } from '../../provider/base_list_view_model';
import {
  forwardIfNotNullCallback,
  notifyOnCompleteCallback,
  storeErrorMessageCallback,
} from '../../provider/shared_callbacks';
import { SpUtil } from '../../util/sp_util';
import {
  AccountWithdrawListEntity,
  LklWithdrawalDetailEntity,
  withdrawRecordFields,
} from './entity/account_withdraw_list_entity';

function jsonValue(key: string, value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'bigint') return value.toString();
  if (key === 'withdrawalMoney' && typeof value === 'number') return realText(value);
  return JSON.stringify(value);
}

/**
 * A withdrawal record as the service chat reads it: its sixteen keys in order, every one present (null when
 * absent), no whitespace, the amount in real form (100 is 100.0).
 */
export function withdrawRecordJsonText(record: AccountWithdrawListEntity): string {
  const values = record as Record<string, unknown>;
  const members = Object.keys(withdrawRecordFields).map(
    (key) => `${JSON.stringify(key)}:${jsonValue(key, values[key])}`,
  );
  return `{${members.join(',')}}`;
}

/** The driver's withdrawals, page by page. */
export class AccountWithdrawListViewModel extends BaseListViewModel<AccountWithdrawListEntity> {
  override init(): void {
    this.onRequest();
  }

  override onRequest(): void {
    this.requestListPage('account/withdrawalRecords', listOf(AccountWithdrawListEntity), {
      driverId: SpUtil.getUserId(),
      pageCount: this.pageCount,
      pageNo: this.pageNo,
    });
  }

  /** A failed detail keeps the list as it is: the client's toast says enough. */
  async getLklithdrawalDetail(
    id: Int | null | undefined,
    onDone: (lines: LklWithdrawalDetailEntity[]) => void,
  ): Promise<void> {
    await HttpClientFactory.apiClient.request<LklWithdrawalDetailEntity[]>('lkl/queryWithdrawalDetail', {
      signal: this.signal,
      type: listOf(LklWithdrawalDetailEntity),
      params: { id },
      success: forwardIfNotNullCallback(onDone),
      error: storeErrorMessageCallback(this),
      complete: notifyOnCompleteCallback(this),
    });
  }
}
