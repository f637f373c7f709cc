import { f, type RecordOf, record } from '../../../../json/record';

/** One driver waiting to join the dispatcher's team ("wlhyTransport/queryWaitJoinDriverList"). */
export const QueryWaitJoinDriverListEntity = record('QueryWaitJoinDriverListEntity', {
  driverId: f.int,
  driverName: f.text,
  driverMobile: f.text,
});
export type QueryWaitJoinDriverListEntity = RecordOf<typeof QueryWaitJoinDriverListEntity>;
