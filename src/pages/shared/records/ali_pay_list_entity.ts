import { f, type RecordOf, record } from '../../../json/record';

/** The driver's collection accounts: one Alipay account and one bank card ("aliPay/aliPayList"). */
export const AliPayListEntity = record('AliPayListEntity', {
  bankAuthenticationStatusName: f.text,
  bankCardNo: f.text,
  /** The default account: 2001 Alipay, 2005 bank card; absent when none is set. */
  collectionType: f.int,
  id: f.int,
  /** 3005: the Alipay account is bound and verified. */
  zfbAuthenticationStatus: f.int,
  zfbAuthenticationStatusName: f.text,
  zfbId: f.text,
  zfbName: f.text,
});
export type AliPayListEntity = RecordOf<typeof AliPayListEntity>;

export const CollectionType = { aliPay: 2001, bankCard: 2005 } as const;
export const ALIPAY_BOUND = 3005;

/** A record with a default collection account set. */
export function hasDefaultCollectionAccount(entity: AliPayListEntity | null | undefined): boolean {
  return entity?.collectionType != null;
}
