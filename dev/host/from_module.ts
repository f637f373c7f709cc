// What the module sends the host (ready, events, host screens, method calls, results, close), recorded for the
// test surface and answered by the stubs.

import { takeAddressRoute } from './address_route';
import { answerHostEvent } from './host_events';
import { log } from './log';
import { answerInvoke } from './plugin_methods';
import { openScreen } from './screens';
import { sendStartArgs } from './start_args';
import { push } from './to_module';
import type { Json } from './types';

/**
 * These three lists grow in the order of arrival and are not emptied here. Importers share the
 * same arrays, so they see later entries without asking again.
 */
export const sent: Array<{ name: string; args: Json }> = [];
export const calls: Array<{ channel: string; method: string; args: unknown }> = [];
export const results: Array<{ id: string; result: unknown }> = [];
let closedWith: unknown;
let moduleClosed = false;
let starts = 0;

/** How many start events the module has been sent since it announced itself. */
export const startCount = () => starts;
/**
 * Builds a new object at each call: a snapshot that a later `ready` or `close` does not change.
 */
export const closedState = () => ({ closed: moduleClosed, result: closedWith });

function receive(text: string): void {
  let message: Json;
  try {
    message = JSON.parse(text) as Json;
  } catch {
    // Text that is not JSON is logged and dropped, so the parse error is not thrown back into the
    // module's frame, which calls this function directly.
    log(`无法解析：${text}`);
    return;
  }
  switch (message.kind) {
    case 'ready': {
      moduleClosed = false;
      log('模块就绪，发送启动参数');
      // The start arguments go out before the route from the address is pushed, so the module has
      // them when the page is opened.
      sendStartArgs();
      // Raised once per `ready`, so a module that loads again adds one. Start arguments sent from
      // the panel don't pass here and are not counted.
      starts++;
      const route = takeAddressRoute();
      if (route) push(route.name, route.args);
      break;
    }
    case 'event':
      // Recorded and logged before the stubs answer, so the entry is there even if a stub fails.
      // Missing or null arguments are stored as an empty object.
      sent.push({ name: String(message.name), args: (message.args as Json) ?? {} });
      log(`事件 ${String(message.name)} ${JSON.stringify(message.args)}`);
      answerHostEvent(String(message.name), (message.args as Json) ?? {});
      break;
    case 'open':
      openScreen({ id: String(message.id), name: String(message.name), args: (message.args as Json) ?? {} });
      break;
    case 'invoke':
      // Unlike an event's, the arguments are kept just as they came, which may be undefined.
      calls.push({ channel: String(message.channel), method: String(message.method), args: message.args });
      log(`方法 ${String(message.channel)}/${String(message.method)} ${JSON.stringify(message.args)}`);
      answerInvoke(String(message.id), String(message.channel), String(message.method), message.args);
      break;
    case 'result':
      results.push({ id: String(message.id), result: message.result });
      log(`页面结果 ${String(message.id)} ${JSON.stringify(message.result)}`);
      break;
    case 'close':
      moduleClosed = true;
      closedWith = message.result;
      log(`模块全部容器已关闭 ${JSON.stringify(message.result)}`);
      break;
    default:
      log(`未知消息 ${text}`);
  }
}

export function listenToModule(): void {
  // The module's frame calls this through the injected NativeBridge.
  (window as unknown as { __devHostReceive: (text: string) => void }).__devHostReceive = receive;
}
