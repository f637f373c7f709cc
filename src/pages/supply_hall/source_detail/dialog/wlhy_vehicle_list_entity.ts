import { f, type RecordOf, record } from '../../../../json/record';

/** A vehicle of the chosen driver, offered by the captain's assignment. */
export const WlhyVehicleListEntity = record('WlhyVehicleListEntity', {
  id: f.int,
  licensePlateNumber: f.text,
});
export type WlhyVehicleListEntity = RecordOf<typeof WlhyVehicleListEntity>;
