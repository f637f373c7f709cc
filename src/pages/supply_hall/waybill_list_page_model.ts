import { jsonConvert } from '../../json/json_convert';
import { Types } from '../../json/json_type';
import { listOf } from '../../json/record';
import { BaseListViewModel } from '../../provider/base_list_view_model';
import { SpUtil } from '../../util/sp_util';
import { DriverOnlineOrderListEntity } from './entity/driver_online_order_list_entity';

/** The driver's waybills of one status filter (absent: all of them) and the waiting-orders notice. */
export class WaybillListPageModel extends BaseListViewModel<DriverOnlineOrderListEntity> {
  readonly driverOrderStatus: number | null | undefined;
  waitAcceptOrderCount: string | null | undefined;

  constructor(driverOrderStatus: number | null | undefined) {
    super();
    this.driverOrderStatus = driverOrderStatus;
  }

  override onRequest(): void {
    this.driverOnlineOrderListData();
  }

  driverOnlineOrderListData(): void {
    this.requestListPage(
      'onlineOrder/driverOnlineOrderList',
      listOf(DriverOnlineOrderListEntity),
      {
        driverId: SpUtil.getUserId(),
        pageCount: this.pageCount,
        pageNo: this.pageNo,
        driverOrderStatus: this.driverOrderStatus,
      },
      {
        // Every parsed answer, a refused one too, replaces the notice; one without "objInfo" hides it.
        successAll: (response) => {
          this.waitAcceptOrderCount = jsonConvert.convert(response.objInfo?.waitAcceptOrderCount, Types.String);
        },
      },
    );
  }
}
