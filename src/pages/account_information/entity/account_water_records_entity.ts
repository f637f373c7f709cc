/*
 * Describes one movement of the account and the split of a deduction, each as a record with a type
 * of the same name. The movement's transactionType is an int here but text in the account home's
 * summary record, so the two are not interchangeable.
 */
import { f, type RecordOf, record } from '../../../json/record';

/** One movement of the freight-income account ("account/accountRecords"). */
export const AccountWaterRecordsEntity = record('AccountWaterRecordsEntity', {
  createTime: f.text,
  id: f.int,
  orderCode: f.text,
  recordeType: f.int,
  remark: f.text,
  settlementMoney: f.double,
  settlementMoneyStr: f.text,
  transactionType: f.int,
  transactionTypeName: f.text,
  oilCardAmountDesc: f.text,
});
export type AccountWaterRecordsEntity = RecordOf<typeof AccountWaterRecordsEntity>;

/** Where a deduction was taken from ("account/queryDeductionRecords"). */
export const AccountWaterDeductionInfoEntity = record('AccountWaterDeductionInfoEntity', {
  accountMoney: f.double,
  assureMoney: f.double,
  totalMoney: f.double,
});
export type AccountWaterDeductionInfoEntity = RecordOf<typeof AccountWaterDeductionInfoEntity>;
