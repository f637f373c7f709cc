/*
 * Lets one driver slot of a dedicated line, main or spare, be given another driver and vehicle.
 * The kind passed at construction decides which of the line's fields are read: init copies them
 * into the inherited choice, the base class holds that choice, and onClick sends it. The line
 * itself is never written to, so it keeps the old driver for the request.
 */
import type { Int } from '../../json/json_type';
import { HttpClientFactory } from '../../network/http_client_factory';
import { listErrorCallback, notifyOnCompleteCallback } from '../../provider/shared_callbacks';
import { SpUtil } from '../../util/sp_util';
import { ToastUtil } from '../../util/toast_util';
import { DriverVehicleChoiceViewModel } from '../shared/view_models/driver_vehicle_choice_view_model';
import type { MarketLineListEntity } from './entity/market_line_list_entity';

export { NOTHING_TO_CHOOSE } from '../shared/view_models/driver_vehicle_choice_view_model';
export const MAIN_DRIVER = 0;
export const SPARE_DRIVER = 1;

/** The change of a dedicated line's main (0) or spare (any other kind) driver and vehicle. */
export class MotorcadeSpecialChangeDriverViewModel extends DriverVehicleChoiceViewModel {
  constructor(
    readonly kind: number,
    readonly line: MarketLineListEntity,
    motorcadeId: Int | undefined,
  ) {
    super(motorcadeId);
  }

  /**
   * Kind 0 alone means main; 1 and any other number read the spare fields.
   */
  private get isMain(): boolean {
    return this.kind === MAIN_DRIVER;
  }

  protected override choiceParams(): Record<string, unknown> {
    return { id: this.line.id };
  }

  /** The choice starts as the slot's current driver and vehicle. */
  override init(): void {
    const l = this.line;
    this.driverName = this.isMain ? l.driverName : l.spareDriverName;
    this.driverId = this.isMain ? l.driverId : l.spareDriverId;
    this.vehicleNumber = this.isMain ? l.licensePlateNumber : l.spareLicensePlateNumber;
    this.vehicleId = this.isMain ? l.vehicleId : l.spareVehicleId;
    this.notifyListeners();
  }

  /** "确定": a choice left as preselected goes out unchanged. No dispatch, so no plate notice. */
  onClick(onDone: () => void): Promise<void> {
    // Without a complete choice nothing is sent and onDone does not run, yet the promise still
    // resolves.
    if (!this.hasChoice()) return Promise.resolve();
    // No field names the slot. With driver 5 on the line and 8 chosen, newDriverId is 8 and
    // oldDriverId 5; an untouched choice sends 5 for both.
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
