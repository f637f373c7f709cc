import { f, type RecordOf, record } from '../../json/record';

/** Whether the driver has signed the e-signature authorisation ("isSign" 1), and the prompt otherwise. */
export const QuerySignSilentAuthorizationEntity = record('QuerySignSilentAuthorizationEntity', {
  isSign: f.int,
  message: f.text,
});
export type QuerySignSilentAuthorizationEntity = RecordOf<typeof QuerySignSilentAuthorizationEntity>;
