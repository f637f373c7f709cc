import { trace } from '../host/trace';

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
