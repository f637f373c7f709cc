import { f, type RecordOf, record } from '../../../json/record';

/** The server's reading of a vehicle licence secondary page, its back, or the trailer's secondary page. */
export const PermitBackIdentifyEntity = record('PermitBackIdentifyEntity', {
  approvedLoad: f.int,
  grossMass: f.int,
  identityRes: f.int,
  unladenMass: f.int,
  overallDimension: f.text,
  tractionMass: f.int,
  inspectionRecord: f.text,
});
export type PermitBackIdentifyEntity = RecordOf<typeof PermitBackIdentifyEntity>;
