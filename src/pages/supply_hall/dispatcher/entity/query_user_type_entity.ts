import { f, type RecordOf, record } from '../../../../json/record';

/** The familiar-car role ("wlhyTransport/queryUserType"): "1000" driver, "1010" dispatcher, "1020" closed. */
export const QueryUserTypeEntity = record('QueryUserTypeEntity', { userType: f.text });
export type QueryUserTypeEntity = RecordOf<typeof QueryUserTypeEntity>;
