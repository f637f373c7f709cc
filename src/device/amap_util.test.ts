/*
 * Exercises the location service and the distance query against a fake host bridge, which answers
 * by "channel/method" and records calls and events. A fix is followed from the host's answer
 * through the session store and the host event to the callback, in that order. Answers that are no
 * fix, and the host's failures, are fed in as tables of cases. Promise chains run unawaited inside
 * the service, so the tests wait with `settle` before they look.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type FakeBridge, installFakeBridge } from '../test_support/fake_bridge';
import { SpUtil } from '../util/sp_util';
import { AMapUtil, LOCATION_EVENT, SINGLE_FIX_OPTIONS } from './amap_util';
import { VkBasePlugin } from './vk_base_plugin';

/**
 * A zero timer fires only after the promise callbacks already queued, so the unawaited chain in
 * `requestSingleLocation` has run to its end.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const FIX = {
  province: '上海市',
  city: '上海市',
  district: '浦东新区',
  address: '张江路1号',
  latitude: 31.23,
  longitude: 121.47,
};

describe('AMapUtil', () => {
  let bridge: FakeBridge;
  beforeEach(() => {
    bridge = installFakeBridge();
    // The session outlives a single test; without the reset an earlier fix would still be there
    // where a later test expects no latitude.
    SpUtil.resetForTest();
  });

  it('registers the three keys, then the privacy statement, then the agreement', () => {
    for (const m of ['setAMapApiKey', 'updateAMapPrivacyShow', 'updateAMapPrivacyAgree'])
      bridge.methodAnswers.set(`vk_flutter_base_plugin/${m}`, null);
    AMapUtil.registerAMap();
    // The calls are issued without waiting for one another, so they are recorded by the time
    // `registerAMap` returns; comparing arrays pins their order too.
    expect(bridge.calls.map((c) => [c.method, c.args])).toEqual([
      [
        'setAMapApiKey',
        { android: expect.stringMatching(/^[0-9a-f]{32}$/), ios: expect.any(String), ohos: expect.any(String) },
      ],
      ['updateAMapPrivacyShow', { hasContains: true, hasShow: true }],
      ['updateAMapPrivacyAgree', { hasAgree: true }],
    ]);
  });

  it('a fix is stored and reported with the whole map before the callback gets it', async () => {
    bridge.methodAnswers.set('vk_flutter_base_plugin/requestSingleLocation', { ...FIX, accuracy: 12 });
    const order: string[] = [];
    // The callback notes what it can see at that moment: one event sent and the address stored
    // prove that both steps came before it.
    AMapUtil.requestSingleLocation((fix) =>
      order.push(`callback ${fix.address} events=${bridge.events.length} stored=${SpUtil.getAddress()}`),
    );
    await settle();
    expect(bridge.calls[0]?.args).toEqual(SINGLE_FIX_OPTIONS);
    expect(bridge.events).toEqual([{ name: LOCATION_EVENT, args: { ...FIX, accuracy: 12 } }]);
    expect(order).toEqual(['callback 张江路1号 events=1 stored=张江路1号']);
    // Coordinates go in as numbers and are read back as text, 31.23 as "31.23".
    expect([SpUtil.getLatitude(), SpUtil.getLongitude(), SpUtil.getUserInfo().province]).toEqual([
      '31.23',
      '121.47',
      '上海市',
    ]);
  });

  it('a fix without an address stores the text "null", reads back absent, and is still reported', async () => {
    const { address: _a, ...noAddress } = FIX;
    bridge.methodAnswers.set('vk_flutter_base_plugin/requestSingleLocation', noAddress);
    const callback = vi.fn();
    AMapUtil.requestSingleLocation(callback);
    await settle();
    // The raw session field holds the four-letter text, while the getter turns it into an absent
    // value.
    expect(SpUtil.getUserInfo().address).toBe('null');
    expect(SpUtil.getAddress()).toBeUndefined();
    expect(bridge.events[0]?.args).toEqual(noAddress);
    expect(callback).toHaveBeenCalledWith(noAddress);
  });

  it.each([
    ['an empty map', {}],
    ['null', null],
    ['a text', 'somewhere'],
    ['a failed host call', new Error('no fix')],
  ])('%s is no fix: failBlock runs, nothing is stored or reported', async (_case, answer) => {
    // Throwing from the answer function makes the host call fail, so this one setup serves both
    // bad answers and errors.
    bridge.methodAnswers.set('vk_flutter_base_plugin/requestSingleLocation', () => {
      if (answer instanceof Error) throw answer;
      return answer;
    });
    const callback = vi.fn();
    const failBlock = vi.fn();
    AMapUtil.requestSingleLocation(callback, { failBlock });
    // The second request passes no `failBlock`, which must be harmless; the count of 1 below
    // belongs to the first request.
    AMapUtil.requestSingleLocation(callback);
    await settle();
    expect(failBlock).toHaveBeenCalledTimes(1);
    expect(callback).not.toHaveBeenCalled();
    expect(bridge.events).toEqual([]);
    expect(SpUtil.getLatitude()).toBeUndefined();
  });

  it('two fixes at once: both callbacks get their own map and the session keeps the later one', async () => {
    const answers = [
      { ...FIX, latitude: 1 },
      { ...FIX, latitude: 2 },
    ];
    // Each call shifts off the next answer, so the first request gets latitude 1 and the second 2;
    // the second save then overwrites the first.
    bridge.methodAnswers.set('vk_flutter_base_plugin/requestSingleLocation', () => answers.shift());
    const got: unknown[] = [];
    AMapUtil.requestSingleLocation((fix) => got.push(fix.latitude));
    AMapUtil.requestSingleLocation((fix) => got.push(fix.latitude));
    await settle();
    expect(got).toEqual([1, 2]);
    expect(SpUtil.getLatitude()).toBe('2');
  });
});

describe('VkBasePlugin.getAMapDistance', () => {
  afterEach(() => vi.restoreAllMocks());

  // Only a text answer is passed on; null, a map and an error all end as null.
  it.each([
    ['a text', '12.345', '12.345'],
    ['absent', null, null],
    ['a map', { km: 1 }, null],
    ['a failure', new Error('x'), null],
  ])('the host answering %s: its text or null; the four texts go out unchanged', async (_case, answer, want) => {
    const bridge = installFakeBridge();
    bridge.methodAnswers.set('vk_flutter_base_plugin/getAMapDistance', () => {
      if (answer instanceof Error) throw answer;
      return answer;
    });
    expect(await VkBasePlugin.getAMapDistance('31.2', '', '30.1', '120.5')).toBe(want);
    expect(bridge.calls[0]?.args).toEqual({ startLat: '31.2', startLon: '', endLat: '30.1', endLon: '120.5' });
  });
});
