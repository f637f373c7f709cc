/*
 * Declares how a recognised road transport certificate is read: the dates stay text, identityRes
 * is the one integer, and the type follows the record.
 */
import { f, type RecordOf, record } from '../../../json/record';

/** The server's reading of a road transport certificate. */
export const RoadTransportLicenseEntity = record('RoadTransportLicenseEntity', {
  businessName: f.text,
  identityRes: f.int,
  roadTransportCertificate: f.text,
  roadTransportCard: f.text,
  roadTransportDateStr: f.text,
  roadTransportStartDateStr: f.text,
});
export type RoadTransportLicenseEntity = RecordOf<typeof RoadTransportLicenseEntity>;
