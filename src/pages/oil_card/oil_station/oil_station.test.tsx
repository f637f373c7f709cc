// @vitest-environment happy-dom

import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import type { FakeApi } from '../../../test_support/fake_api_client';
import { openPageInHarness } from '../../../test_support/route_harness';
import { SessionConfig } from '../../../util/session_config';
import { SpUtil } from '../../../util/sp_util';
import { settle, walletTestSession } from '../../account_information/wallet_test_support';
import { hostEvents, openModalPageInHarness, typePassword } from '../oil_card_test_support';
import { OilStationrDetailPage } from './oil_station_detail_page';
import { OilStationListPage } from './oil_station_list_page';

/**
 * The toasts array is taken once for the whole run, so the exact lists the tests expect hold only
 * while the session fills this same array and empties it in place between tests.
 */
const session = walletTestSession();
const toasts = session.toasts;
let api: FakeApi;
// The fake client is fetched again before each test, so the answers a test queues and the request
// bodies it reads belong to that test's own client.
beforeEach(() => {
  api = session.api();
});

/**
 * Stores a driver whose userId comes back as driverId in the request bodies. Called without
 * arguments it leaves both coordinates undefined, which stands for a driver with no stored
 * position; an empty text is a separate case, and the list tests tell the two apart.
 */
const place = (latitude?: string, longitude?: string) =>
  SpUtil.saveUserInfo(
    Object.assign(new SessionConfig(), { userId: '10086', baseUrl: 'http://fake/', latitude, longitude }),
  );

const gun = (id: number, gunNo: number) => ({ id, gunNo });
/**
 * Each oil gets the same three prices, so an oil cell's text differs only by name. priceVip 7.2
 * shows as 7.20/升 and priceOfficial 7.68 as 国标价¥7.68. The gun list is empty unless a test passes
 * one.
 */
const oil = (id: number, oilName: string, guns: unknown[] = []) => ({
  id,
  oilName,
  priceGun: 7.5,
  priceVip: 7.2,
  priceOfficial: 7.68,
  oilGunListResDtoList: guns,
});

/**
 * The answer has to be queued before the page opens, because the view model sends its request as
 * soon as it starts. Fields in station are spread last and so override the default id and name.
 * With oilName left at 0#, a station that sells 0# opens with that oil already chosen.
 */
function openDetail(station: Record<string, unknown>, oilName = '0#') {
  api.answer('oilStation/oilStationDetails', { result: 200, data: { id: 3001, gasName: '示范站', ...station } });
  return openModalPageInHarness('OilStationrDetailPage', () => (
    <OilStationrDetailPage stationId={3001} oilName={oilName} />
  ));
}

/**
 * Reads the choice from aria-pressed and gives an empty list when nothing is chosen. Gun cells sit
 * in the same card, so a pressed gun would be listed here too.
 */
const chosenOil = () =>
  within(screen.getByTestId('oil-card'))
    .queryAllByRole('button', { pressed: true })
    .map((b) => b.textContent);

describe('OilStationrDetailPage', () => {
  // The three rows are a name that occurs twice, a name the station does not sell, and an answer
  // with no oil list. The expected text is one run, 0#7.20/升国标价¥7.68, because textContent joins
  // the cell's three lines without a separator.
  it.each([
    ['0#', [oil(1, '92#'), oil(2, '0#'), oil(3, '0#')], ['0#7.20/升国标价¥7.68']],
    ['0#', [oil(1, '92#')], []],
    ['0#', undefined, []],
  ])('preselects the first oil named %s (%#)', async (name, oils, chosen) => {
    openDetail({ oilInfoListResDtoList: oils }, name);
    await settle();
    // The oil name is not sent: the preselection happens on the client, after the station has
    // arrived.
    expect(api.bodies('oilStation/oilStationDetails')).toEqual([{ id: 3001 }]);
    expect(chosenOil()).toEqual(chosen);
    // Looks at the whole screen, so the second 0# (id 3) must stay unpressed. The guard is needed
    // because getAllByRole throws when it finds nothing, which is the right outcome in the two
    // rows without a match.
    if (oils && chosen.length) expect(screen.getAllByRole('button', { pressed: true }).length).toBe(1);
  });

  it('asks for an oil, then for a gun where the station needs one, then opens the payment by amount', async () => {
    const user = userEvent.setup();
    // The station sells no 0#, the default name, so nothing is preselected and the first submit
    // must ask for an oil. isOptionalOilGun 1000 makes a gun compulsory, and payType 1000 leads to
    // the payment page instead of the QR code.
    openDetail({
      isOptionalOilGun: 1000,
      payType: 1000,
      oilInfoListResDtoList: [oil(1, '92#', []), oil(2, '95#', [gun(21, 3), gun(22, 4)])],
    });
    await settle();
    const submit = () => user.click(screen.getByRole('button', { name: '立即加油' }));
    await submit();
    // The pattern is anchored at the start because the accessible name of an oil cell runs on into
    // its prices.
    await user.click(screen.getByRole('button', { name: /^92#/ }));
    // 92# has no guns, so there is no section to show. The submit that follows still asks for a
    // gun, since that check looks at the station's setting and not at the oil's list.
    expect(screen.queryByTestId('gun-section')).toBeNull();
    await submit();
    await user.click(screen.getByRole('button', { name: /^95#/ }));
    await user.click(screen.getByRole('button', { name: '4号' }));
    // Another oil drops the gun chosen under the one before.
    await user.click(screen.getByRole('button', { name: /^92#/ }));
    await submit();
    // One toast for each blocked submit: no oil, 92# without a gun, and 92# again after gun 4 of
    // 95# was dropped. Had gun 4 survived the switch, the third submit would have opened the
    // payment page.
    expect(toasts).toEqual(['请选择油号', '请选择枪号', '请选择枪号']);
    await user.click(screen.getByRole('button', { name: /^95#/ }));
    await user.click(screen.getByRole('button', { name: '3号' }));
    await submit();
    await settle();
    // The payment page receives the oil and gun as they stood at the tap, here 95# with gun number
    // 3 (id 21).
    expect(screen.getByTestId('pay-station-card').textContent).toContain('95#，3号枪');
    // The password check belongs to the QR-code branch, so a payment by amount must get this far
    // without it.
    expect(api.bodies('account/hasPassword')).toEqual([]);
  });

  it('a station without gun choice shows its own note and pays without a gun', async () => {
    const user = userEvent.setup();
    // 1010 is not 1000, so no gun is required although the oil lists one. 0# is preselected and
    // payType is absent, so a single tap goes straight to the payment page.
    openDetail({
      isOptionalOilGun: 1010,
      importantNote: '到站后告知加油员',
      oilInfoListResDtoList: [oil(2, '0#', [gun(21, 3)])],
    });
    await settle();
    // The caption 重要说明 and the station's own note are read as one text. With a compulsory gun, the
    // fixed two-point instructions would stand here instead.
    expect(screen.getByTestId('notes').textContent).toBe('重要说明到站后告知加油员');
    await user.click(screen.getByRole('button', { name: '立即加油' }));
    await settle();
    // 枪单价 follows directly on 0#, which shows that no gun number was put between them.
    expect(screen.getByTestId('pay-station-card').textContent).toContain('油号/枪号：0#枪单价');
  });

  it('a QR-code station: password check, the fleet, the code; a wrong password asks for the fleet again', async () => {
    const user = userEvent.setup();
    api.answer('account/hasPassword', { result: 200, data: { hasPassWord: true } });
    // Two answers, used in turn: the first names motorcade 55, the second none. This lets the test
    // see that the second attempt asks again and does not reuse 55.
    api.answer('motorcade/queryDriverMotorcade', { result: 200, data: { motorcadeId: 55 } }, { result: 200, data: {} });
    api.answer(
      'refuelOrder/queryOilQrCode',
      { result: 701, message: '支付密码错误' },
      {
        result: 200,
        data: { oilOrderId: 9001, oilBalanceMoney: 10, qrCodeUrl: 'https://img.example/qr.png' },
      },
    );
    openDetail({ payType: 1020, oilInfoListResDtoList: [oil(2, '0#')] });
    await settle();
    await user.click(screen.getByRole('button', { name: '展示付款码' }));
    await settle();
    expect(screen.getByRole('dialog', { name: '请输入支付密码' }).textContent).toContain('验证身份');
    // The password entry is opened with a null amount, because here the password only proves who
    // the driver is and no sum is known yet.
    expect(screen.queryByTestId('password-amount')).toBeNull();
    await typePassword('000000');
    // The alert appears only after the 701 answer has come back. getByRole throws until then, and
    // waitFor repeats the attempt until the button exists and can be clicked.
    await waitFor(() => user.click(screen.getByRole('button', { name: '重试' })));
    await typePassword('123456');
    expect(api.bodies('motorcade/queryDriverMotorcade').length).toBe(2);
    // oilStationId comes from the loaded details, and each body carries the password typed for
    // that attempt. The second has no motorcadeId; toEqual treats a missing key and an undefined
    // one alike.
    expect(api.bodies('refuelOrder/queryOilQrCode')).toEqual([
      { driverId: '10086', oilStationId: 3001, motorcadeId: 55, tradePassWord: '000000' },
      { driverId: '10086', oilStationId: 3001, tradePassWord: '123456' },
    ]);
    expect(screen.getByRole('dialog', { name: '付款码' }).textContent).toContain('向油站工作人员出示二维码');
  });

  it('a QR-code station without a payment password asks nothing of the server', async () => {
    const user = userEvent.setup();
    // The empty data holds no hasPassWord. The view model goes on only for a strict true, so a
    // missing value ends in the notice that no password is set.
    api.answer('account/hasPassword', { result: 200, data: {} });
    openDetail({ payType: 1020, oilInfoListResDtoList: [oil(2, '0#')] });
    await settle();
    await user.click(screen.getByRole('button', { name: '展示付款码' }));
    await settle();
    expect(screen.getByRole('dialog', { name: '温馨提示' }).textContent).toContain('您还尚未设置支付密码');
    // The password check itself does go out first; what must not follow it is the request for the
    // QR code.
    expect(api.bodies('refuelOrder/queryOilQrCode')).toEqual([]);
  });
});

/**
 * The longitude is a whole number on purpose: JavaScript prints 121.0 as 121, and the navigation
 * test below expects the decimal to be put back.
 */
const stationRow = {
  id: 3001,
  gasName: '示范站',
  gasAddress: '申江路1号',
  gasAddressLatitude: 31.2,
  gasAddressLongitude: 121.0,
  priceOfficial: 7.68,
  priceVip: 7.2,
};

describe('OilStationListPage', () => {
  // A usable latitude sorts by distance (1000) and sends both coordinates. An empty latitude
  // counts as no position even with a longitude stored: the sort becomes 1010, neither coordinate
  // is sent and the driver gets the toast.
  it.each([
    ['31.23', '121.47', { sort: 1000, latitude: '31.23', longitude: '121.47' }, []],
    ['', '121.47', { sort: 1010 }, ['您未开启定位，已为您切换至价格最低排序']],
    [undefined, undefined, { sort: 1010 }, ['您未开启定位，已为您切换至价格最低排序']],
  ])('starts with latitude %j: %j', async (latitude, longitude, sent, toast) => {
    place(latitude, longitude);
    api.answer('oilStation/oilStationList', { result: 200, data: [stationRow] });
    openPageInHarness('OilStationListPage', () => <OilStationListPage />);
    await settle();
    // The exact body for the first page: 20 rows, page 1 and the default oil 0#, plus whatever the
    // case adds. An empty latitude sent along would fail the comparison.
    expect(api.bodies('oilStation/oilStationList')).toEqual([
      { driverId: '10086', pageCount: 20, pageNo: 1, oilName: '0#', ...sent },
    ]);
    expect(toasts).toEqual(toast);
    // A stored position, even an empty latitude, shows the navigation group; no distance without all four texts.
    const nav = screen.queryByRole('button', { name: /^导航/ });
    // The image's alt text makes the button findable by 导航 but is not part of textContent, so only
    // the dash and the unit are read. A missing button turns into null through the fallback.
    expect(nav?.textContent ?? null).toBe(latitude === undefined ? null : '-km');
  });

  it('switches the filter lists with one screen request; options reload, the backdrop only closes', async () => {
    const user = userEvent.setup();
    // Without a position the list starts with the cheapest-first sort, so the second half of the
    // bar is labelled 按价格最低排序 from the start.
    place();
    api.answer('oilStation/oilStationScreen', {
      result: 200,
      data: {
        oilName: ['0#', '92#'],
        stationSortResDtos: [
          { sortString: '按距离最近排序', sortType: 1000 },
          { sortString: '按价格最低排序', sortType: 1010 },
        ],
      },
    });
    api.answer('oilStation/oilStationList', { result: 200, data: [stationRow] });
    const harness = openPageInHarness('OilStationListPage', () => <OilStationListPage />);
    await settle();
    await user.click(screen.getByRole('button', { name: '0#' }));
    await settle();
    expect(within(screen.getByTestId('oil-name-list')).getByRole('option', { selected: true }).textContent).toBe('0#');
    // Tapping the other half while the oil list is open must swap the two lists in one step, using
    // the choices already fetched.
    await user.click(screen.getByRole('button', { name: '按价格最低排序' }));
    await settle();
    expect(screen.queryByTestId('oil-name-list')).toBeNull();
    // The element with this test id is the backdrop around the options. A tap on it closes the
    // list, and the count of one request below shows that nothing was reloaded.
    await user.click(screen.getByTestId('sort-list'));
    expect(screen.queryByTestId('sort-list')).toBeNull();
    expect(api.bodies('oilStation/oilStationList').length).toBe(1);
    await user.click(screen.getByRole('button', { name: '按价格最低排序' }));
    await user.click(screen.getByRole('option', { name: '按价格最低排序' }));
    await settle();
    await user.click(screen.getByRole('button', { name: '0#' }));
    await user.click(screen.getByRole('option', { name: '92#' }));
    await settle();
    expect(api.bodies('oilStation/oilStationScreen').length).toBe(1);
    // The second entry comes from picking the sort that was already set: choosing an option
    // reloads even when it changes nothing. The third keeps sort 1010 and changes only the oil.
    expect(api.bodies('oilStation/oilStationList').map((b) => [b?.oilName, b?.sort])).toEqual([
      ['0#', 1010],
      ['0#', 1010],
      ['92#', 1010],
    ]);
    await user.click(screen.getByText('示范站'));
    await settle();
    expect(api.bodies('oilStation/oilStationDetails')).toEqual([{ id: 3001 }]);
    // The detail page is expected in the same container as the list, on top of it.
    expect(harness.containers()).toEqual([['OilStationListPage', 'OilStationrDetailPage']]);
  });

  it('the navigation mark sends the station position as real-number texts', async () => {
    const user = userEvent.setup();
    place('31.23', '121.47');
    // The null address checks the fallback: the host must receive an empty text for addr.
    api.answer('oilStation/oilStationList', { result: 200, data: [{ ...stationRow, gasAddress: null }] });
    const harness = openPageInHarness('OilStationListPage', () => <OilStationListPage />);
    await settle();
    await user.click(screen.getByRole('button', { name: /^导航/ }));
    expect(hostEvents(harness.sent).filter((e) => e.name === 'push_amap_nav_app')).toEqual([
      { name: 'push_amap_nav_app', args: { latitude: '31.2', longitude: '121.0', addr: '' } },
    ]);
    // The button lies inside the tappable row. A details request here would mean that the tap had
    // also reached the row and opened the station.
    expect(api.bodies('oilStation/oilStationDetails')).toEqual([]);
  });
});
