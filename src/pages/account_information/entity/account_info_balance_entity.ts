import { f, type RecordOf, record } from '../../../json/record';
import { withdrawRecordFields } from './account_withdraw_list_entity';

/** The account record the home shows as the summary of the account flow. */
export const AccountInfoBalanceAccountRecordsListResDto = record('AccountInfoBalanceAccountRecordsListResDto', {
  createTime: f.text,
  id: f.int,
  orderCode: f.text,
  recordeType: f.int,
  remark: f.text,
  settlementMoney: f.double,
  settlementMoneyStr: f.text,
  transactionType: f.text,
  transactionTypeName: f.text,
});
export type AccountInfoBalanceAccountRecordsListResDto = RecordOf<typeof AccountInfoBalanceAccountRecordsListResDto>;

/** The withdrawal record the home shows as the summary of the withdrawals. */
export const AccountInfoBalanceWithdrawalRecordsResDto = record(
  'AccountInfoBalanceWithdrawalRecordsResDto',
  withdrawRecordFields,
);
export type AccountInfoBalanceWithdrawalRecordsResDto = RecordOf<typeof AccountInfoBalanceWithdrawalRecordsResDto>;

/** The freight-income account ("account/queryBalance"). */
export const AccountInfoBalanceEntity = record('AccountInfoBalanceEntity', {
  accountRecordsListResDto: f.record(() => AccountInfoBalanceAccountRecordsListResDto),
  balanceMoney: f.double,
  id: f.int,
  withdrawalRecordsResDto: f.record(() => AccountInfoBalanceWithdrawalRecordsResDto),
  driverAutoWithdrawalNotice: f.text,
});
export type AccountInfoBalanceEntity = RecordOf<typeof AccountInfoBalanceEntity>;
