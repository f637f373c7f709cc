/*
 * Loads the orders whose money awaits settlement, page by page, and separately their total. init
 * starts both requests without waiting for either, so they can answer in any order. onRequest asks
 * only for the current list page, so loading a further page does not by itself fetch the total
 * again.
 */
import { listOf } from '../../json/record';
import { HttpClientFactory } from '../../network/http_client_factory';
import { BaseListViewModel } from '../../provider/base_list_view_model';
import { listErrorCallback, notifyOnCompleteCallback } from '../../provider/shared_callbacks';
import { SpUtil } from '../../util/sp_util';
import { NotEndMoneyListEntity } from './entity/not_end_money_list_entity';
import { NotEndTotalMoneyEntity } from './entity/not_end_total_money_entity';

/** The orders whose freight money waits for settlement, and their total. */
export class AwaitCompletedPriceListViewModel extends BaseListViewModel<NotEndMoneyListEntity> {
  totalMoneyEntity: NotEndTotalMoneyEntity | null = null;

  override init(): void {
    this.onRequest();
    this.getTotalMoney();
  }

  override onRequest(): void {
    this.requestListPage('notEndMoney/queryNotEndMoneyList', listOf(NotEndMoneyListEntity), {
      driverId: SpUtil.getUserId(),
      pageCount: this.pageCount,
      pageNo: this.pageNo,
    });
  }

  /**
   * A failure goes to listErrorCallback on this same model, so a total that fails after the list
   * has loaded hides the list as well.
   */
  getTotalMoney(): void {
    void HttpClientFactory.apiClient.request<NotEndTotalMoneyEntity>('notEndMoney/queryNotEndTotalMoney', {
      type: NotEndTotalMoneyEntity,
      params: { driverId: SpUtil.getUserId() },
      isShowLoading: false,
      signal: this.signal,
      success: (total) => {
        this.totalMoneyEntity = total;
      },
      error: listErrorCallback(this),
      complete: notifyOnCompleteCallback(this),
    });
  }
}
