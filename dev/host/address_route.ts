import { log } from './log';
import { argsFor, ROUTE_SAMPLES } from './route_samples';
import type { Json } from './types';

/** `?route=NAME` (and `&args=JSON`, else the route's sample arguments): the page to open once the module is ready. */
function routeOfAddress(): { name: string; args: Json } | null {
  const params = new URLSearchParams(location.search);
  const name = params.get('route')?.trim();
  if (!name) return null;
  const text = params.get('args');
  if (text === null) {
    const sample = ROUTE_SAMPLES.find((s) => s.route === name);
    return { name, args: sample ? argsFor(sample, location.origin) : {} };
  }
  let args: unknown;
  try {
    args = JSON.parse(text);
  } catch {
    args = null;
  }
  if (typeof args !== 'object' || args === null || Array.isArray(args)) {
    log(`地址中的 args 不是 JSON 对象，未打开 ${name}`);
    return null;
  }
  return { name, args: args as Json };
}

let addressRoute = routeOfAddress();

/** The address's route, given once: the first "ready" opens it. */
export function takeAddressRoute(): { name: string; args: Json } | null {
  const route = addressRoute;
  addressRoute = null;
  return route;
}
