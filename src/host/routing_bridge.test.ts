/*
 * Runs ModuleHostBridge over a real NativeTransport on fake window objects, so messages pass
 * through their text form in both directions. A test plays the host by calling receive, and reads
 * what the module sent, in order, from posted. The cases go from matching answers and malformed
 * input through events, containers, push hooks and slow page code to closing and refused
 * addresses. A page with no code to wait for joins synchronously while no other page is waiting,
 * so many tests read the stack right after a push and await only results.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeTransport } from './native_transport';
import type { PushInterceptor, RouteResolution } from './navigator';
import { ModuleHostBridge } from './routing_bridge';

type Win = Record<string, unknown>;

/** A fake phone: the Android or iOS handler collects what the module posts. */
function fakeHost(kind: 'android' | 'ios', hooks: PushInterceptor[] = []) {
  const posted: Array<Record<string, unknown>> = [];
  // Posted texts are parsed back so tests can compare objects. JSON has no undefined, so an answer
  // without a value shows up as just its kind and id.
  const handler = { postMessage: (text: string) => posted.push(JSON.parse(text)) };
  const win: Win =
    kind === 'android' ? { NativeBridge: handler } : { webkit: { messageHandlers: { NativeBridge: handler } } };
  const transport = new NativeTransport(win as never);
  // Two names are module pages; every other name is unknown, which the bridge turns into a host
  // screen.
  const resolve = (name: string): RouteResolution =>
    name === 'Page' || name === 'Other' ? { kind: 'page', render: () => null } : { kind: 'unknown' };
  const bridge = new ModuleHostBridge(transport, resolve, hooks);
  // The transport puts ModuleBridge on win, so it must be built before receive is called. Strings
  // go through untouched, which lets a test send text that isn't valid JSON.
  const receive = (message: unknown) =>
    (win.ModuleBridge as { receive(t: string): void }).receive(
      typeof message === 'string' ? message : JSON.stringify(message),
    );
  return { posted, bridge, receive, win };
}

/** Opens 'Page' in a container of its own and records the visibility notices it hears from then on. */
async function openWatchedPage(bridge: ModuleHostBridge): Promise<string[]> {
  void bridge.push('Page', {}, { newContainer: true });
  // The entry can be read at once because Page has no code to load and joins within the push call.
  const pageId = bridge.topContainer()!.entries[0]!.id;
  const seen: string[] = [];
  bridge.addPageVisibilityListener(pageId, {
    onPageShow: () => seen.push('show'),
    onPageHide: () => seen.push('hide'),
  });
  // The page was already shown when the listener came, so its first notice is queued as a
  // microtask. Waiting one turn puts 'show' in seen before the caller goes on.
  await Promise.resolve();
  return seen;
}

describe.each(['android', 'ios'] as const)('native transport over the %s handler', (kind) => {
  // Each method call starts a time-out timer, 10,000 ms by default. Faked time lets the expiry
  // test pass 500 ms without waiting; real timers must come back, since later tests wait on
  // setTimeout.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('correlates method answers by id, whatever their order', async () => {
    const { posted, bridge, receive } = fakeHost(kind);
    const first = bridge.invokeMethod('vk_app_monitor_plugin', 'getMonitorInfo');
    const second = bridge.invokeMethod('vk_flutter_base_plugin', 'getAMapDistance', { a: 1 });
    const [a, b] = posted;
    expect(a).toMatchObject({ kind: 'invoke', channel: 'vk_app_monitor_plugin', method: 'getMonitorInfo' });
    expect(b).toMatchObject({ kind: 'invoke', args: { a: 1 } });
    // The second call is answered first. Each answer is looked up by its id among the pending
    // calls, so the order of arrival can't swap the results, and an invokeError rejects just the
    // call it names.
    receive({ kind: 'invokeResult', id: b?.id, result: '12.5' });
    receive({ kind: 'invokeError', id: a?.id, error: 'no plugin' });
    await expect(second).resolves.toBe('12.5');
    await expect(first).rejects.toThrow('no plugin');
  });

  it('times a call out, and ignores an answer for an unknown or expired id', async () => {
    const { posted, bridge, receive } = fakeHost(kind);
    const call = bridge.invokeMethod('c', 'm', {}, 500);
    // The expectation is attached before the clock moves, so the rejection has a handler the
    // moment it happens.
    const rejected = expect(call).rejects.toThrow('timed out');
    vi.advanceTimersByTime(500);
    await rejected;
    // The time-out removed this id from the pending calls, so the late answer finds no entry and
    // ends in a trace line, just like an id that was never given out.
    expect(() => receive({ kind: 'invokeResult', id: posted[0]?.id, result: 1 })).not.toThrow();
    expect(() => receive({ kind: 'invokeResult', id: 'nobody', result: 1 })).not.toThrow();
  });

  it.each([
    ['not JSON', '{oops'],
    ['not an object', '[1,2]'],
    ['no kind', { name: 'x' }],
    ['unknown kind', { kind: 'teleport' }],
    ['event without name', { kind: 'event', args: {} }],
    ['event args not a map', { kind: 'event', name: 'e', args: [1] }],
    ['result without id', { kind: 'result', result: {} }],
    ['lifecycle of another state', { kind: 'lifecycle', state: 'asleep' }],
  ])('ignores a malformed host message (%s) with a trace line', (_name, message) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { bridge, receive } = fakeHost(kind);
    const heard = vi.fn();
    // The listener is on 'e' because the row with list arguments names that event: were the
    // message let through, it would be heard here.
    bridge.addEventListener('e', heard);
    receive(message);
    expect(heard).not.toHaveBeenCalled();
    // An unheard event alone would also fit a message that never arrived; the trace line shows
    // that it was read and turned down.
    expect(debug.mock.calls.some((c) => String(c[0]).includes('malformed'))).toBe(true);
    debug.mockRestore();
  });
});

describe('events', () => {
  it('stops delivering to a listener removed while an event is being delivered', () => {
    const { bridge, receive } = fakeHost('android');
    const calls: string[] = [];
    let removeSecond = () => {};
    bridge.addEventListener('tick', () => {
      calls.push('first');
      removeSecond();
    });
    removeSecond = bridge.addEventListener('tick', () => calls.push('second'));
    // Dispatch walks a copy of the listener set but checks membership before each call, so
    // 'second', removed by the first listener, is skipped already in this round. The next tick
    // leaves out args and is still delivered.
    receive({ kind: 'event', name: 'tick', args: {} });
    receive({ kind: 'event', name: 'tick' });
    expect(calls).toEqual(['first', 'first']);
  });

  it('sends events to the host and keeps listening after a listener throws', () => {
    const { posted, bridge, receive } = fakeHost('ios');
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const heard = vi.fn();
    // The throwing listener is added first because listeners run in the order they were added.
    // Each call has its own try block, so heard still gets the event.
    bridge.addEventListener('x', () => {
      throw new Error('boom');
    });
    bridge.addEventListener('x', heard);
    receive({ kind: 'event', name: 'x', args: { a: 1 } });
    expect(heard).toHaveBeenCalledWith({ a: 1 });
    bridge.sendEvent('network_611', {});
    expect(posted.at(-1)).toEqual({ kind: 'event', name: 'network_611', args: {} });
    debug.mockRestore();
  });
});

describe('containers and screens', () => {
  it('closes a container with its last page and hands the result to its opener', async () => {
    const { posted, bridge } = fakeHost('android');
    const opened = bridge.push('Page', {}, { newContainer: true });
    const inner = bridge.push('Other');
    expect(bridge.getContainers()).toHaveLength(1);
    expect(bridge.topContainer()?.entries).toHaveLength(2);
    bridge.pop({ picked: 1 });
    await expect(inner).resolves.toEqual({ picked: 1 });
    // Page is the last entry now, so this pop closes the container, and the result reaches the
    // opening push through onClose.
    bridge.pop({});
    await expect(opened).resolves.toEqual({});
    expect(bridge.getContainers()).toHaveLength(0);
    // The module opened this container itself, so there is no host push id to answer. With no
    // container left, the host gets a close message that carries the result.
    expect(posted.at(-1)).toEqual({ kind: 'close', result: {} });
  });

  it('opens a name outside the table as a host screen and resolves with its result', async () => {
    const { posted, bridge, receive } = fakeHost('android');
    const screen = bridge.push('push_my_order_detail_vc', { orderId: '9' });
    const open = posted.at(-1);
    expect(open).toMatchObject({ kind: 'open', name: 'push_my_order_detail_vc', args: { orderId: '9' } });
    // The answer has to carry the id of the open message, because the waiting promise is stored
    // under that id.
    receive({ kind: 'result', id: open?.id, result: { ok: true } });
    await expect(screen).resolves.toEqual({ ok: true });
  });

  it('tells a page when it is shown and hidden', async () => {
    const { bridge, receive } = fakeHost('android');
    const seen = await openWatchedPage(bridge);
    void bridge.push('Other');
    bridge.pop();
    receive({ kind: 'lifecycle', state: 'background' });
    receive({ kind: 'lifecycle', state: 'foreground' });
    // In order: the notice on registering, Other covering the page, the pop uncovering it, then
    // background and foreground.
    expect(seen).toEqual(['show', 'hide', 'show', 'hide', 'show']);
  });

  it('replaces a page in place: a host-opened container never closes, a closed page is replaced by nothing', async () => {
    const { posted, bridge, receive } = fakeHost('android');
    receive({ kind: 'push', id: 'h1', name: 'Page', args: {} });
    const first = bridge.topContainer()!.entries[0]!.id;
    void bridge.topContainer()!.navigator.showModal(() => null);
    // The modal above the page goes with it: the page is at index 0 and the modal at 1, so both
    // entries are taken out and Other is put in at 0. The container is never empty on the way, so
    // the host hears nothing.
    bridge.replacePage(first, 'Other');
    expect(bridge.topContainer()!.entries.map((e) => (e.kind === 'page' ? e.name : 'modal'))).toEqual(['Other']);
    expect(posted.filter((m) => m.kind === 'close' || m.kind === 'result')).toEqual([]);
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // The id in first left the stack with the replacement. It is found in no container, so this
    // call leaves a trace line and the stack as it was.
    bridge.replacePage(first, 'Page');
    expect(bridge.topContainer()!.entries.map((e) => e.kind === 'page' && e.name)).toEqual(['Other']);
  });

  it('a host screen the module opened covers its page until the screen answers', async () => {
    const { posted, bridge, receive } = fakeHost('android');
    const seen = await openWatchedPage(bridge);
    // The hide comes within this call: once the open message is sent, the screen counts as
    // covering, and shownPage gives nothing while any screen covers the module.
    void bridge.push('CargoOwnerScanNativePage', { callBackKey: 'k' });
    expect(seen).toEqual(['show', 'hide']);
    // The page stays covered through a lifecycle change while the screen is open.
    receive({ kind: 'lifecycle', state: 'foreground' });
    expect(seen).toEqual(['show', 'hide']);
    // The lifecycle message made the module post nothing, so the last posted message is still the
    // open one. A null result is an answer too: it uncovers the page.
    receive({ kind: 'result', id: posted.at(-1)?.id, result: null });
    expect(seen).toEqual(['show', 'hide', 'show']);
  });

  it('a modal pops locally and the page below stays', async () => {
    const { bridge } = fakeHost('android');
    void bridge.push('Page', {}, { newContainer: true });
    const nav = bridge.topContainer()!.navigator;
    const modal = nav.showModal<string>(() => null);
    // canPop asks whether the container holds more than one entry, so the modal turns it true and
    // popping the modal turns it false again.
    expect(nav.canPop()).toBe(true);
    nav.pop('chosen');
    await expect(modal).resolves.toBe('chosen');
    expect(bridge.topContainer()?.entries).toHaveLength(1);
    expect(nav.canPop()).toBe(false);
  });

  it('a page without a route name joins the container and resolves when it closes, its own way or by pop', async () => {
    const { bridge } = fakeHost('android');
    void bridge.push('Page', {}, { newContainer: true });
    const nav = bridge.topContainer()!.navigator;
    const first = nav.pushPage!('Picker', () => null);
    const entry = bridge.topContainer()!.entries[1];
    expect(entry).toMatchObject({ kind: 'page', name: 'Picker' });
    // Without a result the pusher gets undefined. Another page stands below, so only this entry
    // goes and the container stays open.
    bridge.closePage(entry!.id);
    await expect(first).resolves.toBeUndefined();
    const second = nav.pushPage!('Picker', () => null);
    nav.pop({ done: 1 });
    await expect(second).resolves.toEqual({ done: 1 });
    expect(bridge.topContainer()?.entries).toHaveLength(1);
  });

  it('a page without a route name closes with a result of any type; a page pushed by name passes on only a map', async () => {
    const { bridge } = fakeHost('android');
    void bridge.push('Page', {}, { newContainer: true });
    const nav = bridge.topContainer()!.navigator;
    const popped = nav.pushPage!<string>('Picker', () => null);
    nav.pop('order 7');
    await expect(popped).resolves.toBe('order 7');
    const closed = nav.pushPage!<string>('Picker', () => null);
    const dialog = nav.showModal(() => null);
    // The stack is Page, Picker, dialog, so closing index 1 takes out indexes 1 and 2. The dialog
    // is answered with undefined, then Picker's pusher gets the third argument; the second would
    // matter only if the container closed.
    bridge.closePage(bridge.topContainer()!.entries[1]!.id, undefined, 'order 8');
    await expect(dialog).resolves.toBeUndefined();
    await expect(closed).resolves.toBe('order 8');
    const named = bridge.push('Page');
    // The entry made by bridge.push lets through only an argument map, so the string becomes
    // undefined. The pushPage entries above hand on their result unchanged.
    nav.pop('not a map');
    await expect(named).resolves.toBeUndefined();
  });

  it('a page without a route name is the shown page: the page below hears it hidden, and shown again on its close', async () => {
    const { bridge } = fakeHost('android');
    void bridge.push('Page', {}, { newContainer: true });
    const below = bridge.topContainer()!.entries[0]!.id;
    const heard: string[] = [];
    bridge.addPageVisibilityListener(below, {
      onPageShow: () => heard.push('shown'),
      onPageHide: () => heard.push('hidden'),
    });
    await Promise.resolve();
    const nav = bridge.topContainer()!.navigator;
    void nav.pushPage!('Picker', () => null);
    const pushed = bridge.topContainer()!.entries[1]!;
    // shownPage walks down from the top to the first entry of kind page, so a page pushed by
    // pushPage counts, whereas a modal would be passed over.
    expect(bridge.shownPage()?.id).toBe(pushed.id);
    nav.pop();
    expect(heard).toEqual(['shown', 'hidden', 'shown']);
  });
});

describe('push hooks', () => {
  // The last column is the stack after both pushes. A hook that doesn't call next leaves nothing
  // to go on with, so the held push opens no page; a changed option is looked up in the route
  // table again under its new name.
  it.each<[string, PushInterceptor['onPrePush'], string[]]>([
    ['passes a push on as it came', (option, handler) => handler.next(option), ['Page', 'Page']],
    ['changes a push', (option, handler) => handler.next({ ...option, name: 'Other' }), ['Page', 'Other']],
    ['holds a push', () => {}, ['Page']],
  ])(
    'a hook that %s: the page for a new container passes by it, the next push is what the hook made of it',
    (_, onPrePush, pages) => {
      const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
      const seen: string[] = [];
      const { bridge } = fakeHost('android', [
        {
          onPrePush: (option, handler) => {
            seen.push(option.name);
            onPrePush(option, handler);
          },
        },
      ]);
      void bridge.push('Page', {}, { newContainer: true });
      void bridge.push('Page');
      // The hook saw one push out of two: a module page bound for a new container is decided
      // before any hook runs.
      expect(seen).toEqual(['Page']);
      expect(bridge.topContainer()?.entries.map((e) => (e.kind === 'page' ? e.name : 'modal'))).toEqual(pages);
      debug.mockRestore();
    },
  );
});

describe('pages whose code is still loading', () => {
  /** A table whose pages' code comes in when the test says so. */
  function slowTable() {
    const code = new Map<string, { promise: Promise<unknown>; resolve: () => void; reject: (e: Error) => void }>();
    for (const name of ['Slow', 'Broken']) {
      let resolve = () => {};
      let reject: (e: Error) => void = () => {};
      const promise = new Promise<void>((res, rej) => {
        resolve = res;
        reject = rej;
      });
      // The Promise constructor has run its executor by now, so these are the real resolve and
      // reject; stored any earlier, they would be the no-ops.
      code.set(name, { promise, resolve, reject });
    }
    const transport = new NativeTransport({ NativeBridge: { postMessage: () => {} } } as never);
    const bridge = new ModuleHostBridge(transport, (name): RouteResolution => {
      const waiting = code.get(name);
      if (waiting) return { kind: 'page', render: () => null, ready: () => waiting.promise };
      return name === 'Page' ? { kind: 'page', render: () => null } : { kind: 'unknown' };
    });
    const names = () => bridge.topContainer()?.entries.map((e) => (e.kind === 'page' ? e.name : 'modal'));
    return { bridge, code, names };
  }
  // A zero time-out fires after all queued microtasks, so the chain of then steps behind a join is
  // finished without the test counting them.
  const settle = () => new Promise((r) => setTimeout(r, 0));

  it('keeps the page below until the code is in, and joins pages in the order they were pushed', async () => {
    const { bridge, code, names } = slowTable();
    void bridge.push('Page', {}, { newContainer: true });
    expect(names()).toEqual(['Page']);
    void bridge.push('Slow');
    // This page has no code to wait for, yet it queues behind Slow because a join is already
    // waiting; joining at once would put it below a page pushed earlier.
    void bridge.push('Page');
    await settle();
    expect(names()).toEqual(['Page']);
    code.get('Slow')?.resolve();
    await settle();
    expect(names()).toEqual(['Page', 'Slow', 'Page']);
    expect(bridge.shownPage()?.name).toBe('Page');
  });

  it('code that fails to load leaves a trace line; the page joins all the same, to show its error look', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { bridge, code, names } = slowTable();
    void bridge.push('Page', {}, { newContainer: true });
    void bridge.push('Broken');
    code.get('Broken')?.reject(new Error('chunk gone'));
    await settle();
    expect(names()).toEqual(['Page', 'Broken']);
    expect(debug.mock.calls.some((c) => String(c[0]).includes('code of Broken failed to load'))).toBe(true);
    // The failed load leaves neither a rejected chain nor a raised count of waiting joins, so a
    // later push still joins.
    void bridge.push('Page');
    await settle();
    expect(names()).toEqual(['Page', 'Broken', 'Page']);
    debug.mockRestore();
  });
});

describe('a closed bridge', () => {
  it('a replaced ModuleBridge is refused; host messages still reach the module', () => {
    const { bridge, win } = fakeHost('android');
    const heard = vi.fn();
    bridge.addEventListener('e', heard);
    const forged = { receive: vi.fn() };
    // Module code is strict: assigning a read-only property throws.
    expect(() => {
      win.ModuleBridge = forged;
    }).toThrow(TypeError);
    // Redefining fails as well as assigning, so the property can be neither written nor
    // configured, and receive stays the transport's own.
    expect(() => Object.defineProperty(win, 'ModuleBridge', { value: forged })).toThrow(TypeError);
    (win.ModuleBridge as { receive(t: string): void }).receive('{"kind":"event","name":"e","args":{"a":1}}');
    expect(heard).toHaveBeenCalledWith({ a: 1 });
    expect(forged.receive).not.toHaveBeenCalled();
  });

  it('the iOS handler is used when both exist', () => {
    const android: string[] = [];
    const ios: string[] = [];
    const win = {
      NativeBridge: { postMessage: (t: string) => android.push(t) },
      webkit: { messageHandlers: { NativeBridge: { postMessage: (t: string) => ios.push(t) } } },
    };
    new NativeTransport(win as never).send({ kind: 'ready' });
    expect(ios).toEqual(['{"kind":"ready"}']);
    expect(android).toEqual([]);
  });

  it('an id beyond 2^53 arrives and leaves exact; an undeliverable call fails at once', async () => {
    // The raw texts are kept here because JSON.parse would round 9007199254740993 to
    // 9007199254740992 and hide the difference this test is about.
    const texts: string[] = [];
    const win: Win = { NativeBridge: { postMessage: (t: string) => texts.push(t) } };
    const pushed: unknown[] = [];
    const bridge = new ModuleHostBridge(new NativeTransport(win as never), (_name, args) => {
      pushed.push(args?.orderId);
      return { kind: 'unknown' };
    });
    (win.ModuleBridge as { receive(t: string): void }).receive(
      '{"kind":"push","name":"push_x","args":{"orderId":9007199254740993}}',
    );
    // The route table is asked once, as no hook changed the push, and it already sees the id as a
    // bigint.
    expect(pushed).toEqual([9007199254740993n]);
    void bridge.invokeMethod('c', 'm', { id: 9007199254740993n });
    expect(texts.at(-1)).toContain('"args":{"id":9007199254740993}');
    const broken = new ModuleHostBridge(
      new NativeTransport({
        NativeBridge: {
          postMessage: () => {
            throw new Error('host gone');
          },
        },
      } as never),
      () => ({ kind: 'unknown' }),
    );
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // A throwing postMessage comes back from send as false. The call then drops its timer and
    // rejects without waiting 10 seconds, and the screen push resolves with undefined because no
    // result can come.
    await expect(broken.invokeMethod('c', 'm')).rejects.toThrow('not delivered');
    await expect(broken.push('some_screen')).resolves.toBeUndefined();
  });
});

describe('the edges of a container and of a host screen', () => {
  // The last column says whether an open message goes out. A url of null counts as no address and
  // opens, while the number 42 is refused.
  it.each([
    ['push_e_sign_webView', { webUri: 'javascript:alert(1)' }, false],
    ['FileHtmlActivity', { title: '', webUri: 'file:///etc/hosts' }, false],
    ['FileHtmlActivity', { webUri: 'data:text/html,<b>x</b>' }, false],
    ['open_pdf_url_page', { url: 'intent://scan#Intent;end', title: '运输合同' }, false],
    ['open_pdf_url_page', { url: 42 }, false],
    ['open_pdf_url_page', { url: 'https://oss.example/c.pdf', title: '运输合同' }, true],
    ['open_pdf_url_page', { url: null, title: '运输合同' }, true],
    ['FileHtmlActivity', { title: '', webUri: 'http://127.0.0.1/doc.html' }, true],
    ['push_my_order_detail_vc', { data: {} }, true],
  ])('the host screen %s with %j opens: %s', async (name, args, opens) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { posted, bridge } = fakeHost('android');
    const screen = bridge.push(name, args);
    expect(posted.some((m) => m.kind === 'open')).toBe(opens);
    // Only a refused screen is awaited: one that opened stays pending until the host answers,
    // which this test never does.
    if (!opens) await expect(screen).resolves.toBeUndefined();
    expect(debug.mock.calls.some((c) => String(c[0]).includes('[address]'))).toBe(!opens);
    debug.mockRestore();
  });

  it('a host push of an address screen and a launchUrl of anything but tel: are refused as well', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { posted, bridge, receive } = fakeHost('android');
    receive({ kind: 'push', id: 'h1', name: 'push_e_sign_webView', args: { webUri: 'javascript:1' } });
    // The answer to the host is chained on the refused screen's promise, so it is posted one
    // microtask later.
    await Promise.resolve();
    expect(posted.filter((m) => m.kind === 'open')).toEqual([]);
    expect(posted.at(-1)).toEqual({ kind: 'result', id: 'h1' });
    await expect(
      bridge.invokeMethod('vk_flutter_base_plugin', 'launchUrl', { url: 'https://x.example' }),
    ).rejects.toThrow('refused');
    // Nobody answers this call, so it will time out; the catch keeps that late rejection from
    // going unhandled. The count of one below shows that the https call was never posted.
    void bridge.invokeMethod('vk_flutter_base_plugin', 'launchUrl', { url: 'tel:400' }).catch(() => {});
    expect(posted.filter((m) => m.kind === 'invoke')).toHaveLength(1);
  });

  it('a closing container answers the dialogs open in it, and takes no more pages or dialogs', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { posted, bridge } = fakeHost('android');
    const opened = bridge.push('Page', {}, { newContainer: true });
    const nav = bridge.topContainer()!.navigator;
    const dialog = nav.showModal(() => null);
    // Besides this page there are only modals in the container, so closing the page closes the
    // container, and the second argument becomes its result.
    bridge.closePage(bridge.topContainer()!.entries[0]!.id, { done: 1 });
    await expect(dialog).resolves.toBeUndefined();
    await expect(opened).resolves.toEqual({ done: 1 });
    // nav still acts on the container it was made for. That one is marked closed, so both requests
    // resolve with undefined at once instead of adding entries nobody would see.
    await expect(nav.showModal(() => null)).resolves.toBeUndefined();
    await expect(nav.pushPage!('Picker', () => null)).resolves.toBeUndefined();
    expect(bridge.getContainers()).toHaveLength(0);
    expect(posted.filter((m) => m.kind === 'close')).toHaveLength(1);
  });

  it("closing every container answers each, the host's first, and tells the host once", async () => {
    const { posted, bridge, receive } = fakeHost('android');
    receive({ kind: 'push', id: 'h1', name: 'Page', args: {} });
    const mine = bridge.push('Other', {}, { newContainer: true });
    const page = bridge.topContainer()!.navigator.pushPage!('Picker', () => null);
    const dialog = bridge.topContainer()!.navigator.showModal(() => null);
    // Containers close from the top: the dialog, Picker and the push behind mine are answered
    // first, while h1's container is still open and no close is sent. Then h1 gets its result, and
    // the close follows because none is left.
    bridge.closeAllContainers();
    await expect(dialog).resolves.toBeUndefined();
    await expect(page).resolves.toBeUndefined();
    await expect(mine).resolves.toBeUndefined();
    expect(posted.filter((m) => m.kind === 'result' || m.kind === 'close')).toEqual([
      { kind: 'result', id: 'h1' },
      { kind: 'close' },
    ]);
    // No container is left to go through, so a repeated call sends no second close.
    bridge.closeAllContainers();
    expect(posted.filter((m) => m.kind === 'close')).toHaveLength(1);
  });
});
