// The control panel's sending sections: start arguments, a route to open, a host event, the system back.

import { byId } from './elements';
import { log } from './log';
import { sendStartArgs } from './start_args';
import { back, push, sendEvent } from './to_module';
import type { Json } from './types';

/**
 * Blank text and malformed text both give undefined, but only the malformed one is logged. What
 * undefined means is left to each caller below.
 */
const parse = (text: string): Json | undefined => {
  if (!text.trim()) return undefined;
  try {
    return JSON.parse(text) as Json;
  } catch {
    log('不是合法的 JSON');
    return undefined;
  }
};

export function wirePanel(): void {
  byId('send-back').onclick = () => back();
  byId('send-start').onclick = () => {
    const args = parse(byId<HTMLTextAreaElement>('start-args').value);
    // Without usable arguments nothing is sent, because `sendStartArgs` can also be called with
    // none, as is done when the module reports ready.
    if (!args) return;
    sendStartArgs(args);
  };
  byId('send-push').onclick = () => {
    // A name of spaces only is trimmed to nothing and sends nothing.
    const name = byId<HTMLInputElement>('push-name').value.trim();
    if (name) push(name, parse(byId<HTMLTextAreaElement>('push-args').value));
  };
  byId('send-event').onclick = () => {
    const name = byId<HTMLInputElement>('event-name').value.trim();
    if (name) sendEvent(name, parse(byId<HTMLTextAreaElement>('event-args').value) ?? {});
  };
}
