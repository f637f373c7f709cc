import { LiveRegion } from './live_region';
import { ToastUtil } from './toast_util';

/** A refusal or a failure: the short toast, announced at once rather than politely. */
export function showErrorToast(text: string | null | undefined): void {
  LiveRegion.withUrgency('assertive', () => ToastUtil.showToast(text));
}
