/*
 * Keeps the account kind chosen for a bill and sends the approval with the matching account
 * details. init takes the starting kind from the account record, setKind replaces it, and
 * checkBody reads it at submission. The answer then either closes the page or, for result 711,
 * opens a prompt.
 */
import type { ShowContext } from '../../dialog/modal_route';
import { showEntrustmentPrompt } from '../../dialog/show_entrustment_prompt';
import { bridgePopCallback } from '../../host/close_route';
import { HttpClientFactory } from '../../network/http_client_factory';
import { BaseViewModel } from '../../provider/base_view_model';
import { openEntrustmentProtocolListOnConfirm } from '../../provider/shared_callbacks';
import { SpUtil } from '../../util/sp_util';
import { type AliPayListEntity, CollectionType } from '../shared/records/ali_pay_list_entity';

/** The collection account kinds a bill can be checked to. */
export const CheckAccountKind = { bankCard: 0, aliPay: 1 } as const;

/** The approval of a bill to the bank card or the verified Alipay account. */
export class MotorcadeCheckBillViewModel extends BaseViewModel {
  kind: number = CheckAccountKind.bankCard;

  constructor(
    readonly id: number | undefined,
    readonly payListEntity: AliPayListEntity | undefined,
  ) {
    super();
  }

  override init(): void {
    // This overwrites the field's initial value, so init has to run before the user chooses;
    // running it again would discard that choice.
    this.kind =
      this.payListEntity?.collectionType === CollectionType.bankCard
        ? CheckAccountKind.bankCard
        : CheckAccountKind.aliPay;
    this.notifyListeners();
  }

  setKind(kind: number): void {
    this.kind = kind;
    this.notifyListeners();
  }

  /** The body of "motorcadeBill/checkBill" for the kind chosen now; absent values are dropped by the client. */
  checkBody(): Record<string, unknown> {
    const accounts = this.payListEntity;
    const body: Record<string, unknown> = { id: this.id, userId: SpUtil.getUserId() };
    // The local kinds 0 and 1 become the request's 1010 and 1000. Alipay with zfbId 2088 sends
    // type 1000 and number 2088 plus the account name; a card 6222 sends type 1010 and number 6222
    // without a name.
    if (this.kind === CheckAccountKind.aliPay) {
      body.receiveAccountType = 1000;
      body.receiveAccountNumber = accounts?.zfbId;
      body.receiveAccountName = accounts?.zfbName;
    } else {
      body.receiveAccountType = 1010;
      body.receiveAccountNumber = accounts?.bankCardNo;
    }
    return body;
  }

  submitAction(context: ShowContext): Promise<void> {
    return HttpClientFactory.apiClient.request('motorcadeBill/checkBill', {
      signal: this.signal,
      params: this.checkBody(),
      success: () => bridgePopCallback(context),
      successAll: (response) => {
        // The prompt's promise is not awaited, so this handler returns while the dialog is still
        // open.
        if (response.result === 711)
          void showEntrustmentPrompt(context, response, () => openEntrustmentProtocolListOnConfirm(1));
      },
    });
  }
}
