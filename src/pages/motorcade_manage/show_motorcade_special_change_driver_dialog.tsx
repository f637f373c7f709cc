/*
 * Opens the shared change-driver dialog for one line of a fleet. The frame gets a factory for the
 * view model and a function that turns the model into a title, two rows and a confirm action.
 * Tapping a row asks the model for drivers or vehicles, and the row shows the value the model then
 * holds.
 */
import { showChangeDriverDialog } from '../../dialog/change_driver_dialog_frame';
import type { ShowContext } from '../../dialog/modal_route';
import { closeDialogThenCallback } from '../../host/close_route';
import type { Int } from '../../json/json_type';
import type { MarketLineListEntity } from './entity/market_line_list_entity';
import { MotorcadeSpecialChangeDriverViewModel } from './motorcade_special_change_driver_view_model';

/** The change of a line's driver; `onChanged` runs after a successful change, once the dialog has closed. */
export function ShowMotorcadeSpecialChangeDriverDialog(
  context: ShowContext,
  motorcadeId: Int | undefined,
  line: MarketLineListEntity,
  kind: number,
  onChanged: () => void,
): Promise<void> {
  return showChangeDriverDialog(
    context,
    'ShowMotorcadeSpecialChangeDriverDialog',
    () => new MotorcadeSpecialChangeDriverViewModel(kind, line, motorcadeId),
    (route, m) => ({
      title: '请选择司机和车辆',
      rows: [
        { label: '司机', value: m.driverName, onTap: () => m.queryDriverList(route) },
        { label: '车辆', value: m.vehicleNumber, onTap: () => m.queryVehiclerList(route) },
      ],
      // Confirming does not close the dialog by itself: the model gets the closing step as a
      // callback. `onChanged` comes after the close, so a refresh or another dialog started there
      // works on the page below.
      onConfirm: () => m.onClick(() => closeDialogThenCallback(route, onChanged)),
    }),
  );
}
