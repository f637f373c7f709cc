import type { ShowContext } from '../../../dialog/modal_route';
import { HttpClientFactory } from '../../../network/http_client_factory';
import { BaseViewModel } from '../../../provider/base_view_model';
import {
  notifyOnCompleteCallback,
  storeAnswerFirstFieldCallback,
  storeErrorMessageCallback,
} from '../../../provider/shared_callbacks';
import { SpUtil } from '../../../util/sp_util';
import { OrderValidator } from '../../shared/forms/order_validator';
import { AcceptOrdersType } from '../../shared/records/accept_orders_type';
import { SupplyHallSourceDetailEntity } from './supply_hall_source_detail_entity';

/** The goods source shown by the detail page and its accept gate. */
export class SupplyHallSourceDetailViewModel extends BaseViewModel {
  detail: SupplyHallSourceDetailEntity | null = null;
  readonly context: ShowContext;
  orderValidator: OrderValidator | null = null;

  constructor(
    context: ShowContext,
    /** The goods source the page shows, asked for in `init()`; none when the model is driven by hand. */
    readonly goodsSourceId?: number | null,
  ) {
    super();
    this.context = context;
  }

  override init(): void {
    this.gate();
    // Before the first paint, but outside rendering: the request shows the module-wide overlay at once.
    if (this.goodsSourceId !== undefined) void this.doRequestDetail(this.goodsSourceId);
  }

  doRequestDetail(goodsSourceId: number | null | undefined): Promise<void> {
    return HttpClientFactory.apiClient.request('driverGoodsSource/goodsSourceDetail', {
      signal: this.signal,
      type: SupplyHallSourceDetailEntity,
      params: { goodsSourceId, driverId: SpUtil.getUserId() },
      success: storeAnswerFirstFieldCallback(this as SupplyHallSourceDetailViewModel, 'detail'),
      error: storeErrorMessageCallback(this),
      complete: notifyOnCompleteCallback(this),
    });
  }

  doAcceptOrder(goodsSourceCode: string): Promise<boolean> {
    return this.gate().validateOrder(goodsSourceCode, AcceptOrdersType.hall);
  }

  private gate(): OrderValidator {
    // checkType 2: taken from the hall or a detail; fromSourceDetail 1: the gate closes this page after accepting.
    this.orderValidator ??= new OrderValidator(this.context, {
      checkType: 2,
      fromSourceDetail: 1,
      signal: this.signal,
    });
    return this.orderValidator;
  }
}
