import { f, type RecordOf, record } from '../../json/record';

/** The e-signature page to open next. */
export const InitiateAuthContractEntity = record('InitiateAuthContractEntity', {
  shortUrl: f.text,
});
export type InitiateAuthContractEntity = RecordOf<typeof InitiateAuthContractEntity>;
