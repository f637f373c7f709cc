/*
 * Checks the interceptor's three hooks by calling them directly on hand-made configs, answers and
 * failures, with no HTTP client involved. `headersFor` stores nothing itself: a test first saves a
 * session in `SpUtil`, then runs the request hook and reads back the headers. The host is a fake
 * bridge, renewed before each test, that answers the monitor plugin and records events; toasts go
 * to a mocked `ToastUtil`. Tests that need exact times spy on `Date.now`, which the hook reads for
 * both "random" and "reqTime".
 */
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { parse } from 'lossless-json';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VkAppMonitorPlugin } from '../device/vk_app_monitor_plugin';
import { type FakeBridge, installFakeBridge } from '../test_support/fake_bridge';
import { SessionConfig } from '../util/session_config';
import { SpUtil } from '../util/sp_util';
import { ToastUtil } from '../util/toast_util';
import {
  CONNECT_TIMEOUT_TEXT,
  GENERIC_ERROR,
  NETWORK_FAILURE_TEXT,
  NOT_FOUND_TEXT,
  SERVER_FAILURE_TEXT,
  setMonitorInfoSource,
} from './answer_texts';
import { ApiInterceptor } from './api_interceptor';
import { MD5Util, requestToken } from './md5_util';

// Vitest lifts this call above the imports, so the code under test loads the mock too. The one
// mock function lives for the whole file, hence the `mockClear` before each test.
vi.mock('../util/toast_util', () => ({ ToastUtil: { showToast: vi.fn() } }));

/**
 * An explicit `undefined` in `values` is copied as well, so a case can take a field away from the
 * session, not only change it.
 */
const session = (values: Partial<SessionConfig>) => Object.assign(new SessionConfig(), values);
/**
 * User id, device id and key are all filled, which is the condition for a "token"; the cases below
 * blank one at a time.
 */
const signedSession = {
  userId: '10086',
  deviceId: 'dev-1',
  secretKey: 'secret',
  versionCode: '100',
  versionName: '1.2.3',
  userAgent: 'Host/9',
};

let bridge: FakeBridge;
// Start-up hands the interceptor the host's monitor plugin.
setMonitorInfoSource(VkAppMonitorPlugin.getMonitorInfo);

beforeEach(() => {
  SpUtil.resetForTest();
  bridge = installFakeBridge();
  // The key is plugin name, slash, method name. This is the default answer; a test may put another
  // one, or a function giving one, under the same key.
  bridge.methodAnswers.set('vk_app_monitor_plugin/getMonitorInfo', 'mem:512');
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.mocked(ToastUtil.showToast).mockClear();
});
// Gives `Date.now` back to the real clock; a fixed time left behind would reach the next test.
afterEach(() => vi.restoreAllMocks());

/** Runs the request hook over a body text (undefined: no body) and gives the headers it set, in order. */
async function headersFor(data?: string): Promise<Record<string, string>> {
  // The cast holds because the hook reads only `headers` and `data` of the config.
  const config = { headers: new AxiosHeaders(), data } as InternalAxiosRequestConfig;
  await new ApiInterceptor().onRequest(config);
  return Object.fromEntries(Object.entries(config.headers.toJSON()).map(([k, v]) => [k, String(v)]));
}

describe('the request token', () => {
  // The non-ASCII remark makes the digest depend on the text being encoded as UTF-8.
  const body = '{"id":"42","remark":"冷链"}';
  // The rows build on each other: plain digests first, then the inner digest over device id, body
  // and key, and last the token, which is the MD5 of "1700000000000", that inner digest and
  // "1700000000000" again. The first row to fail shows which stage changed.
  it.each([
    ['MD5 of abc', () => MD5Util.md5Crypto('abc'), '900150983cd24fb0d6963f7d28e17f72'],
    ['MD5 of nothing', () => MD5Util.md5Crypto(''), 'd41d8cd98f00b204e9800998ecf8427e'],
    ['MD5 of UTF-8 冷链', () => MD5Util.md5Crypto('冷链'), 'ffe83a4af32b757b315709a490450eae'],
    ['inner digest', () => MD5Util.md5Crypto(`dev-1${body}secret`), 'b2aca1562f9b0a7251d2f3367a751997'],
    ['token', () => requestToken('1700000000000', 'dev-1', body, 'secret'), '80ce33b7792a31d3f91e2c614fe765f7'],
  ])('%s', (_name, compute, want) => {
    expect(compute()).toBe(want);
  });

  it('signs the body text that goes out, with the time read as "random"', async () => {
    SpUtil.saveUserInfo(session(signedSession));
    // With the clock held at the time used in the table above, the hook must arrive at the table's
    // token.
    vi.spyOn(Date, 'now').mockReturnValue(1700000000000);
    const headers = await headersFor(body);
    expect(headers.random).toBe('1700000000000');
    expect(headers.token).toBe('80ce33b7792a31d3f91e2c614fe765f7');
    expect(headers.deviceNumber).toBe('dev-1');
  });

  it('signs a request without a body over the text "null"', async () => {
    SpUtil.saveUserInfo(session(signedSession));
    const headers = await headersFor();
    // The clock runs freely here, so the expected token is computed from the "random" the hook
    // really sent.
    expect(headers.token).toBe(requestToken(headers.random!, 'dev-1', 'null', 'secret'));
  });

  it('gives two requests a millisecond apart different randoms and tokens', async () => {
    SpUtil.saveUserInfo(session(signedSession));
    const now = vi.spyOn(Date, 'now').mockReturnValue(1700000000000);
    const first = await headersFor('{}');
    now.mockReturnValue(1700000000001);
    const second = await headersFor('{}');
    expect(second.random).not.toBe(first.random);
    expect(second.token).not.toBe(first.token);
  });
});

describe('the request headers', () => {
  it('sets all of them in order for a signed session on a handheld terminal', async () => {
    SpUtil.saveUserInfo(session({ ...signedSession, isPDA: true }));
    // The first reading becomes "random" (1000), the second "reqTime" (2000). An extra reading
    // before either would shift the values, so the call count is checked too.
    const clock = vi.spyOn(Date, 'now').mockReturnValueOnce(1000).mockReturnValueOnce(2000);
    const headers = await headersFor('{}');
    expect(clock).toHaveBeenCalledTimes(2);
    expect(Object.keys(headers)).toEqual([
      'userSource',
      'memoryInfo',
      'userId',
      'random',
      'token',
      'deviceNumber',
      'isPDA',
      'reqTime',
      'vkSysVersion',
      'isFlutter',
      'systemType',
      'operatingTerminal',
    ]);
    expect(headers).toMatchObject({
      userSource: '1001',
      memoryInfo: 'mem:512',
      userId: '10086',
      random: '1000',
      isPDA: '1',
      reqTime: '2000',
      vkSysVersion: '100',
      isFlutter: '1',
      systemType: '1000',
      operatingTerminal: '1000',
    });
  });

  // The last column lists what remains. Without a user id the whole signing block is skipped,
  // though key and device id are there; with a user id but no key or device id, "userId" and
  // "random" still go out unsigned.
  it.each([
    ['no user id', { ...signedSession, userId: undefined }, []],
    ['an empty user id', { ...signedSession, userId: '' }, []],
    ['an empty signing key', { ...signedSession, secretKey: '' }, ['userId', 'random']],
    ['no device id', { ...signedSession, deviceId: undefined }, ['userId', 'random']],
  ])('with %s sends only the matching user headers', async (_name, values, want) => {
    SpUtil.saveUserInfo(session(values));
    const headers = await headersFor('{}');
    const userHeaders = ['userId', 'random', 'token', 'deviceNumber', 'isPDA'].filter((k) => k in headers);
    expect(userHeaders).toEqual(want);
    expect(Object.keys(headers)).toEqual(expect.arrayContaining(['userSource', 'memoryInfo', 'reqTime']));
  });

  it.each([
    ['fails', () => Promise.reject(new Error('no plugin'))],
    ['answers no text', () => 42],
    ['answers null', () => null],
  ])('sends an empty "memoryInfo" when the plugin %s', async (_name, answer) => {
    bridge.methodAnswers.set('vk_app_monitor_plugin/getMonitorInfo', answer);
    expect((await headersFor()).memoryInfo).toBe('');
  });

  it('asks the monitor plugin with a short time-out', async () => {
    const invoke = vi.spyOn(bridge, 'invokeMethod');
    await headersFor();
    expect(invoke).toHaveBeenCalledWith('vk_app_monitor_plugin', 'getMonitorInfo', undefined, 1500);
  });
});

describe('what the user and the host are told', () => {
  // Parsed losslessly, so the result codes arrive as number objects that keep their source text,
  // not as plain numbers.
  const answer = (text: string) => ({ data: parse(text) }) as AxiosResponse;

  // 600 shows the server's message, if it is a text; 611 sends the event and ignores its message;
  // other codes below 700, except 200, show the generic text, -1 included. 701 lies past that
  // limit, and the text "600" is no integer, so both stay silent.
  it.each([
    ['{"result": 600, "message": "余额不足"}', '余额不足', false],
    ['{"result": 600}', null, false],
    ['{"result": 611, "message": "x"}', null, true],
    ['{"result": 650}', GENERIC_ERROR, false],
    ['{"result": -1}', GENERIC_ERROR, false],
    ['{"result": 200}', null, false],
    ['{"result": 701}', null, false],
    ['{"result": "600", "message": "m"}', null, false],
    ['{"message": "m"}', null, false],
    ['[1]', null, false],
  ])('an answer %s toasts %s (network_611: %s)', (text, toast, event) => {
    const response = answer(text);
    expect(new ApiInterceptor().onResponse(response)).toBe(response);
    if (toast === null) expect(ToastUtil.showToast).not.toHaveBeenCalled();
    else expect(vi.mocked(ToastUtil.showToast).mock.calls).toEqual([[toast]]);
    expect(bridge.events).toEqual(event ? [{ name: 'network_611', args: {} }] : []);
  });

  const withStatus = (status: number) =>
    new AxiosError('failed', 'ERR_BAD_RESPONSE', undefined, undefined, { status } as AxiosResponse);
  // The code decides only when there is no status. ETIMEDOUT alone counts as a connection
  // time-out, and 404 is the one status with its own text, so even 302 reads as a server failure.
  it.each([
    ['a connection time-out', new AxiosError('timeout', 'ETIMEDOUT'), CONNECT_TIMEOUT_TEXT],
    ['a refused connection', new AxiosError('refused', 'ECONNREFUSED'), NETWORK_FAILURE_TEXT],
    ['an aborted exchange', new AxiosError('aborted', 'ECONNABORTED'), NETWORK_FAILURE_TEXT],
    ['any other failure', new TypeError('bad header'), NETWORK_FAILURE_TEXT],
    ['status 404', withStatus(404), NOT_FOUND_TEXT],
    ['status 500', withStatus(500), SERVER_FAILURE_TEXT],
    ['status 302', withStatus(302), SERVER_FAILURE_TEXT],
  ])('%s toasts once and passes the failure on', async (_name, failure, text) => {
    await expect(new ApiInterceptor().onError(failure)).rejects.toBe(failure);
    expect(vi.mocked(ToastUtil.showToast).mock.calls).toEqual([[text]]);
  });
});
