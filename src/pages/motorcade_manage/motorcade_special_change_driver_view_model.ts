import { ShowCustomPickViewDialog } from '../../dialog/custom_pick_view_dialog';
import type { ShowContext } from '../../dialog/modal_route';
import type { Int } from '../../generated/json/json_type';
import { HttpClientFactory } from '../../network/http_client_factory';
import { BaseListViewModel } from '../../provider/base_list_view_model';
import { listErrorCallback, notifyOnCompleteCallback } from '../../provider/shared_callbacks';
import { SpUtil } from '../../util/sp_util';
import { ToastUtil } from '../../util/toast_util';
import type { MarketLineListEntity } from './entity/market_line_list_entity';
import { VehicleByDriverIdEntity } from './entity/vehicle_by_driver_id_entity';
import { VehicleDriverListEntity } from './entity/vehicle_driver_list_entity';

export const NOTHING_TO_CHOOSE = '没有司机可选或者没有车辆可选';
export const MAIN_DRIVER = 0;
export const SPARE_DRIVER = 1;

/** The change of a dedicated line's main (0) or spare (any other kind) driver and vehicle. */
export class MotorcadeSpecialChangeDriverViewModel extends BaseListViewModel<never> {
  driverName: string | undefined;
  driverId: Int | undefined;
  vehicleNumber: string | undefined;
  vehicleId: Int | undefined;

  constructor(
    readonly kind: number,
    readonly line: MarketLineListEntity,
    readonly motorcadeId: Int | undefined,
  ) {
    super();
  }

  private get isMain(): boolean {
    return this.kind === MAIN_DRIVER;
  }

  /** The choice starts as the slot's current driver and vehicle. */
  override init(): void {
    const l = this.line;
    this.driverName = this.isMain ? l.driverName : l.spareDriverName;
    this.driverId = this.isMain ? l.driverId : l.spareDriverId;
    this.vehicleNumber = this.isMain ? l.licensePlateNumber : l.spareLicensePlateNumber;
    this.vehicleId = this.isMain ? l.vehicleId : l.spareVehicleId;
  }

  /** The pick lists, asked afresh at every tap. */
  private queryChoices(onAnswer: (answer: VehicleDriverListEntity | null) => void): Promise<void> {
    return HttpClientFactory.apiClient.request('motorcade/queryVehicleDriverList', {
      type: VehicleDriverListEntity,
      params: { motorcadeId: this.motorcadeId, id: this.line.id },
      success: onAnswer,
      signal: this.signal,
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
      const names = drivers.map((d) => d.name ?? '');
      void ShowCustomPickViewDialog(context, '请选择司机', names, this.driverName, (index) => {
        const driver = drivers[index];
        if (!driver) return;
        this.driverName = driver.name;
        this.driverId = driver.id;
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

  /** The chosen driver's vehicle; an answer without data clears the vehicle, a failed one keeps it. */
  queryVehicleByDriverId(): void {
    void HttpClientFactory.apiClient.request('motorcade/QueryVehicleByDriverId', {
      type: VehicleByDriverIdEntity,
      params: { driverId: this.driverId, id: this.line.id },
      success: (answer) => {
        this.vehicleNumber = answer?.vehicleNumber;
        this.vehicleId = answer?.vehicleId;
      },
      signal: this.signal,
      error: listErrorCallback(this),
      complete: notifyOnCompleteCallback(this),
    });
  }

  /** "确定": a choice left as preselected goes out unchanged. No dispatch, so no plate notice. */
  onClick(onDone: () => void): Promise<void> {
    if (this.driverId === undefined || this.driverId === null) {
      ToastUtil.showToast('请选择司机');
      return Promise.resolve();
    }
    if (this.vehicleId === undefined || this.vehicleId === null) {
      ToastUtil.showToast('请选择车辆');
      return Promise.resolve();
    }
    return HttpClientFactory.apiClient.request('marketLine/updateDriver', {
      params: {
        id: this.line.id,
        userId: SpUtil.getUserId(),
        newDriverId: this.driverId,
        vehicleId: this.vehicleId,
        oldDriverId: this.isMain ? this.line.driverId : this.line.spareDriverId,
      },
      success: () => {
        ToastUtil.showToast('司机更换成功');
        onDone();
      },
      signal: this.signal,
      error: listErrorCallback(this),
      complete: notifyOnCompleteCallback(this),
    });
  }
}
