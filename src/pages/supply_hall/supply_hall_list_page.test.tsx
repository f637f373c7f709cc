// @vitest-environment happy-dom
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type FakeApi, installFakeApi } from '../../test_support/fake_api_client';
import { renderRouteHarness, stubPage } from '../../test_support/route_harness';
import { SessionConfig } from '../../util/session_config';
import { SpUtil } from '../../util/sp_util';
import { ToastUtil } from '../../util/toast_util';
import { SupplyHallListModel } from './supply_hall_list_model';
import { SupplyHallListPage } from './supply_hall_list_page';

vi.mock('../../contract/contract_util', () => ({ ContractUtil: { checkAndSignContract: vi.fn() } }));

const HALL = 'driverGoodsSource/goodsSourceHallList';

const row = (i: number, extra: Record<string, unknown> = {}) => ({
  goodsSourceCode: `GS${i}`,
  goodsSourceId: 9000 + i,
  publishTimeStr: `12-21 08:${String(i % 60).padStart(2, '0')} 发布`,
  appLoadingName: '上海市浦东新区',
  appUnLoadName: `昆山${i}号`,
  odometer: 80,
  enterpriseName: '上海鲜达冷链',
  goodsTypeStr: '冷冻食品',
  goodsName: '速冻水饺',
  goodsTransPrice: '260.00',
  goodsUnitName: '吨',
  isCaptain: 0,
  ...extra,
});
const page = (from: number, count: number) => ({
  result: 200,
  data: Array.from({ length: count }, (_, i) => row(from + i)),
});

let api: FakeApi;

beforeEach(() => {
  SpUtil.saveUserInfo(Object.assign(new SessionConfig(), { userId: '10086', baseUrl: 'http://fake/' }));
  api = installFakeApi();
  vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const hallPage = () => <SupplyHallListPage />;

function openHall() {
  const harness = renderRouteHarness({
    Hall: hallPage,
    SupplyHallSourceDetailPage: stubPage('SupplyHallSourceDetailPage'),
  });
  harness.open('Hall');
  return harness;
}

const rows = () => screen.queryAllByRole('listitem');
// Without layout a long list draws its first screen only; its rows tell how many the list holds.
const listed = () => Number(rows()[0]?.getAttribute('aria-setsize') ?? 0);

describe('subAddress', () => {
  it.each([
    [null, '-'],
    ['', '-'],
    ['上海市浦东新区', '上海市浦东新区'],
    ['上海市浦东新区张', '上海市浦东新...'],
    ['浙江省杭州市余杭区冷链物流园', '浙江省杭州市...'],
  ])('%j shows as %j', (text, shown) => {
    expect(SupplyHallListModel.subAddress(text)).toBe(shown);
  });
});

describe('the hall list', () => {
  it('asks for page 1 at creation and again when shown, and draws the rows', async () => {
    api.answer(HALL, {
      result: 200,
      data: [
        row(1, { isCaptain: 1 }),
        row(2, { isCaptain: 2 }),
        row(3, { isCaptain: null, odometer: null, appLoadingName: null, goodsName: null }),
      ],
    });
    openHall();
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(api.bodies(HALL)).toEqual([
      { driverId: '10086', pageCount: 20, pageNo: 1 },
      { driverId: '10086', pageCount: 20, pageNo: 1 },
    ]);
    const [captain, two, bare] = rows() as [HTMLElement, HTMLElement, HTMLElement];
    expect(within(captain).queryByRole('button', { name: '我要接单' })).toBeNull();
    expect(within(two).getByRole('button', { name: '我要接单' })).toBeTruthy();
    expect(within(bare).getByRole('button', { name: '我要接单' })).toBeTruthy();
    expect(within(captain).getByText('上海市浦东新区')).toBeTruthy();
    expect(within(captain).getByText('约80km')).toBeTruthy();
    expect(within(captain).getByText('冷冻食品｜速冻水饺')).toBeTruthy();
    expect(within(captain).getByText('元/吨')).toBeTruthy();
    expect(within(bare).getByText('约-km')).toBeTruthy();
    expect(within(bare).getByText('-')).toBeTruthy();
    expect(within(bare).getByText('冷冻食品｜-')).toBeTruthy();
  });

  it('opens the goods-source detail in a new container, and 我要接单 runs the gate for its code only', async () => {
    api.answer(HALL, page(1, 2));
    api.answer('driverGoodsSource/checkAcceptOrders', { result: 703 });
    const user = userEvent.setup();
    const harness = openHall();
    await waitFor(() => expect(rows()).toHaveLength(2));
    await user.click(within(rows()[1]!).getByRole('button', { name: '我要接单' }));
    await waitFor(() =>
      expect(api.bodies('driverGoodsSource/checkAcceptOrders')).toEqual([
        { driverId: '10086', goodsSourceCode: 'GS2', type: 2 },
      ]),
    );
    expect(harness.containers()).toEqual([['Hall']]);

    await user.click(within(rows()[0]!).getByText('上海鲜达冷链'));
    expect(harness.containers()).toEqual([['Hall'], ['SupplyHallSourceDetailPage']]);
    expect(JSON.parse(screen.getByTestId('stub-SupplyHallSourceDetailPage').textContent ?? '')).toEqual({
      goodsSourceId: 9001,
      goodsSourceCode: 'GS1',
    });
  });

  it('a double tap on 我要接单 within one frame runs one check and opens one sheet', async () => {
    api.answer(HALL, page(1, 1));
    api.answer('driverGoodsSource/checkAcceptOrders', { result: 200 });
    const harness = openHall();
    await waitFor(() => expect(rows()).toHaveLength(1));
    const button = within(rows()[0]!).getByRole('button', { name: '我要接单' });
    fireEvent.click(button);
    fireEvent.click(button);
    await waitFor(() => expect(harness.modals()).toBe(1));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(api.bodies('driverGoodsSource/checkAcceptOrders')).toHaveLength(1);
    expect(harness.modals()).toBe(1);
  });

  it('searches from page 1 after three pages, and clearing the keyword reloads the whole hall', async () => {
    let release: (answer: unknown) => void = () => {};
    api.answer(
      HALL,
      page(1, 20),
      page(1, 20),
      page(21, 20),
      page(41, 5),
      page(1, 20),
      { result: 200, data: [row(7), row(8)] },
      () => new Promise((resolve) => (release = resolve)),
    );
    const user = userEvent.setup();
    openHall();
    await waitFor(() => expect(listed()).toBe(20));
    fireEvent.scroll(screen.getByTestId('smart-refresher'));
    await waitFor(() => expect(listed()).toBe(40));
    fireEvent.scroll(screen.getByTestId('smart-refresher'));
    await waitFor(() => expect(listed()).toBe(45));

    const search = screen.getByRole('textbox', { name: '搜索货源' });
    await user.type(search, '上海😀{Enter}');
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(api.bodies(HALL).slice(4)).toEqual([
      // Touching the empty field reloads the hall, then the keyword asks for its first page.
      { driverId: '10086', pageCount: 20, pageNo: 1 },
      { driverId: '10086', pageCount: 20, pageNo: 1, keyWordText: '上海' },
    ]);
    expect((search as HTMLInputElement).value).toBe('上海');

    await user.clear(search);
    await waitFor(() => expect(document.querySelector('[data-view-state="loading"]')).not.toBeNull());
    expect(api.bodies(HALL).at(-1)).toEqual({ driverId: '10086', pageCount: 20, pageNo: 1 });
    release(page(1, 3));
    await waitFor(() => expect(rows()).toHaveLength(3));
  });

  it.each([
    ['an empty first page', { result: 200, data: [] }, '暂无货源'],
    ['a failed request', { result: 500 }, '好像遇到点儿小问题，稍后再试一下…'],
    ['a refusal', { result: 600, message: '账号异常' }, '账号异常'],
  ])('%s shows "%s"', async (_case, answer, text) => {
    api.answer(HALL, answer);
    openHall();
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
    expect(rows()).toHaveLength(0);
  });
});
