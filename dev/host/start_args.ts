// The start event's arguments: the defaults of a driver in Shanghai, with baseUrl at the fixture server.

import { byId } from './elements';
import { session } from './session';
import { deliver } from './to_module';
import type { Json } from './types';

function defaultStartArgs(): Json {
  const origin = location.origin;
  return {
    baseUrl: session ? `${origin}/s/${encodeURIComponent(session)}/api/` : `${origin}/api/`,
    userId: '10086',
    versionCode: '100',
    versionName: '1.0.0',
    userAgent: 'DevHost',
    deviceId: 'dev-device-1',
    secretKey: 'dev-secret-key',
    isPDA: false,
    iData: false,
    isSEUIC: false,
    province: '上海市',
    city: '上海市',
    district: '浦东新区',
    address: '上海市浦东新区张江路1号',
    latitude: '31.2304',
    longitude: '121.4737',
    webUrl: `${origin}/web/`,
    webOSSUrl: `${origin}/web/`,
    domainName: '127.0.0.1',
    name: '张师傅',
    mobile: '13800000000',
    screenWidth: '375',
    screenHeight: '820',
  };
}

let startArgs: Json = defaultStartArgs();
byId<HTMLTextAreaElement>('start-args').value = JSON.stringify(startArgs, null, 2);

/** Sends the start event with these arguments, which the next "ready" gets again. */
export function sendStartArgs(args: Json = startArgs): void {
  startArgs = args;
  deliver({ kind: 'event', name: 'appToFlutterStartArguments', args });
}

/** Sends the start event: the default arguments overlaid with `args` (a key set to null is dropped). */
export function start(args: Json = {}): void {
  const next = { ...defaultStartArgs(), ...args };
  for (const [k, v] of Object.entries(next)) if (v === null) delete next[k];
  byId<HTMLTextAreaElement>('start-args').value = JSON.stringify(next, null, 2);
  sendStartArgs(next);
}
