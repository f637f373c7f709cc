// The development host: plays the native app around the module (start event, containers' host screens,
// events and plugin methods) and exposes the test control surface as window.devHost.

import { argsFor, ROUTE_FEATURES, ROUTE_SAMPLES, type RouteSample } from './route_samples';

type Json = Record<string, unknown>;

interface OpenedScreen {
  id: string;
  name: string;
  args: Json;
}

type MethodAnswer = unknown | ((args: unknown) => unknown);

const frame = document.getElementById('phone') as HTMLIFrameElement;
const stub = document.getElementById('screen-stub') as HTMLDivElement;
const logList = document.getElementById('log') as HTMLOListElement;
const byId = <T extends HTMLElement>(id: string) => document.getElementById(id) as T;

const sent: Array<{ name: string; args: Json }> = [];
const opened: OpenedScreen[] = [];
const calls: Array<{ channel: string; method: string; args: unknown }> = [];
const waitingScreens: OpenedScreen[] = [];
const results: Array<{ id: string; result: unknown }> = [];
const methodAnswers = new Map<string, MethodAnswer>();
let closedWith: unknown;
let moduleClosed = false;
let starts = 0;

// A test runs its own fixture session (?session=…), so parallel tests never share answers or requests.
const session = new URLSearchParams(location.search).get('session');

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

function log(text: string): void {
  const item = document.createElement('li');
  item.textContent = text;
  logList.prepend(item);
}

function deliver(message: Json): void {
  const target = frame.contentWindow as (Window & { ModuleBridge?: { receive(text: string): void } }) | null;
  if (!target?.ModuleBridge) {
    log(`模块未就绪，未送达 ${String(message.kind)}`);
    return;
  }
  target.ModuleBridge.receive(JSON.stringify(message));
}

/** The host's share sheet: the shared file becomes a download link in the log. */
function offerDownload(map: Json): boolean {
  const { fileName, mimeType, base64 } = map;
  if (typeof fileName !== 'string' || typeof base64 !== 'string' || base64 === '') return false;
  let bytes: Uint8Array<ArrayBuffer>;
  try {
    bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
  } catch {
    log(`分享的文件 ${fileName} 不是 base64`);
    return false;
  }
  const blob = new Blob([bytes], { type: typeof mimeType === 'string' ? mimeType : 'application/octet-stream' });
  const item = document.createElement('li');
  const link = document.createElement('a');
  link.href = URL.createObjectURL(blob);
  link.download = fileName;
  link.textContent = `宿主分享文件 ${fileName}（${bytes.length} 字节，点此下载）`;
  link.dataset.sharedFile = fileName;
  item.append(link);
  logList.prepend(item);
  return true;
}

/** Straight-line distance in kilometres between two positions given as texts. */
function straightLineKm(args: unknown): string {
  const a = (args ?? {}) as Json;
  const n = (k: string) => Number.parseFloat(String(a[k]));
  const [lat1, lng1, lat2, lng2] = [n('startLat'), n('startLon'), n('endLat'), n('endLon')];
  if ([lat1, lng1, lat2, lng2].some((v) => !Number.isFinite(v))) return '0';
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return (2 * 6371 * Math.asin(Math.sqrt(h))).toFixed(3);
}

/** The panel's switch that plays each runtime permission. */
const PERMISSION_SWITCH: Record<string, string> = {
  camera: 'perm-camera',
  location: 'perm-location',
  locationAlways: 'perm-location',
  locationWhenInUse: 'perm-location',
  contacts: 'perm-contacts',
  photos: 'perm-photos',
  storage: 'perm-photos',
  bluetooth: 'perm-bluetooth',
  bluetoothScan: 'perm-bluetooth',
  bluetoothAdvertise: 'perm-bluetooth',
  bluetoothConnect: 'perm-bluetooth',
};

const permissionSwitch = (permission: unknown) =>
  byId<HTMLSelectElement>(PERMISSION_SWITCH[String(permission)] ?? 'perm-other');

/** "granted" already; "grant" or "deny" when asked; a granted request stays granted, as on a phone. */
function permissionStatus(permission: unknown): string {
  return permissionSwitch(permission).value === 'granted' ? 'granted' : 'denied';
}

function askPermission(permission: unknown): string {
  const select = permissionSwitch(permission);
  if (select.value === 'granted') return 'granted';
  if (select.value === 'grant') {
    select.value = 'granted';
    return 'granted';
  }
  return select.value === 'forever' ? 'permanentlyDenied' : 'denied';
}

const DEV_FIX: Json = {
  province: '上海市',
  city: '上海市',
  district: '浦东新区',
  address: '上海市浦东新区张江路1号',
  latitude: 31.2304,
  longitude: 121.4737,
};

function locationFix(): Json {
  switch (byId<HTMLSelectElement>('location-fix').value) {
    case 'none':
      return {};
    case 'no-address': {
      const { address: _address, ...rest } = DEV_FIX;
      return rest;
    }
    default:
      return { ...DEV_FIX };
  }
}

function builtInAnswer(channel: string, method: string, args: unknown): { ok: boolean; value?: unknown } {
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

function answerInvoke(id: string, channel: string, method: string, args: unknown): void {
  const key = `${channel}/${method}`;
  if (methodAnswers.has(key)) {
    const answer = methodAnswers.get(key);
    const value = typeof answer === 'function' ? (answer as (a: unknown) => unknown)(args) : answer;
    if (value && typeof value === 'object' && 'invokeError' in (value as Json)) {
      deliver({ kind: 'invokeError', id, error: String((value as Json).invokeError) });
    } else if (value && typeof value === 'object' && 'noAnswer' in (value as Json)) {
      // Scripted silence: the module's time-out must handle it.
    } else {
      deliver({ kind: 'invokeResult', id, result: value });
    }
    return;
  }
  const built = builtInAnswer(channel, method, args);
  if (built.ok) deliver({ kind: 'invokeResult', id, result: built.value });
  else deliver({ kind: 'invokeError', id, error: `development host has no ${key}` });
}

function showStub(): void {
  const screen = waitingScreens[waitingScreens.length - 1];
  if (!screen) {
    stub.hidden = true;
    stub.replaceChildren();
    return;
  }
  stub.hidden = false;
  const title = document.createElement('h3');
  title.textContent = `宿主页面：${screen.name}`;
  title.dataset.screen = screen.name;
  const args = document.createElement('pre');
  args.textContent = JSON.stringify(screen.args, null, 2);
  const result = document.createElement('textarea');
  result.rows = 3;
  result.placeholder = '返回结果 JSON（可空）';
  const close = document.createElement('button');
  close.textContent = '关闭并返回';
  close.onclick = () => {
    let value: unknown;
    try {
      value = result.value.trim() ? JSON.parse(result.value) : undefined;
    } catch {
      log('结果不是 JSON');
      return;
    }
    closeScreenById(screen.id, value);
  };
  stub.replaceChildren(title, args, result, close);
  if (screen.name === 'CargoOwnerScanNativePage') stub.append(...scanControls(screen));
}

/** The event a scan goes back as when the scanner was opened without a callBackKey (the cargo owner's tab). */
const DEFAULT_SCAN_EVENT = 'codeScanWithAlbumResult';

/**
 * The scanner stub: the text "scanned" goes back as the event its callBackKey names (or the default scan event),
 * then the stub closes.
 */
function scanControls(screen: OpenedScreen): HTMLElement[] {
  const text = document.createElement('input');
  text.placeholder = '扫描到的文本';
  text.dataset.scanText = 'true';
  const send = document.createElement('button');
  send.textContent = '发送扫描结果';
  send.onclick = () => {
    const key = screen.args.callBackKey;
    devHost.sendEvent(typeof key === 'string' && key !== '' ? key : DEFAULT_SCAN_EVENT, { result: text.value });
    closeScreenById(screen.id, null);
  };
  return [text, send];
}

/** The phone's address book of the development host, in the phone's order. */
const SAMPLE_CONTACTS: Array<{ displayName: string; phones: string[] }> = [
  { displayName: '张三', phones: ['138 0013 8000'] },
  { displayName: 'alice', phones: ['+86 138-0013 8000'] },
  { displayName: '123', phones: ['13900000123'] },
  { displayName: '', phones: ['13700000000'] },
  { displayName: '没有号码', phones: [] },
  ...[
    '李四',
    '王五',
    '赵六',
    '钱七',
    '孙八',
    '周九',
    '吴十',
    '郑一',
    '冯二',
    '陈三',
    '褚四',
    '卫五',
    '蒋六',
    '沈七',
    '韩八',
    '杨九',
    '朱十',
    '秦一',
    '尤二',
    '许三',
    '何四',
    '吕五',
    'Bob',
    'carol',
    '欧阳娜',
  ].map((name, i) => ({
    displayName: name,
    phones: [`1358000${String(1000 + i)}`],
  })),
];

function closeScreenById(id: string, result: unknown): void {
  const index = waitingScreens.findIndex((s) => s.id === id);
  if (index >= 0) waitingScreens.splice(index, 1);
  deliver({ kind: 'result', id, result: result ?? null });
  showStub();
}

// The module's frame calls this through the injected NativeBridge.
(window as unknown as { __devHostReceive: (text: string) => void }).__devHostReceive = (text: string) => {
  let message: Json;
  try {
    message = JSON.parse(text) as Json;
  } catch {
    log(`无法解析：${text}`);
    return;
  }
  switch (message.kind) {
    case 'ready':
      moduleClosed = false;
      log('模块就绪，发送启动参数');
      deliver({ kind: 'event', name: 'appToFlutterStartArguments', args: startArgs });
      starts++;
      if (addressRoute) {
        devHost.push(addressRoute.name, addressRoute.args);
        addressRoute = null;
      }
      break;
    case 'event':
      sent.push({ name: String(message.name), args: (message.args as Json) ?? {} });
      log(`事件 ${String(message.name)} ${JSON.stringify(message.args)}`);
      if (message.name === 'to_native_alipay_auth_user') byId('alipay-stub').hidden = false;
      if (message.name === 'push_alipay_or_wx_pay') showPayStub(message.args);
      // The host opens its contract detail; the development host shows the module's own page for it.
      if (message.name === 'push_transport_protocol_detail')
        devHost.push('TransportProtocolDetailPage', { transportProtocolListEntity: (message.args as Json)?.data });
      answerHostEvent(String(message.name), (message.args as Json) ?? {});
      break;
    case 'open': {
      const screen = { id: String(message.id), name: String(message.name), args: (message.args as Json) ?? {} };
      opened.push(screen);
      log(`宿主页面 ${screen.name} ${JSON.stringify(screen.args)}`);
      if (screen.name === 'push_entrustment_rotocol_derail') {
        // The host's entrustment contract screen takes the keys of the module's detail page, which plays it here.
        deliver({ kind: 'result', id: screen.id, result: null });
        devHost.push('EntrustmentProtocolDetailPage', screen.args as Json);
        break;
      }
      waitingScreens.push(screen);
      showStub();
      break;
    }
    case 'invoke':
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
};

/** The printers the simulator reports. */
const DEV_PRINTERS = ['DEV-PRINTER-A', 'DEV-PRINTER-B'];

/**
 * The host's side of the grab and printing events: a grab or confirmation answered as the panel says, and a
 * printer simulator (two printers on init or refresh, a connection as switched, a print that finishes).
 */
function answerHostEvent(name: string, args: Json): void {
  const later = (event: string, map: Json) => setTimeout(() => devHost.sendEvent(event, map), 50);
  switch (name) {
    case 'to_navtive_rusn_order':
    case 'dppc_to_navtive_rusn_order':
      if (byId<HTMLSelectElement>('grab-answer').value === 'success') later('navtive_rusn_order_success', {});
      return;
    case 'flutter_print_bluetooth_init':
    case 'flutter_print_bluetooth_list_refresh':
      later('flutter_print_bluetooth_list_result', { bluetoothAddressList: [...DEV_PRINTERS] });
      return;
    case 'flutter_print_connect':
      later(
        'flutter_print_connect_result',
        byId<HTMLSelectElement>('printer-connect').value === 'success'
          ? { isSuccess: 1, name: typeof args.address === 'string' ? args.address : String(args.address) }
          : { isSuccess: 0, name: null },
      );
      return;
    case 'flutter_to_print':
      log(`打印机打印小票 ${String(args.orderCode)}`);
      later('flutter_to_print_finish', {});
      return;
    case 'get_system_push_message_sate':
      queueMicrotask(reportPushNotice);
      return;
  }
}

let pushCounter = 0;

/** The host stubs that wait for the module's answer, by the event that answers them. */
const STUB_ANSWERED_BY: Record<string, string> = {
  alipay_or_wx_pay_status: 'pay-stub',
  alipay_auth_user_block: 'alipay-stub',
};

const devHost = {
  /** Sends the start event: the default arguments overlaid with `args` (a key set to null is dropped). */
  start(args: Json = {}): void {
    startArgs = { ...defaultStartArgs(), ...args };
    for (const [k, v] of Object.entries(startArgs)) if (v === null) delete startArgs[k];
    byId<HTMLTextAreaElement>('start-args').value = JSON.stringify(startArgs, null, 2);
    deliver({ kind: 'event', name: 'appToFlutterStartArguments', args: startArgs });
  },
  /** The host opens a module page in a new container; returns at once. */
  push(name: string, args?: Json, _opts?: Json): string {
    const id = `hostpush${++pushCounter}`;
    deliver({ kind: 'push', id, name, args });
    return id;
  },
  sendEvent(name: string, map: Json = {}): void {
    // The module has the answer its stub waits for, whoever sent it: the stub must not keep covering the phone.
    const stubId = STUB_ANSWERED_BY[name];
    if (stubId) byId(stubId).hidden = true;
    deliver({ kind: 'event', name, args: map });
  },
  /** The phone's system back: the module's top route runs its back guard or closes. */
  back(): void {
    deliver({ kind: 'back' });
  },
  sendLifecycle(state: 'foreground' | 'background'): void {
    deliver({ kind: 'lifecycle', state });
  },
  /** Delivers a raw text to the module, as a broken host would. */
  sendRaw(text: string): void {
    (frame.contentWindow as unknown as { ModuleBridge?: { receive(t: string): void } }).ModuleBridge?.receive(text);
  },
  /** How many start events the module has been sent since it announced itself. */
  startCount: () => starts,
  sentEvents: () => sent.map((e) => ({ ...e })),
  openedScreens: () => opened.map(({ name, args }) => ({ name, args })),
  methodCalls: () => calls.map((c) => ({ ...c })),
  pushResults: () => results.map((r) => ({ ...r })),
  moduleClosed: () => ({ closed: moduleClosed, result: closedWith }),
  setMethodAnswer(channel: string, method: string, answer: MethodAnswer): void {
    methodAnswers.set(`${channel}/${method}`, answer);
  },
  /** Closes the newest open host screen of that name with a result. */
  closeScreen(name: string, result?: unknown): boolean {
    const screen = [...waitingScreens].reverse().find((s) => s.name === name);
    if (!screen) return false;
    closeScreenById(screen.id, result);
    return true;
  },
  clearLog(): void {
    sent.length = 0;
    opened.length = 0;
    calls.length = 0;
    results.length = 0;
  },
};

(window as unknown as { devHost: typeof devHost }).devHost = devHost;

const parse = (text: string): Json | undefined => {
  if (!text.trim()) return undefined;
  try {
    return JSON.parse(text) as Json;
  } catch {
    log('不是合法的 JSON');
    return undefined;
  }
};

byId('send-back').onclick = () => devHost.back();
byId('send-start').onclick = () => {
  const args = parse(byId<HTMLTextAreaElement>('start-args').value);
  if (!args) return;
  startArgs = args;
  deliver({ kind: 'event', name: 'appToFlutterStartArguments', args });
};
byId('send-push').onclick = () => {
  const name = byId<HTMLInputElement>('push-name').value.trim();
  if (name) devHost.push(name, parse(byId<HTMLTextAreaElement>('push-args').value));
};
byId('send-event').onclick = () => {
  const name = byId<HTMLInputElement>('event-name').value.trim();
  if (name) devHost.sendEvent(name, parse(byId<HTMLTextAreaElement>('event-args').value) ?? {});
};

/** The Alipay authorisation stub answers with the host's event, granted with fixed codes or refused. */
function answerAlipayAuth(granted: boolean): void {
  devHost.sendEvent(
    'alipay_auth_user_block',
    granted ? { success: '1', authCode: 'DEVAUTH', checkAuthCode: 'DEVCHECK' } : { success: '0' },
  );
}
/** The system's notification permission of the app, as the panel's switch plays it. */
function reportPushNotice(): void {
  devHost.sendEvent('system_push_message_change', { value: Number(byId<HTMLSelectElement>('push-notice').value) });
}
// A phone reports again when the driver comes back from the system settings with the permission changed.
byId('push-notice').onchange = reportPushNotice;

byId('alipay-grant').onclick = () => answerAlipayAuth(true);
byId('alipay-refuse').onclick = () => answerAlipayAuth(false);

/** The payment stub shows what the module handed over and answers paid ("1") or failed ("0"). */
function showPayStub(args: unknown): void {
  byId('pay-args').textContent = JSON.stringify(args ?? {}, null, 2);
  byId('pay-stub').hidden = false;
}
function answerPayment(paid: boolean): void {
  devHost.sendEvent('alipay_or_wx_pay_status', { status: paid ? '1' : '0' });
}
byId('pay-success').onclick = () => answerPayment(true);
byId('pay-failure').onclick = () => answerPayment(false);

/** The station's attendant scans the QR payment code: the next pay-status poll answers paid, once. */
byId('oil-station-paid').onclick = () => {
  const query = session ? `?session=${encodeURIComponent(session)}` : '';
  const answer = { result: 200, message: '成功', data: { payStatus: 1010, actualMoney: 200 } };
  void fetch(`/__dev/answers${query}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: 'refuelOrder/queryPayStatus', answer }),
  }).then((response) => log(response.ok ? '油站已收款：下一次支付状态查询答复 1010' : '模拟油站收款失败'));
};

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

/** Opens a route of the list with its sample arguments, and shows them in the push fields for a change. */
function openSample(sample: RouteSample): void {
  const args = argsFor(sample, location.origin);
  byId<HTMLInputElement>('push-name').value = sample.route;
  byId<HTMLTextAreaElement>('push-args').value = JSON.stringify(args);
  devHost.push(sample.route, args);
}

/** Every route, by feature, each a button that opens it; the search keeps what matches name, title or feature. */
function buildRouteList(): void {
  const list = byId('route-list');
  const search = byId<HTMLInputElement>('route-search');
  const groups = ROUTE_FEATURES.map(({ feature, routes }) => {
    const heading = document.createElement('h4');
    heading.textContent = feature;
    const items = routes.map((sample) => {
      const item = document.createElement('li');
      const button = document.createElement('button');
      button.dataset.route = sample.route;
      button.title = JSON.stringify(sample.args ?? {});
      const title = document.createElement('small');
      title.textContent = ` ${sample.title}`;
      button.append(sample.route, title);
      button.onclick = () => openSample(sample);
      item.append(button);
      return { item, text: `${sample.route} ${sample.title} ${feature}`.toLowerCase() };
    });
    const ul = document.createElement('ul');
    ul.append(...items.map((i) => i.item));
    const group = document.createElement('div');
    group.append(heading, ul);
    return { group, items };
  });
  const none = document.createElement('p');
  none.textContent = '没有匹配的页面';
  list.replaceChildren(...groups.map((g) => g.group), none);
  const filter = () => {
    const words = search.value.trim().toLowerCase().split(/\s+/).filter(Boolean);
    let shown = 0;
    for (const { group, items } of groups) {
      let inGroup = 0;
      for (const { item, text } of items) {
        item.hidden = !words.every((word) => text.includes(word));
        if (!item.hidden) inGroup++;
      }
      group.hidden = inGroup === 0;
      shown += inGroup;
    }
    none.hidden = shown > 0;
  };
  search.oninput = filter;
  filter();
}
buildRouteList();

/** The hint over the phone shows while the module shows no page. */
function watchOpenPages(): void {
  const hint = byId('phone-hint');
  let queued = false;
  const update = () => {
    queued = false;
    hint.hidden = frame.contentDocument?.querySelector('[data-page]:not([data-page="/"])') != null;
  };
  frame.addEventListener('load', () => {
    const doc = frame.contentDocument;
    if (!doc) return;
    new MutationObserver(() => {
      if (queued) return;
      queued = true;
      requestAnimationFrame(update);
    }).observe(doc.documentElement, { childList: true, subtree: true });
    update();
  });
}
watchOpenPages();

// The module starts only now that the host can hear its "ready": a module that loaded first would go unanswered.
frame.src = new URLSearchParams(location.search).has('source') ? '/module/index.html?source' : '/module/index.html';
