import { isArgMap } from '../host/bridge_interface';
import { hostBridge } from '../host/installed_bridge';
import { trace } from '../host/trace';
import { ToastUtil } from '../util/toast_util';

/** The system clipboard, which a WebView page cannot write reliably by itself: the host writes it. */
export const ClipboardUtil = {
  /**
   * Puts the text on the clipboard and, once the host confirms, shows "内容已复制". Answers whether it was
   * copied; a refusal or a broken answer leaves a trace line and no toast.
   */
  async copy(text: string | null | undefined): Promise<boolean> {
    let answer: unknown;
    try {
      answer = await hostBridge().invokeMethod('vk_flutter_base_plugin', 'setClipboardData', { text: text ?? '' });
    } catch (failure) {
      trace('clipboard', `setClipboardData failed: ${failure instanceof Error ? failure.message : String(failure)}`);
      return false;
    }
    if (!isArgMap(answer) || answer.isSuccess !== true) {
      trace('clipboard', 'the host did not copy the text');
      return false;
    }
    ToastUtil.showToast('内容已复制');
    return true;
  },
};
