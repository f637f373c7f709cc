/*
 * Describes the answers of the contract list and of the contract to sign as runtime records, and
 * derives the static types from those same values. A record passed as a request's `type` and the
 * type of the decoded answer thus come from one field list, so a field changes in one place.
 */
import { f, type RecordOf, record } from '../../../json/record';

/** One entrusted-collection contract ("entrustedCollectionAgreement/queryDriverAgreement"). */
export const EntrustmentProtocolListEntity = record('EntrustmentProtocolListEntity', {
  agreementBodyName: f.text,
  agreementCode: f.text,
  agreementUrl: f.text,
  captainId: f.int,
  captainName: f.text,
  captainSignStatus: f.int,
  captainSignStatusName: f.text,
  driverId: f.int,
  driverName: f.text,
  driverSignStatus: f.int,
  driverSignStatusName: f.text,
  id: f.int,
  showBtn: f.int,
  signStatus: f.int,
  signStatusName: f.text,
  userType: f.int,
});
export type EntrustmentProtocolListEntity = RecordOf<typeof EntrustmentProtocolListEntity>;

/** The contract to sign ("entrustedCollectionAgreement/queryDriverAgreementUrl"). */
export const QueryDriverAgreementUrlEntity = record('QueryDriverAgreementUrlEntity', {
  contractUrl: f.text,
  signStatus: f.int,
  motorcadeId: f.int,
});
export type QueryDriverAgreementUrlEntity = RecordOf<typeof QueryDriverAgreementUrlEntity>;
