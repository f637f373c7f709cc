import { listOf } from '../../../json/record';
import { BaseListViewModel } from '../../../provider/base_list_view_model';
import { SpUtil } from '../../../util/sp_util';
import { TemperatureBillLogEntity } from '../model/temperature_bill_log_entity';

export interface GoodsTemperatureListArgs {
  id?: string;
  tmsBillType?: string;
  masterId?: string;
  batchType?: string;
}

/** The manual measurements of one bill, paged. */
export class GoodsTemperatureListViewModel extends BaseListViewModel<TemperatureBillLogEntity> {
  readonly billId: string | undefined;
  readonly billType: string | undefined;
  readonly batchId: string | undefined;
  readonly batchType: string | undefined;

  constructor(args: GoodsTemperatureListArgs) {
    super();
    this.billId = args.id;
    this.billType = args.tmsBillType;
    this.batchId = args.masterId;
    this.batchType = args.batchType;
  }

  override init(): void {
    this.onRequest();
  }

  override onRequest(): void {
    this.requestListPage('grabOrderHall/queryTemperatureBillLog', listOf(TemperatureBillLogEntity), {
      userId: SpUtil.getUserId(),
      pageCount: 20,
      pageNo: this.pageNo,
      createType: 1000,
      billId: this.billId,
      billType: this.billType,
      batchId: this.batchId,
      batchType: this.batchType,
    });
  }
}
