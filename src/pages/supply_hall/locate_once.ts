import { AMapUtil } from '../../device/amap_util';
import { Permission, PermissionUtil } from '../../device/permission_util';
import { permissionPrompts } from '../../dialog/permission_alert_dialog';
import type { BuildContext } from '../../util/build_context';

/** One location fix, after the location permission; `onFix` runs once the fix is stored. No fix, no call. */
export function locateOnce(context: BuildContext, onFix: () => void): void {
  void PermissionUtil.checkPermission(
    context,
    () => AMapUtil.requestSingleLocation(() => onFix()),
    [Permission.locationWhenInUse],
    { prompts: permissionPrompts },
  );
}
