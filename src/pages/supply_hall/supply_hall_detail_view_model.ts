import { HttpClientFactory } from '../../network/http_client_factory';
import { BaseViewModel } from '../../provider/base_view_model';
import { notifyOnCompleteCallback } from '../../provider/shared_callbacks';
import { SpUtil } from '../../util/sp_util';
import { SupplyHallDetailEntity } from './entity/supply_hall_detail_entity';
import { blueActionTextOf } from './supply_hall_detail_bottom_bar';

/** The waybill page's state: the route's order id and list status, and the last waybill answered. */
export class SupplyHallDetailViewModel extends BaseViewModel {
  /** As the opener gave them: text or number, or absent. */
  readonly orderId: unknown;
  readonly driverOrderStatus: unknown;
  detail: SupplyHallDetailEntity | null = null;

  constructor(orderId: unknown, driverOrderStatus: unknown) {
    super();
    this.orderId = orderId;
    this.driverOrderStatus = driverOrderStatus;
  }

  override init(): void {
    this.requestData();
  }

  get blueActionText(): string {
    return blueActionTextOf(this.detail);
  }

  /** Loads the waybill; a failed request keeps the one shown, an unreadable answer empties it. */
  requestData(): void {
    void HttpClientFactory.apiClient.request<SupplyHallDetailEntity>('onlineOrder/selectOnlineOrderDetail', {
      signal: this.signal,
      type: SupplyHallDetailEntity,
      params: { orderId: this.orderId, driverId: SpUtil.getUserId(), driverOrderStatus: this.driverOrderStatus },
      isShowLoading: false,
      success: (detail) => {
        this.detail = detail ?? SupplyHallDetailEntity.create();
      },
      complete: notifyOnCompleteCallback(this),
    });
  }

  /** Cancels with the order id the page was opened with. */
  cancelOrder(): void {
    void HttpClientFactory.apiClient.request('onlineOrder/onlineOrderCancel', {
      signal: this.signal,
      params: { driverId: SpUtil.getUserId(), orderId: this.orderId },
      success: () => this.requestData(),
      complete: notifyOnCompleteCallback(this),
    });
  }
}
