import { f, type RecordOf, record } from '../../../json/record';

/** The two keys of a driver's certificate; the member row and the own vehicle read the same table. */
export const certificateFields = { certificateName: f.text, exist: f.bool };

/** One certificate of a fleet member: "exist" true is on file. */
export const MotorcadeMemberListCertificates = record('MotorcadeMemberListCertificates', certificateFields);
export type MotorcadeMemberListCertificates = RecordOf<typeof MotorcadeMemberListCertificates>;

/** One member of a fleet with the member's vehicle ("motorcade/queryMotorcadeMemberList"). */
export const MotorcadeMemberListEntity = record('MotorcadeMemberListEntity', {
  certificates: f.list(f.record(() => MotorcadeMemberListCertificates)),
  driverCity: f.text,
  driverId: f.int,
  driverMobile: f.int,
  driverName: f.text,
  joinStatus: f.int,
  joinStatusName: f.text,
  licensePlateColor: f.int,
  licensePlateColorName: f.text,
  licensePlateNumber: f.text,
  memberType: f.int,
  motorcadeId: f.int,
  statisticalTime: f.text,
  vehicleId: f.int,
  vehicleType: f.int,
  vehicleTypeName: f.text,
});
export type MotorcadeMemberListEntity = RecordOf<typeof MotorcadeMemberListEntity>;
