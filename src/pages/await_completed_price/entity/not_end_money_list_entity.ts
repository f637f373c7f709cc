import { f, type RecordOf, record } from '../../../json/record';

/** One order whose money is still waiting for settlement ("notEndMoney/queryNotEndMoneyList"). */
export const NotEndMoneyListEntity = record('NotEndMoneyListEntity', {
  afterDriverMoney: f.double,
  argueTime: f.text,
  arriveTime: f.text,
  orderCode: f.text,
  /** 1070 has an explanation behind "详情". */
  orderStatus: f.int,
  orderStatusName: f.text,
  paymentStatusName: f.text,
  reason: f.text,
});
export type NotEndMoneyListEntity = RecordOf<typeof NotEndMoneyListEntity>;
