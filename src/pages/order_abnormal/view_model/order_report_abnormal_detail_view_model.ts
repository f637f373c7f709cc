/*
 * Fetches one exception report and can cancel it. Both requests send the driver id and the same
 * report id, named id when reading and exceptionId when cancelling. The loaded report lands in
 * detailEntity, while a successful cancel closes the page instead of loading the report again.
 */
import { ListExtension } from '../../../extension/list_extension';
import { bridgePopCallback } from '../../../host/close_route';
import { HttpClientFactory } from '../../../network/http_client_factory';
import { BaseViewModel } from '../../../provider/base_view_model';
import {
  notifyOnCompleteCallback,
  storeAnswerSecondFieldCallback,
  storeErrorMessageCallback,
} from '../../../provider/shared_callbacks';
import { SpUtil } from '../../../util/sp_util';
import { ToastUtil } from '../../../util/toast_util';
import { OrderExceptionDetailEntity } from '../model/order_exception_entities';

/** One exception report, and its cancellation while it is reported. */
export class OrderReportAbnormalDetailViewModel extends BaseViewModel {
  detailEntity: OrderExceptionDetailEntity | null = null;

  constructor(readonly id: number | undefined) {
    super();
  }

  override init(): void {
    this.onRequest();
  }

  override onRequest(): void {
    void HttpClientFactory.apiClient.request<OrderExceptionDetailEntity>('orderException/exceptionDetail', {
      signal: this.signal,
      type: OrderExceptionDetailEntity,
      params: { driverId: SpUtil.getUserId(), id: this.id },
      success: storeAnswerSecondFieldCallback(this as OrderReportAbnormalDetailViewModel, 'detailEntity'),
      error: storeErrorMessageCallback(this),
      complete: notifyOnCompleteCallback(this),
    });
  }

  /**
   * Gives false while detailEntity is still null, so it can be asked before the load has finished;
   * a null or empty photo list gives false too.
   */
  exceptionPhotoListIsNotEmpty(): boolean {
    return this.detailEntity != null && !ListExtension.isNullOrEmpty(this.detailEntity.exceptionPhotoList);
  }

  async submitClick(): Promise<void> {
    await HttpClientFactory.apiClient.request('orderException/cancelException', {
      signal: this.signal,
      type: OrderExceptionDetailEntity,
      params: { driverId: SpUtil.getUserId(), exceptionId: this.id },
      // The answer's content is ignored: reaching success is enough to show the toast and then pop
      // the page. A failure does neither and goes to the error callback.
      success: () => {
        ToastUtil.showToast('取消成功！');
        bridgePopCallback();
      },
      error: storeErrorMessageCallback(this),
      complete: notifyOnCompleteCallback(this),
    });
  }
}
