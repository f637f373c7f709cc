import { f, type RecordOf, record } from '../../../json/record';

/** The driver registered under a mobile number ("motorcade/queryDriverByMobile"); no "id": nobody found. */
export const DriverByMobileEntity = record('DriverByMobileEntity', {
  authentication: f.int,
  id: f.int,
  licensePlateColor: f.int,
  licensePlateColorName: f.text,
  licensePlateNumber: f.text,
  mobile: f.text,
  name: f.text,
  vehicleType: f.int,
  vehicleTypeName: f.text,
});
export type DriverByMobileEntity = RecordOf<typeof DriverByMobileEntity>;
