import type { Int } from '../../json/json_type';
import { listOf } from '../../json/record';
import { BaseListViewModel } from '../../provider/base_list_view_model';
import { SpUtil } from '../../util/sp_util';
import { MotorcadeOrderListEntity } from './entity/motorcade_order_list_entity';

/** The tabs of the order center in order, with the "status" each sends (none: every order). */
export const MOTORCADE_ORDER_TABS: ReadonlyArray<{ label: string; status?: number }> = [
  { label: '待接单', status: 5 },
  { label: '进行中', status: 2 },
  { label: '已完成', status: 3 },
  { label: '已取消', status: 4 },
  { label: '全部' },
];

/** The orders of one tab, page by page, under the conditions the home page last handed it. */
export class MotorcadeOrderViewModel extends BaseListViewModel<MotorcadeOrderListEntity> {
  screenCondition: Record<string, unknown> = {};

  constructor(
    readonly tabIndex: number,
    readonly motorcadeId: Int | undefined,
  ) {
    super();
  }

  override init(): void {
    this.onRequest();
  }

  requestBody(): Record<string, unknown> {
    const body: Record<string, unknown> = {
      driverId: SpUtil.getUserId(),
      pageCount: this.pageCount,
      pageNo: this.pageNo,
      ...this.screenCondition,
      motorcadeId: this.motorcadeId,
    };
    const status = MOTORCADE_ORDER_TABS[this.tabIndex]?.status;
    if (status !== undefined) body.status = status;
    return body;
  }

  override onRequest(): void {
    this.requestListPage('motorcade/motorcadeOrderlist', listOf(MotorcadeOrderListEntity), this.requestBody());
  }

  /** The home page's conditions replace this tab's, then page 1 again. */
  onNetWork(condition: Record<string, unknown>): void {
    this.screenCondition = { ...condition };
    this.onRefresh();
  }
}
