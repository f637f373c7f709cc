import { f, type RecordOf, record } from '../../../json/record';

/** The order counts of a fleet, answer of "motorcade/count". */
export const MotorcadeCountEntity = record('MotorcadeCountEntity', {
  cancelNum: f.int,
  deceivedNum: f.int,
  finishNum: f.int,
  inProcessNum: f.int,
  notLoadNum: f.int,
});
export type MotorcadeCountEntity = RecordOf<typeof MotorcadeCountEntity>;
