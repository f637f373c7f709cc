import { f, type RecordOf, record } from '../../../json/record';

/** A driver that may be chosen. */
export const VehicleDriverListDriverList = record('VehicleDriverListDriverList', {
  id: f.int,
  name: f.text,
  vehicleNumber: f.text,
  driverMobile: f.text,
});
export type VehicleDriverListDriverList = RecordOf<typeof VehicleDriverListDriverList>;

/** A vehicle that may be chosen. */
export const VehicleDriverListVehicleList = record('VehicleDriverListVehicleList', {
  id: f.int,
  licensePlateNumber: f.text,
});
export type VehicleDriverListVehicleList = RecordOf<typeof VehicleDriverListVehicleList>;

/** The drivers and vehicles of "motorcade/queryVehicleDriverList". */
export const VehicleDriverListEntity = record('VehicleDriverListEntity', {
  driverList: f.list(f.record(() => VehicleDriverListDriverList)),
  vehicleList: f.list(f.record(() => VehicleDriverListVehicleList)),
});
export type VehicleDriverListEntity = RecordOf<typeof VehicleDriverListEntity>;
