import { f, type RecordOf, record } from '../../../json/record';

/** One feedback of the driver with the platform's reply ("feedback/queryList"). */
export const MyFeedBackListEntity = record('MyFeedBackListEntity', {
  createTimeStr: f.text,
  feedbackContent: f.text,
  replyContent: f.text,
  replyTimeStr: f.text,
});
export type MyFeedBackListEntity = RecordOf<typeof MyFeedBackListEntity>;
