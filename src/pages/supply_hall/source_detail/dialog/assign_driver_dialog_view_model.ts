/*
 * Holds the state behind the assign dialog and talks to the server for it. The choices build on
 * each other: the driver's id is needed to list vehicles, and a chosen vehicle triggers a lookup
 * of evidence photos already known for it. `pickOne` serves both lists and feeds the choice back
 * into the model, which then notifies its listeners. `assign` is the path to sending: it waits for
 * uploads, validates, and posts the plan. Failed requests leave their text in the model through
 * the shared error callback.
 */
import { ShowCustomPickViewDialog } from '../../../../dialog/custom_pick_view_dialog';
import type { ShowContext } from '../../../../dialog/modal_route';
import { trace } from '../../../../host/trace';
import { type Int, Types } from '../../../../json/json_type';
import { listOf } from '../../../../json/record';
import { HttpClientFactory } from '../../../../network/http_client_factory';
import { BaseViewModel } from '../../../../provider/base_view_model';
import { afterUploads, PhotoUploads } from '../../../../provider/photo_uploads';
import { notifyOnCompleteCallback, storeErrorMessageCallback } from '../../../../provider/shared_callbacks';
import { showErrorToast } from '../../../../util/error_toast';
import { SpUtil } from '../../../../util/sp_util';
import { ToastUtil } from '../../../../util/toast_util';
import {
  type VehicleDriverListDriverList,
  VehicleDriverListEntity,
} from '../../../shared/records/vehicle_driver_list_entity';
import type { SupplyHallSourceDetailEntity } from '../supply_hall_source_detail_entity';
import { WlhyVehicleListEntity } from './wlhy_vehicle_list_entity';

/** Offers the answered entries on a wheel, or says that there are none. */
function pickOne<T>(
  context: ShowContext,
  entries: readonly T[],
  noneText: string,
  title: string,
  selected: string | null,
  { text, picked }: { text: (entry: T) => string; picked: (entry: T) => void },
): void {
  if (entries.length === 0) {
    ToastUtil.showToast(noneText);
    return;
  }
  // Rows are built in entry order, so the index that comes back addresses the same entry: index 1
  // of two drivers is the second one. An index without an entry is ignored.
  void ShowCustomPickViewDialog(context, title, entries.map(text), selected, (index) => {
    const entry = entries[index];
    if (entry) picked(entry);
  });
}

/** The captain's choice of driver, vehicle and collection evidence for one goods source. */
export class AssignDriverDialogViewModel extends BaseViewModel {
  /**
   * Null means "not chosen". The names serve for display and preselection, while the checks before
   * sending look at the ids.
   */
  driverName: string | null = null;
  driverId: Int | null = null;
  vehicleName: string | null = null;
  vehicleId: Int | null = null;
  replaceCollectionEvidence: string[] = [];
  readonly goodsSource: SupplyHallSourceDetailEntity;

  constructor(goodsSource: SupplyHallSourceDetailEntity) {
    super();
    this.goodsSource = goodsSource;
  }

  queryDriverList(context: ShowContext): Promise<void> {
    return HttpClientFactory.apiClient.request('motorcade/queryVehicleDriverList', {
      signal: this.signal,
      type: VehicleDriverListEntity,
      params: { driverId: SpUtil.getUserId() },
      success: (answer) =>
        pickOne(context, answer?.driverList ?? [], '没有司机可选', '请选择司机', this.driverName, {
          // Missing parts become empty text but the dash stays: a driver without a mobile reads
          // "刘师傅-".
          text: (d) => `${d.name ?? ''}-${d.driverMobile ?? ''}`,
          picked: (d) => this.chooseDriver(d),
        }),
      error: storeErrorMessageCallback(this),
      complete: notifyOnCompleteCallback(this),
    });
  }

  /**
   * An entry without an id leaves `driverId` null, so the vehicle query and the validation go on
   * asking for a driver even though a name may be shown.
   */
  chooseDriver(driver: VehicleDriverListDriverList): void {
    this.driverName = driver.name ?? null;
    this.driverId = driver.id ?? null;
    // Another driver's vehicles differ; the evidence photos stay.
    this.vehicleName = null;
    // The id has to go together with the name. If it stayed, `validateForm` would accept the
    // previous driver's vehicle for the new one. Picking the same driver again clears the vehicle
    // as well.
    this.vehicleId = null;
    this.notifyListeners();
  }

  async queryVehicleList(context: ShowContext): Promise<void> {
    // The vehicle list is asked for by driver id, so without one there is nothing to send, and no
    // request is started.
    if (this.driverId === null) {
      showErrorToast('请选择司机');
      return;
    }
    await HttpClientFactory.apiClient.request('wlhyTransport/queryVehicleList', {
      signal: this.signal,
      type: listOf(WlhyVehicleListEntity),
      params: { driverId: this.driverId },
      success: (answer) =>
        pickOne(context, answer ?? [], '没有车辆可选', '请选择车辆', this.vehicleName, {
          text: (v) => v.licensePlateNumber ?? '',
          picked: (v) => this.chooseVehicle(v),
        }),
      error: storeErrorMessageCallback(this),
      complete: notifyOnCompleteCallback(this),
    });
  }

  chooseVehicle(vehicle: WlhyVehicleListEntity): void {
    this.vehicleName = vehicle.licensePlateNumber ?? null;
    this.vehicleId = vehicle.id ?? null;
    // Started without waiting, so the box shows the vehicle at once and the photos follow when the
    // answer arrives. A vehicle without an id sends no query.
    void this.queryReplaceCollectionEvidence(this.vehicleId);
    this.notifyListeners();
  }

  /** Evidence the server already holds for the vehicle replaces the grid's photos. */
  async queryReplaceCollectionEvidence(vehicleId: Int | null | undefined): Promise<void> {
    if (vehicleId === null || vehicleId === undefined) return;
    await HttpClientFactory.apiClient.request('wlhyTransport/queryReplaceCollectionEvidence', {
      signal: this.signal,
      type: Types.Map,
      params: { captainId: SpUtil.getUserId(), vehicleId },
      success: (answer) => {
        const list = answer?.replaceCollectionEvidenceList;
        // A missing list means "nothing known" and keeps the current photos. An empty array is
        // different: it passes both checks and empties the grid.
        if (list === undefined || list === null) return;
        if (!Array.isArray(list)) {
          trace('assign', 'replaceCollectionEvidenceList is not a list', list);
          return;
        }
        // The map arrives untyped, so each item is turned into text. This assigns a new array,
        // whereas `setEvidence` changes the existing one.
        this.replaceCollectionEvidence = list.map((item) => String(item));
        this.notifyListeners();
      },
      error: storeErrorMessageCallback(this),
    });
  }

  /** The grid reports its photos; the model keeps the same list object. */
  setEvidence(urls: readonly string[]): void {
    // The spread is evaluated before the splice removes anything, so passing the model's own list
    // is harmless. From ["a"] to ["a", "b"], one item is removed and two are inserted.
    this.replaceCollectionEvidence.splice(0, this.replaceCollectionEvidence.length, ...urls);
    this.notifyListeners();
  }

  /** The evidence photos still on their way; the assignment waits for them. */
  readonly uploads = new PhotoUploads();

  /** "确定", once the photos on their way are stored: the checks, then the assignment. */
  assign(onDone: (orderId: OrderId | null) => void): Promise<void> {
    // Validation sits inside the callback because the photo check should see the list after the
    // uploads, not at the moment of the tap. A failed check returns undefined and nothing is
    // posted.
    return afterUploads(
      this.uploads,
      () => this.disposed,
      () => (this.validateForm() ? this.captainAssignOrders(onDone) : undefined),
    );
  }

  /**
   * Stops at the first gap, so one tap gives one toast. The order follows the dialog's
   * dependencies: a vehicle cannot be listed before there is a driver.
   */
  validateForm(): boolean {
    if (this.driverId === null) {
      showErrorToast('请选择司机');
      return false;
    }
    if (this.vehicleId === null) {
      showErrorToast('请选择车辆');
      return false;
    }
    if (this.replaceCollectionEvidence.length === 0) {
      showErrorToast('请上传代收证明');
      return false;
    }
    return true;
  }

  captainAssignOrders(onDone: (orderId: OrderId | null) => void): Promise<void> {
    const userId = SpUtil.getUserId() ?? null;
    // Does not check the fields; `assign` calls `validateForm` first. The evidence goes out as a
    // copy, so a later `setEvidence`, which edits the list in place, cannot change this request's
    // body.
    return HttpClientFactory.apiClient.request('driverGoodsSource/captainAssignOrder', {
      signal: this.signal,
      type: Types.Map,
      params: {
        // Nested values are sent as they are: a missing one goes out as null.
        assignPlans: {
          captainId: userId,
          captainName: SpUtil.getName() ?? null,
          orderTransAmt: this.goodsSource.goodsTransPrice ?? null,
          driverId: this.driverId,
          driverName: this.driverName,
          vehicleId: this.vehicleId,
          vehicleName: this.vehicleName,
          replaceCollectionEvidence: [...this.replaceCollectionEvidence],
        },
        captainId: userId,
        goodsSourceCode: this.goodsSource.goodsSourceCode,
      },
      // `onDone` runs on success alone, with null if the answer has no usable id. A refusal only
      // stores its text, which lets the dialog stay open.
      success: (answer) => {
        ToastUtil.showToast('指派成功');
        // The id travels as the server gave it, text or number.
        onDone(asOrderId(answer?.orderId));
      },
      error: storeErrorMessageCallback(this),
    });
  }
}

/** A waybill id as the server sends it. */
export type OrderId = string | number;

/**
 * Empty text counts as no id: "" gives null, "DD78" and 77 pass unchanged. A bigint also stays as
 * it is at run time; the cast merely satisfies the type.
 */
function asOrderId(value: unknown): OrderId | null {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' || typeof value === 'bigint') return value as number;
  return null;
}
