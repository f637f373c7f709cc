import { stringify } from 'lossless-json';
import { plain } from '../json/json_convert';
import { parseJson } from '../json/json_text';
import { type ArgMap, isArgMap } from './bridge_interface';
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
    // Lossless, so that an id beyond 2^53 arrives exact (as a bigint), as the records keep it.
    value = plain(parseJson(text));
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

/** The "kind" a broken message claims, when it is a plain word; never any other part of the text. */
function kindOf(text: unknown): string {
  if (typeof text !== 'string') return 'none';
  const match = /^\s*\{\s*"kind"\s*:\s*"([A-Za-z]{1,20})"/.exec(text);
  return match?.[1] ?? 'unknown';
}

/**
 * The wire to a real host: JSON texts out through the platform's message handler (iOS's webkit handler when
 * it exists, else Android's injected NativeBridge), JSON texts in through window.ModuleBridge.receive. Nothing
 * else delivers host messages, so page content cannot forge them; the receiver is fixed once and for all, so
 * page content cannot replace it either.
 */
export class NativeTransport {
  private handler: ((message: HostMessage) => void) | null = null;

  constructor(private readonly win: HostWindow = globalThis) {
    const receiver = Object.freeze({ receive: (text: string) => this.receive(text) });
    try {
      Object.defineProperty(this.win, 'ModuleBridge', {
        value: receiver,
        writable: false,
        configurable: false,
        enumerable: true,
      });
    } catch (error) {
      trace('host', 'ModuleBridge already fixed; host messages keep their first receiver', String(error));
    }
  }

  onMessage(handler: (message: HostMessage) => void): void {
    this.handler = handler;
  }

  /** Answers whether the host took the message; a message the host never got must not be waited for. */
  send(message: ModuleMessage): boolean {
    // Looked up at every send: the host may inject its handler after the module script started.
    const ios = this.win.webkit?.messageHandlers?.NativeBridge;
    const target = ios ?? this.win.NativeBridge;
    if (!target) {
      trace('host', `no native host to receive ${message.kind}`);
      return false;
    }
    try {
      // Lossless, so that a bigint id goes out as the exact number instead of failing the send.
      target.postMessage(stringify(message) ?? '');
      return true;
    } catch (error) {
      trace('host', `sending ${message.kind} failed`, String(error));
      return false;
    }
  }

  receive(text: string): void {
    const message = parseHostMessage(text);
    if (!message) {
      // Kind and length only: a broken message may still carry the session's key or the driver's data.
      const size = typeof text === 'string' ? `${text.length} characters` : typeof text;
      trace('host', `ignored a malformed host message of kind ${kindOf(text)} (${size})`);
      return;
    }
    try {
      this.handler?.(message);
    } catch (error) {
      trace('host', `handling ${message.kind} failed`, String(error));
    }
  }
}
