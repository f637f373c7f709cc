import { listOf } from '../../../generated/json/record';
import { HttpClientFactory } from '../../../network/http_client_factory';
import { BaseListViewModel } from '../../../provider/base_list_view_model';
import { listDataCallback, listErrorCallback, notifyOnCompleteCallback } from '../../../provider/shared_callbacks';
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
    void HttpClientFactory.apiClient.request('grabOrderHall/queryTemperatureBillLog', {
      type: listOf(TemperatureBillLogEntity),
      params: {
        userId: SpUtil.getUserId(),
        pageCount: 20,
        pageNo: this.pageNo,
        createType: 1000,
        billId: this.billId,
        billType: this.billType,
        batchId: this.batchId,
        batchType: this.batchType,
      },
      isShowLoading: false,
      success: listDataCallback(this),
      error: listErrorCallback(this),
      complete: notifyOnCompleteCallback(this),
    });
  }
}
