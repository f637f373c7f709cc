import { listOf } from '../../json/record';
import { textForm } from '../../json/value_text';
import { BaseListViewModel } from '../../provider/base_list_view_model';
import { SpUtil } from '../../util/sp_util';
import { TimeUtil } from '../../util/time_util';
import { GrabOrderHallEntity } from './entity/grab_order_hall_entity';

/** The orders the driver took in the last seven days, page by page. */
export class ServiceChatOrderListViewModel extends BaseListViewModel<GrabOrderHallEntity> {
  override init(): void {
    this.onRequest();
  }

  override onRequest(): void {
    this.requestListPage('grabOrderHall/list', listOf(GrabOrderHallEntity), {
      driverId: SpUtil.getUserId(),
      pageCount: this.pageCount,
      pageNo: this.pageNo,
      endTime: `${TimeUtil.currentYMD()} 23:59:59`,
      startTime: `${TimeUtil.dateTime2YMD(TimeUtil.getDesignateDateTime(-7))} 00:00:00`,
    });
  }
}

/** What the chat sends of a chosen order: five entries in the map text form. */
export function orderMessageText(order: GrabOrderHallEntity): string {
  return textForm({
    businessType: order.businessType ?? null,
    orderId: order.orderId ?? null,
    orderCount: order.orderCount ?? null,
    batchType: order.batchType ?? null,
    orderSource: order.orderSource ?? null,
  });
}
