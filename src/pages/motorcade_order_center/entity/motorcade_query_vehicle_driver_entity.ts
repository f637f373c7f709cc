import { f, type RecordOf, record } from '../../../json/record';

/** A member driver an order may be handed to, one row of "motorcade/queryVehicleDriver". */
export const MotorcadeQueryVehicleDriverEntity = record('MotorcadeQueryVehicleDriverEntity', {
  id: f.int,
  name: f.text,
  vehicleNumber: f.text,
});
export type MotorcadeQueryVehicleDriverEntity = RecordOf<typeof MotorcadeQueryVehicleDriverEntity>;
