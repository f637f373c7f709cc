import { f, type RecordOf, record } from '../../../json/record';

/** The answer of both accept requests: the driver's waybill. */
export const AcceptOrdersEntity = record('AcceptOrdersEntity', {
  // Carried as the server gave it (text or number) to the waybill page.
  orderId: f.any,
});
export type AcceptOrdersEntity = RecordOf<typeof AcceptOrdersEntity>;
