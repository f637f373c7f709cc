/*
 * Describes the standing report as a record; its id is what the goods list queries by and
 * withdraws with.
 */
import { f, type RecordOf, record } from '../../../json/record';

/** The driver's standing empty-truck report. */
export const QueryEmptyInfoEntity = record('QueryEmptyInfoEntity', {
  loadingAddress: f.text,
  unloadAddress: f.text,
  vehicleType: f.int,
  vehicleTypeName: f.text,
  id: f.int,
});
export type QueryEmptyInfoEntity = RecordOf<typeof QueryEmptyInfoEntity>;
