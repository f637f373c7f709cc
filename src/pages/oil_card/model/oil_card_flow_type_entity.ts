import { f, type RecordOf, record } from '../../../json/record';

/** A kind of fuel card flow the server offers as a filter ("oilManager/oilCardFlowType"). */
export const OilCardFlowTypeEntity = record('OilCardFlowTypeEntity', {
  dealType: f.int,
  dealTypeStr: f.text,
});
export type OilCardFlowTypeEntity = RecordOf<typeof OilCardFlowTypeEntity>;
