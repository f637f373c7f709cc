import { f, type RecordOf, record } from '../../../json/record';

/** A line direction of an origin outlet. */
export const CarSingSelectCarLineListEntity = record('CarSingSelectCarLineListEntity', {
  endOutletsId: f.int,
  lineDirection: f.text,
  outletsId: f.int,
});
export type CarSingSelectCarLineListEntity = RecordOf<typeof CarSingSelectCarLineListEntity>;
