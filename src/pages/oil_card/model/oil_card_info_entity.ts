import { f, type RecordOf, record } from '../../../json/record';

/** The fuel card's balance and the driver's fuelling totals ("oilManager/oilCardInfo"). */
export const OilCardInfoEntity = record('OilCardInfoEntity', {
  oilBalanceMoney: f.double,
  oilOrderAmountCount: f.double,
  oilOrderMoneyCount: f.double,
  preferentialMoneyCount: f.double,
});
export type OilCardInfoEntity = RecordOf<typeof OilCardInfoEntity>;
