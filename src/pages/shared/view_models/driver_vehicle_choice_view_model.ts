/*
 * Holds the driver and vehicle picked in a fleet change dialog and loads what can be picked. Both
 * pickers go through one list request and use only their half of the answer. Picking a driver
 * starts a second request whose answer replaces the vehicle, whereas picking a vehicle leaves the
 * driver alone. A subclass can add request keys, reword the driver rows and call the final check
 * before it submits.
 */
import { ShowCustomPickViewDialog } from '../../../dialog/custom_pick_view_dialog';
import type { ShowContext } from '../../../dialog/modal_route';
import type { Int } from '../../../json/json_type';
import { HttpClientFactory } from '../../../network/http_client_factory';
import { BaseListViewModel } from '../../../provider/base_list_view_model';
import { listErrorCallback, notifyOnCompleteCallback } from '../../../provider/shared_callbacks';
import { showErrorToast } from '../../../util/error_toast';
import { ToastUtil } from '../../../util/toast_util';
import { VehicleByDriverIdEntity } from '../records/vehicle_by_driver_id_entity';
import { type VehicleDriverListDriverList, VehicleDriverListEntity } from '../records/vehicle_driver_list_entity';

export const NOTHING_TO_CHOOSE = '没有司机可选或者没有车辆可选';

/**
 * A change dialog's choice of a fleet driver and vehicle: both pick lists asked afresh at every tap, and the
 * picked driver's own vehicle taken over.
 */
export abstract class DriverVehicleChoiceViewModel extends BaseListViewModel<never> {
  driverName: string | undefined;
  driverId: Int | undefined;
  vehicleNumber: string | undefined;
  vehicleId: Int | undefined;

  constructor(readonly motorcadeId: Int | null | undefined) {
    super();
  }

  /** Keys the pick-list and vehicle requests carry besides their own. */
  protected choiceParams(): Record<string, unknown> {
    return {};
  }

  /** A driver's row in the pick sheet. */
  protected driverRowText(driver: VehicleDriverListDriverList): string {
    return driver.name ?? '';
  }

  private queryChoices(onAnswer: (answer: VehicleDriverListEntity | null) => void): Promise<void> {
    // The extra keys are spread last, so a subclass key named motorcadeId would replace the
    // fleet's own.
    return HttpClientFactory.apiClient.request('motorcade/queryVehicleDriverList', {
      type: VehicleDriverListEntity,
      params: { motorcadeId: this.motorcadeId, ...this.choiceParams() },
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
      // Rows keep the order and length of the driver list, because the picked index is used to
      // look the driver up again. A nameless driver therefore gets an empty row by default instead
      // of being left out.
      const rows = drivers.map((d) => this.driverRowText(d));
      void ShowCustomPickViewDialog(context, '请选择司机', rows, this.driverName, (index) => {
        const driver = drivers[index];
        // An index outside the list yields undefined, and the earlier choice then stays.
        if (!driver) return;
        this.driverName = driver.name;
        this.driverId = driver.id;
        // Runs after driverId is set, since the request reads it from the field. A vehicle picked
        // by hand before this is overwritten by a successful answer.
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
        // No request follows a vehicle pick, so listeners are notified here.
        this.notifyListeners();
      });
    });
  }

  /** The chosen driver's vehicle; an answer without data clears the vehicle, a failed one keeps it. */
  queryVehicleByDriverId(): void {
    void HttpClientFactory.apiClient.request('motorcade/QueryVehicleByDriverId', {
      type: VehicleByDriverIdEntity,
      params: { driverId: this.driverId, ...this.choiceParams() },
      success: (answer) => {
        // With a null answer both fields become undefined, and hasChoice then asks for a vehicle.
        this.vehicleNumber = answer?.vehicleNumber;
        this.vehicleId = answer?.vehicleId;
      },
      signal: this.signal,
      error: listErrorCallback(this),
      complete: notifyOnCompleteCallback(this),
    });
  }

  /** "请选择司机" / "请选择车辆" while either is missing; true when both are chosen. */
  protected hasChoice(): boolean {
    // The driver is checked first, so when both are missing only the driver toast shows. Only
    // undefined and null count as missing; an id of 0 passes.
    if (this.driverId === undefined || this.driverId === null) {
      showErrorToast('请选择司机');
      return false;
    }
    if (this.vehicleId === undefined || this.vehicleId === null) {
      showErrorToast('请选择车辆');
      return false;
    }
    return true;
  }
}
