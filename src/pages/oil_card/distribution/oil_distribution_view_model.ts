/*
 * Carries a fuel card distribution from choosing the receiver to the finished transfer. The
 * driver, amount and remark live here as shared state: the picker sets the driver, the form edits
 * the two texts, and the transfer request reads all three when it is sent. Control runs from the
 * password check to either the set-password page or the password entry, whose `onDone` sends the
 * transfer. A wrong password leads to an alert that is given the same kind of entry, so the user
 * can try again. The amount must have passed `distributionRefusal` first, as the transfer does not
 * check it again.
 */
import { ShowCustomPickViewDialog } from '../../../dialog/custom_pick_view_dialog';
import type { ShowContext } from '../../../dialog/modal_route';
import { bridgePopCallback } from '../../../host/close_route';
import { Types } from '../../../json/json_type';
import { listOf } from '../../../json/record';
import { HttpClientFactory } from '../../../network/http_client_factory';
import { BaseViewModel } from '../../../provider/base_view_model';
import { onResult701 } from '../../../provider/shared_callbacks';
import { SpUtil } from '../../../util/sp_util';
import { TextEditingController } from '../../../util/text_editing_controller';
import { ToastUtil } from '../../../util/toast_util';
import {
  checkHasPassword,
  openPasswordEntry,
  openSetPayPassWord,
  type PasswordEntry,
  showWrongPasswordAlert,
} from '../../shared/forms/pay_password';
import { OilMotorcadeDriverEntity, oilDriverLabel } from '../model/oil_motorcade_driver_entity';

/** Hands part of the fuel card balance to another driver of the fleet. */
export class OilDistributionViewModel extends BaseViewModel {
  readonly amountController = new TextEditingController();
  readonly remarkController = new TextEditingController();
  /**
   * Null until a driver is picked; opening the picker again without choosing leaves the earlier
   * choice in place.
   */
  driver: OilMotorcadeDriverEntity | null = null;

  /** The fleet's other drivers, fetched anew for every opening of the picker. */
  async getMotorcadeAllDriver(context: ShowContext): Promise<void> {
    await HttpClientFactory.apiClient.request<OilMotorcadeDriverEntity[]>('oilManager/queryMotorcadeDriver', {
      type: listOf(OilMotorcadeDriverEntity),
      params: { driverId: SpUtil.getUserId() },
      signal: this.signal,
      success: (drivers) => {
        // A null answer and an empty list are treated alike, so the picker never opens without
        // rows.
        if (!drivers || drivers.length === 0) {
          ToastUtil.showToast('车队内无其他司机，不能分配！');
          return;
        }
        // The labels keep the order of `drivers`, which is what lets the picked index find its
        // entity. Filtering or sorting the labels alone would select the wrong receiver.
        void ShowCustomPickViewDialog(
          context,
          '请选择收款司机',
          drivers.map(oilDriverLabel),
          oilDriverLabel(this.driver),
          (index) => {
            // An index outside the list gives undefined and keeps the current driver; with two
            // drivers, index 2 changes nothing.
            this.driver = drivers[index] ?? this.driver;
            this.notifyListeners();
          },
        );
      },
    });
  }

  /** Without a password the set page opens at once, without a prompt. */
  checkHasPassword(context: ShowContext): void {
    // Only a strict true opens the password entry; any other value goes to the set page.
    checkHasPassword((has) => {
      if (has === true) this.showPasswordAlterView(context);
      else openSetPayPassWord();
    }, this.signal);
  }

  /**
   * Takes the caption and amount from the fields at the time of the call, so the user confirms
   * what the form then holds. `onDone` leads back to the transfer with the typed password.
   */
  private passwordEntry(context: ShowContext): PasswordEntry {
    return {
      caption: `向${oilDriverLabel(this.driver)}分配`,
      amount: this.amountController.text,
      onDone: (password) => this.payOilOrderPassword(context, password),
    };
  }

  showPasswordAlterView(context: ShowContext): void {
    void openPasswordEntry(context, this.passwordEntry(context));
  }

  payOilOrderPassword(context: ShowContext, password: string): void {
    // Built before the request goes out, so the wrong-password alert gets the receiver and amount
    // as they stood at sending.
    const entry = this.passwordEntry(context);
    void HttpClientFactory.apiClient.request('oilManager/oilCardDistribute', {
      type: Types.dynamic,
      params: {
        driverId: SpUtil.getUserId(),
        distributionMoney: this.amountController.text,
        receiveDriverId: this.driver?.id,
        remark: this.remarkController.text,
        tradePassWord: password,
      },
      // Money that moved is reported even when the page closed meanwhile.
      irreversible: true,
      // The route closes only on success; a wrong password leaves the page and its input in place
      // for another try.
      success: () => {
        ToastUtil.showToast('分配成功');
        bridgePopCallback(context);
      },
      successAll: onResult701(() => void showWrongPasswordAlert(context, '支付密码错误，请重试', entry)),
    });
  }
}

/** Why the amount cannot be distributed, or null when it can. */
export function distributionRefusal(
  driver: OilMotorcadeDriverEntity | null,
  amountText: string,
  balance: number | null | undefined,
): string | null {
  if (!driver) return '请选择收款司机';
  if (amountText.trim() === '') return '请输入收款金额';
  const amount = Number(amountText);
  // The negated comparison also catches NaN: "1.2.3" becomes NaN, `NaN > 0` is false, and the text
  // is refused. Written as `amount <= 0`, it would slip through.
  if (!(amount > 0)) return '请输入收款金额';
  // The whole balance may be given away: 100 out of 100 passes, 100.01 does not.
  if (amount > (balance ?? 0)) return '分配金额不能大于油卡账户金额，请重新输入！';
  return null;
}
