/*
 * Pairs a reason's display text with the integer id that the entry sends back.
 */
import { f, type RecordOf, record } from '../../../json/record';

/** One transport-system exception reason. */
export const TmsExceptionReasonEntity = record('TmsExceptionReasonEntity', {
  exceptionReason: f.text,
  id: f.int,
});
export type TmsExceptionReasonEntity = RecordOf<typeof TmsExceptionReasonEntity>;
