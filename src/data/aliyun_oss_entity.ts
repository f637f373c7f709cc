/*
 * Describes one record whose four fields, the expiry included, are all read as text.
 */
import { f, type RecordOf, record } from '../json/record';

/** Temporary storage credentials from "common/ossTemporaryAuth". */
export const AliyunOssEntity = record('AliyunOssEntity', {
  expiration: f.text,
  accessKeyId: f.text,
  accessKeySecret: f.text,
  securityToken: f.text,
});
export type AliyunOssEntity = RecordOf<typeof AliyunOssEntity>;
