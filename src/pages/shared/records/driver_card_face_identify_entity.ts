/*
 * Declares the record that both driving licence recognitions, front and back, are read into; the
 * certificate form accepts an answer only when identityRes is 1.
 */
import { f, type RecordOf, record } from '../../../json/record';

/** What the server read from a driving licence photo. */
export const DriverCardFaceIdentifyEntity = record('DriverCardFaceIdentifyEntity', {
  driverCardEndDate: f.text,
  driverCardName: f.text,
  driverCardNum: f.text,
  driverCardStartDate: f.text,
  driverCardVehicleType: f.text,
  identityRes: f.int,
  issueOrganization: f.text,
  driverCardIssueData: f.text,
});
export type DriverCardFaceIdentifyEntity = RecordOf<typeof DriverCardFaceIdentifyEntity>;
