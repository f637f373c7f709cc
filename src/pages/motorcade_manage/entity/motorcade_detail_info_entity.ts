/*
 * Describes how a fleet-detail answer is read, and derives the TypeScript type from the same field
 * table, so the two cannot drift apart. Each of the two ratios is read both as a double and as a
 * text of its own, while status, type and distribution codes come in as integers.
 */
import { f, type RecordOf, record } from '../../../json/record';

/** One fleet: the console headers, the member view and the registration form ("motorcade/queryMotorcadeDetail"). */
export const MotorcadeDetailInfoEntity = record('MotorcadeDetailInfoEntity', {
  captainId: f.int,
  captainMobile: f.text,
  captainName: f.text,
  distributionRatio: f.double,
  distributionRatioStr: f.text,
  motorcadeId: f.int,
  motorcadeName: f.text,
  motorcadeStatus: f.int,
  motorcadeStatusName: f.text,
  motorcadeType: f.int,
  motorcadeTypeName: f.text,
  oilDistributionRatio: f.double,
  oilDistributionRatioStr: f.text,
  oilDriverUse: f.int,
  roadTransportCard: f.text,
  roadTransportPicture: f.text,
  settleAccountsType: f.int,
  settleAccountsTypeName: f.text,
  uniformSocialCreditCode: f.text,
  uniformSocialCreditPicture: f.text,
  vehicleNum: f.int,
  whetherPrivateLine: f.int,
  distributionValue: f.int,
  oilDistributionValue: f.int,
});
export type MotorcadeDetailInfoEntity = RecordOf<typeof MotorcadeDetailInfoEntity>;
