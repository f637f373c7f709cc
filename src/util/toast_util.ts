import { Toast } from 'antd-mobile';
import { trace } from '../host/trace';
import { LiveRegion } from './live_region';
import './toast_util.css';

/** Short toasts; each is announced too, since the toolkit draws it under an aria-hidden mask. */
export const ToastUtil = {
  /** A short toast at the bottom of the screen, white text on black. */
  showToast(text: string | null | undefined): void {
    if (!text) return;
    trace('toast', text);
    LiveRegion.announce(text);
    Toast.show({ content: text, position: 'bottom', duration: 2000, maskClassName: 'toast-util-short' });
  },
  /** The withdrawal success toast in the centre of the screen. */
  show(): void {
    trace('toast', '提现成功');
    LiveRegion.announce('提现成功');
    Toast.show({ content: '提现成功', position: 'center', duration: 2000 });
  },
};
