import { listOf } from '../../../json/record';
import { HttpClientFactory } from '../../../network/http_client_factory';
import { BaseTodoListViewModel } from '../../../provider/base_todo_list_view_model';
import { SpUtil } from '../../../util/sp_util';
import { OilCardFlowEntity } from '../model/oil_card_flow_entity';
import { OilCardFlowTypeEntity } from '../model/oil_card_flow_type_entity';

/** The code of the local "no type filter" records. */
export const ALL_DEAL_TYPES = -1;

/** The fuel card's flows, filtered by a server-defined type and a date range. */
export class OilWaterViewModel extends BaseTodoListViewModel<OilCardFlowEntity> {
  flowTypes: OilCardFlowTypeEntity[] | null = null;
  chosenType: OilCardFlowTypeEntity = OilCardFlowTypeEntity.create();
  isTypeListOpen = false;

  override init(): void {
    this.chosenType = OilCardFlowTypeEntity.create({ dealType: ALL_DEAL_TYPES, dealTypeStr: '收支类型' });
    this.notifyListeners();
    this.onRequest();
    this.getOilCardFlowType();
  }

  override onRequest(): void {
    const params: Record<string, unknown> = {
      driverId: SpUtil.getUserId(),
      pageCount: this.pageCount,
      pageNo: this.pageNo,
    };
    if (this.chosenType.dealType !== ALL_DEAL_TYPES) params.dealType = this.chosenType.dealType;
    if (this.createTimeStrStart !== '') {
      params.createStartTimeStr = `${this.createTimeStrStart} 00:00:00`;
      params.createEndTimeStr = `${this.createTimeStrEnd} 23:59:59`;
    }
    this.requestListPage('oilManager/oilCardFlow', listOf(OilCardFlowEntity), params);
  }

  /** The server's types, then "全部"; read when the drop-down opens, so no redraw. */
  getOilCardFlowType(): void {
    void HttpClientFactory.apiClient.request<OilCardFlowTypeEntity[]>('oilManager/oilCardFlowType', {
      type: listOf(OilCardFlowTypeEntity),
      params: {},
      isShowLoading: false,
      signal: this.signal,
      success: (types) => {
        if (!types) return;
        this.flowTypes = [...types, OilCardFlowTypeEntity.create({ dealType: ALL_DEAL_TYPES, dealTypeStr: '全部' })];
      },
    });
  }

  openTypeList(): void {
    if (this.isTypeListOpen) return;
    this.isTypeListOpen = true;
    this.notifyListeners();
  }

  /** A chosen type reloads from page 1; none (the backdrop) only closes the list. */
  selectType(type: OilCardFlowTypeEntity | null): void {
    this.isTypeListOpen = false;
    this.notifyListeners();
    if (!type) return;
    this.chosenType = type;
    this.onRefresh();
  }

  setDates(start: string, end: string): void {
    this.createTimeStrStart = start;
    this.createTimeStrEnd = end;
    this.onRefresh();
  }
}
