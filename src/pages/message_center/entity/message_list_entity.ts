/*
 * Describes the rows of the message list as records, each exported with a type of the same name,
 * so that one import serves both as the value for parsing and as the type.
 */
import { f, type RecordOf, record } from '../../../json/record';

/** The order data of an order message. */
export const MessageListExtra = record('MessageListExtra', {
  type: f.int,
  batchType: f.int,
  orderSource: f.int,
  orderCount: f.int,
  orderType: f.int,
});
export type MessageListExtra = RecordOf<typeof MessageListExtra>;

/** One message of "message/list". */
export const MessageListEntity = record('MessageListEntity', {
  appContent: f.text,
  businessId: f.int,
  click: f.int,
  createTime: f.text,
  extra: f.record(() => MessageListExtra),
  id: f.int,
  readFlag: f.bool,
  title: f.text,
});
export type MessageListEntity = RecordOf<typeof MessageListEntity>;
