// @vitest-environment happy-dom
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type FakeApi, installFakeApi } from '../../test_support/fake_api_client';
import { renderRouteHarness, stubPage } from '../../test_support/route_harness';
import { SessionConfig } from '../../util/session_config';
import { SpUtil } from '../../util/sp_util';
import { ToastUtil } from '../../util/toast_util';
import { VehicleClockPage } from './vehicle_clock_page';

/**
 * Paths under which the fake API answers and records request bodies.
 */
const LIST = 'tmsSignLog/tmsSignLogList';
const ARRIVAL = 'tmsSignLog/signLogCheckV2';
let api: FakeApi;

/**
 * The source code is derived from the id: 1 gives 1010, 2 gives 1020 and 3 gives 1000. The batch
 * test relies on the value for id 3.
 */
const task = (id: number, isSign: number, singType: number) => ({
  billCode: `B${id}`,
  id,
  isSign,
  signLogSource: 1000 + (id % 3) * 10,
  signLogSourceStr: '提货打卡',
  signTaskLocation: `库${id}`,
  signTypeStr: '装货到达',
  lineDirectionStart: '上海',
  lineDirectionEnd: '杭州',
  singType,
});

// Gives each test a signed-in user with a cached position, which both the sign-in button and the
// arrival body depend on.
beforeEach(() => {
  SpUtil.saveUserInfo(
    Object.assign(new SessionConfig(), {
      userId: '7001',
      baseUrl: 'http://fake/',
      latitude: '31.2',
      longitude: '121.5',
    }),
  );
  api = installFakeApi();
  // Answers by the requested type, so each tab gets its own rows. Among the loading rows only task
  // 2 is not open (1010 instead of 1000), which makes the select-mode filter visible.
  api.answer(LIST, (body: { singType: number }) => ({
    result: 200,
    data:
      body.singType === 1000
        ? [task(1, 1000, 1000), task(2, 1010, 1000), task(3, 1000, 1000)]
        : [task(11, 1000, 1010), task(12, 1000, 1010)],
  }));
  vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
});
// Clears the stored session too, so a position changed by one test does not reach the next.
afterEach(() => {
  vi.restoreAllMocks();
  SpUtil.resetForTest();
});

/**
 * The records page is a stub: the test only needs a route that can be pushed.
 */
const pages = {
  VehicleClockPage: () => <VehicleClockPage />,
  OperationRecordView: stubPage('OperationRecordView'),
};

function open() {
  const harness = renderRouteHarness(pages);
  harness.open('VehicleClockPage');
  return harness;
}
/**
 * Uses a plain selector because a hidden panel is left out of role queries by default. It throws
 * for a tab that has not been built, and the first test uses that as its proof.
 */
const panel = (name: string) => {
  const found = document.querySelector<HTMLElement>(`[role="tabpanel"][aria-label="${name}"]`);
  if (!found) throw new Error(`no tab page ${name}`);
  return found;
};
/**
 * Reads the bill codes in display order; a panel without rows gives an empty list, so "waitFor"
 * can retry the comparison.
 */
const codes = (name: string) =>
  within(panel(name))
    .queryAllByTestId('clock-task')
    .map((row) => row.textContent?.match(/B\d+/)?.[0]);

describe('VehicleClockPage', () => {
  it('builds the unloading tab only when first shown, then keeps both', async () => {
    const user = userEvent.setup();
    open();
    await waitFor(() => expect(codes('装货打卡')).toEqual(['B1', 'B2', 'B3']));
    expect(() => panel('卸货打卡')).toThrow();
    await user.click(screen.getByRole('tab', { name: '卸货打卡' }));
    await waitFor(() => expect(codes('卸货打卡')).toEqual(['B11', 'B12']));
    await user.click(screen.getByRole('tab', { name: '装货打卡' }));
    // Two loads in total: going back to the loading tab does not request its list again.
    expect(api.bodies(LIST).map((b) => b?.singType)).toEqual([1000, 1010]);
  });

  it('select mode: open rows with ticks, "请选择打卡任务", a batch arrival ends it on both tabs and reloads one', async () => {
    const user = userEvent.setup();
    const harness = open();
    // Both tabs are shown first so that both exist when select mode ends. This also accounts for
    // the first two list requests counted below.
    await user.click(screen.getByRole('tab', { name: '卸货打卡' }));
    await user.click(screen.getByRole('tab', { name: '装货打卡' }));
    await waitFor(() => expect(codes('装货打卡')).toHaveLength(3));
    await user.click(screen.getByRole('button', { name: '更多' }));
    await waitFor(() => user.click(screen.getByText('选择')));

    // Task 2 is not open, so it disappears as soon as select mode starts.
    expect(codes('装货打卡')).toEqual(['B1', 'B3']);
    expect(within(panel('装货打卡')).queryByRole('button', { name: '确认到达' })).not.toBeNull();
    await user.click(within(panel('装货打卡')).getByRole('button', { name: '确认到达' }));
    expect(ToastUtil.showToast).toHaveBeenCalledWith('请选择打卡任务');
    expect(harness.modals()).toBe(0);

    // Select-all ticks tasks 1 and 3, then the tap on the first row unticks task 1, leaving only
    // task 3 for the dialog.
    await user.click(within(panel('装货打卡')).getByRole('button', { name: '全选' }));
    await user.click(within(panel('装货打卡')).getAllByTestId('clock-task')[0] as HTMLElement);
    await user.click(within(panel('装货打卡')).getByRole('button', { name: '确认到达' }));
    await waitFor(() => expect(screen.getAllByTestId('arrival-task')).toHaveLength(1));
    expect(harness.modals()).toBe(1);
    const dialog = screen.getByRole('dialog');
    await user.click(within(dialog).getByRole('button', { name: '确认到达' }));

    await waitFor(() => expect(harness.modals()).toBe(0));
    // The stored session has coordinates but no address, so no "signLocation" is expected in the
    // body.
    expect(api.bodies(ARRIVAL)).toEqual([
      {
        ids: [{ id: 3, signLogSource: 1000 }],
        signLatitude: '31.2',
        signLongitude: '121.5',
      },
    ]);
    // The third request is the reload after the arrival. It has the loading type and page 1, which
    // shows that the unloading tab was not reloaded.
    await waitFor(() => expect(api.bodies(LIST)).toHaveLength(3));
    expect(api.bodies(LIST).map((b) => [b?.singType, b?.pageNo])).toEqual([
      [1000, 1],
      [1010, 1],
      [1000, 1],
    ]);
    expect(screen.queryByRole('button', { name: '取消' })).toBeNull();
    expect(codes('装货打卡')).toEqual(['B1', 'B2', 'B3']);
    // The unloading panel is not displayed at this point, so the query needs "hidden". Its sign-in
    // button shows that this tab left select mode as well.
    expect(within(panel('卸货打卡')).getByRole('button', { name: '车辆签到', hidden: true })).not.toBeNull();
  });

  it('"车辆签到" without a cached position shows the location alert; "去设置" opens the app settings', async () => {
    const user = userEvent.setup();
    // Replaces the position stored by the shared setup, so the tap takes the alert branch.
    SpUtil.saveLocation({});
    const harness = open();
    await user.click(await screen.findByRole('button', { name: '车辆签到' }));
    expect(await screen.findByText('请您先去设置允许App访问您的位置信息')).toBeTruthy();
    await waitFor(() => user.click(screen.getByRole('button', { name: '去设置' })));
    await waitFor(() =>
      expect(harness.sent).toContainEqual(expect.objectContaining({ kind: 'invoke', method: 'openAppSettings' })),
    );
  });

  it('"记录" pushes the clock-in records', async () => {
    const user = userEvent.setup();
    const harness = open();
    await user.click(await screen.findByRole('button', { name: '更多' }));
    await waitFor(() => user.click(screen.getByText('记录')));
    // The push is asynchronous, so the check waits until the stub appears among the harness
    // containers.
    await waitFor(() => expect(harness.containers().flat()).toContain('OperationRecordView'));
  });
});
