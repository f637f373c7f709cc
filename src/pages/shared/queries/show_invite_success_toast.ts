import { ToastUtil } from '../../../util/toast_util';

/** Success of an invitation from the vehicles tab (and of the contacts invitation). */
export function showInviteSuccessToast(_answer?: unknown): void {
  ToastUtil.showToast('邀请成功');
}
