import { Mask } from 'antd-mobile';
import { openAppSettings, type Permission, type PermissionPrompts, settingKindWord } from '../device/permission_util';
import { bridgeAwarePop, type CloseContext } from '../host/close_route';
import { useDialogLabel } from '../host/modal_layer';
import type { ModalHandle } from '../host/navigator';
import { navigatorOf, useRouteContext } from '../host/route_context';
import { palette, textStyle } from '../theme/theme';
import { h, sp, w } from '../util/screen_util';
import { CustomAlertDialog } from './custom_alert_dialog';
import { type ShowContext, showModalRoute } from './modal_route';

const LOCATION_KINDS = ['location', 'locationAlways', 'locationWhenInUse'];

/**
 * The notice text for the runtime permissions about to be requested (kind names as `PermissionUtil` uses
 * them: "camera", "contacts", "bluetoothScan", "location", "locationWhenInUse", …); the first rule that
 * matches wins.
 */
export function permissionNoticeText(permissions: readonly string[]): string {
  // Every location kind counts: the module asks for "location while in use", never plain "location".
  if (permissions.some((p) => LOCATION_KINDS.includes(p))) {
    return '为了实现帮助定位您的位置，为您自动填写地理位置、推荐所在区域服务等功能，我们将收集您的地理位置权限。';
  }
  if (permissions.includes('contacts')) {
    return '为了方便您导入联系人信息，实现快速邀请、通讯或紧急联系，APP需申请访问通讯录权限。';
  }
  if (permissions.includes('bluetoothScan')) {
    return '为确保您能够使用蓝牙相关功能，如设备配对或数据传输，APP需要获取蓝牙访问权限。';
  }
  if (permissions.includes('camera')) {
    return '为使您可以正常使用扫码、人脸识别、拍照、拍摄视频等功能，App需申请相机权限。';
  }
  return '为使您可以访问照片、视频等各类内容，App需要申请存储权限。';
}

/**
 * Explains why a permission is asked while the system's own request is on screen. It has no buttons and an
 * outside tap does not close it: the caller closes it with a plain local pop. Resolves when it has closed.
 */
export function showPermissionAlterDialog(
  context: ShowContext,
  permissions: readonly string[],
  handle?: ModalHandle,
): Promise<void> {
  const text = permissionNoticeText(permissions);
  return showModalRoute(context, 'showPermissionAlterDialog', () => <PermissionNotice text={text} />, {
    barrierDismissible: false,
    handle,
  }).then(() => undefined);
}

/** Closes that very notice; only a navigator that hands out no handle falls back to its plain pop. */
export function closePermissionNotice(handle: ModalHandle, context: ShowContext): void {
  if (handle.close) handle.close();
  else navigatorOf(context)?.pop();
}

function PermissionNotice({ text }: { text: string }) {
  useDialogLabel('权限申请说明');
  return (
    <Mask visible getContainer={null}>
      <div
        style={{
          position: 'absolute',
          top: `calc(env(safe-area-inset-top, 0px) + ${h(10)}px)`,
          left: w(16),
          right: w(16),
          maxHeight: `calc(100% - env(safe-area-inset-top, 0px) - ${h(20)}px)`,
          overflowY: 'auto',
          boxSizing: 'border-box',
          padding: `${h(16)}px ${w(16)}px`,
          background: palette.white,
          borderRadius: w(10),
          textAlign: 'left',
        }}
      >
        <div style={{ ...textStyle(18, 'medium'), color: palette.text }}>权限申请说明</div>
        <div style={{ marginTop: h(8), fontSize: sp(14), lineHeight: 1.6, color: palette.text }}>{text}</div>
      </div>
    </Mask>
  );
}

function OpenAppSettingDialog({ title }: { title: string }) {
  const route = useRouteContext();
  return (
    <CustomAlertDialog
      title={title}
      content="用于正常使用当前功能的操作，需要访问到上述权限。"
      cancelText="取消"
      confirmText="去设置"
      confirmCallback={closeAndOpenAppSettings(route)}
    />
  );
}

/** "获取…权限": sends the driver to this app's page in the system settings. */
export function showOpenAppSettingDialog(context: ShowContext, permissions: readonly Permission[]): Promise<void> {
  const title = `获取${settingKindWord(permissions)}权限`;
  return showModalRoute(context, 'showOpenAppSettingDialog', () => <OpenAppSettingDialog title={title} />, {
    barrierDismissible: false,
  }).then(() => undefined);
}

/** Closes the dialog it was made for, then opens this app's page in the system settings. */
export function closeAndOpenAppSettings(context: CloseContext): () => void {
  return () => {
    bridgeAwarePop(context);
    openAppSettings();
  };
}

/** The dialogs of a permission check, handed to `PermissionUtil.checkPermission` by whoever asks. */
export const permissionPrompts: PermissionPrompts = {
  showNotice: showPermissionAlterDialog,
  closeNotice: closePermissionNotice,
  showSettings: showOpenAppSettingDialog,
};
