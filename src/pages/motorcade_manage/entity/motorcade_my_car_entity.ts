/*
 * Describes the answer about a member's own vehicle, with its certificates as a nested list of
 * records.
 */
import { f, type RecordOf, record } from '../../../json/record';
import { certificateFields } from './motorcade_member_list_entity';

/**
 * Built on the key table of the member list, so a key added there is read here too.
 */
export const MotorcadeMyCarCertificates = record('MotorcadeMyCarCertificates', certificateFields);
export type MotorcadeMyCarCertificates = RecordOf<typeof MotorcadeMyCarCertificates>;

/** The signed-in member's own vehicle and join state ("motorcade/myCar"). */
export const MotorcadeMyCarEntity = record('MotorcadeMyCarEntity', {
  certificates: f.list(f.record(() => MotorcadeMyCarCertificates)),
  joinStatus: f.int,
  licensePlateColor: f.int,
  licensePlateNumber: f.text,
  mobile: f.text,
  name: f.text,
  vehicleType: f.int,
  vehicleTypeName: f.text,
});
export type MotorcadeMyCarEntity = RecordOf<typeof MotorcadeMyCarEntity>;
