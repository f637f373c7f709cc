import { f, type RecordOf, record } from '../../../../json/record';

/** One dispatcher a driver may apply to ("wlhyTransport/queryDispatcherList"). */
export const QueryDispatcherListEntity = record('QueryDispatcherListEntity', {
  dispatcherId: f.int,
  motorcadeId: f.int,
  dispatcherName: f.text,
  dispatcherMobile: f.text,
});
export type QueryDispatcherListEntity = RecordOf<typeof QueryDispatcherListEntity>;
