/*
 * Drives the region picker's view model against a fake API, without drawing the dialog. The column
 * tests tap by position and wait for each answer before the next tap, since a lower column is
 * filled by the request of the one above it. The search tests set the controller's text, which
 * starts the request by itself, and one of them holds answers back to deliver them in the wrong
 * order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ViewState } from '../../../../provider/view_state';
import { type FakeApi, installFakeApi } from '../../../../test_support/fake_api_client';
import { SessionConfig } from '../../../../util/session_config';
import { SpUtil } from '../../../../util/sp_util';
import { ToastUtil } from '../../../../util/toast_util';
import { CommonThreeAddressDialogViewModel } from './common_three_address_dialog_view_model';

/**
 * A zero timeout runs after the pending promise callbacks, so the fake answers have been applied
 * by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const ok = (data: unknown) => ({ result: 200, data });
const region = (regionCode: string, regionName: string) => ({ regionCode, regionName });
let api: FakeApi;
let toasts: string[];

beforeEach(() => {
  SpUtil.saveUserInfo(Object.assign(new SessionConfig(), { userId: '10086', baseUrl: 'http://fake/' }));
  api = installFakeApi();
  toasts = [];
  vi.spyOn(ToastUtil, 'showToast').mockImplementation((t) => void toasts.push(t ?? ''));
  // A small region tree: no code gives the provinces, 110000 and 440000 give their cities, and any
  // other code gives 天河区, even for a city of 北京市.
  api.answer('common/queryRegion', (body: Record<string, unknown> | undefined) => {
    switch (body?.regionCode) {
      case undefined:
        return ok([region('110000', '北京市'), region('440000', '广东省')]);
      case '110000':
        return ok([region('110100', '北京市')]);
      case '440000':
        return ok([region('440100', '广州市')]);
      default:
        return ok([region('440106', '天河区')]);
    }
  });
});
afterEach(() => vi.restoreAllMocks());

/**
 * By default a picker that allows a whole province is an unloading one, which decides the wording
 * of the limit toast. init is called by hand because no widget does it here.
 */
async function picker(entries: string[], allowWholeProvince: boolean, isLoading = !allowWholeProvince) {
  const model = new CommonThreeAddressDialogViewModel(entries, allowWholeProvince, isLoading);
  model.init();
  await settle();
  return model;
}
const names = (rows: Array<{ regionName?: string | null }>) => rows.map((r) => r.regionName);

describe('the region columns', () => {
  it.each([
    ['unloading, a province', true, 1, ['全省', '广州市']],
    ['unloading, a municipality', true, 0, ['北京市']],
    ['loading, a province', false, 1, ['广州市']],
  ])('%s: city column', async (_, whole, province, cities) => {
    const model = await picker([], whole);
    // The province request carries no regionCode in its body.
    expect(api.bodies('common/queryRegion')[0]).toEqual({});
    model.tapProvince(province);
    await settle();
    expect(names(model.cities)).toEqual(cities);
    // Taps the last city. Position 0 can be the 全省 row, which would add the province instead of
    // loading districts.
    model.tapCity(cities.indexOf(cities.at(-1)!));
    await settle();
    expect(names(model.districts)).toEqual(['全市', '天河区']);
  });

  it('adds from the columns and resets them; the province and the limit', async () => {
    const model = await picker(['上海市-上海市', '浙江省-杭州市'], true);
    expect(model.selection).toEqual(['上海市-上海市', '浙江省-杭州市']);
    model.tapProvince(1);
    await settle();
    model.tapCity(1);
    await settle();
    model.tapDistrict(1);
    // Position 1 is 天河区, since 全市 takes position 0 of the districts.
    expect(model.selection.at(-1)).toBe('广东省-广州市-天河区');
    expect([model.provinceIndex, model.cityIndex, model.cities.length]).toEqual([-1, -1, 0]);

    model.tapProvince(0);
    await settle();
    model.tapCity(0);
    await settle();
    model.tapDistrict(0);
    // A fourth region, 北京市-北京市, is refused, and the selection stays at three.
    expect(toasts).toEqual(['最多只能选择3个卸货地址']);

    model.tapProvince(1);
    await settle();
    model.tapCity(0);
    // The whole province replaces its own district 广东省-广州市-天河区, so the count stays at three and
    // the limit does not stop it.
    expect(model.selection).toEqual(['上海市-上海市', '浙江省-杭州市', '广东省']);
  });
});

describe('the region search', () => {
  it('applies only the answer of the text the field still holds', async () => {
    // Each answer waits for its release function, so the test can choose the order of arrival.
    const releases: Array<() => void> = [];
    api.answer('common/queryRegionLike', (body: Record<string, unknown> | undefined) => {
      // The area differs by keyword, which shows whose answer was applied.
      const hit = { province: '广东省', city: '广州市', area: String(body?.address) === '天' ? '' : '天河区' };
      return new Promise((r) => releases.push(() => r(ok([hit]))));
    });
    const model = await picker([], false);
    model.searchController.text = '天';
    model.searchController.text = '天河';
    expect(model.isSearching).toBe(true);
    expect(api.bodies('common/queryRegionLike')).toEqual([{ address: '天' }, { address: '天河' }]);
    await settle();
    // The newer answer arrives first; the older one for "天" must then be ignored.
    releases[1]!();
    await settle();
    releases[0]!();
    await settle();
    expect(model.searchHits.map((h) => h.area)).toEqual(['天河区']);

    model.tapSearchHit(model.searchHits[0]!);
    expect(model.selection).toEqual(['广东省-广州市-天河区']);
    expect(model.searchController.text).toBe('');
    expect(model.isSearching).toBe(false);
    // Clearing the field after the tap sends no third request.
    expect(api.bodies('common/queryRegionLike')).toHaveLength(2);
  });

  it('no hits is the empty state; a failure keeps the hits it had', async () => {
    api.answer('common/queryRegionLike', (body: Record<string, unknown> | undefined) => {
      if (body?.address === '广') return ok([{ province: '广东省', city: '广州市' }]);
      if (body?.address === '广x') return ok([]);
      return { result: 600, message: '失败' };
    });
    const model = await picker([], false);
    model.searchController.text = '广x';
    await settle();
    expect([model.searchHits.length, model.searchState]).toEqual([0, ViewState.empty]);
    model.searchController.text = '广';
    await settle();
    expect([model.searchHits.length, model.searchState]).toEqual([1, ViewState.success]);
    model.searchController.text = '广州';
    await settle();
    // The failed search for "广州" leaves the one hit of "广" in place and sets the message alone.
    expect([model.searchHits.length, model.errorMessage]).toEqual([1, '失败']);
  });
});
