/*
 * Describes the reward summary and its nested rows; InviteModel and InviteScoreModel both request
 * it, and the records view supplies fallbacks for absent fields.
 */
import { f, type RecordOf, record } from '../../../json/record';

/** One invited person. */
export const InviteScoreInviteRecordList = record('InviteScoreInviteRecordList', {
  authStatus: f.text,
  authStatusName: f.text,
  foFinish: f.text,
  foFinishName: f.text,
  inviteDateStr: f.text,
  inviteeMobile: f.text,
  inviteeMobilePwd: f.text,
  inviteeType: f.text,
  inviteeTypeName: f.text,
  inviterAwardMoney: f.double,
});
/**
 * The type shares the constant's name: the constant describes the record at run time, the type is
 * derived from it, so fields are changed in one place.
 */
export type InviteScoreInviteRecordList = RecordOf<typeof InviteScoreInviteRecordList>;

/** The invitation rewards and one page of records ("inviteHaveGifts/queryInviteHaveGiftsRecord"). */
export const InviteScoreEntity = record('InviteScoreEntity', {
  customerInviteAwardTotal: f.double,
  customerInviteCount: f.text,
  driverInviteAwardTotal: f.double,
  driverInviteCount: f.text,
  inviteAwardTotal: f.double,
  inviteCount: f.text,
  inviteRecordList: f.list(f.record(() => InviteScoreInviteRecordList)),
  isJoin: f.text,
  timesCustomerCount: f.text,
  timesDriverCount: f.text,
  timesInviteAwardTotal: f.text,
});
export type InviteScoreEntity = RecordOf<typeof InviteScoreEntity>;
