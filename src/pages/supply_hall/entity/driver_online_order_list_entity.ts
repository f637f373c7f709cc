/*
 * Declares the row shape of a driver's waybill list and derives its type; `orderId` is a text
 * here, and the integer `orderStatus` comes with a separate display text, `orderStatusStr`.
 */
import { f, type RecordOf, record } from '../../../json/record';

/** One of the driver's waybills in the order lists. */
export const DriverOnlineOrderListEntity = record('DriverOnlineOrderListEntity', {
  driverMoney: f.text,
  driverName: f.text,
  enterpriseName: f.text,
  goodsName: f.text,
  goodsTypeStr: f.text,
  loadingAddress: f.text,
  orderCode: f.text,
  orderId: f.text,
  orderStatusStr: f.text,
  unloadAddress: f.text,
  licensePlateNumber: f.text,
  orderStatus: f.int,
  isCaptainOrder: f.int,
  isNextSignContract: f.int,
});
export type DriverOnlineOrderListEntity = RecordOf<typeof DriverOnlineOrderListEntity>;
