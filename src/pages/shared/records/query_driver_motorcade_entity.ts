import { f, type RecordOf, record } from '../../../json/record';

/** The seven keys of a driver's fleet membership, in order; the fleet's own membership record shares them. */
export const driverMotorcadeFields = {
  existMotorcade: f.int,
  joinStatus: f.int,
  memberType: f.int,
  motorcadeId: f.int,
  motorcadeNum: f.int,
  motorcadeStatus: f.int,
  motorcadeType: f.int,
};

/** The driver's fleet ("motorcade/queryDriverMotorcade"). */
export const QueryDriverMotorcadeEntity = record('QueryDriverMotorcadeEntity', driverMotorcadeFields);
export type QueryDriverMotorcadeEntity = RecordOf<typeof QueryDriverMotorcadeEntity>;
