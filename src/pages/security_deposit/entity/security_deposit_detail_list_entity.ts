import { f, type RecordOf, record } from '../../../json/record';

/** One movement of the operating deposit ("account/queryMarginAccountRecords"). */
export const SecurityDepositDetailListEntity = record('SecurityDepositDetailListEntity', {
  createTimeStr: f.text,
  /** Of a refund: 1000, 1020, 1030 rejected, anything else voided. */
  marginFlowStatus: f.int,
  marginFlowStatusName: f.text,
  orderCode: f.text,
  receiveAccountTypeName: f.text,
  /** Of the other kinds: 1001 money in. */
  recordType: f.int,
  recordTypeName: f.text,
  rejectReason: f.text,
  remark: f.text,
  settlementMoney: f.double,
  /** 2007 payment, 2008 refund, 2018 / 2031 / 2045 / 2049 deductions. */
  transactionType: f.int,
  transactionTypeName: f.text,
});
export type SecurityDepositDetailListEntity = RecordOf<typeof SecurityDepositDetailListEntity>;
