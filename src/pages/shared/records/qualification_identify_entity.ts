import { f, type RecordOf, record } from '../../../json/record';

/** What the server read from a qualification certificate photo. */
export const QualiFicationIdentifyEntity = record('QualiFicationIdentifyEntity', {
  identityRes: f.int,
  seniorityCardCode: f.text,
  seniorityCardEndTime: f.text,
  seniorityCardStartTimeNew: f.text,
});
export type QualiFicationIdentifyEntity = RecordOf<typeof QualiFicationIdentifyEntity>;
