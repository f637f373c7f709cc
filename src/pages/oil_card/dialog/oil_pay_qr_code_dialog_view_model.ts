import { bridgeAwarePop } from '../../../host/close_route';
import type { RouteContextValue } from '../../../host/route_context';
import { type JsonMap, Types } from '../../../json/json_type';
import { HttpClientFactory } from '../../../network/http_client_factory';
import { BaseViewModel } from '../../../provider/base_view_model';
import { QueryOilQrCodeEntity } from '../model/query_oil_qr_code_entity';

/** Seconds a code lives before the dialog asks for a new one. */
export const QR_CODE_SECONDS = 180;
const PAY_STATUS_PERIOD_MS = 4000;
const PAID = 1010;

/**
 * The QR payment code on screen: renews it every 180 s with the first request's parameters (the password among
 * them, so they stay here and nowhere else) and asks every 4 s whether its order has been paid.
 */
export class OilPayQRCodeDialogViewModel extends BaseViewModel {
  countdown = QR_CODE_SECONDS;
  private countdownTimer: ReturnType<typeof setInterval> | null = null;
  private payStatusTimer: ReturnType<typeof setInterval> | null = null;
  /** Set by the first paid answer: later ones find the payment handed over already. */
  private paid = false;

  constructor(
    public codeEntity: QueryOilQrCodeEntity | null,
    private readonly requestParams: Readonly<Record<string, unknown>>,
    private readonly onPaid: (answer: JsonMap) => void,
    private readonly dialogContext: RouteContextValue | null,
  ) {
    super();
  }

  override init(): void {
    this.startTimer();
    this.payStatusTimer = setInterval(() => this.getOrderQueryPayStatus(), PAY_STATUS_PERIOD_MS);
  }

  startTimer(): void {
    this.countdownTimer = setInterval(() => this.countdownTick(), 1000);
  }

  private countdownTick(): void {
    this.countdown -= 1;
    if (this.countdown < 1) {
      this.countdown = QR_CODE_SECONDS;
      this.getOilQrCode();
    }
    this.notifyListeners();
  }

  /** A failed renewal keeps the code on screen. */
  getOilQrCode(): void {
    void HttpClientFactory.apiClient.request<QueryOilQrCodeEntity>('refuelOrder/queryOilQrCode', {
      type: QueryOilQrCodeEntity,
      params: { ...this.requestParams },
      signal: this.signal,
      success: (answer) => {
        if (!answer) return;
        this.codeEntity = answer;
        this.notifyListeners();
      },
    });
  }

  /** Asks for the order of the latest code; the ticks do not wait for earlier answers. */
  getOrderQueryPayStatus(): void {
    const id = this.codeEntity?.oilOrderId;
    if (id == null) return;
    void HttpClientFactory.apiClient.request('refuelOrder/queryPayStatus', {
      type: Types.Map,
      params: { id },
      isShowLoading: false,
      signal: this.signal,
      success: (answer) => this.takePayStatus(answer, id),
    });
  }

  private takePayStatus(answer: JsonMap | null, id: unknown): void {
    if (this.paid || this.disposed || !answer || answer.payStatus !== PAID) return;
    this.paid = true;
    this.cancelTimers();
    bridgeAwarePop(this.dialogContext);
    // The order this answer is about: a renewal in flight may already have replaced the code on screen.
    this.onPaid({ ...answer, id });
  }

  private cancelTimers(): void {
    if (this.countdownTimer !== null) clearInterval(this.countdownTimer);
    if (this.payStatusTimer !== null) clearInterval(this.payStatusTimer);
    this.countdownTimer = null;
    this.payStatusTimer = null;
  }

  override dispose(): void {
    super.dispose();
    this.cancelTimers();
  }
}
