import { f, type RecordOf, record } from '../../../json/record';

/** The sixteen keys of a withdrawal record, shared by the records page and the account home's summary. */
export const withdrawRecordFields = {
  abstractType: f.int,
  abstractTypeName: f.text,
  auditStatus: f.int,
  createTime: f.text,
  deleteStatus: f.int,
  giveTimeStr: f.text,
  id: f.int,
  isAuthorization: f.int,
  orderCode: f.text,
  paymentStatus: f.int,
  paymentStatusName: f.text,
  rejectReason: f.text,
  viewDetailType: f.int,
  withdrawalMoney: f.double,
  withdrawalType: f.int,
  withdrawalTypeName: f.text,
};

/** One withdrawal record ("account/withdrawalRecords"). */
export const AccountWithdrawListEntity = record('AccountWithdrawListEntity', withdrawRecordFields);
export type AccountWithdrawListEntity = RecordOf<typeof AccountWithdrawListEntity>;

/** One fee line of a withdrawal through the payment partner ("lkl/queryWithdrawalDetail"). */
export const LklWithdrawalDetailEntity = record('LklWithdrawalDetailEntity', {
  orderCode: f.text,
  transportationMoney: f.double,
});
export type LklWithdrawalDetailEntity = RecordOf<typeof LklWithdrawalDetailEntity>;
