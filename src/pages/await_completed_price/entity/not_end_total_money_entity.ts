import { f, type RecordOf, record } from '../../../json/record';

/** The freight money still waiting for settlement ("notEndMoney/queryNotEndTotalMoney"). */
export const NotEndTotalMoneyEntity = record('NotEndTotalMoneyEntity', {
  driverId: f.int,
  endTotalMoney: f.double,
});
export type NotEndTotalMoneyEntity = RecordOf<typeof NotEndTotalMoneyEntity>;
