import { f, type RecordOf, record } from '../../../json/record';

/** The server's reading of a vehicle licence main page (also the trailer's). */
export const PermitFaceIdentifyEntity = record('PermitFaceIdentifyEntity', {
  identityRes: f.int,
  issueAuthority: f.text,
  issueDate: f.text,
  owner: f.text,
  plateNum: f.text,
  registerDate: f.text,
  useCharacter: f.text,
  vehicleType: f.text,
  vin: f.text,
});
export type PermitFaceIdentifyEntity = RecordOf<typeof PermitFaceIdentifyEntity>;
