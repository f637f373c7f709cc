// @vitest-environment happy-dom
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import type { FakeApi } from '../../../test_support/fake_api_client';
import { renderRouteHarness, stubPage } from '../../../test_support/route_harness';
import { settle, walletTestSession } from '../../account_information/wallet_test_support';
import { CustomerFamiliarCar } from './customer_familiar_car/customer_familiar_car';
import { subStr } from './customer_familiar_car/customer_familiar_car_model';
import { familiarCarSection, signNameColour, statusLink } from './customer_familiar_car/customer_familiar_car_sections';
import { DispatchRequisitionManagePage } from './dispatch_requisition_manage/dispatch_requisition_manage_page';
import { autoJoinIsOn } from './dispatch_requisition_manage/dispatch_requisition_manage_view_model';
import { QueryDriverAndDispatcherEntity } from './entity/query_driver_and_dispatcher_entity';
import { extractBySplit, JoinDispatchViewModel } from './join_dispatch/join_dispatch_view_model';

const familiarCarPage = () => <CustomerFamiliarCar />;
/**
 * No motorcadeId is given, and the bodies expected from this page accordingly list none.
 */
const requisitionPage = () => <DispatchRequisitionManagePage motorcadeId={null} />;

const session = walletTestSession();
let api: FakeApi;
beforeEach(() => {
  api = session.api();
});

/**
 * Goes through fromJson instead of building the entity by hand, so the cases below also cover how
 * the raw answer is read.
 */
const lists = (driver: unknown, dispatcher: unknown) =>
  QueryDriverAndDispatcherEntity.fromJson({ driverInfoResDto: driver, dispatcherInfoResDto: dispatcher });

describe('the familiar-car sections', () => {
  // Role 1000 is judged by the driver part, 1010 by the dispatcher part, and 1020 is closed
  // whatever the parts say. An absent part gives no section and an empty link whose colour depends
  // on the role: #FF4646 for 1000, #FF8439 for 1010. A null in the text column means that there is
  // no link at all, as for 1020 and the unknown 9999.
  it.each([
    ['1000', { authenticationStatus: 1, authenticationStatusName: '已认证' }, null, 'driver', '已认证', '#1DC11D'],
    [
      '1000',
      { authenticationStatus: 0, authenticationStatusName: '未认证的' },
      null,
      'driverUncertified',
      '未认证...',
      '#8B8B8B',
    ],
    ['1000', { authenticationStatus: 2, dispatcherList: [{}] }, null, 'none', '', '#FF4646'],
    ['1000', null, null, 'none', '', '#FF4646'],
    ['1010', null, { authenticationStatus: 3, authenticationStatusName: '审核中' }, 'underReview', '审核中', '#FF8439'],
    [
      '1010',
      null,
      { authenticationStatus: 2, authenticationStatusName: '认证失败' },
      'dispatcherUncertified',
      '认证失...',
      '#FF4646',
    ],
    ['1010', null, { authenticationStatus: 0 }, 'dispatcherUncertified', '', '#8B8B8B'],
    ['1010', null, { authenticationStatus: 1 }, 'dispatcher', '', '#1DC11D'],
    ['1010', null, null, 'none', '', '#FF8439'],
    ['1020', { authenticationStatus: 1 }, { authenticationStatus: 1 }, 'closed', null, null],
    ['9999', { authenticationStatus: 1 }, null, 'none', null, null],
  ])('role %s, driver %j, dispatcher %j: %s', (role, driver, dispatcher, section, text, colour) => {
    const answer = lists(driver, dispatcher);
    expect(familiarCarSection(role, answer)).toBe(section);
    const link = statusLink(role, answer);
    // A null link passes through as null; any other is cut down to the text and colour that the
    // table describes.
    expect(link && { text: link.text, colour: link.colour }).toEqual(text === null ? null : { text, colour });
  });

  it('shows the closed picture without a role answer; shortens names; colours sign states oppositely', () => {
    expect(familiarCarSection(null, null)).toBe('closed');
    // Three characters are kept: 已认证 fits and stays whole, 审核中了 has four and becomes 审核中 plus
    // dots, and null becomes an empty text.
    expect([subStr(null), subStr('已认证'), subStr('审核中了')]).toEqual(['', '已认证', '审核中...']);
    // The same sign status takes opposite colours in the two kinds of row: 1 is #E8961B in a
    // dispatcherRow and #1DC11D in a driverRow, and 4 is the reverse.
    expect([signNameColour('dispatcherRow', 1), signNameColour('driverRow', 1)]).toEqual(['#E8961B', '#1DC11D']);
    expect([signNameColour('dispatcherRow', 4), signNameColour('driverRow', 4)]).toEqual(['#1DC11D', '#E8961B']);
  });
});

describe('the familiar-car page', () => {
  // Queues the two answers the page needs on loading, the role and then the lists for it. It has
  // to run before open.
  const answerRole = (role: string, driver: unknown, dispatcher: unknown) => {
    api.answer('wlhyTransport/queryUserType', { result: 200, data: { userType: role } });
    api.answer('wlhyTransport/queryDriverAndDispatcher', {
      result: 200,
      data: { driverInfoResDto: driver, dispatcherInfoResDto: dispatcher },
    });
  };
  const open = async () => {
    // The protocol list is a stub because the tests only need to see it open and close.
    const harness = renderRouteHarness({
      CustomerFamiliarCar: familiarCarPage,
      EntrustmentProtocolListPage: stubPage('EntrustmentProtocolListPage'),
    });
    harness.open('CustomerFamiliarCar');
    await settle();
    return harness;
  };

  it('a tap on the highlighted chip sends nothing; 关闭 changes at once, without a dialog or a reload', async () => {
    const user = userEvent.setup();
    answerRole('1000', { authenticationStatus: 1, dispatcherList: [{ dispatcherName: '赵', signStatus: 4 }] }, null);
    await open();
    // The user id is sent under both names, and userType tells which of the two roles is meant.
    expect(api.bodies('wlhyTransport/queryDriverAndDispatcher')).toEqual([
      { driverId: '10086', dispatcherId: '10086', userType: '1000' },
    ]);
    // Role 1000 makes 司机 the highlighted chip, so this tap must add nothing to the list of role
    // changes checked below.
    await user.click(screen.getByRole('button', { name: '司机' }));
    await user.click(screen.getByRole('button', { name: '关闭' }));
    await settle();
    // One entry for two taps, and it belongs to the second. The role is sent as a number here,
    // while the list query sends it as text.
    expect(api.bodies('wlhyTransport/chooseUserType')).toEqual([{ userId: '10086', userType: 1020 }]);
    // Still the single query from loading: the closed state is drawn from the new role alone.
    expect(api.bodies('wlhyTransport/queryDriverAndDispatcher')).toHaveLength(1);
    expect(screen.getByRole('button', { name: '关闭' }).getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByTestId('familiar-closed')).toBeTruthy();
  });

  it('a driver row of the dispatcher removes that driver; 签署协议 reloads when the list closes', async () => {
    const user = userEvent.setup();
    answerRole('1010', null, {
      authenticationStatus: 1,
      motorcadeId: 88,
      driverList: [{ driverName: '李四', driverId: 20002, motorcadeId: 88, signStatus: 4, signName: '待签署' }],
    });
    const harness = await open();
    const row = within(screen.getByTestId('dispatcher-section')).getByRole('listitem');
    // Matches the colour rule tested above for a driverRow with sign status 4.
    expect(within(row).getByTestId('sign-name').style.color).toBe('#E8961B');
    await user.click(within(row).getByRole('button', { name: '移除' }));
    // getByRole throws until the confirmation dialog is up, and waitFor then tries again, so the
    // click is made only once the button exists.
    await waitFor(() => user.click(screen.getByRole('button', { name: '确定' })));
    await settle();
    expect(api.bodies('wlhyTransport/removeDispatch')).toEqual([{ driverId: 20002, motorcadeId: 88 }]);
    // The first query came from loading, the second from the reload after the removal. The reload
    // brings the same driver again, so the row found earlier is still there for the next step.
    expect(api.bodies('wlhyTransport/queryDriverAndDispatcher')).toHaveLength(2);

    await user.click(within(row).getByRole('button', { name: '签署协议' }));
    await settle();
    expect(harness.containers()).toEqual([['CustomerFamiliarCar', 'EntrustmentProtocolListPage']]);
    harness.back();
    await settle();
    // The third query is sent on return from the protocol list, since the sign status may have
    // changed there.
    expect(api.bodies('wlhyTransport/queryDriverAndDispatcher')).toHaveLength(3);
  });
});

describe('joining a dispatcher', () => {
  // The text must contain motorcadeId, and the result is then whatever stands between the first
  // and the second equals sign. So 12=34 after the name gives 12, nothing after the sign gives an
  // empty text, and a=1&motorcadeId=5 gives 1&motorcadeId, because the position of the name is not
  // considered.
  it.each([
    ['motorcadeId=123', '123'],
    ['motorcadeId=12=34', '12'],
    ['motorcadeId', null],
    ['motorcadeId=', ''],
    ['a=1&motorcadeId=5', '1&motorcadeId'],
    ['', null],
    ['id=5', null],
  ])('extractBySplit(%j) is %j', (text, piece) => {
    expect(extractBySplit(text)).toBe(piece);
  });

  // The extracted piece must also be a whole number. The empty text, 1&motorcadeId and 1.5 are
  // therefore turned down with a toast, and no request is made.
  it.each([
    ['motorcadeId=123', 123],
    ['motorcadeId=12=34', 12],
    ['motorcadeId', null],
    ['motorcadeId=', null],
    ['a=1&motorcadeId=5', null],
    ['motorcadeId=1.5', null],
  ])('a scan of %j sends %j', async (text, motorcadeId) => {
    const model = new JoinDispatchViewModel();
    model.handleScanResult(text);
    await settle();
    if (motorcadeId === null) {
      expect(api.requests).toEqual([]);
      expect(session.toasts).toEqual(['请扫描正确的调度员码']);
    } else {
      expect(api.requests[0]?.path).toBe('wlhyTransport/addDispatch');
      // Both sides are compared as text, so the case holds whether the id is sent as a number or
      // as a string.
      expect(String(api.requests[0]?.body?.motorcadeId)).toBe(String(motorcadeId));
      // Success reloads page 1, then the toast.
      expect(api.requests[1]?.path).toBe('wlhyTransport/queryDispatcherList');
      expect(session.toasts).toEqual(['添加成功']);
    }
    model.dispose();
  });

  it('sends "keyword" only when the text is not empty, spaces included', async () => {
    const model = new JoinDispatchViewModel();
    model.onRefresh();
    // Two spaces are not trimmed away: the second request carries them as the keyword, while the
    // first, made with an empty field, has no such key.
    model.searchController.text = '  ';
    model.onRefresh();
    await settle();
    expect(api.bodies('wlhyTransport/queryDispatcherList')).toEqual([
      { pageCount: 20, pageNo: 1 },
      { pageCount: 20, pageNo: 1, keyword: '  ' },
    ]);
    model.dispose();
  });
});

describe('join-request management', () => {
  // Only 1000 means on. 1010, an answer without the status and no answer at all are each shown as
  // off.
  it.each([
    [{ autoJoinDispatchSetOpenStatus: 1000 }, true],
    [{ autoJoinDispatchSetOpenStatus: 1010 }, false],
    [{}, false],
    [null, false],
  ])('the answer %j shows the switch on: %s', (answer, on) => {
    expect(autoJoinIsOn(answer)).toBe(on);
  });

  it('the switch asks for the opposite and turns only on success; rows are agreed with the team id', async () => {
    const user = userEvent.setup();
    api.answer('wlhyTransport/queryAutoJoinDispatchSet', {
      result: 200,
      data: { autoJoinDispatchSetOpenStatus: 1000 },
    });
    api.answer('wlhyTransport/queryWaitJoinDriverList', {
      result: 200,
      data: [{ driverId: 5, driverName: '孙', driverMobile: '135' }],
    });
    // The first attempt is refused with 600 and the second succeeds, so one test sees the switch
    // both stay and turn.
    api.answer('wlhyTransport/autoJoinDispatchSet', { result: 600, message: '失败' }, { result: 200, data: null });
    const harness = renderRouteHarness({ Page: requisitionPage });
    harness.open('Page');
    await settle();
    // A function, so that each expectation reads the attribute after the latest render.
    const switchOn = () => screen.getByTestId('auto-join-switch').getAttribute('data-on');
    expect(switchOn()).toBe('true');
    expect(api.bodies('wlhyTransport/queryWaitJoinDriverList')[0]).toEqual({ pageCount: 20, pageNo: 1 });
    await user.click(screen.getByRole('button', { name: '自动同意加入调度开关' }));
    await settle();
    // The refusal leaves the switch on, so the next tap asks for the same change again.
    expect(switchOn()).toBe('true');
    await user.click(screen.getByRole('button', { name: '自动同意加入调度开关' }));
    await settle();
    expect(switchOn()).toBe('false');
    // Both requests carry 1010, the opposite of the loaded 1000. A switch that had turned before
    // the answer would have asked for 1000 the second time.
    expect(api.bodies('wlhyTransport/autoJoinDispatchSet').map((b) => b?.autoJoinDispatchSetOpenStatus)).toEqual([
      1010, 1010,
    ]);

    await user.click(screen.getByRole('button', { name: '同意' }));
    // Cancelling this dialog is what keeps the agree request from being sent; the refusal below is
    // confirmed and goes out.
    await waitFor(() => user.click(screen.getByRole('button', { name: '取消' })));
    await user.click(screen.getByRole('button', { name: '拒绝' }));
    await waitFor(() => user.click(screen.getByRole('button', { name: '确定' })));
    await settle();
    expect(api.bodies('wlhyTransport/agreeJoinDispatch')).toEqual([]);
    // The driver id comes from the row, so the request concerns the listed driver 5.
    expect(api.bodies('wlhyTransport/refuseJoinDispatch')).toEqual([{ driverId: 5 }]);
    expect(session.toasts).toContain('操作成功');
  });
});
