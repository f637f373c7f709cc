import { type ArgMap, isArgMap } from './host_bridge';
import { trace } from './trace';

/** Messages the host sends to the module, after checking. */
export type HostMessage =
  | { kind: 'event'; name: string; args: ArgMap }
  | { kind: 'push'; id?: string; name: string; args?: ArgMap }
  | { kind: 'result'; id: string; result?: ArgMap }
  | { kind: 'invokeResult'; id: string; result: unknown }
  | { kind: 'invokeError'; id: string; error: string }
  | { kind: 'lifecycle'; state: 'foreground' | 'background' }
  | { kind: 'back' };

/** Messages the module sends to the host. */
export type ModuleMessage =
  | { kind: 'ready' }
  | { kind: 'event'; name: string; args: ArgMap }
  | { kind: 'open'; id: string; name: string; args: ArgMap }
  | { kind: 'close'; result?: ArgMap }
  | { kind: 'result'; id: string; result?: ArgMap }
  | { kind: 'invoke'; id: string; channel: string; method: string; args: unknown };

interface PostTarget {
  postMessage(text: string): void;
}

interface HostWindow {
  NativeBridge?: PostTarget;
  webkit?: { messageHandlers?: { NativeBridge?: PostTarget } };
  ModuleBridge?: { receive(text: string): void };
}

declare global {
  // The host injects its objects on the page's global object, and finds ours there.
  var NativeBridge: HostWindow['NativeBridge'];
  var webkit: HostWindow['webkit'];
  var ModuleBridge: HostWindow['ModuleBridge'];
}

/** Reads one host message; anything off the protocol yields null. */
export function parseHostMessage(text: unknown): HostMessage | null {
  if (typeof text !== 'string') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isArgMap(value) || typeof value.kind !== 'string') return null;
  const optionalMap = (v: unknown): ArgMap | undefined | false =>
    v === undefined || v === null ? undefined : isArgMap(v) ? v : false;
  const id = value.id;
  switch (value.kind) {
    case 'event': {
      const args = optionalMap(value.args);
      if (typeof value.name !== 'string' || args === false) return null;
      return { kind: 'event', name: value.name, args: args ?? {} };
    }
    case 'push': {
      const args = optionalMap(value.args);
      if (typeof value.name !== 'string' || args === false) return null;
      if (id !== undefined && typeof id !== 'string') return null;
      return { kind: 'push', id, name: value.name, args };
    }
    case 'result': {
      const result = optionalMap(value.result);
      if (typeof id !== 'string' || result === false) return null;
      return { kind: 'result', id, result };
    }
    case 'invokeResult':
      if (typeof id !== 'string') return null;
      return { kind: 'invokeResult', id, result: value.result };
    case 'invokeError':
      if (typeof id !== 'string') return null;
      return { kind: 'invokeError', id, error: typeof value.error === 'string' ? value.error : 'error' };
    case 'lifecycle':
      if (value.state !== 'foreground' && value.state !== 'background') return null;
      return { kind: 'lifecycle', state: value.state };
    case 'back':
      return { kind: 'back' };
    default:
      return null;
  }
}

/**
 * The wire to a real host: JSON texts out through the platform's message handler (Android's injected
 * NativeBridge or iOS's webkit handler), JSON texts in through window.ModuleBridge.receive. Nothing else
 * delivers host messages, so page content cannot forge them.
 */
export class NativeTransport {
  private handler: ((message: HostMessage) => void) | null = null;

  constructor(private readonly win: HostWindow = globalThis) {
    this.win.ModuleBridge = { receive: (text: string) => this.receive(text) };
  }

  onMessage(handler: (message: HostMessage) => void): void {
    this.handler = handler;
  }

  send(message: ModuleMessage): void {
    // Looked up at every send: the host may inject its handler after the module script started.
    const target = this.win.NativeBridge ?? this.win.webkit?.messageHandlers?.NativeBridge;
    if (!target) {
      trace('host', `no native host to receive ${message.kind}`);
      return;
    }
    try {
      target.postMessage(JSON.stringify(message));
    } catch (error) {
      trace('host', `sending ${message.kind} failed`, String(error));
    }
  }

  receive(text: string): void {
    const message = parseHostMessage(text);
    if (!message) {
      trace('host', 'ignored a malformed host message', typeof text === 'string' ? text : typeof text);
      return;
    }
    try {
      this.handler?.(message);
    } catch (error) {
      trace('host', `handling ${message.kind} failed`, String(error));
    }
  }
}
