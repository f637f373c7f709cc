import { f, type RecordOf, record } from '../../../json/record';

/** The invitation activity's period ("inviteHaveGifts/getInviteActivityTime"), texts as received. */
export const GetInviteActivityTimeEntity = record('GetInviteActivityTimeEntity', {
  startTime: f.text,
  endTime: f.text,
});
export type GetInviteActivityTimeEntity = RecordOf<typeof GetInviteActivityTimeEntity>;
