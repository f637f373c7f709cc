/*
 * Feeds start arguments through SessionConfig into the session store and reads them back through
 * the getters, so the type checks of the one and the fallbacks of the other are tested together.
 * The store is shared by the whole module, hence the reset before each test. Position fields
 * differ from the rest: a location fix writes a missing value as the text "null", which some
 * getters turn back into an absent one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SessionConfig } from './session_config';
import { SpUtil } from './sp_util';

const save = (map: Record<string, unknown>) => SpUtil.saveUserInfo(SessionConfig.fromPartJson(map));

describe('session store', () => {
  beforeEach(() => SpUtil.resetForTest());

  it('gives absent values (and isPDA false) before the start event', () => {
    expect([
      SpUtil.getUserId(),
      SpUtil.getName(),
      SpUtil.getMobile(),
      SpUtil.getLatitude(),
      SpUtil.getAddress(),
    ]).toEqual([undefined, undefined, undefined, undefined, undefined]);
    expect(SpUtil.getIsPDA()).toBe(false);
  });

  // The last column but one is a function because the store must be read after the save in the
  // test body, not while the table is built.
  it.each([
    ['no userId', {}, () => SpUtil.getUserId(), undefined],
    ['userId given', { userId: '42' }, () => SpUtil.getUserId(), '42'],
    ['no name', { userId: '1' }, () => SpUtil.getName(), undefined],
    ['no mobile', { userId: '1' }, () => SpUtil.getMobile(), undefined],
    ['isPDA true', { isPDA: true }, () => SpUtil.getIsPDA(), true],
    ['isPDA as text breaks the contract', { isPDA: 'true' }, () => SpUtil.getIsPDA(), false],
    ['userId as number breaks the contract', { userId: 42 }, () => SpUtil.getUserId(), undefined],
    [
      'both signing values missing',
      {},
      () => SpUtil.getDeviceNumberAndSecretKey(),
      '&deviceNumber=null&secretKey=null',
    ],
    [
      'signing values given',
      { deviceId: 'd', secretKey: 'k' },
      () => SpUtil.getDeviceNumberAndSecretKey(),
      '&deviceNumber=d&secretKey=k',
    ],
  ])('%s', (_name, map, read, expected) => {
    save(map);
    expect(read()).toBe(expected);
  });

  it('stores a fix with a missing value as "null", which getAddress reads as absent', () => {
    save({ address: '起点', latitude: '1' });
    expect(SpUtil.getAddress()).toBe('起点');
    // The fix has no address, so it overwrites the saved one instead of leaving it: all six
    // position fields are written on each fix.
    SpUtil.saveLocation({ latitude: 31.5, longitude: 121 });
    expect(SpUtil.getLatitude()).toBe('31.5');
    expect(SpUtil.getAddress()).toBeUndefined();
    expect(SpUtil.getUserInfo().address).toBe('null');
  });

  it('a second start event overwrites the session', () => {
    save({ userId: '1', baseUrl: 'http://a/', name: '甲' });
    save({ userId: '2', baseUrl: 'http://b/' });
    // The name is gone although the second event did not mention it: a save writes every field,
    // absent ones as undefined, so nothing of the former session shows through.
    expect([SpUtil.getUserId(), SpUtil.getUserInfo().baseUrl, SpUtil.getName()]).toEqual(['2', 'http://b/', undefined]);
  });

  it('the session trace line leaves the signing key out', () => {
    const line = SessionConfig.fromPartJson({ userId: '1', secretKey: 'top-secret' }).toString();
    expect(line).toContain('userId: 1');
    expect(line).not.toContain('top-secret');
    expect(line).not.toContain('secretKey');
  });
});
