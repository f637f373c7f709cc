import { listOf } from '../../../json/record';
import { BaseTodoListViewModel } from '../../../provider/base_todo_list_view_model';
import { SpUtil } from '../../../util/sp_util';
import { OilOrderListEntity } from '../model/oil_order_list_entity';

/** The order states each tab asks for: all, payment orders, refund orders. */
const STATUS_LISTS: Readonly<Record<number, readonly string[]>> = {
  1: ['1000', '1010'],
  2: ['1020', '1030', '1050'],
};

/** One tab of the fuel orders, with its own date condition. */
export class OilOrderViewModel extends BaseTodoListViewModel<OilOrderListEntity> {
  conditions: Record<string, string> = {};

  constructor(readonly tabIndex: number) {
    super();
  }

  override init(): void {
    this.onRequest();
  }

  override onRequest(): void {
    const status = STATUS_LISTS[this.tabIndex];
    this.requestListPage('refuelOrder/oilOrderList', listOf(OilOrderListEntity), {
      driverId: SpUtil.getUserId(),
      pageCount: this.pageCount,
      pageNo: this.pageNo,
      ...this.conditions,
      ...(status ? { oilOrderStatusList: [...status] } : {}),
    });
  }

  /** Takes the given conditions in place of its own and reloads from page 1. */
  onNetWork(conditions: Record<string, string>): void {
    this.conditions = { ...conditions };
    this.onRefresh();
  }
}
