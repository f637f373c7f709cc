/*
 * Loads a driver's deposit and carries out the server side of refunding and revoking. Checks hand
 * their result to the page, which asks the driver and then calls the next step, so the order of
 * the calls lies with the page. Most requests are tied to the model's abort signal; the refund
 * itself is not, because its outcome has to be told even after the page has closed. Amounts come
 * from the entity loaded last, so a refund depends on an earlier load.
 */
import { ShowCustomTextAlterOneActionDialog } from '../../dialog/custom_text_alert_one_action_dialog';
import type { ShowContext } from '../../dialog/modal_route';
import { isArgMap } from '../../host/bridge_interface';
import { hostBridge } from '../../host/installed_bridge';
import type { Int } from '../../json/json_type';
import type { BaseResponse } from '../../network/base_response';
import { HttpClientFactory } from '../../network/http_client_factory';
import { BaseViewModel } from '../../provider/base_view_model';
import {
  notifyOnCompleteCallback,
  onResult701,
  storeAnswerFirstFieldCallback,
  storeErrorMessageCallback,
} from '../../provider/shared_callbacks';
import { SpUtil } from '../../util/sp_util';
import { ToastUtil } from '../../util/toast_util';
import { AliPayListEntity } from '../shared/records/ali_pay_list_entity';
import { MarginMoneySecurityDepositEntity } from './entity/margin_money_security_deposit_entity';

/** Refund routes: back the way the deposit was paid, or to the driver's bank card. */
export const WithdrawalMethod = { original: 1010, bankCard: 1000 } as const;

/** The deposit request, shared with the payment page. */
export function requestMarginMoney(model: BaseViewModel & { depositEntity: MarginMoneySecurityDepositEntity | null }) {
  // The answer is stored in depositEntity of whichever model is passed in, which is why the
  // parameter asks only for a base model with that field.
  void HttpClientFactory.apiClient.request<MarginMoneySecurityDepositEntity>('margin/marginMoney', {
    type: MarginMoneySecurityDepositEntity,
    params: { driverId: SpUtil.getUserId() },
    signal: model.signal,
    success: storeAnswerFirstFieldCallback(model, 'depositEntity'),
    error: storeErrorMessageCallback(model),
    complete: notifyOnCompleteCallback(model),
  });
}

/**
 * Text such as '1' and fractions such as 1.5 give null, so a value of the wrong kind cannot pass
 * as permission for a refund.
 */
const integerOf = (value: unknown): Int | null =>
  typeof value === 'bigint' || (typeof value === 'number' && Number.isInteger(value)) ? value : null;

/** The operating deposit and its refund and revoke roads. */
export class SecurityDepositViewMode extends BaseViewModel {
  depositEntity: MarginMoneySecurityDepositEntity | null = null;

  override init(): void {
    this.onRequest();
  }

  override onRequest(): void {
    requestMarginMoney(this);
  }

  /** `irreversible`: money moves once it is sent, so its outcome is told even if the page closed meanwhile. */
  private raw(path: string, params: Record<string, unknown>, success: (data: unknown) => void, irreversible = false) {
    // Leaving out the signal is what lets an irreversible request outlive the page. The callbacks
    // still refer to this model, so they must cope with a page that is gone.
    void HttpClientFactory.apiClient.requestRawData(path, params, success, {
      irreversible,
      signal: irreversible ? undefined : this.signal,
      error: storeErrorMessageCallback(this),
      complete: notifyOnCompleteCallback(this),
    });
  }

  /** Hands over the check's data map, or null. */
  refundCheckTime(onAnswer: (data: Record<string, unknown> | null) => void): void {
    // Asks about the original road in every case. The bank-card method is not mentioned until the
    // refund itself is sent.
    this.raw(
      'margin/refundCheckTime',
      {
        driverId: SpUtil.getUserId(),
        withdrawalMoney: this.depositEntity?.marginMoney,
        withdrawalMethod: WithdrawalMethod.original,
      },
      (data) => onAnswer(isArgMap(data) ? data : null),
    );
  }

  /** Hands over "withdraw" of the answer (1: the refund may go), or null. */
  checkBackMoneyRequest(onAnswer: (withdraw: Int | null) => void): void {
    this.raw('margin/refundCheck', { driverId: SpUtil.getUserId() }, (data) =>
      onAnswer(isArgMap(data) ? integerOf(data.withdraw) : null),
    );
  }

  /**
   * Asks for the full balance as last loaded, read at the moment of sending. onDone runs on
   * success only; a failure goes to the shared error callback.
   */
  backMoneyRequest(onDone: () => void, withdrawalMethod: number = WithdrawalMethod.original): void {
    this.raw(
      'margin/refund',
      { driverId: SpUtil.getUserId(), withdrawalMoney: this.depositEntity?.marginMoney, withdrawalMethod },
      () => onDone(),
      true,
    );
  }

  /** The bank-card road: without a card the bind prompt (and false), with one the refund to it (and true). */
  withdrawDepositRequest(context: ShowContext, onDone: (withdrawn: boolean) => void): void {
    // Unlike the refund, this lookup can be aborted with the page, since no money has moved yet.
    void HttpClientFactory.apiClient.request<AliPayListEntity>('aliPay/aliPayList', {
      type: AliPayListEntity,
      params: { driverId: SpUtil.getUserId() },
      signal: this.signal,
      success: (accounts) => {
        // A null answer and an account without a card number are treated alike: no refund is sent.
        if (!accounts?.bankCardNo) {
          void ShowCustomTextAlterOneActionDialog(
            context,
            '提示',
            '暂未绑定银行卡，请先绑定',
            '关闭',
            '去绑定',
            (choice) => {
              if (choice === 1) void hostBridge().push('PaymentMethodPage');
            },
          );
          // Runs as soon as the prompt has been opened, without waiting for the choice, so the
          // caller's reload happens behind the dialog.
          onDone(false);
          return;
        }
        // The toast and onDone(true) wait for the refund's success. If it fails, onDone is not
        // called at all, neither with true nor with false.
        this.backMoneyRequest(() => {
          ToastUtil.show();
          this.notifyListeners();
          onDone(true);
        }, WithdrawalMethod.bankCard);
      },
      error: storeErrorMessageCallback(this),
      complete: notifyOnCompleteCallback(this),
    });
  }

  refundableSecurityDeposit(on701: (response: BaseResponse<unknown>) => void): void {
    void HttpClientFactory.apiClient.request('margin/revokeRefund', {
      params: { driverId: SpUtil.getUserId() },
      signal: this.signal,
      // Success reloads here, without the caller's help. A 701 goes to on701 instead, and that
      // caller has to start the reload.
      success: () => this.onRequest(),
      successAll: onResult701(on701),
      error: storeErrorMessageCallback(this),
      complete: notifyOnCompleteCallback(this),
    });
  }
}
