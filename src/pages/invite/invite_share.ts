import { HttpClientFactory } from '../../network/http_client_factory';
import { SpUtil } from '../../util/sp_util';
import { ToastUtil } from '../../util/toast_util';
import { showInviteSuccessToast } from '../shared/queries/show_invite_success_toast';

/** Removes the white space between and around the digits; dashes, plus signs and the rest stay. */
export function cleanPhoneNumber(phone: string | null | undefined): string {
  return (phone ?? '').replace(/\s+\b|\b\s/g, '');
}

/** The error handler of both contact invitations. */
export function showInviteFailedToast(text: string | null): void {
  ToastUtil.showToast(`邀请失败 ${text ?? ''}`);
}

/** One invitation request for all the numbers: the server sends the invitations. */
export function sendShareCode(mobileList: string[], signal?: AbortSignal): void {
  void HttpClientFactory.apiClient.request('inviteHaveGifts/sendShareCode', {
    params: { driverId: SpUtil.getUserId(), mobileList },
    signal,
    success: showInviteSuccessToast,
    error: showInviteFailedToast,
  });
}

/** Halves away from zero, as the reward figures are shown; absent is 0. */
export function roundedAmount(value: number | null | undefined): string {
  if (value == null || !Number.isFinite(value)) return '0';
  return String(Math.sign(value) * Math.round(Math.abs(value)));
}
