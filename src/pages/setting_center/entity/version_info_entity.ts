import { f, type RecordOf, record } from '../../../json/record';

/** The newest version the server knows ("version/getVersion"). */
export const VersionInfoEntity = record('VersionInfoEntity', {
  documents: f.text,
  isForce: f.int,
  url: f.text,
  version: f.text,
  versionCode: f.int,
});
export type VersionInfoEntity = RecordOf<typeof VersionInfoEntity>;
