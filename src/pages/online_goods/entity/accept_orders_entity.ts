import { f, type RecordOf, record } from '../../../generated/json/record';

/** The answer of both accept requests: the driver's waybill. */
export const AcceptOrdersEntity = record('AcceptOrdersEntity', {
  orderId: f.text,
});
export type AcceptOrdersEntity = RecordOf<typeof AcceptOrdersEntity>;
