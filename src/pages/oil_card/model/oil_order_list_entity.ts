/*
 * Defines a fuel order row as a runtime record and derives its type; creation time and order
 * status each come as a number with a text field beside it.
 */
import { f, type RecordOf, record } from '../../../json/record';

/** One row of the fuel orders ("refuelOrder/oilOrderList"). */
export const OilOrderListEntity = record('OilOrderListEntity', {
  createTime: f.int,
  createTimeStr: f.text,
  driverMobile: f.text,
  driverName: f.text,
  gasName: f.text,
  gunNo: f.int,
  id: f.int,
  oilName: f.text,
  oilNoName: f.text,
  oilOrderAmount: f.double,
  oilOrderCode: f.text,
  oilOrderMoney: f.double,
  oilOrderStatus: f.int,
  oilOrderStatusStr: f.text,
  oilPrice: f.int,
  oilTypeName: f.text,
  payType: f.int,
  priceGun: f.double,
  priceOfficial: f.double,
  signingCompany: f.int,
});
export type OilOrderListEntity = RecordOf<typeof OilOrderListEntity>;
