import { f, type RecordOf, record } from '../../../json/record';

// The three pick-list items have one shape.
const item = { annotation: f.text, code: f.int, name: f.text };

export const DriverCommonEnumVehicleType = record('DriverCommonEnumVehicleType', item);
export type DriverCommonEnumVehicleType = RecordOf<typeof DriverCommonEnumVehicleType>;

export const DriverCommonEnumTransducerBrand = record('DriverCommonEnumTransducerBrand', item);
export type DriverCommonEnumTransducerBrand = RecordOf<typeof DriverCommonEnumTransducerBrand>;

export const DriverCommonEnumVehicleEnergy = record('DriverCommonEnumVehicleEnergy', item);
export type DriverCommonEnumVehicleEnergy = RecordOf<typeof DriverCommonEnumVehicleEnergy>;

/** The pick lists of vehicle type, temperature-sensor brand and energy type; a broken list is absent alone. */
export const DriverCommonEnumEntity = record('DriverCommonEnumEntity', {
  transducerBrand: f.listOrAbsent(f.record(() => DriverCommonEnumTransducerBrand)),
  vehicleEnergy: f.listOrAbsent(f.record(() => DriverCommonEnumVehicleEnergy)),
  vehicleType: f.listOrAbsent(f.record(() => DriverCommonEnumVehicleType)),
});
export type DriverCommonEnumEntity = RecordOf<typeof DriverCommonEnumEntity>;
