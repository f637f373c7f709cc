import { f, type RecordOf, record } from '../../../json/record';

/** One account that can pay for fuel ("account/myPayAccountList"): 1000 personal card, 1010 fleet account. */
export const MyPayAccountListEntity = record('MyPayAccountListEntity', {
  accountType: f.int,
  accountTypeName: f.text,
  driverId: f.int,
  driverMobile: f.text,
  oilAccountStatus: f.int,
  oilBalance: f.double,
});
export type MyPayAccountListEntity = RecordOf<typeof MyPayAccountListEntity>;
