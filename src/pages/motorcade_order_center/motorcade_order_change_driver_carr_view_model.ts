import { ShowCustomPickViewDialog } from '../../dialog/custom_pick_view_dialog';
import type { ShowContext } from '../../dialog/modal_route';
import type { Int } from '../../generated/json/json_type';
import { HttpClientFactory } from '../../network/http_client_factory';
import { BaseListViewModel } from '../../provider/base_list_view_model';
import { listErrorCallback, notifyOnCompleteCallback } from '../../provider/shared_callbacks';
import { SpUtil } from '../../util/sp_util';
import { ToastUtil } from '../../util/toast_util';
import { VehicleByDriverIdEntity } from '../motorcade_manage/entity/vehicle_by_driver_id_entity';
import { VehicleDriverListEntity } from '../motorcade_manage/entity/vehicle_driver_list_entity';
import { NetWorkModelUtil } from '../model_util/net_work_model_util';
import type { MotorcadeOrderListEntity } from './entity/motorcade_order_list_entity';

export const NOTHING_TO_CHOOSE = '没有司机可选或者没有车辆可选';

/** The reassignment of a dedicated-line order to another driver and vehicle. */
export class MotorcadeOrderChangeDriverCarrViewModel extends BaseListViewModel<never> {
  driverName: string | undefined;
  driverId: Int | undefined;
  vehicleNumber: string | undefined;
  vehicleId: Int | undefined;

  constructor(
    readonly order: MotorcadeOrderListEntity,
    readonly motorcadeId: Int | null | undefined,
  ) {
    super();
  }

  /** The pick lists, asked afresh at every tap. */
  private queryChoices(onAnswer: (answer: VehicleDriverListEntity | null) => void): Promise<void> {
    return HttpClientFactory.apiClient.request('motorcade/queryVehicleDriverList', {
      type: VehicleDriverListEntity,
      params: { motorcadeId: this.motorcadeId },
      signal: this.signal,
      success: onAnswer,
      error: listErrorCallback(this),
      complete: notifyOnCompleteCallback(this),
    });
  }

  queryDriverList(context: ShowContext): Promise<void> {
    return this.queryChoices((answer) => {
      const drivers = answer?.driverList ?? [];
      if (drivers.length === 0) {
        ToastUtil.showToast(NOTHING_TO_CHOOSE);
        return;
      }
      const rows = drivers.map((d) => `${d.name ?? ''} ${d.vehicleNumber ?? ''}`);
      void ShowCustomPickViewDialog(context, '请选择司机', rows, this.driverName, (index) => {
        const driver = drivers[index];
        if (!driver) return;
        this.driverName = driver.name;
        this.driverId = driver.id;
        this.notifyListeners();
        this.queryVehicleByDriverId();
      });
    });
  }

  queryVehiclerList(context: ShowContext): Promise<void> {
    return this.queryChoices((answer) => {
      const vehicles = answer?.vehicleList ?? [];
      if (vehicles.length === 0) {
        ToastUtil.showToast(NOTHING_TO_CHOOSE);
        return;
      }
      const plates = vehicles.map((v) => v.licensePlateNumber ?? '');
      void ShowCustomPickViewDialog(context, '请选择车辆', plates, this.vehicleNumber, (index) => {
        const vehicle = vehicles[index];
        if (!vehicle) return;
        this.vehicleNumber = vehicle.licensePlateNumber;
        this.vehicleId = vehicle.id;
        this.notifyListeners();
      });
    });
  }

  /** The picked driver's vehicle; an answer without data clears the vehicle, a failed one keeps it. */
  queryVehicleByDriverId(): void {
    void HttpClientFactory.apiClient.request('motorcade/QueryVehicleByDriverId', {
      type: VehicleByDriverIdEntity,
      params: { driverId: this.driverId },
      signal: this.signal,
      success: (answer) => {
        this.vehicleNumber = answer?.vehicleNumber;
        this.vehicleId = answer?.vehicleId;
      },
      error: listErrorCallback(this),
      complete: notifyOnCompleteCallback(this),
    });
  }

  /** "确定": the plate notice once a day, then the reassignment; no agreement handling here. */
  onClick(context: ShowContext, onDone: () => void): void {
    if (this.driverId === undefined || this.driverId === null) {
      ToastUtil.showToast('请选择司机');
      return;
    }
    if (this.vehicleId === undefined || this.vehicleId === null) {
      ToastUtil.showToast('请选择车辆');
      return;
    }
    NetWorkModelUtil.effectiveDailyFirstDispatchOrder(context, this.vehicleNumber, () => {
      void HttpClientFactory.apiClient.request('motorcade/changeCarrierDriver', {
        params: {
          orderId: this.order.orderId,
          userId: SpUtil.getUserId(),
          driverId: this.driverId,
          vehicleId: this.vehicleId,
        },
        signal: this.signal,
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
