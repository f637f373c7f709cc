import { f, type RecordOf, record } from '../../../json/record';

/** The driver's operating deposit ("margin/marginMoney"). */
export const MarginMoneySecurityDepositEntity = record('MarginMoneySecurityDepositEntity', {
  /** True while a refund is pending and can still be revoked. */
  canRevokeWithdrawalApplication: f.bool,
  /** 1000: WeChat payment of the deposit is offered. */
  driverMarginWxPay: f.int,
  freezeMaterialReasonMoney: f.text,
  id: f.int,
  /** Whole yuan. */
  marginMoney: f.int,
});
export type MarginMoneySecurityDepositEntity = RecordOf<typeof MarginMoneySecurityDepositEntity>;

/** Below this balance the driver cannot grab orders. */
export const SECURITY_DEPOSIT_FULL = 200;
export const WX_PAY_OFFERED = 1000;
