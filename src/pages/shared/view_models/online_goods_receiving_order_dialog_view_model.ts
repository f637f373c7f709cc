import type { Int } from '../../../json/json_type';
import { HttpClientFactory } from '../../../network/http_client_factory';
import { BaseViewModel } from '../../../provider/base_view_model';
import {
  forwardResultToCallback,
  notifyOnCompleteCallback,
  storeAnswerFifthFieldCallback,
  storeErrorMessageCallback,
} from '../../../provider/shared_callbacks';
import { showErrorToast } from '../../../util/error_toast';
import { RandomUtil } from '../../../util/random_util';
import { SpUtil } from '../../../util/sp_util';
import { AcceptOrdersEntity } from '../records/accept_orders_entity';
import {
  AcceptOrdersGoodsSourceDetailDefaultBankCard,
  AcceptOrdersGoodsSourceDetailEntity,
} from '../records/accept_orders_goods_source_detail_entity';
import { AcceptOrdersType } from '../records/accept_orders_type';

/** The accept sheet's state: what it was opened for, the loaded data and the driver's vehicle choice. */
export class OnlineGoodsReceivingOrderDialogViewModel extends BaseViewModel {
  /** The goods-source code; for a dispatched order its id. */
  readonly acceptTarget: string;
  readonly acceptOrdersType: number;
  readonly goodsSourceCaptainId: string | null | undefined;
  detail: AcceptOrdersGoodsSourceDetailEntity | null = null;
  vehicleName: string | null | undefined;
  vehicleId: Int | null | undefined;
  /** One key per sheet: every retry of this sheet sends the same one, so the server takes the order once. */
  readonly lockKey = RandomUtil.generateRandomString(12);

  constructor(acceptOrdersType: number, goodsSourceCaptainId: string | null | undefined, acceptTarget: string) {
    super();
    this.acceptOrdersType = acceptOrdersType;
    this.goodsSourceCaptainId = goodsSourceCaptainId;
    this.acceptTarget = acceptTarget;
  }

  get isConfirmDispatched(): boolean {
    return this.acceptOrdersType === AcceptOrdersType.confirmDispatched;
  }

  override init(): void {
    this.onRequest();
  }

  override onRequest(): void {
    const common = {
      type: AcceptOrdersGoodsSourceDetailEntity,
      error: storeErrorMessageCallback(this),
      complete: notifyOnCompleteCallback(this),
    };
    if (this.isConfirmDispatched) {
      void HttpClientFactory.apiClient.request('onlineOrder/confirmAcceptOrderDetail', {
        signal: this.signal,
        ...common,
        params: { driverId: SpUtil.getUserId(), id: this.acceptTarget },
        success: (detail) => {
          this.detail = detail;
          if (!detail) return;
          this.vehicleName = detail.driverVehicleName;
          // A dispatched order is paid to the card of the order itself, not the driver's default one.
          detail.defaultBankCard = AcceptOrdersGoodsSourceDetailDefaultBankCard.create({ bankCard: detail.bankCard });
        },
      });
      return;
    }
    void HttpClientFactory.apiClient.request('driverGoodsSource/acceptOrdersGoodsSourceDetail', {
      signal: this.signal,
      ...common,
      params: {
        driverId: SpUtil.getUserId(),
        goodsSourceCode: this.acceptTarget,
        goodsSourceCaptainId: this.goodsSourceCaptainId,
      },
      success: storeAnswerFifthFieldCallback(this, 'detail'),
    });
  }

  /** The plates of the driver's vehicles, in order, for the wheel. */
  get vehicleItems(): string[] {
    return (this.detail?.driverVehicleList ?? []).map((v) => v.licensePlateNumber ?? '');
  }

  chooseVehicle(index: number): void {
    const vehicle = this.detail?.driverVehicleList?.[index];
    if (!vehicle) return;
    this.vehicleName = vehicle.licensePlateNumber ?? '';
    this.vehicleId = vehicle.vehicleId;
    this.notifyListeners();
  }

  /**
   * Sends the acceptance; `onAccepted` gets the answer of an accepted one, even when the sheet closed meanwhile
   * (the order exists), so this request is not aborted with the sheet.
   */
  submitAction(onAccepted: (answer: AcceptOrdersEntity | null) => void): Promise<void> {
    const common = {
      type: AcceptOrdersEntity,
      success: forwardResultToCallback(onAccepted),
      error: storeErrorMessageCallback(this),
      complete: notifyOnCompleteCallback(this),
    };
    if (this.isConfirmDispatched) {
      return HttpClientFactory.apiClient.request('onlineOrder/driverConfirmAcceptOrder', {
        ...common,
        irreversible: true,
        params: { driverId: SpUtil.getUserId(), orderId: this.acceptTarget },
      });
    }
    if (this.vehicleId == null) {
      showErrorToast('请选择运输车辆');
      return Promise.resolve();
    }
    const detail = this.detail;
    return HttpClientFactory.apiClient.request('driverGoodsSource/acceptOrders', {
      ...common,
      irreversible: true,
      params: {
        driverId: SpUtil.getUserId(),
        // The loaded goods source names itself, not the code the sheet was opened with.
        goodsSourceCode: detail?.goodsSourceCode,
        acceptOrdersType: this.acceptOrdersType,
        captainId: detail?.captainId,
        payeeId: detail?.defaultBankCard?.payeeId,
        vehicleId: this.vehicleId,
        appAcceptOrdersLockKey: this.lockKey,
      },
    });
  }
}
