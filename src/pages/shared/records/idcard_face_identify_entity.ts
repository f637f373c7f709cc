import { f, type RecordOf, record } from '../../../json/record';

/** What the server read from an ID card photo: the portrait side's texts or the emblem side's dates. */
export const IdcardFaceIdentifyEntity = record('IdcardFaceIdentifyEntity', {
  idCardAddress: f.text,
  idCardName: f.text,
  idCardNum: f.text,
  identityRes: f.int,
  idCardEndDate: f.text,
  idCardStartDate: f.text,
  idCardIssue: f.text,
});
export type IdcardFaceIdentifyEntity = RecordOf<typeof IdcardFaceIdentifyEntity>;
