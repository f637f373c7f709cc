// @vitest-environment happy-dom
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { closeAndOpenAppSettings, permissionPrompts } from '../dialog/permission_alert_dialog';
import type { RouteNavigator } from '../host/navigator';
import { type FakeBridge, installFakeBridge } from '../test_support/fake_bridge';
import { renderModalHarness } from '../test_support/modal_harness';
import { type Permission, PermissionUtil, settingKindWord } from './permission_util';

/**
 * Maps a permission name to the status text the fake host sends for it. The values are plain
 * strings, so a test can use any answer; a name left out counts as 'denied'.
 */
type Statuses = Record<string, string>;

/** The harness page with a host that knows `now` and answers a request with `asked`. */
function setUp(now: Statuses, asked: Statuses = {}) {
  const harness = renderModalHarness();
  // `modalsDuringRequest` starts at -1 so that a request that never came differs from one made
  // with no dialog open. `duringRequest` is looked up at call time, so a test can replace it after
  // `setUp` has returned.
  const seen = { modalsDuringRequest: -1, requested: [] as unknown[], settingsOpened: 0, duringRequest: () => {} };
  vi.spyOn(harness.bridge, 'invokeMethod').mockImplementation(async (_channel, method, args) => {
    const a = args as { permission?: string; permissions?: string[] };
    if (method === 'checkPermissionStatus') return now[a.permission ?? ''] ?? 'denied';
    if (method === 'requestPermissions') {
      seen.requested.push(a.permissions);
      // Counted inside the request because the notice is open only while the answer is pending;
      // once the check has returned, it is normally closed again.
      seen.modalsDuringRequest = harness.modals();
      seen.duringRequest();
      return Object.fromEntries((a.permissions ?? []).map((p) => [p, asked[p] ?? 'denied']));
    }
    if (method === 'openAppSettings') {
      seen.settingsOpened++;
      return true;
    }
    // In an async mock this becomes a rejection, which the permission code catches and traces. An
    // unexpected method name therefore shows up as a denied status or an unchanged counter, not as
    // an error with this text.
    throw new Error(`unexpected ${method}`);
  });
  // `mounted` is a function so that its answer can change while the check is waiting. Each call
  // returns a new `onGranted` spy, so counts from two checks in one test don't add up.
  const check = async (permissions: Permission[], onFailed?: () => void, mounted = () => true) => {
    const onGranted = vi.fn();
    // The check does not await the settings dialog, so this resolves while that dialog is still
    // open and the test can then click in it.
    await act(() =>
      PermissionUtil.checkPermission({ route: harness.context(), mounted }, onGranted, permissions, {
        prompts: permissionPrompts,
        onFailed,
      }),
    );
    return onGranted;
  };
  return { harness, seen, check };
}

describe('PermissionUtil.checkPermission', () => {
  it('everything already granted: no notice, no system request, onGranted at once', async () => {
    const { seen, check, harness } = setUp({ camera: 'granted', locationWhenInUse: 'granted' });
    const onGranted = await check(['camera', 'locationWhenInUse']);
    expect(onGranted).toHaveBeenCalledTimes(1);
    expect(seen.requested).toEqual([]);
    expect(harness.modals()).toBe(0);
  });

  it('camera refused without onFailed: the notice shows during the request, then the settings dialog; "去设置" opens settings', async () => {
    const user = userEvent.setup();
    const { seen, check, harness } = setUp({}, { camera: 'denied' });
    const onGranted = await check(['camera']);
    // The one modal is the notice: the settings dialog opens only after the answer, once the
    // notice has been closed.
    expect(seen.modalsDuringRequest).toBe(1);
    expect(screen.queryByText('权限申请说明')).toBeNull();
    expect(screen.getByText('获取相机权限')).toBeTruthy();
    expect(screen.getByText('用于正常使用当前功能的操作，需要访问到上述权限。')).toBeTruthy();
    // `getByRole` throws until the button is rendered, and `waitFor` retries on that, so the click
    // happens only once the button is found.
    await waitFor(() => user.click(screen.getByRole('button', { name: '去设置' })));
    expect(harness.modals()).toBe(0);
    expect(seen.settingsOpened).toBe(1);
    expect(onGranted).not.toHaveBeenCalled();
  });

  it('"取消" only closes the settings dialog', async () => {
    const user = userEvent.setup();
    // 'permanentlyDenied' takes the same branch as 'denied', so without `onFailed` it also ends in
    // the settings dialog.
    const { seen, check, harness } = setUp({}, { camera: 'permanentlyDenied' });
    await check(['camera']);
    await waitFor(() => user.click(screen.getByRole('button', { name: '取消' })));
    expect(harness.modals()).toBe(0);
    expect(seen.settingsOpened).toBe(0);
  });

  it('only the missing permissions are asked for; one still refused makes the outcome a failure', async () => {
    // contacts is already granted and drops out of the request. Of the two answers, 'denied' for
    // locationWhenInUse sets the outcome, and the later 'granted' for camera does not overwrite
    // it.
    const { seen, check, harness } = setUp({ contacts: 'granted' }, { locationWhenInUse: 'denied', camera: 'granted' });
    const onFailed = vi.fn();
    const onGranted = await check(['locationWhenInUse', 'contacts', 'camera'], onFailed);
    // The outer array has one entry per system request, so this also proves that both permissions
    // went out together.
    expect(seen.requested).toEqual([['locationWhenInUse', 'camera']]);
    expect(onFailed).toHaveBeenCalledTimes(1);
    expect(onGranted).not.toHaveBeenCalled();
    expect(harness.modals()).toBe(0);
  });

  // 'limited' does not count as granted in the status check or while the answers are combined, yet
  // the final switch runs `onGranted` for it. 'restricted' and 'provisional' reach the default
  // branch, where neither callback runs.
  it.each([
    ['granted', 1, 0],
    ['limited', 1, 0],
    ['denied', 0, 1],
    ['restricted', 0, 0],
    ['provisional', 0, 0],
  ])(
    'an answer %s runs onGranted %i times and onFailed %i times, and leaves no dialog',
    async (answer, granted, failed) => {
      const { check, harness } = setUp({}, { contacts: answer });
      const onFailed = vi.fn();
      // `onFailed` has to be passed here: without it the 'denied' row would open the settings
      // dialog and the modal count would be 1.
      const onGranted = await check(['contacts'], onFailed);
      expect(onGranted).toHaveBeenCalledTimes(granted);
      expect(onFailed).toHaveBeenCalledTimes(failed);
      expect(harness.modals()).toBe(0);
    },
  );

  it('the page closed during the system request: nothing is popped or shown, only the action runs', async () => {
    const { seen, check, harness } = setUp({}, { camera: 'denied' });
    let mounted = true;
    // Runs after the notice was shown but before the answer arrives, so `mounted` is true at the
    // first test in `checkPermission` and false at the later ones.
    seen.duringRequest = () => {
      mounted = false;
    };
    await check(['camera'], undefined, () => mounted);
    // The notice shown while mounted is left to the page's own teardown; no settings dialog joined it.
    expect(harness.modals()).toBe(1);
    expect(screen.queryByText('获取相机权限')).toBeNull();

    const onFailed = vi.fn();
    // The hook is still in place and sets this to false again during the second request.
    // `onFailed` runs all the same, because that branch does not ask whether the page is mounted.
    mounted = true;
    await check(['camera'], onFailed, () => mounted);
    expect(onFailed).toHaveBeenCalledTimes(1);
  });

  it('a host that fails or answers nonsense grants nothing', async () => {
    const harness = renderModalHarness();
    vi.spyOn(harness.bridge, 'invokeMethod').mockImplementation(async (_c, method) => {
      // 42 is not a string, so it is read as 'denied' and the permission still goes into a
      // request. That request then rejects, which counts as 'denied' too and leads to `onFailed`.
      if (method === 'checkPermissionStatus') return 42;
      throw new Error('no such method');
    });
    const onFailed = vi.fn();
    const onGranted = vi.fn();
    await act(() =>
      PermissionUtil.checkPermission(harness.context(), onGranted, ['camera'], {
        prompts: permissionPrompts,
        onFailed,
      }),
    );
    expect(onGranted).not.toHaveBeenCalled();
    expect(onFailed).toHaveBeenCalledTimes(1);
  });
});

describe('settings dialog kind word', () => {
  // The order of the rules decides: camera wins over location when both are missing.
  // bluetoothConnect matches no rule by itself, so it gives an empty word, while bluetoothScan
  // beside it gives 蓝牙.
  it.each([
    [['camera', 'locationWhenInUse'], '相机'],
    [['contacts'], '联系人'],
    [['storage'], '相册'],
    [['photos'], '相册'],
    [['bluetoothConnect', 'bluetoothScan'], '蓝牙'],
    [['bluetoothConnect'], ''],
    [['locationAlways'], '位置'],
    [[], ''],
  ] as Array<[Permission[], string]>)('%j → %j', (permissions, word) => {
    expect(settingKindWord(permissions)).toBe(word);
  });
});

describe('closeAndOpenAppSettings', () => {
  let bridge: FakeBridge;
  beforeEach(() => {
    bridge = installFakeBridge();
  });

  it('closes the dialog locally, then asks the host for the app settings', async () => {
    const pop = vi.fn();
    const navigator: RouteNavigator = { isBridgeNavigator: true, canPop: () => true, pop, showModal: vi.fn() };
    // A null answer is enough for success, since `openAppSettings` ignores the value and reacts
    // only to a rejection.
    bridge.methodAnswers.set('vk_flutter_base_plugin/openAppSettings', null);
    closeAndOpenAppSettings({ navigator, pageId: 'p1' })();
    expect(pop).toHaveBeenCalledOnce();
    // The full list is compared, so a pop that also went through the host as a method call would
    // fail here.
    expect(bridge.calls).toEqual([{ channel: 'vk_flutter_base_plugin', method: 'openAppSettings', args: {} }]);
  });

  it('a host without the method leaves only a trace', async () => {
    const trace = vi.spyOn(console, 'debug').mockImplementation(() => {});
    closeAndOpenAppSettings(null)();
    expect(bridge.pops).toEqual([{}]);
    // `openAppSettings` returns nothing to await, and its rejection is handled in a later
    // microtask, so the trace has to be polled for.
    await vi.waitFor(() => expect(trace).toHaveBeenCalledWith(expect.stringContaining('openAppSettings failed')));
    trace.mockRestore();
  });
});
