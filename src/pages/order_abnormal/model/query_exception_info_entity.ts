import { f, type RecordOf, record } from '../../../json/record';

/** The chosen exception type with its proof rules for the order. */
export const QueryExceptionInfoEntity = record('QueryExceptionInfoEntity', {
  effectTime: f.int,
  exceptionType: f.text,
  id: f.int,
  orderCode: f.text,
  photoProof: f.int,
  routeNameEnd: f.text,
  routeNameStart: f.text,
});
export type QueryExceptionInfoEntity = RecordOf<typeof QueryExceptionInfoEntity>;

/** Proof rule values of "photoProof" and "effectTime"; any other value is optional. */
export const RULE_REQUIRED = 1000;
export const RULE_NOT_ASKED = 1020;
