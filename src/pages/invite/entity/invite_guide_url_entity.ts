/*
 * Describes the share answer for the request and, through RecordOf, types the value InviteModel
 * keeps as shareInfo.
 */
import { f, type RecordOf, record } from '../../../json/record';

/** The share info of the invitation ("inviteHaveGifts/queryShareInfo"). */
export const InviteGuideUrlEntity = record('InviteGuideUrlEntity', {
  shareAddress: f.text,
  shareContent: f.text,
  shareLogoAddress: f.text,
  shareTitle: f.text,
  activityRulesUrl: f.text,
});
export type InviteGuideUrlEntity = RecordOf<typeof InviteGuideUrlEntity>;
