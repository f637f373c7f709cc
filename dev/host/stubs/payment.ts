// The host's payment screen (push_alipay_or_wx_pay), answered with alipay_or_wx_pay_status.

import { byId } from '../elements';
import { sendEvent } from '../to_module';

/** The payment stub shows what the module handed over and answers paid ("1") or failed ("0"). */
export function showPayStub(args: unknown): void {
  byId('pay-args').textContent = JSON.stringify(args ?? {}, null, 2);
  byId('pay-stub').hidden = false;
}
function answerPayment(paid: boolean): void {
  sendEvent('alipay_or_wx_pay_status', { status: paid ? '1' : '0' });
}

export function wirePaymentStub(): void {
  byId('pay-success').onclick = () => answerPayment(true);
  byId('pay-failure').onclick = () => answerPayment(false);
}
