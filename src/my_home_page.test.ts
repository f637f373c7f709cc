/*
 * Checks what a start event does to the session, the HTTP client, the screen scale and the work
 * still under way. These live in module-wide state, so the session and the client are reset and a
 * fake bridge is installed before each test. The second group runs `endEarlierDriversWork` and
 * then `handleStartArguments`, the order `listenForStart` uses, with a submit held open across the
 * change of session.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AMapUtil } from './device/amap_util';
import { continueTap, runUserAction } from './host/user_action';
import { endEarlierDriversWork, handleStartArguments } from './my_home_page';
import { HttpClientFactory } from './network/http_client_factory';
import { installFakeApi } from './test_support/fake_api_client';
import { installFakeBridge } from './test_support/fake_bridge';
import { ScreenUtil } from './util/screen_util';
import { SpUtil } from './util/sp_util';

describe('start arguments', () => {
  beforeEach(() => {
    SpUtil.resetForTest();
    HttpClientFactory.resetForTest();
    installFakeBridge();
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });

  // The sizes come as texts and are parsed by the handler. A height of 844 is expected to scale
  // against 804 and 820 against 780, both 40 less, while 700 stays as it is.
  it.each([
    ['375', '700', 375, 700],
    ['375', '844', 375, 804],
    ['390.5', '820', 390.5, 780],
  ])('a screen of %s × %s scales against %d × %d', (screenWidth, screenHeight, width, height) => {
    handleStartArguments({ screenWidth, screenHeight });
    // Multiplying by the design width of 375 turns the factor back into the width passed to
    // `init`; the division behind it may round, hence the loose comparison.
    expect(ScreenUtil.scaleWidth() * 375).toBeCloseTo(width);
    expect(ScreenUtil.scaleHeight() * 780).toBeCloseTo(height);
  });

  it('stores the session and builds a fresh client on every start event', () => {
    handleStartArguments({ userId: '1', baseUrl: 'http://a/' });
    const first = HttpClientFactory.apiClient;
    handleStartArguments({ userId: '2', baseUrl: 'http://b/' });
    expect(SpUtil.getUserId()).toBe('2');
    // Compares identity: a client that was merely given the new address would fail here.
    expect(HttpClientFactory.apiClient).not.toBe(first);
    expect(HttpClientFactory.apiClient.baseUrl).toBe('http://b/');
  });

  it('takes a location fix only when a user id is present', () => {
    const fix = vi.spyOn(AMapUtil, 'requestSingleLocation');
    // The handler asks the stored session for the user id, not the arguments, so this half relies
    // on the reset store.
    handleStartArguments({ baseUrl: 'http://a/' });
    expect(fix).not.toHaveBeenCalled();
    handleStartArguments({ userId: '7' });
    expect(fix).toHaveBeenCalledTimes(1);
    fix.mockRestore();
  });

  it('keeps the steps already done when the arguments break the contract', () => {
    // The scale is not reset between tests, so it is set to 1 here. "wide" parses to NaN and the
    // handler returns before `init`, leaving that 1 in place, while the numeric user id is not
    // stored and the address is.
    ScreenUtil.init(375, 780);
    expect(() => handleStartArguments({ userId: 12, baseUrl: 'http://c/', screenWidth: 'wide' })).not.toThrow();
    expect(SpUtil.getUserInfo().baseUrl).toBe('http://c/');
    expect(SpUtil.getUserId()).toBeUndefined();
    expect(ScreenUtil.scaleWidth()).toBe(1);
  });
});

describe('a start event for another driver', () => {
  beforeEach(() => {
    SpUtil.resetForTest();
    HttpClientFactory.resetForTest();
    installFakeBridge();
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });

  /** A tap whose submit waits (for an upload, say) and then posts the form it read before. */
  function waitingSubmit() {
    // The promise executor runs at once and replaces this placeholder, so the `release` returned
    // below is the one that ends the wait.
    let release = () => {};
    const uploaded = new Promise<void>((resolve) => (release = resolve));
    const action = runUserAction(['page1'], async () => {
      // Taken before the first await, while the tap is still running; the request later goes
      // through it, so ending the tap in between keeps the form from being sent.
      const inTap = continueTap();
      await uploaded;
      await inTap(() => HttpClientFactory.apiClient.request('abnormal/report', { params: { text: '车门损坏' } }));
    });
    return { release, settled: action?.settled ?? Promise.resolve() };
  }

  it.each([
    ['another driver', { userId: '2', baseUrl: 'http://b/' }, 1, 0],
    ['no driver at all', { baseUrl: 'http://b/' }, 1, 0],
    ['the same driver', { userId: '1', baseUrl: 'http://b/' }, 0, 1],
  ])('%s: containers closed %d times, the waiting submit sent %d times', async (_name, start, closes, sent) => {
    handleStartArguments({ userId: '1', baseUrl: 'http://a/' });
    const api = installFakeApi();
    const bridge = { closeAllContainers: vi.fn() };
    const submit = waitingSubmit();
    // Must come before the new session is stored: it compares the new id with the stored one, and
    // afterwards the two would match and nothing would end.
    endEarlierDriversWork(bridge, start);
    handleStartArguments(start);
    // Released only once the new session is in place, the moment at which a surviving submit would
    // post under it.
    submit.release();
    await submit.settled;
    expect(bridge.closeAllContainers).toHaveBeenCalledTimes(closes);
    expect(api.bodies('abnormal/report')).toHaveLength(sent);
  });

  it('the first start of the module ends nothing', () => {
    const bridge = { closeAllContainers: vi.fn() };
    // With no user id stored there is no earlier driver, so the function returns before it closes
    // anything.
    endEarlierDriversWork(bridge, { userId: '2' });
    expect(bridge.closeAllContainers).not.toHaveBeenCalled();
  });
});
