/*
 * Holds the filter choices for a list of one fleet's bills and turns them, with the page position
 * and creation dates kept by the base class, into a query. The setters only store a choice and
 * notify listeners. onRequest builds the body at the moment of the call, so a choice reaches the
 * server with the next request, not when it is made.
 */
import { listOf } from '../../json/record';
import { BaseTodoListViewModel } from '../../provider/base_todo_list_view_model';
import { SpUtil } from '../../util/sp_util';
import { TextEditingController } from '../../util/text_editing_controller';
import { MotorcadeBillListEntity } from './entity/motorcade_bill_list_entity';
import type { SelectNameCodeModel } from './entity/select_name_code_model';

export const BILL_CODE_MAX = 15;

/** One fleet's bills, page by page, with the filter panel's choices. */
export class MotorcadeBillkListViewModel extends BaseTodoListViewModel<MotorcadeBillListEntity> {
  readonly billCodeController = new TextEditingController();
  billStatus: SelectNameCodeModel | null = null;
  invoiceStatus: SelectNameCodeModel | null = null;

  constructor(readonly motorcadeId: number) {
    super();
  }

  setBillStatus(choice: SelectNameCodeModel | null): void {
    this.billStatus = choice;
    this.notifyListeners();
  }

  setInvoiceStatus(choice: SelectNameCodeModel | null): void {
    this.invoiceStatus = choice;
    this.notifyListeners();
  }

  /** The body of "motorcadeBill/queryBillList", keys in the server's order. */
  requestBody(): Record<string, unknown> {
    const body: Record<string, unknown> = {
      driverId: SpUtil.getUserId(),
      pageCount: this.pageCount,
      pageNo: this.pageNo,
      motorcadeId: this.motorcadeId,
    };
    // The start date alone decides whether both bounds are sent. Choosing 2026-12-21 for both ends
    // gives 2026-12-21 00:00:00 to 2026-12-21 23:59:59, which covers the whole day.
    if (this.createTimeStrStart !== '') {
      body.billTimeStartStr = `${this.createTimeStrStart} 00:00:00`;
      body.billTimeEndStr = `${this.createTimeStrEnd} 23:59:59`;
    }
    // The bill state travels as a one-element list, such as [1011], while the invoice state below
    // travels as a bare code.
    if (this.billStatus) body.billStatus = [this.billStatus.code];
    if (this.invoiceStatus) body.invoiceStatus = this.invoiceStatus.code;
    const billCode = this.billCodeController.text;
    if (billCode !== '') body.billCode = billCode;
    return body;
  }

  override onRequest(): void {
    this.requestListPage('motorcadeBill/queryBillList', listOf(MotorcadeBillListEntity), this.requestBody());
  }

  /** Clears every choice of the panel; the panel stays open and nothing reloads. */
  override reset(): void {
    super.reset();
    this.billCodeController.text = '';
    this.billStatus = null;
    this.invoiceStatus = null;
    // Notifying after the three fields are cleared lets listeners rebuild without any of the old
    // choices.
    this.notifyListeners();
  }

  override dispose(): void {
    this.billCodeController.dispose();
    super.dispose();
  }
}
