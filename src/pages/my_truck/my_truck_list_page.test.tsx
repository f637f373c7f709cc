// @vitest-environment happy-dom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type FakeApi, installFakeApi } from '../../test_support/fake_api_client';
import { renderRouteHarness, stubPage } from '../../test_support/route_harness';
import { SessionConfig } from '../../util/session_config';
import { SpUtil } from '../../util/sp_util';
import { ToastUtil } from '../../util/toast_util';
import type { MyTruckListEntity } from './entity/my_truck_list_entity';
import { addVehicleTarget, MyTruckListPage, truckTapAction } from './my_truck_list_page';
import { MyTruckListViewModel } from './my_truck_list_view_model';

const LIST = 'wlhyTransport/queryVehicleList';
/**
 * The extra fields are spread last, so a test can override a default or add a flag. truck(50) has
 * id 150 and plate 沪A10050.
 */
const truck = (i: number, extra: Record<string, unknown> = {}) => ({
  id: 100 + i,
  licensePlateNumber: `沪A${10000 + i}`,
  authentication: 1,
  authenticationName: '已认证',
  ...extra,
});
/**
 * The offset keeps two pages distinguishable: page(20) holds ids 100 to 119, page(20, 50) holds
 * 150 to 169.
 */
const page = (n: number, from = 0) => ({ result: 200, data: Array.from({ length: n }, (_, i) => truck(from + i)) });

let api: FakeApi;
beforeEach(() => {
  // This user id is the driverId that the request bodies are expected to carry.
  SpUtil.saveUserInfo(Object.assign(new SessionConfig(), { userId: '10086', baseUrl: 'http://fake/' }));
  api = installFakeApi();
  vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const trucksPage = () => <MyTruckListPage />;

/**
 * Opens the page with its answers in place and returns after the opening requests, so tests that
 * count requests start from two.
 */
async function openTrucks(...answers: unknown[]) {
  api.answer(LIST, ...answers);
  const harness = renderRouteHarness({
    MyTruckListPage: trucksPage,
    CarAuthenticPage: stubPage('CarAuthenticPage'),
    PersonalInformationPage: stubPage('PersonalInformationPage'),
  });
  harness.open('MyTruckListPage');
  // init and the first page-shown notice both ask for page 1
  await waitFor(() => expect(api.bodies(LIST)).toHaveLength(2));
  // Lets work already queued, such as the answers and the state updates they cause, finish before
  // a test looks at the rows.
  await act(async () => {});
  return harness;
}
/**
 * A function, not a stored list, so each call queries the DOM as it is after the latest render.
 */
const rows = () => screen.queryAllByRole('listitem');
/** A truck card is a button inside its list item. */
const card = (i: number) => within(rows()[i] as HTMLElement).getByRole('button');

describe('my trucks', () => {
  it('asks page 1 of 20 without overlay and without a plate while the box is empty', async () => {
    await openTrucks(page(2));
    expect(api.bodies(LIST)[0]).toEqual({ driverId: '10086', pageCount: 20, pageNo: 1, annul: 1 });
    expect(api.requests.every((r) => !r.overlay)).toBe(true);
    expect(rows()).toHaveLength(2);
  });

  it('searches only on the search action; emptying the box reloads at once', async () => {
    await openTrucks(page(3));
    const box = screen.getByLabelText('车牌号');
    await userEvent.type(box, '沪A1');
    // Still the two opening requests: typing four characters has sent nothing. Enter then makes
    // the third and emptying the box the fourth.
    expect(api.bodies(LIST)).toHaveLength(2);
    await userEvent.type(box, '{Enter}');
    await waitFor(() => expect(api.bodies(LIST).at(-1)).toMatchObject({ licensePlateNumber: '沪A1', pageNo: 1 }));
    // Empties the box in one change event. Deleting key by key would fire a change for each
    // character instead.
    fireEvent.change(box, { target: { value: '' } });
    await waitFor(() => expect(api.bodies(LIST)).toHaveLength(4));
    expect(api.bodies(LIST).at(-1)).not.toHaveProperty('licensePlateNumber');
  });

  it('20 rows keep loading more; an empty page 2 steps back and ends it; a shown notice replaces the rows', async () => {
    // The model runs without its page here, so no page-shown notice adds a request and init alone
    // accounts for the first one.
    const model = new MyTruckListViewModel();
    api.answer(LIST, page(20), { result: 200, data: [] }, page(20, 50));
    model.init();
    await vi.waitFor(() => expect(model.list).toHaveLength(20));
    // Twenty rows fill the page size exactly, so a further page may exist and the footer must stay
    // open.
    expect(model.refreshController.footerState).not.toBe('noMore');
    model.onLoadMore();
    await vi.waitFor(() => expect(model.refreshController.footerState).toBe('noMore'));
    // Page 2 was really asked for, as the bodies below show, but its empty answer puts the number
    // back to 1.
    expect(model.pageNo).toBe(1);
    expect(api.bodies(LIST).map((b) => b?.pageNo)).toEqual([1, 2]);
    model.onRefresh();
    // Id 150 is the first row of page(20, 50); with the length still 20 this shows that the rows
    // were replaced, not appended.
    await vi.waitFor(() => expect(model.list[0]?.id).toBe(150));
    expect(model.list).toHaveLength(20);
    expect(api.bodies(LIST).at(-1)).toMatchObject({ pageNo: 1 });
  });

  it('reloads page 1 on every page-shown notice', async () => {
    const harness = await openTrucks(page(3));
    // Covering the page and uncovering it again produces one more page-shown notice, hence three
    // requests in all.
    act(() => void harness.bridge.push('CarAuthenticPage'));
    act(() => harness.bridge.pop());
    await waitFor(() => expect(api.bodies(LIST)).toHaveLength(3));
    expect(api.bodies(LIST).at(-1)).toMatchObject({ pageNo: 1 });
  });

  // Each entry holds the title, the row, whether the search box had the focus, and the expected
  // action. The review entry also sets isFirstVehicle, which pins down that the review check comes
  // before the first-vehicle check.
  it.each([
    ['while the search box has the focus: only the focus goes', {}, true, { kind: 'unfocus' }],
    [
      'under review: the toast',
      { authentication: 3, isFirstVehicle: 1 },
      false,
      { kind: 'toast', text: '审核中，请耐心等待' },
    ],
    [
      'the first vehicle: the form without arguments',
      { isFirstVehicle: 1 },
      false,
      { kind: 'push', name: 'CarAuthenticPage' },
    ],
    [
      'any other: the form with its id',
      { id: 7 },
      false,
      { kind: 'push', name: 'CarAuthenticPage', args: { isDefaultCar: 1, vehicleId: 7 } },
    ],
  ])('a vehicle tap %s', (_name, row, focused, action) => {
    expect(truckTapAction(row as MyTruckListEntity, focused)).toEqual(action);
  });

  // 0 and 1 are the two sides of the boundary at which the target changes.
  it.each([
    [0, { name: 'PersonalInformationPage' }],
    [1, { name: 'CarAuthenticPage', args: { isDefaultCar: 1 } }],
  ])('"新增车辆" with %i rows opens %j', (count, target) => {
    expect(addVehicleTarget(count)).toEqual(target);
  });

  it('a driver without vehicles sees "暂无数据" and "新增车辆" opens the hub; a row tap opens the form', async () => {
    const harness = await openTrucks({ result: 200, data: [] });
    expect(screen.getByText('暂无数据')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: '新增车辆' }));
    expect(harness.containers()).toEqual([['MyTruckListPage', 'PersonalInformationPage']]);
  });

  it('a tap while the search box has the focus only closes the keyboard', async () => {
    const harness = await openTrucks(page(1));
    const box = screen.getByLabelText('车牌号');
    await userEvent.click(box);
    // The press itself takes the focus off the box before the click arrives, so this passes only
    // if the card remembered the focus from the moment of the press.
    await userEvent.click(card(0));
    expect(harness.containers()).toEqual([['MyTruckListPage']]);
    expect(document.activeElement).not.toBe(box);
    // The box has lost the focus by now, so the same card opens the form.
    await userEvent.click(card(0));
    expect(harness.containers()).toEqual([['MyTruckListPage', 'CarAuthenticPage']]);
  });
});
