import { f, type RecordOf, record } from '../../json/record';

/** A contract document's address ("fileRoutel" is the wire's spelling). */
export const OrderLoadCheckContractEntity = record('OrderLoadCheckContractEntity', {
  fileRoutel: f.text,
});
export type OrderLoadCheckContractEntity = RecordOf<typeof OrderLoadCheckContractEntity>;
