import type { ShowContext } from '../../dialog/modal_route';
import { ToastUtil } from '../../util/toast_util';
import { OrderValidator } from '../shared/forms/order_validator';
import { AcceptOrdersType } from '../shared/records/accept_orders_type';

export const UNREADABLE_SCAN = '请扫描正确的货源码';

/**
 * The value of `key` in a QR text: present when the text contains the key anywhere, and then the part
 * between the first "=" and the next "=" (or the end). No "=" gives no value.
 */
export function extractBySplit(text: string | null | undefined, key: string): string | undefined {
  if (!text?.includes(key)) return undefined;
  return text.split('=')[1];
}

/** Starts the accept gate for a scanned goods-source or captain QR text; the page does not wait for it. */
export function handleScanResult(text: string, context: ShowContext, signal: AbortSignal): void {
  const captainId = extractBySplit(text, 'goodsSourceCaptainId');
  const code = extractBySplit(text, 'goodsSourceCode');
  if (!captainId && !code) {
    ToastUtil.showToast(UNREADABLE_SCAN);
    return;
  }
  const validator = new OrderValidator(context, { checkType: 1, fromSourceDetail: 0, signal });
  // The captain id is tested first, so a text that yields both is a captain QR.
  if (!captainId) {
    void validator.validateOrder(code, AcceptOrdersType.scanGoodsSource, { goodsSourceCaptainId: captainId });
  } else {
    void validator.validateOrder(code ?? '', AcceptOrdersType.scanCaptain, { goodsSourceCaptainId: captainId });
  }
}
