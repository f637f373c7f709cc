/*
 * Declares one record and derives its type from the field list; only isSelect is given a default,
 * so the selection state travels in the order itself.
 */
import { f, type RecordOf, record } from '../../../json/record';

/** One withdrawable freight income ("account/queryWaitWithdrawalOrder"); chosen unless the answer says not. */
export const WaitWithdrawalOrderEntity = record('WaitWithdrawalOrderEntity', {
  abstractType: f.int,
  abstractTypeName: f.text,
  detailedStatusName: f.text,
  giveTimeStr: f.text,
  grantMoney: f.double,
  id: f.int,
  licencesName: f.text,
  orderCode: f.text,
  viewDetailType: f.int,
  withdrawalStatusName: f.text,
  isSelect: f.bool.withDefault(true),
});
export type WaitWithdrawalOrderEntity = RecordOf<typeof WaitWithdrawalOrderEntity>;
