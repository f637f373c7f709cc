/*
 * Declares a record of seven integer fields about a driver's fleet, as a runtime value and as a
 * type of the same name.
 */
import { f, type RecordOf, record } from '../../../generated/json/record';

/** The driver's fleet ("motorcade/queryDriverMotorcade"). */
export const QueryDriverMotorcadeEntity = record('QueryDriverMotorcadeEntity', {
  existMotorcade: f.int,
  joinStatus: f.int,
  memberType: f.int,
  motorcadeId: f.int,
  motorcadeNum: f.int,
  motorcadeStatus: f.int,
  motorcadeType: f.int,
});
export type QueryDriverMotorcadeEntity = RecordOf<typeof QueryDriverMotorcadeEntity>;
