/*
 * Submits the change of driver and vehicle for one order. The base class holds the choice and its
 * check, while this class supplies the picker's row text and the request. onClick goes from the
 * check to the plate notice to the request, and only a successful answer reaches onDone.
 */
import type { ShowContext } from '../../dialog/modal_route';
import type { Int } from '../../json/json_type';
import { HttpClientFactory } from '../../network/http_client_factory';
import { listErrorCallback, notifyOnCompleteCallback } from '../../provider/shared_callbacks';
import { SpUtil } from '../../util/sp_util';
import { ToastUtil } from '../../util/toast_util';
import { NetWorkModelUtil } from '../shared/queries/network_model_util';
import type { VehicleDriverListDriverList } from '../shared/records/vehicle_driver_list_entity';
import { DriverVehicleChoiceViewModel } from '../shared/view_models/driver_vehicle_choice_view_model';
import type { MotorcadeOrderListEntity } from './entity/motorcade_order_list_entity';

/** The reassignment of a dedicated-line order to another driver and vehicle; nothing is chosen at first. */
export class MotorcadeOrderChangeDriverCarrViewModel extends DriverVehicleChoiceViewModel {
  constructor(
    readonly order: MotorcadeOrderListEntity,
    motorcadeId: Int | null | undefined,
  ) {
    super(motorcadeId);
  }

  /**
   * A missing plate leaves the separating space in place, so a driver 王 without a vehicle reads "王
   * ".
   */
  protected override driverRowText(driver: VehicleDriverListDriverList): string {
    return `${driver.name ?? ''} ${driver.vehicleNumber ?? ''}`;
  }

  /** "确定": the plate notice once a day, then the reassignment; this request has no agreement handling. */
  onClick(context: ShowContext, onDone: () => void): void {
    // Comes before the notice, so an incomplete choice never brings it up.
    if (!this.hasChoice()) return;
    // The request is built inside the callback, so it carries the ids held when the notice
    // continues, not those at the tap.
    NetWorkModelUtil.effectiveDailyFirstDispatchOrder(context, this.vehicleNumber, () => {
      void HttpClientFactory.apiClient.request('motorcade/changeCarrierDriver', {
        params: {
          orderId: this.order.orderId,
          userId: SpUtil.getUserId(),
          driverId: this.driverId,
          vehicleId: this.vehicleId,
        },
        signal: this.signal,
        // The only place that calls onDone; after a failure the choice stays and the user can
        // confirm again.
        success: () => {
          ToastUtil.showToast('订单转派成功！');
          onDone();
        },
        error: listErrorCallback(this),
        complete: notifyOnCompleteCallback(this),
      });
    });
  }
}
