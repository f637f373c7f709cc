// The host's side of the module's events: the stub that answers each.

import { showAlipayStub } from './stubs/alipay';
import { showTransportContract } from './stubs/contract_detail';
import { answerGrabEvent } from './stubs/order_grab';
import { showPayStub } from './stubs/payment';
import { answerPrinterEvent } from './stubs/printer';
import { reportPushNotice } from './stubs/push_notice';
import type { Json } from './types';

/**
 * The checks are independent, not a chain: the grab and printer stubs are handed each event name
 * and decide for themselves whether it concerns them.
 */
export function answerHostEvent(name: string, args: Json): void {
  if (name === 'to_native_alipay_auth_user') showAlipayStub();
  if (name === 'push_alipay_or_wx_pay') showPayStub(args);
  if (name === 'push_transport_protocol_detail') showTransportContract(args);
  answerGrabEvent(name);
  answerPrinterEvent(name, args);
  // The microtask lets the module's sending call return first; the report then follows as a
  // separate step.
  if (name === 'get_system_push_message_sate') queueMicrotask(reportPushNotice);
}
