import { f, type RecordOf, record } from '../../../json/record';

/** An origin outlet near the driver. */
export const SignLogOutletsDistanceEntity = record('SignLogOutletsDistanceEntity', {
  id: f.int,
  outletsAbbreviation: f.text,
});
export type SignLogOutletsDistanceEntity = RecordOf<typeof SignLogOutletsDistanceEntity>;
