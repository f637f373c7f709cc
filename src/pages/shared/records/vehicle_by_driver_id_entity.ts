import { f, type RecordOf, record } from '../../../json/record';

/** The vehicle of a driver chosen for a dedicated line ("motorcade/QueryVehicleByDriverId"). */
export const VehicleByDriverIdEntity = record('VehicleByDriverIdEntity', {
  vehicleId: f.int,
  vehicleNumber: f.text,
});
export type VehicleByDriverIdEntity = RecordOf<typeof VehicleByDriverIdEntity>;
