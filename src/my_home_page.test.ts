import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AMapUtil } from './device/amap_util';
import { handleStartArguments } from './my_home_page';
import { HttpClientFactory } from './network/http_client_factory';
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

  it.each([
    ['375', '700', 375, 700],
    ['375', '844', 375, 804],
    ['390.5', '820', 390.5, 780],
  ])('a screen of %s × %s scales against %d × %d', (screenWidth, screenHeight, width, height) => {
    handleStartArguments({ screenWidth, screenHeight });
    expect(ScreenUtil.scaleWidth() * 375).toBeCloseTo(width);
    expect(ScreenUtil.scaleHeight() * 780).toBeCloseTo(height);
  });

  it('stores the session and builds a fresh client on every start event', () => {
    handleStartArguments({ userId: '1', baseUrl: 'http://a/' });
    const first = HttpClientFactory.apiClient;
    handleStartArguments({ userId: '2', baseUrl: 'http://b/' });
    expect(SpUtil.getUserId()).toBe('2');
    expect(HttpClientFactory.apiClient).not.toBe(first);
    expect(HttpClientFactory.apiClient.baseUrl).toBe('http://b/');
  });

  it('takes a location fix only when a user id is present', () => {
    const fix = vi.spyOn(AMapUtil, 'requestSingleLocation');
    handleStartArguments({ baseUrl: 'http://a/' });
    expect(fix).not.toHaveBeenCalled();
    handleStartArguments({ userId: '7' });
    expect(fix).toHaveBeenCalledTimes(1);
    fix.mockRestore();
  });

  it('keeps the steps already done when the arguments break the contract', () => {
    ScreenUtil.init(375, 780);
    expect(() => handleStartArguments({ userId: 12, baseUrl: 'http://c/', screenWidth: 'wide' })).not.toThrow();
    expect(SpUtil.getUserInfo().baseUrl).toBe('http://c/');
    expect(SpUtil.getUserId()).toBeUndefined();
    expect(ScreenUtil.scaleWidth()).toBe(1);
  });
});
