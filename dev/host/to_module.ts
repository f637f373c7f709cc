// What the host sends the module, through the ModuleBridge the module installs in the phone's frame.

import { byId } from './elements';
import { log } from './log';
import { frame } from './phone_frame';
import type { Json } from './types';

export function deliver(message: Json): void {
  const target = frame.contentWindow as (Window & { ModuleBridge?: { receive(text: string): void } }) | null;
  if (!target?.ModuleBridge) {
    log(`模块未就绪，未送达 ${String(message.kind)}`);
    return;
  }
  target.ModuleBridge.receive(JSON.stringify(message));
}

let pushCounter = 0;

/** The host opens a module page in a new container; returns at once. */
export function push(name: string, args?: Json, _opts?: Json): string {
  const id = `hostpush${++pushCounter}`;
  deliver({ kind: 'push', id, name, args });
  return id;
}

/** The host stubs that wait for the module's answer, by the event that answers them. */
const STUB_ANSWERED_BY: Record<string, string> = {
  alipay_or_wx_pay_status: 'pay-stub',
  alipay_auth_user_block: 'alipay-stub',
};

export function sendEvent(name: string, map: Json = {}): void {
  // The module has the answer its stub waits for, whoever sent it: the stub must not keep covering the phone.
  const stubId = STUB_ANSWERED_BY[name];
  if (stubId) byId(stubId).hidden = true;
  deliver({ kind: 'event', name, args: map });
}

/** A simulator's answer comes a moment after the module's event, as a device's would. */
export function sendEventLater(name: string, map: Json): void {
  setTimeout(() => sendEvent(name, map), 50);
}

/** The phone's system back: the module's top route runs its back guard or closes. */
export function back(): void {
  deliver({ kind: 'back' });
}

export function sendLifecycle(state: 'foreground' | 'background'): void {
  deliver({ kind: 'lifecycle', state });
}

/** Delivers a raw text to the module, as a broken host would. */
export function sendRaw(text: string): void {
  (frame.contentWindow as unknown as { ModuleBridge?: { receive(t: string): void } }).ModuleBridge?.receive(text);
}
