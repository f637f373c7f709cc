import { hostBridge } from '../../host/installed_bridge';
import { listOf, rowsOf } from '../../json/record';
import { GENERIC_ERROR } from '../../network/answer_texts';
import { HttpClientFactory } from '../../network/http_client_factory';
import { BaseViewModel } from '../../provider/base_view_model';
import { notifyOnCompleteCallback, storeErrorMessageCallback } from '../../provider/shared_callbacks';
import { RowsConversion } from '../../provider/sliced_rows';
import { showErrorToast } from '../../util/error_toast';
import { SpUtil } from '../../util/sp_util';
import { AliPayListEntity, hasDefaultCollectionAccount } from '../shared/records/ali_pay_list_entity';
import { MyPageDriverInfoEntity } from '../shared/records/my_page_driver_info_entity';
import { MotorcadeBillListEntity } from './entity/motorcade_bill_list_entity';
import { QueryBillOrderListEntity } from './entity/query_bill_order_list_entity';
import { excelDetail } from './excel_detail';

/** One bill, its order lines and, once the check road fetched them, the driver's collection accounts. */
export class MotorcadeBillkDetailViewModel extends BaseViewModel {
  bill: MotorcadeBillListEntity | null = null;
  orderList: QueryBillOrderListEntity[] | null = null;
  payListEntity: AliPayListEntity | null = null;
  /** The latest answer's lines still being converted, a slice a task. */
  #lines: RowsConversion<QueryBillOrderListEntity> | null = null;

  /** Every order line, also those of the latest answer not converted yet. */
  get orderCount(): number {
    return (this.orderList?.length ?? 0) + (this.#lines?.pending ?? 0);
  }

  constructor(readonly id: number | undefined) {
    super();
  }

  /** Reloads the bill; an empty answer keeps the one shown. */
  override onRequest(): void {
    void HttpClientFactory.apiClient.request<MotorcadeBillListEntity[]>('motorcadeBill/queryBillList', {
      signal: this.signal,
      type: listOf(MotorcadeBillListEntity),
      params: { driverId: SpUtil.getUserId(), id: this.id },
      success: (rows) => {
        const first = rows?.[0];
        if (first) this.bill = first;
      },
      error: storeErrorMessageCallback(this),
      complete: notifyOnCompleteCallback(this),
    });
  }

  /** Reloads the order lines; an empty answer keeps the lines shown. */
  getNetWork(): void {
    void HttpClientFactory.apiClient.request('motorcadeBill/queryBillOrderList', {
      signal: this.signal,
      type: rowsOf(QueryBillOrderListEntity),
      params: { billSummaryId: this.id },
      success: (rows) => {
        if (!rows || rows.length === 0) return;
        const lines: QueryBillOrderListEntity[] = [];
        const shown = this.orderList;
        // Converted before anything changes: a first line that does not convert fails the request.
        const conversion = new RowsConversion(rows, lines, {
          signal: this.signal,
          // The table's widths are those of all its lines: it is drawn again once they are all in, and measured
          // a slice a task by the page.
          added: () => {
            if (conversion.pending === 0) this.notifyListeners();
          },
          // A failed answer keeps the lines shown before it, as a refused one does.
          failed: () => {
            this.#lines = null;
            this.orderList = shown;
            storeErrorMessageCallback(this)(GENERIC_ERROR);
            this.notifyListeners();
          },
        });
        this.#lines?.stop();
        this.#lines = conversion;
        this.orderList = lines;
      },
      error: storeErrorMessageCallback(this),
      complete: notifyOnCompleteCallback(this),
    });
  }

  /** "核对通过": with a default collection account the check page opens, else the account setup. */
  async checkBillAction(): Promise<void> {
    let next: Promise<void> = Promise.resolve();
    await HttpClientFactory.apiClient.request<AliPayListEntity>('aliPay/aliPayList', {
      signal: this.signal,
      type: AliPayListEntity,
      params: { driverId: SpUtil.getUserId() },
      success: (entity) => {
        this.payListEntity = entity;
        if (!entity || !hasDefaultCollectionAccount(entity)) {
          next = this.selectPayListAction();
          return;
        }
        void hostBridge().push('MotorcadeCheckBillPage', { id: this.id ?? null, payListEntity: entity });
      },
      error: storeErrorMessageCallback(this),
      complete: notifyOnCompleteCallback(this),
    });
    await next;
  }

  selectPayListAction(): Promise<void> {
    return HttpClientFactory.apiClient.request<MyPageDriverInfoEntity>('myInfo/queryMyPageDriverInfo', {
      signal: this.signal,
      type: MyPageDriverInfoEntity,
      params: { driverId: SpUtil.getUserId() },
      success: (info) => {
        if (info?.authentication !== 1) {
          showErrorToast('请先实名认证后，在核对账单');
          return;
        }
        void hostBridge().push('PaymentMethodPage');
      },
      error: storeErrorMessageCallback(this),
      complete: notifyOnCompleteCallback(this),
    });
  }

  /** Fetches the order lines again and shares them as a spreadsheet; a failure shows only the client's toast. */
  async exportExcel(id: string): Promise<void> {
    let written: Promise<void> = Promise.resolve();
    await HttpClientFactory.apiClient.request<QueryBillOrderListEntity[]>('motorcadeBill/queryBillOrderList', {
      signal: this.signal,
      type: listOf(QueryBillOrderListEntity),
      params: { billSummaryId: id },
      success: (rows) => {
        written = excelDetail(rows);
      },
    });
    await written;
  }
}
