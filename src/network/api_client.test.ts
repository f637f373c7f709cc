/*
 * Drives the real request code over HTTP against a development server started in this process, so
 * signing, JSON decoding, toasts and callback order are exercised together. Tests script the
 * server's answer for a path, send a request, then compare the recorded callbacks, the toasts and
 * what the server received. The server and its store live for the whole run, while scripted
 * answers, saved session, host bridge, overlay and toast calls are set afresh before each test.
 * Headers and signature follow the session saved in SpUtil; the client's own config supplies the
 * base address.
 */
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { type ServerType, serve } from '@hono/node-server';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDevApp } from '../../dev/server/app';
import { FixtureStore, type ScriptedAnswer } from '../../dev/server/fixture_store';
import { devSettings } from '../../dev/server/settings';
import { VkAppMonitorPlugin } from '../device/vk_app_monitor_plugin';
import type { JsonType } from '../json/json_type';
import { f, listOf, record } from '../json/record';
import { handleStartArguments } from '../my_home_page';
import { type FakeBridge, installFakeBridge } from '../test_support/fake_bridge';
import { LoadingOverlay } from '../util/loading_overlay';
import { SessionConfig } from '../util/session_config';
import { SpUtil } from '../util/sp_util';
import { ToastUtil } from '../util/toast_util';
import {
  CONNECT_TIMEOUT_TEXT,
  NETWORK_FAILURE_TEXT,
  NOT_FOUND_TEXT,
  SERVER_FAILURE_TEXT,
  setMonitorInfoSource,
} from './answer_texts';
import { ApiClient, GENERIC_ERROR, type RequestOptions } from './api_client';
import { HttpClientFactory } from './http_client_factory';

// Vitest hoists this call above the imports, so the network layer also gets the stub and its
// toasts can be read back as recorded calls.
vi.mock('../util/toast_util', () => ({ ToastUtil: { showToast: vi.fn() } }));

/**
 * The typed target for converted answers. An answer may lack remark, as a body with goodsId alone
 * converts without error.
 */
const Goods = record('ApiClientTestGoods', { goodsId: f.int, remark: f.text });

/**
 * Both are set in beforeAll, after the describe blocks have been collected, so read them inside
 * tests or functions and not while a table is being built.
 */
let server: ServerType;
let base: string;
const store = new FixtureStore(fileURLToPath(new URL('../../dev/fixtures', import.meta.url)));

beforeAll(async () => {
  const app = createDevApp(
    () => store,
    () => store.reset(),
  );
  // Port 0 lets the system pick a free port. Resolving from the listening callback matters because
  // address() has no port to give before then.
  server = await new Promise<ServerType>((resolve) => {
    const s = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, () => resolve(s));
  });
  // The trailing slash is needed: the client joins base address and path by plain concatenation,
  // so "goods/detail" ends up under /api/.
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/**
 * A function and not a constant, because base is unknown until the server listens and because
 * several tests overwrite fields on the result. The key is the development server's own, which is
 * what lets its signature check pass.
 */
const signed = () =>
  Object.assign(new SessionConfig(), {
    baseUrl: base,
    userId: '10086',
    deviceId: 'dev-device-1',
    secretKey: devSettings.secretKey,
    versionCode: '100',
    versionName: '1.0.0',
    userAgent: 'DevHost',
  });

let bridge: FakeBridge;
// Start-up hands the interceptor the host's monitor plugin.
setMonitorInfoSource(VkAppMonitorPlugin.getMonitorInfo);

// Tests read store.requests from index 0, so they depend on the store being reset here. The
// session is saved after SpUtil's reset, which would otherwise discard it.
beforeEach(() => {
  store.reset();
  SpUtil.resetForTest();
  SpUtil.saveUserInfo(signed());
  HttpClientFactory.resetForTest();
  bridge = installFakeBridge();
  // This value comes back as the memoryinfo header, by way of the monitor source registered above.
  bridge.methodAnswers.set('vk_app_monitor_plugin/getMonitorInfo', 'mem:512');
  vi.mocked(ToastUtil.showToast).mockClear();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // The overlay is global state, and one test below ends with it still showing.
  LoadingOverlay.hide();
});

const answer = (path: string, ...answers: ScriptedAnswer[]) => store.script(path, answers);
/**
 * Sends the text as the body exactly as written, which allows answers that are not JSON and
 * integers too large for a JavaScript number.
 */
const answerText = (path: string, text: string) => answer(path, { body: null, text });
const toasts = () => vi.mocked(ToastUtil.showToast).mock.calls.map((c) => c[0]);

/** Records every callback in order; `successAll` as its result code. */
function recording<T>(type?: JsonType<T>) {
  // One shared list for all callbacks, so a comparison checks their order as well as their
  // arguments.
  const calls: unknown[][] = [];
  const options: RequestOptions<T> = {
    type,
    success: (data) => calls.push(['success', data]),
    error: (message) => calls.push(['error', message]),
    successAll: (response) => calls.push(['successAll', response.result]),
    complete: () => calls.push(['complete']),
  };
  return { calls, options };
}

describe('request: the result table', () => {
  // Columns are the name, the answer's body, the callbacks expected before complete, and the
  // toasts. A missing result counts as 0 when the callback is chosen, so it gives the generic
  // error, yet successAll still sees null. For 703 neither success nor error runs, since codes
  // from 700 up are left to successAll. Bodies that cannot be converted throw before any callback,
  // so they end in error without successAll.
  it.each<[string, string, unknown[][], unknown[]]>([
    [
      '200 with data',
      '{"result":200,"data":{"goodsId":7,"remark":"冷链"}}',
      [
        ['success', { goodsId: 7, remark: '冷链' }],
        ['successAll', 200],
      ],
      [],
    ],
    [
      '200 without data',
      '{"result":200}',
      [
        ['success', null],
        ['successAll', 200],
      ],
      [],
    ],
    [
      '200 with the text null',
      '{"result":200,"data":"null"}',
      [
        ['success', null],
        ['successAll', 200],
      ],
      [],
    ],
    [
      '600 with a message',
      '{"result":600,"message":"余额不足"}',
      [
        ['error', '余额不足'],
        ['successAll', 600],
      ],
      ['余额不足'],
    ],
    [
      '600 without a message',
      '{"result":600}',
      [
        ['error', null],
        ['successAll', 600],
      ],
      [],
    ],
    [
      '611',
      '{"result":611,"message":"登录失效"}',
      [
        ['error', GENERIC_ERROR],
        ['successAll', 611],
      ],
      [],
    ],
    [
      '650',
      '{"result":650,"message":"x"}',
      [
        ['error', GENERIC_ERROR],
        ['successAll', 650],
      ],
      [GENERIC_ERROR],
    ],
    [
      'a negative code',
      '{"result":-3}',
      [
        ['error', GENERIC_ERROR],
        ['successAll', -3],
      ],
      [GENERIC_ERROR],
    ],
    [
      'no result',
      '{"message":"m"}',
      [
        ['error', GENERIC_ERROR],
        ['successAll', null],
      ],
      [],
    ],
    ['703', '{"result":703,"objInfo":{"isJump":1}}', [['successAll', 703]], []],
    ['a text result', '{"result":"200"}', [['error', GENERIC_ERROR]], []],
    ['a list body', '[{"result":200}]', [['error', GENERIC_ERROR]], []],
    ['a plain text body', 'Service Unavailable', [['error', GENERIC_ERROR]], []],
    ['a message that is no text', '{"result":600,"message":{"a":1}}', [['error', GENERIC_ERROR]], []],
  ])('%s', async (_name, text, want, wantToasts) => {
    answerText('goods/detail', text);
    const { calls, options } = recording(Goods);
    await new ApiClient(signed()).request('goods/detail', { ...options, params: { goodsId: 7 } });
    expect(calls).toEqual([...want, ['complete']]);
    expect(toasts()).toEqual(wantToasts);
    // Code 611 is announced to the host as an event in place of a toast; the other rows must send
    // no event.
    expect(bridge.events.map((e) => e.name)).toEqual(_name === '611' ? ['network_611'] : []);
  });

  // The last row, 7, is not an object. Conversion finishes before success is called, so the two
  // good rows are not delivered either.
  it('fails a list answer as a whole on one malformed row', async () => {
    answerText('goods/list', '{"result":200,"data":[{"goodsId":1},{"goodsId":2,"remark":"a"},7]}');
    const { calls, options } = recording(listOf(Goods));
    await new ApiClient(signed()).request('goods/list', options);
    expect(calls).toEqual([['error', GENERIC_ERROR], ['complete']]);
  });

  it('keeps ids beyond 2^53 exact both ways', async () => {
    answerText('goods/detail', '{"result":200,"data":{"goodsId":123456789012345678}}');
    const { calls, options } = recording(Goods);
    await new ApiClient(signed()).request('goods/detail', { ...options, params: { goodsId: 987654321098765432n } });
    // The id exceeds 2^53 (9007199254740992), so it arrives as a bigint; as a number it would
    // round to 123456789012345680. Small ids stay numbers, like the 7 in the table above.
    expect(calls[0]).toEqual(['success', { goodsId: 123456789012345678n }]);
    // The bigint must leave as bare digits, without quotes or an n suffix. JSON.stringify would
    // throw on it, hence the lossless stringify in the client.
    expect(store.requests[0]?.body).toBe('{"goodsId":987654321098765432}');
  });
});

describe('request: what goes out', () => {
  it('leaves null and empty entries out of the body, not out of the caller’s map, and signs the exact body', async () => {
    answerText('goods/save', '{"result":200}');
    // One value for each side of the filter: null and '' are dropped, while 0, [], false and {}
    // must survive although some of them are falsy.
    const params: Record<string, unknown> = { a: null, b: '', c: 0, d: [], e: false, f: {}, remark: '冷链 "运输"' };
    const { calls, options } = recording();
    await new ApiClient(signed()).request('goods/save', { ...options, params });
    expect(params).toEqual({ a: null, b: '', c: 0, d: [], e: false, f: {}, remark: '冷链 "运输"' });
    // The server checks the token itself: an answer of 200 means the signature held.
    expect(calls[0]).toEqual(['success', null]);
    const sent = store.requests[0]!;
    expect(sent.body).toBe('{"c":0,"d":[],"e":false,"f":{},"remark":"冷链 \\"运输\\""}');
    expect(sent.headers['content-type']).toBe('application/json');
    // Node reports incoming header names in lower case, so they are compared that way.
    expect(sent.headers).toMatchObject({ usersource: '1001', memoryinfo: 'mem:512', userid: '10086' });
    // The agent is the host's WebView's own, never one the module asks for.
    expect(sent.headers['user-agent']).not.toContain('DevHost');
  });

  it('sends a request without parameters with no body, signed over "null"', async () => {
    answerText('goods/count', '{"result":200,"data":3}');
    const { calls, options } = recording();
    await new ApiClient(signed()).request('goods/count', options);
    // With no type given, data passes through unchanged, here as the number 3.
    expect(calls[0]).toEqual(['success', 3]);
    expect(store.requests[0]?.body).toBe('');
  });

  it('is refused by the server when the signing key is wrong', async () => {
    // The wrong key goes into the saved session because signing reads it from there; changing the
    // config passed to the client would have no effect. The refusal arrives as an ordinary 600
    // answer, so successAll runs too.
    SpUtil.saveUserInfo(Object.assign(signed(), { secretKey: 'not-the-key' }));
    answerText('goods/save', '{"result":200}');
    const { calls, options } = recording();
    await new ApiClient(signed()).request('goods/save', { ...options, params: { a: 1 } });
    expect(calls).toEqual([['error', '签名校验失败'], ['successAll', 600], ['complete']]);
  });

  it('sends no user headers without a user id, and the rest all the same', async () => {
    // Assigning undefined overwrites the id set by signed(), leaving the rest of the session
    // intact.
    SpUtil.saveUserInfo(Object.assign(signed(), { userId: undefined }));
    answerText('goods/save', '{"result":200}');
    await new ApiClient(signed()).request('goods/save', { params: { a: 1 } });
    const headers = store.requests[0]!.headers;
    for (const name of ['userid', 'random', 'token', 'devicenumber']) expect(headers).not.toHaveProperty(name);
    for (const name of [
      'usersource',
      'memoryinfo',
      'reqtime',
      'vksysversion',
      'isflutter',
      'systemtype',
      'operatingterminal',
    ])
      expect(headers).toHaveProperty(name);
  });

  it('takes the headers of the next request from the latest start event', async () => {
    answerText('goods/save', '{"result":200}');
    const start = { baseUrl: base, deviceId: 'dev-device-1', secretKey: devSettings.secretKey, versionName: '1.0.0' };
    handleStartArguments({ ...start, userId: '1' });
    await HttpClientFactory.apiClient.request('goods/save', { params: { a: 1 } });
    handleStartArguments({ ...start, userId: '2', versionName: '2.0.0', isPDA: true });
    // The client is fetched from the factory again after the second start event, as application
    // code would do, and the headers must show the new user and the PDA flag.
    await HttpClientFactory.apiClient.request('goods/save', { params: { a: 1 } });
    const [first, second] = store.requests.map((r) => r.headers);
    expect([first?.userid, first?.ispda]).toEqual(['1', undefined]);
    expect([second?.userid, second?.ispda]).toEqual(['2', '1']);
  });
});

describe('request: failures', () => {
  // The server waits 300 ms, so an abort at 50 ms lands while the request is in flight; 0 means
  // the signal is already aborted before the call. Complete still runs in both cases, and
  // successAll does not.
  it.each([
    ['in flight', 50],
    ['before it left', 0],
  ])('a request its owner aborts %s calls neither success nor error and shows no toast', async (_when, afterMs) => {
    answer('slow', { body: { result: 200 }, delayMs: 300 });
    const owner = new AbortController();
    const { calls, options } = recording();
    if (afterMs === 0) owner.abort();
    else setTimeout(() => owner.abort(), afterMs);
    await new ApiClient(signed()).request('slow', { ...options, signal: owner.signal });
    expect(calls).toEqual([['complete']]);
    expect(toasts()).toEqual([]);
    expect(LoadingOverlay.isShowing()).toBe(false);
  });

  // Each row supplies a function because the store is reset before every test and base is not yet
  // known when the table is built. The toast names the specific cause, while the error callback
  // gets the generic text.
  it.each<[string, () => { client: ApiClient; path: string }, string]>([
    [
      'a time-out',
      () => {
        // The answer takes 1000 ms against a bound of 150 ms, so the client's time-out fires
        // first.
        answer('slow', { body: { result: 200 }, delayMs: 1000 });
        return { client: new ApiClient(signed(), { timeoutMs: 150 }), path: 'slow' };
      },
      CONNECT_TIMEOUT_TEXT,
    ],
    [
      'no answer',
      () => ({ client: new ApiClient(Object.assign(signed(), { baseUrl: 'http://127.0.0.1:1/api/' })), path: 'x' }),
      NETWORK_FAILURE_TEXT,
    ],
    ['a 404', () => ({ client: new ApiClient(signed()), path: 'no/such/path' }), NOT_FOUND_TEXT],
    [
      'a 500',
      () => {
        // The body claims result 200, which shows that the HTTP status alone decides the failure.
        answer('broken', { body: { result: 200 }, status: 500 });
        return { client: new ApiClient(signed()), path: 'broken' };
      },
      SERVER_FAILURE_TEXT,
    ],
  ])('%s toasts once and ends in one error', async (_name, setUp, toast) => {
    const { client, path } = setUp();
    const { calls, options } = recording();
    await client.request(path, options);
    expect(calls).toEqual([['error', GENERIC_ERROR], ['complete']]);
    expect(toasts()).toEqual([toast]);
    expect(LoadingOverlay.isShowing()).toBe(false);
  });

  it('ends in error and complete without a base address, sending nothing', async () => {
    const { calls, options } = recording();
    // An empty config has no base address, so the client throws before loading its transport. The
    // throw happens inside the guarded part, so error and complete still run.
    await new ApiClient(new SessionConfig()).request('goods/save', options);
    expect(calls).toEqual([['error', GENERIC_ERROR], ['complete']]);
    expect(store.requests).toEqual([]);
  });

  it('follows a throwing success with error, skipping successAll', async () => {
    answerText('goods/detail', '{"result":200}');
    const { calls, options } = recording();
    await new ApiClient(signed()).request('goods/detail', {
      ...options,
      // Must come after the spread, or the recording version of success would replace it. The call
      // is recorded before the throw, and successAll is skipped because it follows success in the
      // same try block.
      success: (data) => {
        calls.push(['success', data]);
        throw new Error('page gone');
      },
    });
    expect(calls).toEqual([['success', null], ['error', GENERIC_ERROR], ['complete']]);
  });

  it('still completes once when error and complete themselves throw', async () => {
    answerText('goods/detail', '{"result":650}');
    let errors = 0;
    let completes = 0;
    const done = new ApiClient(signed()).request('goods/detail', {
      error: () => {
        errors++;
        throw new Error('bad page');
      },
      complete: () => {
        completes++;
        throw new Error('bad page');
      },
    });
    await expect(done).resolves.toBeUndefined();
    // Error runs twice: first for code 650, and again when its own exception is caught as a failed
    // exchange. The second throw and the one from complete are swallowed, so the promise still
    // resolves.
    expect([errors, completes]).toEqual([2, 1]);
  });
});

describe('request: the loading overlay', () => {
  it('shows while the request runs and hides before complete', async () => {
    answerText('goods/detail', '{"result":200}');
    const seen: boolean[] = [];
    const done = new ApiClient(signed()).request('goods/detail', {
      success: () => seen.push(LoadingOverlay.isShowing()),
      complete: () => seen.push(LoadingOverlay.isShowing()),
    });
    // Checked without awaiting: the request runs synchronously up to its first await, and the
    // overlay is shown before that.
    expect(LoadingOverlay.isShowing()).toBe(true);
    await done;
    expect(seen).toEqual([true, false]);
  });

  it('leaves another request’s overlay alone when asked not to show it', async () => {
    answerText('goods/detail', '{"result":200}');
    LoadingOverlay.show();
    // With the flag false the client neither shows nor hides the overlay, so the one opened above
    // stays.
    await new ApiClient(signed()).request('goods/detail', { isShowLoading: false });
    expect(LoadingOverlay.isShowing()).toBe(true);
  });

  it('is hidden for all by the first request to finish', async () => {
    answer('fast', { body: { result: 200 } });
    answer('slow', { body: { result: 200 }, delayMs: 300 });
    const client = new ApiClient(signed());
    const slow = client.request('slow');
    await client.request('fast');
    // Read before awaiting the slow request, because afterwards the overlay would be hidden in any
    // case. Requests are not counted: the first to finish hides it while the other still waits.
    const showingWhenFastDone = LoadingOverlay.isShowing();
    await slow;
    expect(showingWhenFastDone).toBe(false);
  });
});

describe('requestRawData', () => {
  // This variant has no successAll, so 701 leads to complete alone. The data is handed over as
  // plain values, for example 12.5 and [1, 2], without a declared type.
  it.each<[string, string, unknown[][]]>([
    ['200', '{"result":200,"data":{"refund":12.5,"ids":[1,2]}}', [['success', { refund: 12.5, ids: [1, 2] }]]],
    ['200 without data', '{"result":200}', [['success', null]]],
    ['600', '{"result":600,"message":"未到退款时间"}', [['error', '未到退款时间']]],
    ['600 without a message', '{"result":600}', [['error', null]]],
    ['650', '{"result":650}', [['error', GENERIC_ERROR]]],
    ['no result', '{"data":1}', [['error', GENERIC_ERROR]]],
    ['701', '{"result":701,"data":1}', []],
    ['a text result', '{"result":"200","data":1}', [['error', GENERIC_ERROR]]],
    ['a list body', '[1]', [['error', GENERIC_ERROR]]],
  ])('%s', async (_name, text, want) => {
    answerText('margin/refund', text);
    const calls: unknown[][] = [];
    const params: Record<string, unknown> = { money: '', id: 3 };
    const seen: boolean[] = [];
    await new ApiClient(signed()).requestRawData(
      'margin/refund',
      params,
      (data) => {
        seen.push(LoadingOverlay.isShowing());
        calls.push(['success', data]);
      },
      { error: (m) => calls.push(['error', m]), complete: () => calls.push(['complete']) },
    );
    expect(calls).toEqual([...want, ['complete']]);
    expect(params).toEqual({ money: '', id: 3 });
    expect(store.requests[0]?.body).toBe('{"id":3}');
    // Rows that do not reach success leave the list empty, and every() is true for an empty list,
    // so this checks just the rows that deliver data.
    expect(seen.every((s) => s)).toBe(true);
    expect(LoadingOverlay.isShowing()).toBe(false);
  });

  it('ends a transport failure in one toast and one error', async () => {
    const calls: unknown[][] = [];
    await new ApiClient(signed()).requestRawData('no/such/path', {}, () => calls.push(['success']), {
      error: (m) => calls.push(['error', m]),
      complete: () => calls.push(['complete']),
    });
    expect(calls).toEqual([['error', GENERIC_ERROR], ['complete']]);
    expect(toasts()).toEqual([NOT_FOUND_TEXT]);
  });
});
