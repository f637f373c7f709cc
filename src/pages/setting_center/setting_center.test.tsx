// @vitest-environment happy-dom

import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ModuleMessage } from '../../host/native_transport';
import type { FakeApi } from '../../test_support/fake_api_client';
import { harnessPages, renderRouteHarness, stubPage } from '../../test_support/route_harness';
import { SessionConfig } from '../../util/session_config';
import { SpUtil } from '../../util/sp_util';
import { settle, walletTestSession } from '../account_information/wallet_test_support';
import {
  ChagePhoneNumberPage,
  ChangeNewPhoneNumberPage,
  ChangeNewPhoneNumberPageSuccessPage,
} from './change_phone_number_page';
import { SettingCenterPage } from './setting_center_page';
import { UserCancleOutPage, UserCancleOutSuccessPage } from './user_cancel_out_page';

/**
 * The fixture is created once for the module. Each test takes its fake API from it in beforeEach,
 * and the toast assertions below read the same object.
 */
const session = walletTestSession();
let api: FakeApi;
beforeEach(() => {
  api = session.api();
});

/**
 * Keeps the whole message rather than its name, so a test can compare the arguments as well as the
 * count. It gives an empty list when no such event was sent.
 */
const events = (sent: ModuleMessage[], name: string) => sent.filter((m) => m.kind === 'event' && m.name === name);

/**
 * The route keys are the names the pages push, so 'ChageNewPhoneNumberPage' must keep its spelling
 * although the component it maps to is spelled differently: step 1 names that key as its next
 * page. Home and the web view are stubs because the tests look at them just as entries in the
 * container stack.
 */
function harness() {
  return renderRouteHarness({
    Home: stubPage('Home'),
    CustomAllSuitWebViewPage: stubPage('CustomAllSuitWebViewPage'),
    ...harnessPages({
      SettingCenterPage,
      ChagePhoneNumberPage,
      ChageNewPhoneNumberPage: ChangeNewPhoneNumberPage,
      ChangeNewPhoneNumberPageSuccessPage,
      UserCancleOutPage,
      UserCancleOutSuccessPage,
    }),
  });
}

describe('SettingCenterPage', () => {
  // Each row holds the stored app code, the server's data and whether an update is offered. 100
  // against 110 is newer, while an equal 110 and a higher 120 are not. An answer without a
  // versionCode, or an app code such as '1.0', also counts as up to date instead of failing.
  it.each([
    ['100', { versionCode: 110, version: '1.1.0' }, true],
    ['110', { versionCode: 110 }, false],
    ['120', { versionCode: 110 }, false],
    ['100', { version: '1.1.0' }, false],
    ['1.0', { versionCode: 110 }, false],
  ])('app code %s against %j: newer %s', async (appCode, answer, newer) => {
    // Saved before the page opens, since the userId stored here is the driverId that the version
    // request is expected to carry.
    SpUtil.saveUserInfo(
      Object.assign(new SessionConfig(), {
        userId: '10086',
        baseUrl: 'http://fake/',
        versionCode: appCode,
        versionName: '1.0.0',
      }),
    );
    api.answer('version/getVersion', { result: 200, data: answer });
    const h = harness();
    h.open('SettingCenterPage');
    await settle();
    expect(api.bodies('version/getVersion')).toEqual([{ driverId: '10086' }]);
    // The badge and "已是最新版" exclude each other, so both are checked: a row showing both or neither
    // would fail.
    expect(screen.queryByTestId('new-version') !== null).toBe(newer);
    expect(screen.queryByText('已是最新版') !== null).toBe(!newer);
    // The row is tapped in the up-to-date cases too, where no event may reach the host. In the
    // newer case the fields the server left out arrive as null, not as missing keys. The literal
    // 1.1.0 fits because the first table row is the one case expected to be newer.
    fireEvent.click(screen.getByText('当前版本'));
    const update = events(h.sent, 'show_version_update_alter');
    expect(update).toEqual(
      newer
        ? [
            {
              kind: 'event',
              name: 'show_version_update_alter',
              args: { data: { documents: null, isForce: null, url: null, version: '1.1.0', versionCode: 110 } },
            },
          ]
        : [],
    );
  });

  it('masks the mobile, offers the hotline on 701 and signs out closing the whole container', async () => {
    // With result 701 the confirmed cancellation ends in a second dialog offering the hotline, and
    // the driver stays on the settings page.
    api.answer('myInfo/logoutCheck', { result: 701 });
    const h = harness();
    h.open('SettingCenterPage');
    await settle();
    expect(screen.getByText('138****0000')).toBeTruthy();
    // The two labels differ just in word order: "账号注销" is the row on the page, "注销账号" the
    // confirming button of the dialog it opens.
    fireEvent.click(screen.getByText('账号注销'));
    fireEvent.click(screen.getByText('注销账号'));
    await settle();
    expect(api.bodies('myInfo/logoutCheck')).toEqual([{ driverId: '10086' }]);
    expect(screen.getByText('联系客服')).toBeTruthy();
    fireEvent.click(screen.getByText('取消'));
    await settle();
    expect(h.containers()).toEqual([['SettingCenterPage']]);
    fireEvent.click(screen.getByText('第三方合作清单'));
    await settle();
    expect(h.containers()).toEqual([['SettingCenterPage', 'CustomAllSuitWebViewPage']]);
    // Popping the web page puts the settings page back on top before sign-out is tapped. The call
    // needs act because it changes what is rendered without going through fireEvent.
    act(() => h.bridge.pop());
    fireEvent.click(screen.getByText('退出登录'));
    await settle();
    expect(h.containers()).toEqual([]);
    expect(events(h.sent, 'network_611')).toHaveLength(1);
  });
});

describe('mobile change and cancellation', () => {
  it('checks step 2 in order; a rejected number starts no countdown', async () => {
    const h = harness();
    h.open('ChageNewPhoneNumberPage');
    await settle();
    const mobile = screen.getByLabelText('手机号') as HTMLInputElement;
    // Input with a non-digit is refused as a whole: the field keeps its former empty text and does
    // not shorten to 139.
    fireEvent.change(mobile, { target: { value: '139abc' } });
    expect(mobile.value).toBe('');
    // Ten digits are one short of the required eleven. The send button and the next button each
    // run the length check, hence two equal toasts, and the unchanged send label shows that no
    // countdown began.
    fireEvent.change(mobile, { target: { value: '1390000111' } });
    fireEvent.click(screen.getByText('获取验证码'));
    fireEvent.click(screen.getByText('下一步'));
    expect(session.toasts).toEqual(['请输入正确的手机号', '请输入正确的手机号']);
    expect(screen.getByText('获取验证码')).toBeTruthy();
    // With eleven digits the checks reach the code. An empty code gives the first new toast, and
    // 123456 is still refused because no code was requested before it.
    fireEvent.change(mobile, { target: { value: '13900001111' } });
    fireEvent.click(screen.getByText('下一步'));
    fireEvent.change(screen.getByLabelText('验证码'), { target: { value: '123456' } });
    fireEvent.click(screen.getByText('下一步'));
    expect(session.toasts.slice(2)).toEqual(['请输入验证码', '请输入正确的验证码']);
    expect(api.requests).toEqual([]);
  });

  it('changes the number in place of the steps and tells the host', async () => {
    // The two sends return different keys, so the K2 expected in the later check proves that step
    // 2 uses the key of its own SMS and not the one from step 1.
    api.answer('myInfo/sendPhoneVerificationCode', { result: 200, data: { key: 'K1' } });
    api.answer('myInfo/sendNewPhoneVerificationCode', { result: 200, data: { key: 'K2' } });
    const h = harness();
    h.open('SettingCenterPage');
    await settle();
    fireEvent.click(screen.getByText('更换手机号'));
    await settle();
    fireEvent.click(screen.getByText('获取验证码'));
    await settle();
    expect(screen.getByText('60s重新发送')).toBeTruthy();
    fireEvent.change(screen.getByLabelText('验证码'), { target: { value: '111111' } });
    fireEvent.click(screen.getByText('下一步'));
    await settle();
    // Step 2 has taken the place of step 1 in the container instead of lying on top of it, so
    // going back from here would lead to the settings page.
    expect(h.containers()).toEqual([['SettingCenterPage', 'ChageNewPhoneNumberPage']]);
    fireEvent.change(screen.getByLabelText('手机号'), { target: { value: '13900001111' } });
    fireEvent.click(screen.getByText('获取验证码'));
    await settle();
    fireEvent.change(screen.getByLabelText('验证码'), { target: { value: '222222' } });
    fireEvent.click(screen.getByText('下一步'));
    await settle();
    expect(api.bodies('myInfo/checkNewPhoneVerificationCode')).toEqual([
      { userId: '10086', code: '222222', key: 'K2', mobile: '13900001111' },
    ]);
    expect(api.bodies('myInfo/modifyMobile')).toEqual([{ userId: '10086', mobile: '13900001111' }]);
    expect(events(h.sent, 'update_mobile_success')).toEqual([
      { kind: 'event', name: 'update_mobile_success', args: { mobile: '13900001111' } },
    ]);
    // The success page likewise replaces step 2. It shows 13900001111 as 139****1111, which relies
    // on the new number being stored before the page is opened.
    expect(h.containers()).toEqual([['SettingCenterPage', 'ChangeNewPhoneNumberPageSuccessPage']]);
    expect(screen.getByTestId('new-mobile').textContent).toBe('新手机号码：139****1111');
    fireEvent.click(screen.getByText('完成'));
    await settle();
    // The settings page stayed mounted underneath, so the new number appears here because the page
    // redraws when it is shown again.
    expect(screen.getByText('139****1111')).toBeTruthy();
  });

  it('counts the code down from 60 and the cancellation from 5, then ends the session once', async () => {
    // The fake clock is installed before the page opens, so that the countdown timers are created
    // on it and can be advanced by hand.
    vi.useFakeTimers();
    api.answer('myInfo/sendPhoneVerificationCodeAnnal', { result: 200, data: { key: 'KC' } });
    const h = harness();
    h.open('Home');
    await settle();
    act(() => void h.bridge.push('UserCancleOutPage'));
    await settle();
    fireEvent.click(screen.getByText('获取验证码'));
    await settle();
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByText('59s重新发送')).toBeTruthy();
    // A tap at 59s must be ignored, which the single recorded request confirms further down. The 1
    // second already passed and the next 59 make up the full 60, after which the send label
    // returns.
    fireEvent.click(screen.getByText('59s重新发送'));
    act(() => vi.advanceTimersByTime(59_000));
    expect(screen.getByText('获取验证码')).toBeTruthy();
    expect(api.bodies('myInfo/sendPhoneVerificationCodeAnnal')).toHaveLength(1);
    fireEvent.change(screen.getByLabelText('验证码'), { target: { value: '123456' } });
    fireEvent.click(screen.getByText('下一步'));
    await settle();
    expect(api.bodies('myInfo/logout')).toEqual([{ driverId: '10086' }]);
    expect(h.containers()).toEqual([['Home', 'UserCancleOutSuccessPage']]);
    expect(screen.getByTestId('seconds-left').textContent).toBe('5s');
    // Five ticks bring the count from 5s to 0s, but the session is still open at that point. It
    // ends one second later, when the container closes with Home in it. The further five seconds
    // show that no second event follows.
    act(() => vi.advanceTimersByTime(5000));
    expect(screen.getByTestId('seconds-left').textContent).toBe('0s');
    expect(events(h.sent, 'network_611')).toEqual([]);
    act(() => vi.advanceTimersByTime(1000));
    expect(h.containers()).toEqual([]);
    act(() => vi.advanceTimersByTime(5000));
    expect(events(h.sent, 'network_611')).toHaveLength(1);
  });

  it('a success page closed by back before its count ends the session at once, once', async () => {
    vi.useFakeTimers();
    const h = harness();
    h.open('UserCancleOutSuccessPage');
    await settle();
    // Two of the five seconds have passed, so back arrives while the count is still running.
    // Closing the page must send the event itself, and the ten seconds that follow would reveal a
    // leftover timer sending it again.
    act(() => vi.advanceTimersByTime(2000));
    h.back();
    await settle();
    expect(events(h.sent, 'network_611')).toHaveLength(1);
    act(() => vi.advanceTimersByTime(10_000));
    expect(events(h.sent, 'network_611')).toHaveLength(1);
  });
});
