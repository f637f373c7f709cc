// The host's plugin methods: a test's scripted answer first, else the development host's own.

import { log } from './log';
import { SAMPLE_CONTACTS } from './stubs/contacts';
import { locationFix, straightLineKm } from './stubs/location';
import { askPermission, permissionStatus } from './stubs/permissions';
import { offerDownload } from './stubs/share_sheet';
import { deliver } from './to_module';
import type { Json } from './types';

/**
 * Either a fixed value or a function of the call's arguments. Since `unknown` takes in everything,
 * the difference is made at run time with `typeof`.
 */
export type MethodAnswer = unknown | ((args: unknown) => unknown);

const methodAnswers = new Map<string, MethodAnswer>();

export function setMethodAnswer(channel: string, method: string, answer: MethodAnswer): void {
  // Setting the same channel and method again replaces the earlier answer, which otherwise stays
  // for the life of the page.
  methodAnswers.set(`${channel}/${method}`, answer);
}

/**
 * `ok` tells whether the method is known here, apart from its value: null is a proper answer, as
 * for `getPreference`, and must not be taken for a missing method.
 */
function builtInAnswer(channel: string, method: string, args: unknown): { ok: boolean; value?: unknown } {
  // Null or missing arguments become an empty object, so the reads of `map` below give undefined
  // instead of throwing.
  const map = (args ?? {}) as Json;
  switch (`${channel}/${method}`) {
    case 'vk_app_monitor_plugin/getMonitorInfo':
      return { ok: true, value: 'devhost-memory:512MB' };
    case 'vk_flutter_base_plugin/getAMapDistance':
      return { ok: true, value: straightLineKm(args) };
    case 'vk_flutter_base_plugin/setPreferredOrientations':
      return { ok: true, value: null };
    case 'vk_flutter_base_plugin/getPreference':
      return { ok: true, value: null };
    case 'vk_flutter_base_plugin/checkPermissionStatus':
      return { ok: true, value: permissionStatus(map.permission) };
    case 'vk_flutter_base_plugin/requestPermissions': {
      // Anything but an array counts as no permissions and gives an empty object. A list `[1, 2]`
      // gives an object with the keys "1" and "2", each holding what `askPermission` returned for
      // it.
      const list = Array.isArray(map.permissions) ? map.permissions : [];
      return { ok: true, value: Object.fromEntries(list.map((p) => [String(p), askPermission(p)])) };
    }
    case 'vk_flutter_base_plugin/launchUrl':
      log(`宿主打开链接 ${String(map.url)}`);
      return { ok: true, value: true };
    case 'vk_flutter_base_plugin/openAppSettings':
      log('宿主打开了应用设置');
      return { ok: true, value: true };
    case 'vk_flutter_base_plugin/setAMapApiKey':
    case 'vk_flutter_base_plugin/updateAMapPrivacyShow':
    case 'vk_flutter_base_plugin/updateAMapPrivacyAgree':
      return { ok: true, value: null };
    case 'vk_flutter_base_plugin/requestSingleLocation':
      return { ok: true, value: locationFix() };
    case 'vk_flutter_base_plugin/setClipboardData':
      log(`宿主剪贴板 ${String(map.text)}`);
      // The text is only logged; the browser's clipboard is not touched. An empty string still
      // counts as a success, unlike the empty image below.
      return { ok: true, value: { isSuccess: typeof map.text === 'string' } };
    case 'vk_flutter_base_plugin/shareFile':
      return { ok: true, value: { isSuccess: offerDownload(map) } };
    case 'vk_flutter_base_plugin/getContacts':
      return { ok: true, value: SAMPLE_CONTACTS };
    case 'vk_flutter_base_plugin/saveImageToGallery':
      return { ok: true, value: { isSuccess: typeof map.imageBytes === 'string' && map.imageBytes !== '' } };
    default:
      return { ok: false };
  }
}

export function answerInvoke(id: string, channel: string, method: string, args: unknown): void {
  const key = `${channel}/${method}`;
  // Asks `has`, not `get`, so a scripted undefined, null or false is still an answer and does not
  // fall through to the built-in one.
  if (methodAnswers.has(key)) {
    const answer = methodAnswers.get(key);
    // A function is called anew for each invocation, so a test can answer by the arguments or
    // change its answer from call to call.
    const value = typeof answer === 'function' ? (answer as (a: unknown) => unknown)(args) : answer;
    // The first two checks are needed because `in` throws on null and on plain values. A scripted
    // `{ invokeError: 'denied' }` reaches the module as an error with the text "denied", not as a
    // result.
    if (value && typeof value === 'object' && 'invokeError' in (value as Json)) {
      deliver({ kind: 'invokeError', id, error: String((value as Json).invokeError) });
    } else if (value && typeof value === 'object' && 'noAnswer' in (value as Json)) {
      // Scripted silence: the module's time-out must handle it.
    } else {
      deliver({ kind: 'invokeResult', id, result: value });
    }
    // A scripted method ends here even when it was silent; going on would give the module a
    // built-in answer after all.
    return;
  }
  const built = builtInAnswer(channel, method, args);
  // An unknown method is answered with an error that names its key, so the module hears of it at
  // once instead of waiting for an answer.
  if (built.ok) deliver({ kind: 'invokeResult', id, result: built.value });
  else deliver({ kind: 'invokeError', id, error: `development host has no ${key}` });
}
