import { trace } from './trace';

/** An absolute http(s) address: the only kind a host web view or the URL launcher is handed. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:';
  } catch {
    return false;
  }
}

/** A dialling address: "tel:" and the number, nothing that could make it another kind of address. */
export function isDialAddress(url: unknown): url is string {
  return typeof url === 'string' && /^tel:[^/:\s]+$/i.test(url);
}

/** Whether `url` may go to the host for `purpose`; a refused one leaves a trace line (its scheme only). */
export function mayHandToHost(url: unknown, purpose: string, { dial = false } = {}): url is string {
  if (isWebAddress(url) || (dial && isDialAddress(url))) return true;
  const scheme = typeof url === 'string' ? (/^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1] ?? 'no scheme') : typeof url;
  trace('address', `${purpose}: refused an address of ${scheme}`);
  return false;
}

/** The arguments by which a host screen is handed an address to load. */
const SCREEN_ADDRESS_KEYS = ['webUri', 'url'] as const;

/**
 * Whether the host screen `name` may open with `args`: every address it is handed must be http(s), whoever asked
 * for the screen (a page, a web page's message, the host's own push). An absent address is the screen's to show.
 */
export function mayOpenHostScreen(name: string, args: Readonly<Record<string, unknown>>): boolean {
  return SCREEN_ADDRESS_KEYS.every((key) => {
    const url = args[key];
    return url === undefined || url === null || url === '' || mayHandToHost(url, `host screen ${name}`);
  });
}

/** Whether a plugin call may go to the host: the URL launcher only dials. */
export function mayInvokeHostMethod(channel: string, method: string, args: unknown): boolean {
  if (channel !== 'vk_flutter_base_plugin' || method !== 'launchUrl') return true;
  const url = typeof args === 'object' && args !== null ? (args as Record<string, unknown>).url : undefined;
  if (isDialAddress(url)) return true;
  trace('address', 'dialling: refused an address that is not tel:');
  return false;
}
