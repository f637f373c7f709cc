/*
 * Loads one fuel order by its id, turns the answer into three lists of label and value rows, and
 * pays or refunds that order. The loaded order is the shared state: the rows, the bottom button
 * and the amount in the password dialog are all derived from it. A refund that succeeds loads the
 * order again at once, while a payment does so after a short delay. Closing the page cancels a
 * reload that is still waiting.
 */
import type { ShowContext } from '../../../dialog/modal_route';
import { type Int, type JsonMap, Types } from '../../../json/json_type';
import { HttpClientFactory } from '../../../network/http_client_factory';
import { BaseViewModel } from '../../../provider/base_view_model';
import { notifyOnCompleteCallback, onResult701, storeErrorMessageCallback } from '../../../provider/shared_callbacks';
import { money2 } from '../../../util/money_text';
import { SpUtil } from '../../../util/sp_util';
import { openPasswordEntry, type PasswordEntry, showWrongPasswordAlert } from '../../shared/forms/pay_password';
import { OilOrderDetailsEntity } from '../model/oil_order_details_entity';

/** A row of a detail card: label, value and, for a picture, "type" "img". */
export type OilDetailRow = Record<string, string>;

/** How long after a payment the detail under the result page reloads. */
const RELOAD_AFTER_PAY_MS = 1000;

/**
 * Empty text counts as missing, so a blank field gets no row at all instead of a label with
 * nothing beside it.
 */
const present = (text: string | null | undefined): text is string => text != null && text !== '';

/** One fuel order, its three cards of rows and its payment or refund. */
export class OilOrderDetailViewModel extends BaseViewModel {
  orderDetails: OilOrderDetailsEntity | null = null;
  orderRows: OilDetailRow[] = [];
  oilRows: OilDetailRow[] = [];
  refundRows: OilDetailRow[] = [];
  private reloadTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(readonly oilOrderId: Int | null) {
    super();
  }

  override init(): void {
    this.onRequest();
  }

  override onRequest(): void {
    void HttpClientFactory.apiClient.request<OilOrderDetailsEntity>('refuelOrder/oilOrderDetails', {
      type: OilOrderDetailsEntity,
      params: { id: this.oilOrderId },
      isShowLoading: false,
      signal: this.signal,
      // The answer has to be stored before the rows are built, because setUIData reads it from the
      // field and takes no argument.
      success: (answer) => {
        this.orderDetails = answer;
        this.setUIData();
      },
      error: storeErrorMessageCallback(this),
      complete: notifyOnCompleteCallback(this),
    });
  }

  /**
   * Starts from new empty lists, so a reload replaces the rows instead of adding them a second
   * time. Without an order all three lists stay empty.
   */
  setUIData(): void {
    this.orderRows = [];
    this.oilRows = [];
    this.refundRows = [];
    const d = this.orderDetails;
    if (!d) return;
    const add = (rows: OilDetailRow[], name: string, value: string, type?: string) =>
      rows.push(type ? { name, value, type } : { name, value });
    if (present(d.oilOrderCode)) add(this.orderRows, '交易单号：', d.oilOrderCode);
    if (present(d.createTimeStr)) add(this.orderRows, '交易时间：', d.createTimeStr);
    if (present(d.paymentDriverMobile))
      add(this.orderRows, '交易账户：', `${d.paymentDriverMobile} (${d.paymentTypeString ?? ''})`);
    // Amounts are compared with null and not tested for truth, so an amount of 0 still gets its
    // row.
    if (d.oilOrderMoney != null) add(this.orderRows, '加油金额：', `￥${money2(d.oilOrderMoney)}`);
    if (d.preferentialMoney != null) add(this.orderRows, '优惠金额：', `￥${money2(d.preferentialMoney)}`);
    if (d.actualMoney != null) add(this.orderRows, '实际金额：', `￥${money2(d.actualMoney)}`);
    if (present(d.verificationCode)) add(this.orderRows, '平台核验码：', d.verificationCode);
    if (present(d.coBrandedCardUrl)) add(this.orderRows, '加油凭证：', d.coBrandedCardUrl, 'img');
    if (present(d.oilNoName)) add(this.oilRows, '油号：', `${d.oilNoName}${d.oilTypeName ?? ''}`);
    if (d.gunNo != null) add(this.oilRows, '枪号：', `${String(d.gunNo)}号枪`);
    if (d.oilOrderAmount != null) add(this.oilRows, '加油量：', `${money2(d.oilOrderAmount)}L`);
    if (d.oilPrice != null) add(this.oilRows, '澜帆通油价：', `${money2(d.oilPrice)}/升`);
    if (present(d.refundReason)) add(this.refundRows, '退款原因：', d.refundReason);
    if (present(d.applyTimeStr)) add(this.refundRows, '退款时间：', d.applyTimeStr);
    if (present(d.refundFailReason)) add(this.refundRows, '失败原因：', d.refundFailReason);
  }

  /** The bottom button: shown for 1000, 1010 or "buttonDisplay" 1000; it pays only an order of 1000. */
  get actionButton(): '立即支付' | '申请退款' | null {
    const d = this.orderDetails;
    if (!d) return null;
    // An order of another status with buttonDisplay 1000, say 1020, also shows the button. The
    // label looks at the order status alone, so that order gets "申请退款".
    const shown = d.oilOrderStatus === 1000 || d.oilOrderStatus === 1010 || d.buttonDisplay === 1000;
    if (!shown) return null;
    return d.oilOrderStatus === 1000 ? '立即支付' : '申请退款';
  }

  private passwordEntry(context: ShowContext, onPaid: (answer: JsonMap | null) => void): PasswordEntry {
    const actual = this.orderDetails?.actualMoney;
    return {
      caption: '支付金额',
      // An order without an amount opens the dialog without an amount line.
      amount: actual == null ? null : money2(actual),
      onDone: (password) => this.payOilOrderPassword(context, password, onPaid),
    };
  }

  async showPasswordAlterView(context: ShowContext, onPaid: (answer: JsonMap | null) => void): Promise<void> {
    await openPasswordEntry(context, this.passwordEntry(context, onPaid));
  }

  payOilOrderPassword(context: ShowContext, password: string, onPaid: (answer: JsonMap | null) => void): void {
    // Built before the request, so the retry offered after a 701 shows the amount this attempt was
    // made with, even if the order is reloaded in between.
    const entry = this.passwordEntry(context, onPaid);
    void HttpClientFactory.apiClient.request('refuelOrder/payOilOrder', {
      type: Types.Map,
      params: { driverId: SpUtil.getUserId(), id: this.orderDetails?.id, tradePassWord: password },
      // Money that moved is reported even when the page closed meanwhile.
      irreversible: true,
      success: (answer) => {
        // Runs before the disposed check, so the caller hears of the payment even after the page
        // has closed. Only the reload needs a living page.
        onPaid(answer);
        if (this.disposed) return;
        // At most one reload is pending: a second payment within the second restarts the wait.
        if (this.reloadTimer !== null) clearTimeout(this.reloadTimer);
        this.reloadTimer = setTimeout(() => this.onRequest(), RELOAD_AFTER_PAY_MS);
      },
      successAll: onResult701(() => void showWrongPasswordAlert(context, '支付密码错误，请重试', entry)),
    });
  }

  oilOrderRefund(reason: string): void {
    void HttpClientFactory.apiClient.request<OilOrderDetailsEntity>('refuelOrder/placeOilOrderRefund', {
      type: OilOrderDetailsEntity,
      params: { driverId: SpUtil.getUserId(), oilOrderId: this.oilOrderId, refundReason: reason },
      signal: this.signal,
      // The entity in the refund's answer is not used; the order is requested again, so the rows
      // and the button come from one source.
      success: () => this.onRequest(),
    });
  }

  override dispose(): void {
    // Without this a payment made just before closing would start a request from a disposed model.
    if (this.reloadTimer !== null) clearTimeout(this.reloadTimer);
    super.dispose();
  }
}
