/*
 * Opens the two dispatch dialogs by giving one shared frame a factory for the view model and a
 * function that turns the model's state into a title, rows and a confirm handler. One dialog has a
 * driver row, the other a driver and a vehicle row. A tap on a row hands the route to the model's
 * query, and confirming hands the model a callback that closes the dialog before the caller's
 * onDone runs.
 */
import { showChangeDriverDialog } from '../../dialog/change_driver_dialog_frame';
import type { ShowContext } from '../../dialog/modal_route';
import { closeDialogThenCallback } from '../../host/close_route';
import type { Int } from '../../json/json_type';
import type { MotorcadeOrderListEntity } from './entity/motorcade_order_list_entity';
import { MotorcadeOrderChangeDriverCarrViewModel } from './motorcade_order_change_driver_carr_view_model';
import { MotorcadeOrderChangeDriverViewModel } from './motorcade_order_change_driver_view_model';

const PLEASE_CHOOSE = '请选择';

/** Assignment (or reassignment) of an order to a member driver; `onDone` runs once the dialog has closed. */
export function ShowMotorcadeOrderChangeDriverDialog(
  context: ShowContext,
  isShowReassign: Int | null | undefined,
  motorcadeId: Int | null | undefined,
  order: MotorcadeOrderListEntity,
  onDone: () => void,
): Promise<void> {
  return showChangeDriverDialog(
    context,
    'ShowMotorcadeOrderChangeDriverDialog',
    () => new MotorcadeOrderChangeDriverViewModel(order, isShowReassign, motorcadeId),
    (route, m) => ({
      title: '请选择司机',
      rows: [
        { label: '司机', value: m.driver?.name, placeholder: PLEASE_CHOOSE, onTap: () => m.queryDriverList(route) },
      ],
      // The close is passed in as a callback, so the model decides when it happens; calling it
      // here directly would close the dialog without waiting for the model.
      onConfirm: () => m.onClick(route, () => closeDialogThenCallback(route, onDone)),
    }),
  );
}

/** Reassignment of a dedicated-line order to a driver and a vehicle. */
export function ShowMotorcadeOrderChangeDriverCarDialog(
  context: ShowContext,
  motorcadeId: Int | null | undefined,
  order: MotorcadeOrderListEntity,
  onDone: () => void,
): Promise<void> {
  // No isShowReassign is passed on, unlike in the other dialog: the order page opens this one just
  // for the value 1.
  return showChangeDriverDialog(
    context,
    'ShowMotorcadeOrderChangeDriverCarDialog',
    () => new MotorcadeOrderChangeDriverCarrViewModel(order, motorcadeId),
    (route, m) => ({
      title: '请选择司机和车辆',
      rows: [
        { label: '司机', value: m.driverName, placeholder: PLEASE_CHOOSE, onTap: () => m.queryDriverList(route) },
        { label: '车辆', value: m.vehicleNumber, placeholder: PLEASE_CHOOSE, onTap: () => m.queryVehiclerList(route) },
      ],
      onConfirm: () => m.onClick(route, () => closeDialogThenCallback(route, onDone)),
    }),
  );
}
