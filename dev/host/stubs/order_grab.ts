import { byId } from '../elements';
import { sendEventLater } from '../to_module';

/** The host's order grab or confirmation, answered as the panel's 「抢单应答」 says. */
export function answerGrabEvent(name: string): void {
  switch (name) {
    case 'to_navtive_rusn_order':
    case 'dppc_to_navtive_rusn_order':
      if (byId<HTMLSelectElement>('grab-answer').value === 'success') sendEventLater('navtive_rusn_order_success', {});
      return;
  }
}
