import type { ShowContext } from '../../../../dialog/modal_route';
import { jsonConvert } from '../../../../json/json_convert';
import { type Int, type JsonMap, Types } from '../../../../json/json_type';
import { listOf } from '../../../../json/record';
import { HttpClientFactory } from '../../../../network/http_client_factory';
import { BaseViewModel } from '../../../../provider/base_view_model';
import {
  notifyOnCompleteCallback,
  onResult701,
  storeErrorMessageCallback,
} from '../../../../provider/shared_callbacks';
import { SpUtil } from '../../../../util/sp_util';
import { TextEditingController } from '../../../../util/text_editing_controller';
import {
  checkHasPassword,
  openPasswordEntry,
  type PasswordEntry,
  showPasswordNotSetAlert,
  showWrongPasswordAlert,
} from '../../../shared/forms/pay_password';
import { NetWorkModelUtil } from '../../../shared/queries/network_model_util';
import { MyPayAccountListEntity } from '../../model/my_pay_account_list_entity';
import type {
  OilStationDetailsEntity,
  OilStationDetailsOilInfoListResDtoList,
  OilStationDetailsOilInfoListResDtoListOilGunListResDtoList,
} from '../../model/oil_station_details_entity';

/** The largest amount the field takes. */
export const MAX_OIL_AMOUNT = 99999.99;

export interface OilFigures {
  litres: number;
  amount: number;
  saving: number;
  payable: number;
}

/**
 * Litres, saving and net amount for an amount at a gun price and a member price. Without a usable gun price
 * nothing can be saved: no litres, and the whole amount is payable.
 */
export function oilFigures(
  amount: number,
  priceGun: number | null | undefined,
  priceVip: number | null | undefined,
): OilFigures {
  const p = priceGun ?? 0;
  const v = priceVip ?? 0;
  const a = Number.isFinite(amount) ? amount : 0;
  if (!(p > 0)) return { litres: 0, amount: a, saving: 0, payable: a };
  const litres = a / p;
  const saving = (p - v) * litres;
  return { litres, amount: a, saving, payable: a - saving };
}

/** The amount text with characters dropped from its end until it is no more than the largest amount. */
export function clampOilAmountText(text: string): string {
  let out = text;
  while (out !== '' && Number(out) > MAX_OIL_AMOUNT) out = out.slice(0, -1);
  return out;
}

const cents = (value: number) => Math.round(value * 100);

/** What the pay page hands on once a payment has gone through. */
export type OilPaidHandler = (orderId: Int | null, answer: JsonMap | null) => void;

/** Payment of an amount at a station: figures, the paying account, one order per amount and account. */
export class OilPayViewModel extends BaseViewModel {
  readonly amountController = new TextEditingController();
  litres = 0;
  amount = 0;
  saving = 0;
  payable = 0;
  accountList: MyPayAccountListEntity[] | null = null;
  selectedAccount: MyPayAccountListEntity | null = null;
  oilOrderId: Int | null = null;
  oilOrderMoneyText: string | null = null;
  /** The account the held order was placed with. */
  private oilOrderAccount: MyPayAccountListEntity | null = null;

  constructor(
    readonly stationDetails: OilStationDetailsEntity | null,
    readonly selectedOil: OilStationDetailsOilInfoListResDtoList | null,
    readonly selectedGun: OilStationDetailsOilInfoListResDtoListOilGunListResDtoList | null,
  ) {
    super();
  }

  override init(): void {
    this.onRequest();
  }

  override onRequest(): void {
    void HttpClientFactory.apiClient.request<MyPayAccountListEntity[]>('account/myPayAccountList', {
      type: listOf(MyPayAccountListEntity),
      params: { driverId: SpUtil.getUserId() },
      isShowLoading: false,
      signal: this.signal,
      success: (accounts) => {
        this.accountList = accounts;
        this.selectedAccount = accounts?.find((a) => a.accountType === 1000) ?? this.selectedAccount;
      },
      error: storeErrorMessageCallback(this),
      complete: notifyOnCompleteCallback(this),
    });
  }

  /** Takes a new amount text: shortened to the largest amount, then the figures follow it. */
  onAmountChanged(text: string): void {
    const kept = clampOilAmountText(text);
    if (kept !== this.amountController.text) this.amountController.text = kept;
    const figures = oilFigures(
      Number(kept === '' ? '0' : kept),
      this.selectedOil?.priceGun,
      this.selectedOil?.priceVip,
    );
    this.litres = figures.litres;
    this.amount = figures.amount;
    this.saving = figures.saving;
    this.payable = figures.payable;
    this.notifyListeners();
  }

  selectAccount(account: MyPayAccountListEntity): void {
    this.selectedAccount = account;
    this.notifyListeners();
  }

  /** Why the tap on "立即支付" pays nothing, or null when it may go on. */
  payRefusal(): string | null {
    if (!(Number(this.amountController.text) > 0)) return '请输入加油金额';
    const account = this.selectedAccount;
    if (!account) return '请选择付款账户';
    if (cents(this.payable) > cents(account.oilBalance ?? 0)) return '当前余额不足';
    if (account.oilAccountStatus === 1010) return '所选油卡账户已被冻结，暂不能使用，有疑问请联系客服！';
    return null;
  }

  /** The held order is paid again only while its amount text and its account are both unchanged. */
  private holdsOrderForCurrentChoice(): boolean {
    const held = this.oilOrderAccount;
    const chosen = this.selectedAccount;
    return (
      this.oilOrderId != null &&
      this.amountController.text === this.oilOrderMoneyText &&
      held != null &&
      chosen != null &&
      held.driverId === chosen.driverId &&
      held.accountType === chosen.accountType
    );
  }

  submitAction(context: ShowContext, onPaid: OilPaidHandler): void {
    if (this.holdsOrderForCurrentChoice()) this.showPasswordAlterView(context, onPaid);
    else this.checkHasPassword(context, onPaid);
  }

  checkHasPassword(context: ShowContext, onPaid: OilPaidHandler): void {
    checkHasPassword((has) => {
      if (has === true) this.createOilOrder(context, onPaid);
      else void showPasswordNotSetAlert(context);
    }, this.signal);
  }

  createOilOrder(context: ShowContext, onPaid: OilPaidHandler): void {
    NetWorkModelUtil.getDriverMotorcade((motorcade) => {
      const oil = this.selectedOil;
      const account = this.selectedAccount;
      const text = this.amountController.text;
      const params: Record<string, unknown> = {
        driverId: SpUtil.getUserId(),
        motorcadeId: motorcade.motorcadeId,
        oilGunId: this.selectedGun?.id,
        oilInfoId: oil?.id,
      };
      if (oil?.priceOfficial != null) params.priceOfficial = oil.priceOfficial.toFixed(2);
      params.oilOrderMoney = text;
      if (oil?.priceVip != null) params.oilPrice = oil.priceVip.toFixed(2);
      params.oilStationId = this.stationDetails?.id;
      params.paymentDriverId = account?.driverId;
      params.paymentType = account?.accountType;
      void HttpClientFactory.apiClient.request('refuelOrder/placeOilOrder', {
        type: Types.Map,
        params,
        signal: this.signal,
        success: (answer) => {
          this.oilOrderId = jsonConvert.convert(answer?.oilOrderId, Types.int);
          this.oilOrderMoneyText = text;
          this.oilOrderAccount = account;
          this.showPasswordAlterView(context, onPaid);
        },
      });
    }, this.signal);
  }

  private passwordEntry(context: ShowContext, onPaid: OilPaidHandler): PasswordEntry {
    return {
      caption: '支付金额',
      amount: this.payable.toFixed(2),
      onDone: (password) => this.payOilOrderPassword(context, password, onPaid),
    };
  }

  showPasswordAlterView(context: ShowContext, onPaid: OilPaidHandler): void {
    void openPasswordEntry(context, this.passwordEntry(context, onPaid));
  }

  payOilOrderPassword(context: ShowContext, password: string, onPaid: OilPaidHandler): void {
    const entry = this.passwordEntry(context, onPaid);
    const orderId = this.oilOrderId;
    void HttpClientFactory.apiClient.request('refuelOrder/payOilOrder', {
      type: Types.Map,
      params: { driverId: SpUtil.getUserId(), id: orderId, tradePassWord: password },
      // Money that moved is reported even when the page closed meanwhile.
      irreversible: true,
      success: (answer) => onPaid(orderId, answer),
      successAll: onResult701(() => void showWrongPasswordAlert(context, '支付密码错误，请重试', entry)),
    });
  }
}
