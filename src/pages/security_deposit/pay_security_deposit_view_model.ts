import type { ArgMap } from '../../host/bridge_interface';
import { hostRoundTripEnd } from '../../host/host_round_trip';
import { hostBridge } from '../../host/installed_bridge';
import { HttpClientFactory } from '../../network/http_client_factory';
import { BaseViewModel } from '../../provider/base_view_model';
import { SpUtil } from '../../util/sp_util';
import {
  type MarginMoneySecurityDepositEntity,
  SECURITY_DEPOSIT_FULL,
} from './entity/margin_money_security_deposit_entity';
import { requestMarginMoney } from './security_deposit_view_model';

export const PAY_REQUEST_EVENT = 'push_alipay_or_wx_pay';
export const PAY_STATUS_EVENT = 'alipay_or_wx_pay_status';
/** The movement code of a deposit payment. */
const PAY_TYPE_DEPOSIT = 2007;

/**
 * The one listener for the host's payment answer, whichever opening of the page asked: a new tap replaces it, so
 * one answer is reported once. It stays past the page until its answer, as a payment made meanwhile must still be
 * reported.
 */
let pendingStatus: (() => void) | null = null;

/** Listens for the next payment answer (in the place of any earlier listener); resolves once it came. */
export function awaitPayStatus(onStatus: (args: ArgMap) => void): Promise<void> {
  pendingStatus?.();
  return new Promise((resolve) => {
    const stop = hostBridge().addEventListener(PAY_STATUS_EVENT, (args) => {
      remove();
      onStatus(args);
      resolve();
    });
    const remove = () => {
      stop();
      if (pendingStatus === remove) pendingStatus = null;
    };
    pendingStatus = remove;
  });
}

/** The driver's choice on the page. */
export const PaymentChoice = { aliPay: 0, weChat: 1 } as const;

/** Paying the deposit up to 200 yuan: the server's payment order goes to the host, which runs the payment. */
export class PaySecurityDepositViewMode extends BaseViewModel {
  depositEntity: MarginMoneySecurityDepositEntity | null = null;
  paymentType: number = PaymentChoice.aliPay;

  override init(): void {
    this.onRequest();
  }

  override onRequest(): void {
    requestMarginMoney(this);
  }

  /** Whole yuan: what is missing to 200. */
  get amountDue(): number {
    const balance = this.depositEntity?.marginMoney;
    return SECURITY_DEPOSIT_FULL - (balance == null ? 0 : Number(balance));
  }

  setPaymentType(value: number): void {
    this.paymentType = value;
    this.notifyListeners();
  }

  /**
   * Asks for the payment order and hands it to the host; the tap lasts until `answered` (the host's payment
   * answer), the page is shown again without one, the page closes, or the wait runs out.
   */
  getPaymentData(answered: Promise<void>, pageId?: string): Promise<void> {
    const choice = this.paymentType;
    return HttpClientFactory.apiClient.request('margin/payment', {
      params: {
        driverId: SpUtil.getUserId(),
        payType: PAY_TYPE_DEPOSIT,
        // The server's coding is the inverse of the page's.
        paymentType: choice === PaymentChoice.aliPay ? 1 : 0,
        rechargeMoney: this.amountDue,
      },
      // A page that closed before the payment order came starts no payment.
      signal: this.signal,
      success: (data) => {
        hostBridge().sendEvent(PAY_REQUEST_EVENT, { paymentType: String(choice), data: data ?? '' });
        return hostRoundTripEnd(answered, { pageId, signal: this.signal });
      },
    });
  }
}
