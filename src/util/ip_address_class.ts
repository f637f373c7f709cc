import { trace } from '../host/trace';
import { moduleSettings } from './settings';

const OCTET = '(?:25[0-5]|2[0-4]\\d|1\\d\\d|[1-9]?\\d)';
const IPV4 = new RegExp(`^${OCTET}(?:\\.${OCTET}){3}$`);
const HEX_GROUP = /^[0-9A-Fa-f]{1,4}$/;

export function isIpv4Literal(text: string): boolean {
  return IPV4.test(text);
}

/** An IPv6 address in text form (RFC 4291): eight groups, one "::" at most, an IPv4 tail allowed; no zone. */
export function isIpv6Literal(text: string): boolean {
  if (!/^[0-9A-Fa-f:.]{2,45}$/.test(text)) return false;
  const halves = text.split('::');
  if (halves.length > 2) return false;
  const groups = (part: string) => (part === '' ? [] : part.split(':'));
  const head = groups(halves[0] ?? '');
  const tail = halves.length === 2 ? groups(halves[1] ?? '') : [];
  const all = [...head, ...tail];
  // Only the very last group of the text may be an IPv4 address.
  const ipv4At = halves.length === 2 && tail.length === 0 ? -1 : all.length - 1;
  let count = 0;
  for (const [i, group] of all.entries()) {
    if (i === ipv4At && group.includes('.')) {
      if (!isIpv4Literal(group)) return false;
      count += 2;
    } else if (HEX_GROUP.test(group)) count += 1;
    else return false;
  }
  return halves.length === 2 ? count <= 7 : count === 8;
}

export function isIpAddressLiteral(text: string): boolean {
  return isIpv4Literal(text) || isIpv6Literal(text);
}

/**
 * The device's public IP address from a public IP-echo service. The answer goes on to the platform's server,
 * so only a plain IPv4 or IPv6 literal is accepted; anything else counts as no answer.
 */
export const IpAddressClass = {
  /** Overrides the echo service of the settings (tests point it at a local server). */
  serviceAddress: undefined as string | undefined,

  /** The answer reaches `callback` unless the asking page's `signal` was aborted meanwhile. */
  getIpAddress(callback: (ip: string | null) => void, signal: AbortSignal): void {
    const address = IpAddressClass.serviceAddress ?? moduleSettings().ipEchoAddress;
    void lookUp(`${address.replace(/\/+$/, '')}/ip`, signal).then((ip) => {
      if (signal.aborted) trace('ip', 'the IP-echo answer came after its page closed');
      else callback(ip);
    });
  },
};

async function lookUp(url: string, signal: AbortSignal): Promise<string | null> {
  try {
    const response = await fetch(url, { method: 'GET', credentials: 'omit', cache: 'no-store', signal });
    if (response.status !== 200) {
      trace('ip', `the IP-echo service answered ${response.status}`);
      return null;
    }
    const text = (await response.text()).trim();
    if (isIpAddressLiteral(text)) return text;
    trace('ip', 'the IP-echo answer is no IP address', text);
    return null;
  } catch (error) {
    trace('ip', 'the IP-echo service is out of reach', String(error));
    return null;
  }
}
