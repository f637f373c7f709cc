/*
 * Loads one station, keeps the driver's choice of oil and gun, and decides what the bottom button
 * does. A tap passes through the checks in submitAction and then either opens the payment page or
 * starts the QR-code path: password check, password entry, motorcade lookup, code request, dialog.
 * The context and routes are handed along that whole path, because its last steps open dialogs and
 * report the payment. Requests carry the model's signal, which ties them to its lifetime.
 */
import type { ShowContext } from '../../../dialog/modal_route';
import type { Int, JsonMap } from '../../../json/json_type';
import { HttpClientFactory } from '../../../network/http_client_factory';
import { BaseViewModel } from '../../../provider/base_view_model';
import { notifyOnCompleteCallback, onResult701, storeErrorMessageCallback } from '../../../provider/shared_callbacks';
import { showErrorToast } from '../../../util/error_toast';
import { SpUtil } from '../../../util/sp_util';
import {
  checkHasPassword,
  openPasswordEntry,
  type PasswordEntry,
  showPasswordNotSetAlert,
  showWrongPasswordAlert,
} from '../../shared/forms/pay_password';
import { NetWorkModelUtil } from '../../shared/queries/network_model_util';
import { ShowOilPayQRCodeDialog } from '../dialog/show_oil_pay_qr_code_dialog';
import {
  OilStationDetailsEntity,
  type OilStationDetailsOilInfoListResDtoList,
  type OilStationDetailsOilInfoListResDtoListOilGunListResDtoList,
} from '../model/oil_station_details_entity';
import { QueryOilQrCodeEntity } from '../model/query_oil_qr_code_entity';

/** Stations of this pay type are paid by a QR code shown to the attendant. */
export const QR_CODE_PAY_TYPE = 1020;

/** What the bottom button leads to. */
export interface StationDetailRoutes {
  openPayPage(): void;
  /**
   * Passed on to the QR-code dialog as a bare function, so an implementation must not rely on
   * this.
   */
  onPaid(answer: JsonMap): void;
}

/** One station with the oil and gun the driver picks, and the start of both ways to pay. */
export class OilStationDetailViewModel extends BaseViewModel {
  stationDetails: OilStationDetailsEntity | null = null;
  selectedOil: OilStationDetailsOilInfoListResDtoList | null = null;
  selectedGun: OilStationDetailsOilInfoListResDtoListOilGunListResDtoList | null = null;

  constructor(
    readonly stationId: Int | null,
    readonly oilName: string,
  ) {
    super();
  }

  override init(): void {
    this.onRequest();
  }

  override onRequest(): void {
    void HttpClientFactory.apiClient.request<OilStationDetailsEntity>('oilStation/oilStationDetails', {
      type: OilStationDetailsEntity,
      params: { id: this.stationId },
      signal: this.signal,
      success: (answer) => {
        this.stationDetails = answer;
        // Takes the first oil whose name matches exactly. An empty answer, a missing list or an
        // unknown name leaves null, and the driver has to choose.
        this.selectedOil = answer?.oilInfoListResDtoList?.find((oil) => oil.oilName === this.oilName) ?? null;
      },
      error: storeErrorMessageCallback(this),
      complete: notifyOnCompleteCallback(this),
    });
  }

  get isGunRequired(): boolean {
    // False until the details have arrived, because only a loaded 1000 counts.
    return this.stationDetails?.isOptionalOilGun === 1000;
  }

  /** Another oil drops the gun chosen under the previous one: a gun belongs to its oil. */
  selectOil(oil: OilStationDetailsOilInfoListResDtoList): void {
    // Compared by id, so tapping the same oil again keeps the gun.
    if (this.selectedOil?.id !== oil.id) this.selectedGun = null;
    this.selectedOil = oil;
    this.notifyListeners();
  }

  selectGun(gun: OilStationDetailsOilInfoListResDtoListOilGunListResDtoList): void {
    this.selectedGun = gun;
    this.notifyListeners();
  }

  submitAction(context: ShowContext, routes: StationDetailRoutes): void {
    // The oil comes first because guns hang under it. Before the details load no oil is selected,
    // so an early tap stops here.
    if (!this.selectedOil) {
      showErrorToast('请选择油号');
      return;
    }
    if (!this.selectedGun && this.isGunRequired) {
      showErrorToast('请选择枪号');
      return;
    }
    if (this.stationDetails?.payType !== QR_CODE_PAY_TYPE) {
      routes.openPayPage();
      return;
    }
    this.checkHasPassword(context, routes);
  }

  checkHasPassword(context: ShowContext, routes: StationDetailRoutes): void {
    checkHasPassword((has) => {
      // Only a strict true opens the password entry; false or a missing value leads to the notice.
      if (has === true) this.showPasswordAlterView(context, routes);
      else void showPasswordNotSetAlert(context);
    }, this.signal);
  }

  private passwordEntry(context: ShowContext, routes: StationDetailRoutes): PasswordEntry {
    return {
      caption: '验证身份',
      amount: null,
      // The motorcade is looked up anew for each completed password, so a retry never carries over
      // the id of an earlier attempt.
      onDone: (password) =>
        NetWorkModelUtil.getDriverMotorcade(
          (motorcade) => this.getOilQrCode(context, password, motorcade.motorcadeId, routes),
          this.signal,
        ),
    };
  }

  showPasswordAlterView(context: ShowContext, routes: StationDetailRoutes): void {
    void openPasswordEntry(context, this.passwordEntry(context, routes));
  }

  getOilQrCode(
    context: ShowContext,
    password: string,
    motorcadeId: Int | null | undefined,
    routes: StationDetailRoutes,
  ): void {
    // The dialog receives this same object, password included, along with the answer.
    const params: Record<string, unknown> = {
      driverId: SpUtil.getUserId(),
      oilStationId: this.stationDetails?.id,
      motorcadeId,
      tradePassWord: password,
    };
    void HttpClientFactory.apiClient.request<QueryOilQrCodeEntity>('refuelOrder/queryOilQrCode', {
      type: QueryOilQrCodeEntity,
      params,
      signal: this.signal,
      success: (answer) => void ShowOilPayQRCodeDialog(context, answer, params, routes.onPaid),
      successAll: onResult701(
        () => void showWrongPasswordAlert(context, '支付密码错误，请重试', this.passwordEntry(context, routes)),
      ),
    });
  }
}
