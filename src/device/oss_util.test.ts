/*
 * Runs whole uploads against a fake API client, a fake XMLHttpRequest and a fixed clock, while the
 * signing itself is real and is verified by the development sink's check. The tests judge an
 * upload by what leaves it: credential requests, PUTs, callback addresses, toasts and the overlay.
 * Credentials live module-wide in the code under test, so the upload suites reset them before each
 * test and undo the clock, globals and spies afterwards. The object name and address tests need
 * none of this setup.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { checkOssPut } from '../../dev/server/oss_sink';
import { installFakeApi } from '../test_support/fake_api_client';
import { installFakeBridge } from '../test_support/fake_bridge';
import { clock, resetClock, setClock } from '../util/clock';
import { LoadingOverlay } from '../util/loading_overlay';
import { RandomUtil } from '../util/random_util';
import { ToastUtil } from '../util/toast_util';
import { LocalFiles } from './local_files';
import {
  contentTypeFor,
  OSSUtil,
  objectDate,
  pictureObjectName,
  putAddress,
  UPLOAD_STALL_MS,
  videoObjectName,
} from './oss_util';

/**
 * The number ties key id, secret and token together, so a PUT shows which answer it was signed
 * with. The default expiry lies two hours after the 10:00 clock of the picture uploads.
 */
const credentials = (n: number, expiration: string | null = '2024-01-05T12:00:00Z') => ({
  result: 200,
  data: {
    expiration,
    accessKeyId: `STS.key-${n}`,
    accessKeySecret: `secret-${n}`,
    securityToken: `token-${n}`,
  },
});

/** What one PUT was sent with, and how the fake storage service answers it. */
interface SentPut {
  url: string;
  headers: Record<string, string>;
}

/**
 * Plays the WebView's XMLHttpRequest for the storage PUT: `answer` gives each PUT's status, or null for a PUT
 * that is never answered (a stalled link).
 */
function installTransport(answer: (put: SentPut) => number | null) {
  // Keeps the request objects themselves, so a test can fire their progress handlers and look at
  // `aborted` later.
  const sent: FakeRequest[] = [];
  class FakeRequest {
    readonly upload: { onprogress: (() => void) | null } = { onprogress: null };
    onprogress: (() => void) | null = null;
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    status = 0;
    aborted = false;
    private url = '';
    private readonly headers: Record<string, string> = {};
    open(_method: string, url: string) {
      this.url = url;
    }
    setRequestHeader(name: string, value: string) {
      this.headers[name] = value;
    }
    abort() {
      this.aborted = true;
    }
    send() {
      sent.push(this);
      const status = answer({ url: this.url, headers: this.headers });
      // The request is recorded but no event follows, which leaves the upload's stall timer as the
      // one way to end it.
      if (status === null) return;
      // Answers after send() has returned, as a real request does. A microtask also works while
      // setTimeout is faked. The status must be set first, because the onload handler reads it.
      queueMicrotask(() => {
        this.status = status;
        this.onload?.();
      });
    }
  }
  // Stays in place until vi.unstubAllGlobals, which the upload suites call after each test.
  vi.stubGlobal('XMLHttpRequest', FakeRequest);
  return sent;
}

/** A storage service that checks each PUT with the development sink's own signature check. */
function installStorage(status = 200) {
  const puts: Array<{ url: string; headers: Record<string, string>; verdict: unknown }> = [];
  installTransport(({ url, headers }) => {
    // Rebuilds the expected credentials from the key id: "OSS STS.key-2:…" gives n = 2, so
    // secret-2 and token-2 must have been used. A PUT mixing parts of two credential answers fails
    // the check.
    const keyId = /^OSS ([^:]+):/.exec(headers.authorization ?? '')?.[1] ?? '';
    const n = Number(keyId.replace('STS.key-', ''));
    const verdict = checkOssPut(
      headers,
      'nwpx-img',
      decodeURIComponent(new URL(url).pathname.slice(1)),
      { accessKeyId: keyId, accessKeySecret: `secret-${n}`, securityToken: `token-${n}` },
      clock.nowMillis(),
    );
    puts.push({ url, headers, verdict });
    // A PUT that fails the check gets 403 whatever status the test asked for, so a signing error
    // cannot pass as a successful upload.
    return (verdict as { ok: boolean }).ok ? status : 403;
  });
  return puts;
}

/**
 * Makes a new file per call, since a successful upload releases its path. The blob is a JPEG on
 * purpose or not, but the upload's content type follows the ".png" object name instead.
 */
const picture = () => LocalFiles.put(new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }), 'a.jpg').path;
const settle = () => new Promise((r) => setTimeout(r, 0));
/** Waits, outside any faked timer, until the PUT has gone out (signing runs on the platform's crypto first). */
async function sentOut(sent: readonly unknown[]): Promise<void> {
  // Has no limit of its own: if no PUT goes out, the loop runs until the test times out.
  while (sent.length === 0) await new Promise((r) => setImmediate(r));
}

describe('object names', () => {
  afterEach(() => vi.restoreAllMocks());

  // The dates are built from local parts with months from zero, so the results hold in any time
  // zone. Nothing is padded: year 2024, month 1 and day 5 give "202415".
  it.each([
    ['5 January', new Date(2024, 0, 5, 9), '202415'],
    ['25 November', new Date(2024, 10, 25, 23, 59), '20241125'],
    ['10 October', new Date(2024, 9, 10), '20241010'],
  ])('the date of %s is %s', (_day, date, text) => {
    expect(objectDate(date)).toBe(text);
  });

  it.each([
    ['given name', 'long', 'PHOTOID', 'long/202415/PHOTOID.png'],
    ['empty name', 'long', '', 'long/202415/R32.png'],
    ['absent name', 'WAREHOUSE_EXCEPTION_ENTRY', undefined, 'WAREHOUSE_EXCEPTION_ENTRY/202415/R32.png'],
  ])('picture with %s', (_case, folder, name, objectName) => {
    // Answers "R32" for a length of 32 alone, so the expected names also prove the length that was
    // asked for.
    vi.spyOn(RandomUtil, 'generateRandomString').mockImplementation((n) => (n === 32 ? 'R32' : '?'));
    expect(pictureObjectName(folder, name, new Date(2024, 0, 5))).toBe(objectName);
  });

  it('a video always goes under ONLINE_CUSTOMER_SERVICE with ".mp4" and 32 random characters', () => {
    const name = videoObjectName(new Date(2024, 10, 25));
    expect(name).toMatch(/^ONLINE_CUSTOMER_SERVICE\/20241125\/[A-Za-z0-9]{32}\.mp4$/);
  });

  // In the last case the final dot belongs to the folder: a slash follows it, so the name counts
  // as having no ending.
  it.each([
    ['long/1/a.png', 'image/png'],
    ['x/1/a.mp4', 'video/mp4'],
    ['x/1/a', 'application/octet-stream'],
    ['x.v1/a', 'application/octet-stream'],
  ])('%s is sent as %s', (name, type) => expect(contentTypeFor(name)).toBe(type));

  it('puts to the bucket host over https, or path-style to a full endpoint address', () => {
    expect(putAddress('long/202415/a.png')).toBe('https://nwpx-img.oss-cn-shanghai.aliyuncs.com/long/202415/a.png');
    (globalThis as { ModuleSettings?: unknown }).ModuleSettings = { ossEndpoint: 'http://127.0.0.1:9/oss' };
    try {
      expect(putAddress('long/202415/a.png')).toBe('http://127.0.0.1:9/oss/long/202415/a.png');
    } finally {
      // The override is global, so it is removed even when the expectation fails; later tests
      // would otherwise put to the wrong address.
      delete (globalThis as { ModuleSettings?: unknown }).ModuleSettings;
    }
  });
});

describe('OSSUtil.uploadFile', () => {
  let api: ReturnType<typeof installFakeApi>;
  let toasts: string[];

  beforeEach(() => {
    installFakeBridge();
    api = installFakeApi();
    // Drops credentials kept from an earlier test, without which the counts of credential requests
    // would depend on test order.
    OSSUtil.resetForTest();
    toasts = [];
    vi.spyOn(ToastUtil, 'showToast').mockImplementation((t) => void toasts.push(String(t)));
    setClock(new Date('2024-01-05T10:00:00Z'));
  });
  afterEach(() => {
    resetClock();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('first upload fetches credentials, then PUTs a correctly signed picture and answers its public address', async () => {
    api.answer('common/ossTemporaryAuth', credentials(1));
    const puts = installStorage();
    const got: string[] = [];
    await OSSUtil.uploadFile(picture(), 'long', (url) => got.push(url), { random32FileName: 'P'.repeat(32) });
    expect(api.requests.map((r) => [r.path, r.body, r.overlay])).toEqual([
      ['common/ossTemporaryAuth', undefined, true],
    ]);
    expect(puts).toHaveLength(1);
    expect(puts[0]?.verdict).toEqual({ ok: true });
    expect(puts[0]?.headers).toMatchObject({
      'content-type': 'image/png',
      'x-oss-forbid-overwrite': 'false',
      'x-oss-object-acl': 'default',
      'x-oss-storage-class': 'Standard',
      'x-oss-security-token': 'token-1',
      'x-oss-date': 'Fri, 05 Jan 2024 10:00:00 GMT',
    });
    const name = `long/202415/${'P'.repeat(32)}.png`;
    expect(puts[0]?.url).toBe(`https://nwpx-img.oss-cn-shanghai.aliyuncs.com/${name}`);
    expect(got).toEqual([`https://nwpx-img.oss-cn-shanghai.aliyuncs.com/${name}`]);
    expect(toasts).toEqual([]);
  });

  it('credentials are reused before their expiry and fetched again once it has passed', async () => {
    api.answer('common/ossTemporaryAuth', credentials(1), credentials(2, '2024-01-05T13:00:00Z'));
    const puts = installStorage();
    await OSSUtil.uploadFile(picture(), 'long', () => {});
    // Exactly the expiry moment. The comparison is strict, so the credentials still count as
    // valid; one second later they do not.
    setClock(new Date('2024-01-05T12:00:00Z'));
    await OSSUtil.uploadFile(picture(), 'long', () => {});
    expect(api.requests).toHaveLength(1);
    setClock(new Date('2024-01-05T12:00:01Z'));
    await OSSUtil.uploadFile(picture(), 'long', () => {});
    expect(api.requests).toHaveLength(2);
    expect(puts.map((p) => p.headers['x-oss-security-token'])).toEqual(['token-1', 'token-1', 'token-2']);
    expect(puts.every((p) => (p.verdict as { ok: boolean }).ok)).toBe(true);
  });

  // The two cases take different ways to the same result: null is stored as an empty expiration,
  // which skips the expiry check, while "soon" cannot be parsed and counts as expired.
  it.each([
    ['absent', null],
    ['not a date', 'soon'],
  ])('an expiration that is %s fetches credentials before every upload', async (_case, expiration) => {
    api.answer('common/ossTemporaryAuth', credentials(1, expiration));
    installStorage();
    await OSSUtil.uploadFile(picture(), 'long', () => {});
    await OSSUtil.uploadFile(picture(), 'long', () => {});
    expect(api.requests).toHaveLength(2);
  });

  it('two uploads racing past an expiry each fetch, and both succeed', async () => {
    api.answer('common/ossTemporaryAuth', credentials(1), credentials(2), credentials(3));
    const puts = installStorage();
    await OSSUtil.uploadFile(picture(), 'long', () => {});
    setClock(new Date('2024-01-05T12:30:00Z'));
    const got: string[] = [];
    // Both uploads ask for credentials before either answer is in, so the first upload's request
    // plus these two makes three. The new records also expire at 12:00, before the 12:30 clock,
    // yet they are used: a fetched client is not checked again.
    await Promise.all([
      OSSUtil.uploadFile(picture(), 'long', (u) => got.push(u), { random32FileName: 'A' }),
      OSSUtil.uploadFile(picture(), 'long', (u) => got.push(u), { random32FileName: 'B' }),
    ]);
    expect(api.requests).toHaveLength(3);
    // Sorted because the order in which the two uploads finish is not part of the promise.
    expect(got.sort()).toEqual([
      'https://nwpx-img.oss-cn-shanghai.aliyuncs.com/long/202415/A.png',
      'https://nwpx-img.oss-cn-shanghai.aliyuncs.com/long/202415/B.png',
    ]);
    expect(puts.slice(1).every((p) => (p.verdict as { ok: boolean }).ok)).toBe(true);
  });

  describe('a PUT that is never answered', () => {
    // Fakes just the two functions the stall timer uses; setImmediate stays real, and sentOut
    // depends on it.
    beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
    afterEach(() => vi.useRealTimers());

    it('fails once it made no progress for the bound, and a transfer that still moves goes on', async () => {
      api.answer('common/ossTemporaryAuth', credentials(1));
      const sent = installTransport(() => null);
      const callback = vi.fn();
      let over = false;
      const upload = OSSUtil.uploadFile(picture(), 'long', callback).then(() => {
        over = true;
      });
      await sentOut(sent);
      await vi.advanceTimersByTimeAsync(UPLOAD_STALL_MS - 1_000);
      // Restarts the 40 s bound at 39 s. Another 39 s passes without a failure although 78 s have
      // gone by in total, and the last second then completes 40 s of silence.
      sent[0]?.upload.onprogress?.();
      await vi.advanceTimersByTimeAsync(UPLOAD_STALL_MS - 1_000);
      expect([over, toasts]).toEqual([false, []]);
      await vi.advanceTimersByTimeAsync(1_000);
      await upload;
      expect(toasts).toEqual(['上传图片失败']);
      expect(callback).not.toHaveBeenCalled();
      expect(sent.map((r) => r.aborted)).toEqual([true]);
    });
  });

  it('a refused transfer shows "上传图片失败" and calls nothing; the file can be sent again', async () => {
    api.answer('common/ossTemporaryAuth', credentials(1));
    installStorage(500);
    const path = picture();
    const callback = vi.fn();
    await OSSUtil.uploadFile(path, 'long', callback);
    expect(toasts).toEqual(['上传图片失败']);
    expect(callback).not.toHaveBeenCalled();
    // The file is released on success alone, so after a refusal the same path can still be read
    // and sent again.
    expect(LocalFiles.read(path)).toBeDefined();
  });

  it.each([
    ['a credentials answer without a record', { result: 200, data: null }, (): string => picture(), ['上传图片失败']],
    ['a path the module never made', credentials(1), (): string => '/sdcard/DCIM/x.jpg', ['上传图片失败']],
    ['a failed credentials request (the client toasts)', { result: 500, message: 'x' }, (): string => picture(), []],
  ])('%s ends the upload without an address', async (_case, answer, path, extraToasts) => {
    api.answer('common/ossTemporaryAuth', answer);
    const puts = installStorage();
    const callback = vi.fn();
    await OSSUtil.uploadFile(path(), 'long', callback);
    expect(callback).not.toHaveBeenCalled();
    expect(puts).toHaveLength(0);
    // Counts just the upload's own text. After a failed credentials request the upload stays
    // silent, since the API client reports that itself.
    expect(toasts.filter((t) => t === '上传图片失败')).toEqual(extraToasts);
  });
});

describe('OSSUtil.uploadVideoFile', () => {
  beforeEach(() => {
    installFakeBridge();
    OSSUtil.resetForTest();
    vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
    setClock(new Date('2024-11-25T10:00:00Z'));
  });
  afterEach(() => {
    resetClock();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it.each([
    [200, 1, []],
    [403, 0, ['上传视频失败']],
  ])(
    'PUT answered %i: %i callbacks, toasts %j, the overlay shown during the transfer and hidden after',
    async (status, calls, toasts) => {
      const api = installFakeApi();
      api.answer('common/ossTemporaryAuth', credentials(1, '2024-11-25T12:00:00Z'));
      const seen: boolean[] = [];
      installTransport(() => {
        // Sampled inside send(), while the PUT is under way; reading it after the upload could not
        // show that the overlay had been up.
        seen.push(LoadingOverlay.isShowing());
        return status;
      });
      const path = LocalFiles.put(new Blob([new Uint8Array(8)], { type: 'video/mp4' }), 'v.mp4').path;
      const got: string[] = [];
      await OSSUtil.uploadVideoFile(path, (u) => got.push(u));
      await settle();
      expect(seen).toEqual([true]);
      expect(LoadingOverlay.isShowing()).toBe(false);
      expect(got).toHaveLength(calls);
      // With status 403 there is no address to match, so the pattern is checked for the successful
      // case alone.
      if (calls) expect(got[0]).toMatch(/ONLINE_CUSTOMER_SERVICE\/20241125\/[A-Za-z0-9]{32}\.mp4$/);
      expect(vi.mocked(ToastUtil.showToast).mock.calls.map((c) => c[0])).toEqual(toasts);
    },
  );

  it('a stalled video transfer fails after the bound, with its toast, and lets the overlay go', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      installFakeApi().answer('common/ossTemporaryAuth', credentials(1, '2024-11-25T12:00:00Z'));
      const sent = installTransport(() => null);
      const path = LocalFiles.put(new Blob([new Uint8Array(8)], { type: 'video/mp4' }), 'v.mp4').path;
      const callback = vi.fn();
      const upload = OSSUtil.uploadVideoFile(path, callback);
      await sentOut(sent);
      // No progress is fired here, so the timer armed just before send() runs out after exactly
      // one bound.
      await vi.advanceTimersByTimeAsync(UPLOAD_STALL_MS);
      await upload;
      expect(callback).not.toHaveBeenCalled();
      expect(LoadingOverlay.isShowing()).toBe(false);
      expect(vi.mocked(ToastUtil.showToast).mock.calls.map((c) => c[0])).toEqual(['上传视频失败']);
    } finally {
      // Restored in a finally block so that a failed expectation does not leave later tests with a
      // frozen setTimeout.
      vi.useRealTimers();
    }
  });
});
