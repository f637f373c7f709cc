// @vitest-environment happy-dom
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderRouteHarness, stubPage } from '../../test_support/route_harness';
import { fleetTestSession } from './fleet_test_support';
import { MotorcadeMembersPage } from './motorcade_members_page';
import { MyMotorcadeHomePage } from './my_motorcade_home_page';
import { RegisteredMotorcadeTeamPage } from './registered_motorcade_team_page';
import { SearchDriverInMotorcadePage } from './search_driver_in_motorcade_page';

const DETAIL = 'motorcade/queryMotorcadeDetail';
const MEMBERS = 'motorcade/queryMotorcadeMemberList';
const LINES = 'marketLine/queryList';
/**
 * The extra fields are spread last and so win over the defaults: detail({ motorcadeStatus: 1020 })
 * replaces 1010, and an explicit undefined replaces it as well.
 */
const detail = (extra: object = {}) => ({
  result: 200,
  data: { motorcadeId: 9, motorcadeName: '冷链车队', motorcadeStatus: 1010, captainId: 777, ...extra },
});
/**
 * With join state 1010 the member's row offers both "删除" and "再次邀请", which the removal and
 * re-invitation tests click.
 */
const invitedMember = { driverId: 40711, driverName: '陈小明', memberType: 1010, joinStatus: 1010 };

/**
 * The toast array is taken once for the whole file while api() is asked for at each use. The
 * session must therefore empty this same array between tests, because they compare its full
 * content.
 */
const session = fleetTestSession();
const toasts = session.toasts;
/**
 * An empty async act lets pending promise callbacks run and React apply the updates they cause, so
 * that assertions see the answered state.
 */
const settle = () => act(async () => {});

/**
 * These builders fix the fleet id at 9 as a prop and ignore the route arguments, so the request
 * bodies below expect 9 whatever open() is given.
 */
const consolePage = () => <MyMotorcadeHomePage motorcadeId={9} />;
const searchPage = () => <SearchDriverInMotorcadePage motorcadeId={9} />;
const membersPage = () => <MotorcadeMembersPage motorcadeId={9} />;

/**
 * The two pages reachable from the console are stubs, so a push can be checked without their own
 * requests mixing into the counts. Answers have to be registered before the call, since opening
 * already sends requests.
 */
function openConsole() {
  const harness = renderRouteHarness({
    MyMotorcadeHomePage: consolePage,
    SearchDriverInMotorcadePage: stubPage('SearchDriverInMotorcadePage'),
    RegisteredMotorcadeTeamPage: stubPage('RegisteredMotorcadeTeamPage'),
  });
  harness.open('MyMotorcadeHomePage', { motorcadeId: 9 });
  return harness;
}

describe('captain console', () => {
  // Each tab loads its own header, so opening sends two detail requests, one for members and one
  // for lines, four in all. Both sides are sorted because the order between the tabs is not part
  // of the rule. Coming back from a pushed page repeats the set once, which gives the later counts
  // of 2, 2 and 4.
  it('loads header and list of both tabs once at opening, and again each time it is shown again', async () => {
    session.api().answer(DETAIL, detail());
    session.api().answer(MEMBERS, { result: 200, data: [invitedMember] });
    const harness = openConsole();
    // The tab hidden at opening is built a frame later.
    await waitFor(() =>
      expect(
        session
          .api()
          .requests.map((r) => r.path)
          .sort(),
      ).toEqual([DETAIL, DETAIL, LINES, MEMBERS].sort()),
    );
    expect(session.api().requests.every((r) => !r.overlay)).toBe(true);
    expect(session.api().bodies(MEMBERS)).toEqual([{ motorcadeId: 9, pageCount: 20, pageNo: 1 }]);

    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: '邀请加入' }));
    await settle();
    expect(screen.getByTestId('stub-SearchDriverInMotorcadePage').textContent).toBe('{"motorcadeId":9}');
    // Popping through the bridge uncovers the console as the host would. It needs act because the
    // change does not come from a user event.
    act(() => harness.bridge.pop());
    await settle();
    expect(session.api().bodies(MEMBERS)).toHaveLength(2);
    expect(session.api().bodies(LINES)).toHaveLength(2);
    expect(session.api().bodies(DETAIL)).toHaveLength(4);
  });

  // Undefined covers a detail without a state. The fleet name is checked first to prove that the
  // detail has arrived; otherwise the missing button could just mean that nothing had loaded yet.
  it.each([1020, 1030, undefined])('offers no invitation for a fleet in state %s', async (status) => {
    session.api().answer(DETAIL, detail({ motorcadeStatus: status }));
    openConsole();
    await settle();
    expect(screen.getByTestId('tab-车辆信息').textContent).toContain('冷链车队');
    expect(screen.queryByRole('button', { name: '邀请加入' })).toBeNull();
  });

  it('removes a member at once and reloads the list', async () => {
    session.api().answer(MEMBERS, { result: 200, data: [invitedMember] });
    openConsole();
    await settle();
    // No answer is registered for deleteDriver, so the test relies on the session's default answer
    // counting as success. The request follows the click directly, with no confirmation between
    // them.
    await userEvent.setup().click(screen.getByRole('button', { name: '删除' }));
    await settle();
    expect(session.api().bodies('motorcade/deleteDriver')).toEqual([
      { motorcadeId: 9, updateId: '10086', driverId: 40711 },
    ]);
    expect(toasts).toEqual(['删除成功']);
    // One request comes from opening and the second from the reload after the removal.
    expect(session.api().bodies(MEMBERS)).toHaveLength(2);
  });

  // The columns are the case name, objInfo, the signing state and the expected buttons. Only
  // isJump 1000 offers "签署协议"; 1010 or an absent objInfo leaves "取消" alone, so isSign makes a
  // difference in the first two cases only.
  it.each([
    ['isJump 1000, signed', { isJump: 1000, prompt: '请先签署' }, 1, ['取消', '签署协议']],
    ['isJump 1000, not signed', { isJump: 1000, prompt: '请先签署' }, 0, ['取消', '签署协议']],
    ['isJump 1010', { isJump: 1010, prompt: '暂不能签署' }, 1, ['取消']],
    ['no objInfo', undefined, 1, ['取消']],
  ])('re-invitation answered 711 with %s', async (_case, objInfo, isSign, buttons) => {
    session.api().answer(MEMBERS, { result: 200, data: [invitedMember] });
    // Without objInfo the key is left out of the answer altogether instead of being present with
    // an undefined value.
    session.api().answer('motorcade/invitationDriver', { result: 711, ...(objInfo ? { objInfo } : {}) });
    session
      .api()
      .answer('contract/querySignSilentAuthorization', { result: 200, data: { isSign, message: '请先授权' } });
    const harness = openConsole();
    await settle();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: '再次邀请' }));
    await settle();
    expect(session.api().bodies('motorcade/invitationDriver')).toEqual([
      { motorcadeId: 9, updateId: '10086', driverId: 40711 },
    ]);
    const dialog = screen.getByRole('dialog');
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(buttons);
    if (objInfo) expect(within(dialog).getByText(objInfo.prompt)).toBeTruthy();
    // A dialog with "取消" alone has nothing to sign, so those cases end here.
    if (buttons.length === 1) return;
    // waitFor repeats the lookup and the click until neither throws, so a dialog that does not
    // accept input yet does not fail the test.
    await waitFor(() => user.click(within(dialog).getByRole('button', { name: '签署协议' })));
    await settle();
    // Other host screens are filtered out, so only pushes of the agreement screen count. Here
    // returnDriverId is the invited driver, 40711 turned into text, whereas the joining test
    // further down expects the captain.
    const screens = harness.hostScreens().filter((s) => s.name === 'push_entrustment_rotocol_derail');
    if (isSign === 1)
      expect(screens).toEqual([
        {
          name: 'push_entrustment_rotocol_derail',
          args: { returnDriverId: '40711', successMessage: '签约成功，请重新邀请司机' },
        },
      ]);
    else {
      // With isSign 0 no screen opens, and the message from the authorization answer is shown in
      // its place.
      expect(screens).toEqual([]);
      expect(screen.getByText('请先授权')).toBeTruthy();
    }
  });
});

describe('driver search', () => {
  function openSearch() {
    const harness = renderRouteHarness({
      SearchDriverInMotorcadePage: searchPage,
    });
    harness.open('SearchDriverInMotorcadePage');
    return harness;
  }
  const box = () => screen.getByLabelText('手机号') as HTMLInputElement;

  it('starts empty, takes digits only up to 11, and searches only a whole number', async () => {
    openSearch();
    await settle();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    const user = userEvent.setup();
    // The trailing letter is dropped, which leaves ten digits, one short of a whole number.
    await user.type(box(), '1380013800a');
    expect(box().value).toBe('1380013800');
    await user.type(box(), '{Enter}');
    await user.click(screen.getByRole('button', { name: '搜索' }));
    // Enter and the button are both tried on the short number, and together they may leave just
    // one toast.
    expect(toasts).toEqual(['请输入正确的手机号']);
    // Ten digits leave room for one more: the 0 is taken and the 9 dropped, giving 13800138000.
    // Still no request may exist, because completing the number does not start a search by itself.
    await user.type(box(), '09');
    expect(box().value).toBe('13800138000');
    expect(session.api().requests).toEqual([]);
  });

  // Result 200 alone is not a hit: a record with a name but no id counts as nothing found, just
  // like null data.
  it.each([
    ['no id', { result: 200, data: { name: '赵' } }],
    ['no data', { result: 200, data: null }],
  ])('shows the empty view for an answer with %s', async (_case, answer) => {
    session.api().answer('motorcade/queryDriverByMobile', answer);
    openSearch();
    await settle();
    const user = userEvent.setup();
    await user.type(box(), '13800138000{Enter}');
    await settle();
    // The empty view is also there before any search, so the sent body is what proves that the
    // answer was processed.
    expect(session.api().bodies('motorcade/queryDriverByMobile')).toEqual([{ driverMobile: '13800138000' }]);
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('invites the found driver; "继续邀请" clears the result but keeps the number', async () => {
    session.api().answer('motorcade/queryDriverByMobile', { result: 200, data: { id: 40001, name: '赵师傅' } });
    openSearch();
    await settle();
    const user = userEvent.setup();
    await user.type(box(), '13800138000');
    await user.click(screen.getByRole('button', { name: '搜索' }));
    await settle();
    await user.click(screen.getByRole('button', { name: '邀请加入' }));
    await settle();
    const dialog = screen.getByRole('dialog', { name: '邀请成功' });
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['去查看', '继续邀请']);
    // The same retried click as for the signing dialog, since this dialog has only just opened.
    await waitFor(() => user.click(within(dialog).getByRole('button', { name: '继续邀请' })));
    await settle();
    expect(screen.queryByText('赵师傅')).toBeNull();
    expect(box().value).toBe('13800138000');
  });
});

describe('member view', () => {
  // Both answers are registered before the page opens, and only the join state varies. The fleet
  // is of type 1000 and the plate colour is 1, which the visibility test relies on.
  function openMembers(joinStatus: number) {
    session.api().answer(DETAIL, detail({ motorcadeType: 1000 }));
    session
      .api()
      .answer('motorcade/myCar', { result: 200, data: { joinStatus, name: '周师傅', licensePlateColor: 1 } });
    const harness = renderRouteHarness({
      MotorcadeMembersPage: membersPage,
    });
    harness.open('MotorcadeMembersPage');
    return harness;
  }

  // State 1010 shows the bar for answering the invitation, 1000 the quit button and 1020 neither,
  // so the two never appear together.
  it.each([
    [1010, false, true],
    [1000, true, false],
    [1020, false, false],
  ])('join state %i: quit %s, accept bar %s', async (joinStatus, quit, bar) => {
    openMembers(joinStatus);
    await settle();
    expect(screen.queryByRole('button', { name: '退出车队' }) !== null).toBe(quit);
    expect(screen.queryByRole('button', { name: '同意加入' }) !== null).toBe(bar);
    // Plate colour 1 reads "黄牌", and the credit code row stays away for the type 1000 fleet set up
    // in openMembers.
    expect(screen.getByText('黄牌')).toBeTruthy();
    expect(screen.queryByText('信用/机构代码')).toBeNull();
  });

  it('accepts: reloads both records and shows the joined dialog', async () => {
    openMembers(1010);
    await settle();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: '同意加入' }));
    await settle();
    expect(session.api().bodies('motorcade/joinMotorcade')).toEqual([
      { motorcadeId: 9, updateId: '10086', driverId: '10086' },
    ]);
    // Both counts are 2: one request from opening and one from the reload after joining.
    expect(session.api().bodies(DETAIL)).toHaveLength(2);
    expect(session.api().bodies('motorcade/myCar')).toHaveLength(2);
    expect(screen.getByRole('dialog', { name: '恭喜您' }).textContent).toContain('加入车队成功');
  });

  it('a 711 on joining hands the captain to the agreement screen', async () => {
    session.api().answer('contract/querySignSilentAuthorization', { result: 200, data: { isSign: 1 } });
    const harness = openMembers(1010);
    await settle();
    // The page has settled by now, so the detail with captain 777 is in the model before the tap.
    // That number comes back below as the text "777".
    session.api().answer('motorcade/joinMotorcade', { result: 711, objInfo: { isJump: 1000, prompt: '请签署' } });
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: '同意加入' }));
    await settle();
    await waitFor(() => user.click(screen.getByRole('button', { name: '签署协议' })));
    await settle();
    expect(harness.hostScreens()).toEqual([
      {
        name: 'push_entrustment_rotocol_derail',
        args: { returnDriverId: '777', successMessage: '签约成功，请重新加入车队' },
      },
    ]);
  });

  // Both ways out run in one test, so the toasts add up and the last check lists the two in order.
  it('refuses at once and quits after its confirmation, each closing the page', async () => {
    const harness = openMembers(1010);
    await settle();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: '拒绝加入' }));
    await settle();
    expect(toasts).toEqual(['已拒绝']);
    expect(harness.containers()).toEqual([]);

    // The page is opened afresh with state 1000, because the quit button is not offered in state
    // 1010.
    openMembers(1000);
    await settle();
    await user.click(screen.getByRole('button', { name: '退出车队' }));
    expect(screen.getByText('您正在退出车队，确定继续？')).toBeTruthy();
    // Nothing may be sent while the confirmation is still open.
    expect(session.api().bodies('motorcade/quitMotorcade')).toEqual([]);
    await waitFor(() => user.click(screen.getByRole('button', { name: '确定' })));
    await settle();
    expect(session.api().bodies('motorcade/quitMotorcade')).toEqual([
      { motorcadeId: 9, updateId: '10086', driverId: '10086' },
    ]);
    expect(toasts).toEqual(['已拒绝', '退出成功']);
  });
});

describe('registration of an existing fleet', () => {
  const editPage = () => <RegisteredMotorcadeTeamPage motorcadeId={9} />;
  function openEdit() {
    session.api().answer(DETAIL, detail({ motorcadeType: 1010, motorcadeName: '冷链车队', roadTransportCard: 'P12' }));
    const harness = renderRouteHarness({ RegisteredMotorcadeTeamPage: editPage });
    harness.open('RegisteredMotorcadeTeamPage');
    return harness;
  }

  it('saves after its warning, with the fleet id last, and closes the page', async () => {
    const harness = openEdit();
    await settle();
    expect(screen.getByRole('heading', { name: '注册信息' })).toBeTruthy();
    expect((screen.getByLabelText('车队名称') as HTMLInputElement).value).toBe('冷链车队');
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: '保存' }));
    expect(screen.getByText('重新提交信息车队状态将变更为未认证')).toBeTruthy();
    await waitFor(() => user.click(screen.getByRole('button', { name: '确认' })));
    await settle();
    const [body] = session.api().bodies('motorcade/updateMotorcade');
    // String keys keep their insertion order, so the last key shows that id was added after the
    // form's fields.
    expect(Object.keys(body ?? {}).at(-1)).toBe('id');
    expect(body?.id).toBe(9);
    // A loaded field that was not edited must go out again unchanged: "P12" came from the detail
    // answer.
    expect(body?.roadTransportCard).toBe('P12');
    expect(harness.containers()).toEqual([]);
  });

  it('dissolves after "确定解散" and leaves the flow; a cancelled photo sheet asks for nothing', async () => {
    const harness = openEdit();
    await settle();
    const user = userEvent.setup();
    const tile = document.querySelector('[data-tile="营业执照"]');
    // querySelector may return null or a plain Element; the check narrows the type for the click
    // and stops with a clear message if the tile is gone.
    if (!(tile instanceof HTMLElement)) throw new Error('no licence tile');
    await user.click(tile);
    await waitFor(() => user.click(screen.getByText('取消')));
    await settle();
    // A photo request would reach the host as an invoke message, so an empty list shows that
    // cancelling asked for none.
    expect(harness.sent.filter((m) => m.kind === 'invoke')).toEqual([]);
    await user.click(screen.getByRole('button', { name: '解散车队' }));
    await waitFor(() => user.click(screen.getByRole('button', { name: '确定解散' })));
    await settle();
    expect(session.api().bodies('motorcade/dissolutionMotorcade')).toEqual([{ motorcadeId: 9, updateId: '10086' }]);
    expect(harness.containers()).toEqual([]);
  });
});
