/*
 * Defines the fields of a fuel card flow row once, as a runtime record, and derives the static
 * type from it, so both change together.
 */
import { f, type RecordOf, record } from '../../../json/record';

/** One movement of money on the fuel card ("oilManager/oilCardFlow"). */
export const OilCardFlowEntity = record('OilCardFlowEntity', {
  businessCode: f.text,
  createTimeStr: f.text,
  dealType: f.int,
  dealTypeStr: f.text,
  driverId: f.int,
  flowCode: f.text,
  id: f.int,
  moneyType: f.int,
  operateType: f.int,
  remark: f.text,
  showByType: f.text,
  transactionAmount: f.double,
  useDriverId: f.int,
  useDriverMobile: f.text,
  useDriverName: f.text,
});
export type OilCardFlowEntity = RecordOf<typeof OilCardFlowEntity>;
