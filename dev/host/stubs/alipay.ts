// The host's Alipay authorisation screen (to_native_alipay_auth_user), answered with alipay_auth_user_block.

import { byId } from '../elements';
import { sendEvent } from '../to_module';

export function showAlipayStub(): void {
  byId('alipay-stub').hidden = false;
}

/** The Alipay authorisation stub answers with the host's event, granted with fixed codes or refused. */
function answerAlipayAuth(granted: boolean): void {
  sendEvent(
    'alipay_auth_user_block',
    granted ? { success: '1', authCode: 'DEVAUTH', checkAuthCode: 'DEVCHECK' } : { success: '0' },
  );
}

export function wireAlipayStub(): void {
  byId('alipay-grant').onclick = () => answerAlipayAuth(true);
  byId('alipay-refuse').onclick = () => answerAlipayAuth(false);
}
