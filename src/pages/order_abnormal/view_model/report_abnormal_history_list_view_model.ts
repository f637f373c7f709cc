/*
 * Lists the exception reports of one order. Each request sends the inherited pageNo and pageCount,
 * so paging is steered by the base class and this class only supplies the request. The answer is a
 * bare array, hence listOf around the row type, and its rows go to the shared list callback.
 */
import { listOf } from '../../../json/record';
import { HttpClientFactory } from '../../../network/http_client_factory';
import { BaseListViewModel } from '../../../provider/base_list_view_model';
import { listDataCallback, listErrorCallback, notifyOnCompleteCallback } from '../../../provider/shared_callbacks';
import { SpUtil } from '../../../util/sp_util';
import { OrderExceptionListEntity } from '../model/order_exception_entities';

/** Every exception report of one order, page by page. */
export class ReportAbnomalHistoryListViewModel extends BaseListViewModel<OrderExceptionListEntity> {
  constructor(readonly orderCode: string | undefined) {
    super();
  }

  override onRequest(): void {
    void HttpClientFactory.apiClient.request<OrderExceptionListEntity[]>('orderException/orderExceptionList', {
      signal: this.signal,
      type: listOf(OrderExceptionListEntity),
      params: {
        driverId: SpUtil.getUserId(),
        orderCode: this.orderCode,
        pageCount: this.pageCount,
        pageNo: this.pageNo,
      },
      isShowLoading: false,
      success: listDataCallback(this),
      error: listErrorCallback(this),
      complete: notifyOnCompleteCallback(this),
    });
  }
}
