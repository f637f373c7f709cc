import type { Int } from '../../../json/json_type';
import { palette } from '../../../theme/theme';

/** The review status of one certificate photo; absent or any other value means not uploaded. */
export const DocumentReviewStatus = {
  uploaded: 0,
  approved: 1,
  rejected: 2,
  underReview: 3,
  expiringSoon: 4,
  expired: 5,
} as const;
export type DocumentReviewStatus = (typeof DocumentReviewStatus)[keyof typeof DocumentReviewStatus];

/** "vehicleUploadStatus", "driverUploadStatus", "isDriverUploadAllInfo", "isVehicleUploadAllInfo": never uploaded. */
export const notUploaded = 1000;

/** The toast of a part (or vehicle) whose form stays closed while it is reviewed. */
export const UNDER_REVIEW_TOAST = '审核中，请耐心等待';

export interface DocumentStatusView {
  /** The text at the right of the row, absent for most statuses. */
  text?: { text: string; color: string };
  icon: string;
}

const rowViews = new Map<Int, DocumentStatusView>([
  [DocumentReviewStatus.uploaded, { icon: 'grzx_rzxx_item_ysc' }],
  [DocumentReviewStatus.approved, { icon: 'grzx_rzxx_item_shcg' }],
  [DocumentReviewStatus.rejected, { icon: 'grzx_rzxx_item_shsb' }],
  [DocumentReviewStatus.underReview, { icon: 'grzx_rzxx_item_shz' }],
  [
    DocumentReviewStatus.expiringSoon,
    { text: { text: '证件即将过期', color: '#F7701A' }, icon: 'grzx_rzxx_item_jjgq' },
  ],
  [DocumentReviewStatus.expired, { text: { text: '证件已过期', color: '#CB1717' }, icon: 'grzx_rzxx_item_shsb' }],
]);
const notUploadedRow: DocumentStatusView = { icon: 'grzx_rzxx_item_dsc' };

/** How a certificate row of the hub and the truck list shows its status. */
export function documentStatusView(status: Int | null | undefined): DocumentStatusView {
  return (status == null ? undefined : rowViews.get(status)) ?? notUploadedRow;
}

export interface StatusText {
  text: string;
  color: string;
}

const partTexts = new Map<Int, StatusText>([
  [0, { text: '已上传', color: palette.blue }],
  [1, { text: '审核成功', color: '#2AA103' }],
  [2, { text: '审核失败', color: '#CB1717' }],
  [3, { text: '审核中', color: '#E89D2C' }],
]);

/** The head text of the driver or vehicle card for "driverInfoStatus" / "carInfoStatus". */
export function partStatusText(status: Int | null | undefined): StatusText {
  return (status == null ? undefined : partTexts.get(status)) ?? { text: '待上传', color: palette.textSecondary };
}

/** The colour of a vehicle's certification state ("authentication" 0 to 3), grey for any other. */
export function authenticationColor(authentication: Int | null | undefined): string {
  return (authentication == null ? undefined : partTexts.get(authentication))?.color ?? palette.textSecondary;
}

/** A form's photo badge: only a rejected or an expiring-soon photo has one (an expired one does not). */
export function formPhotoBadge(status: Int | null | undefined): string | null {
  if (status === DocumentReviewStatus.rejected) return 'my_rz_detail_shsb_img';
  if (status === DocumentReviewStatus.expiringSoon) return 'my_rz_detail_jjgq_img';
  return null;
}
