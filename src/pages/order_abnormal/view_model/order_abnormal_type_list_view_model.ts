/*
 * Loads the exception types offered for one order. init starts the single request; a successful
 * answer is kept whole in abnormalTypeEntity, and its rows go to the inherited list state. Failure
 * and completion are left to the shared callbacks.
 */
import { HttpClientFactory } from '../../../network/http_client_factory';
import { BaseListViewModel } from '../../../provider/base_list_view_model';
import { listErrorCallback, notifyOnCompleteCallback } from '../../../provider/shared_callbacks';
import { SpUtil } from '../../../util/sp_util';
import {
  OrderAbnormalTypeListEntity,
  type OrderAbnormalTypeListExceptionInfoList,
} from '../model/order_abnormal_type_list_entity';

/** The exception types the server offers for one order; one unpaged request. */
export class OrderAbnormalTypeListViewModel extends BaseListViewModel<OrderAbnormalTypeListExceptionInfoList> {
  abnormalTypeEntity: OrderAbnormalTypeListEntity | null = null;

  constructor(readonly orderId: string | undefined) {
    super();
  }

  override init(): void {
    this.onRequest();
  }

  override onRequest(): void {
    void HttpClientFactory.apiClient.request<OrderAbnormalTypeListEntity>('orderException/exceptionList', {
      signal: this.signal,
      type: OrderAbnormalTypeListEntity,
      params: { driverId: SpUtil.getUserId(), orderId: this.orderId },
      isShowLoading: false,
      success: (entity) => {
        this.abnormalTypeEntity = entity;
        // A missing entity or a missing row list still reaches setListData, as an empty array, so
        // the base class gets a list after every successful answer.
        this.setListData(entity?.exceptionInfoList ?? []);
      },
      error: listErrorCallback(this),
      complete: notifyOnCompleteCallback(this),
    });
  }
}
