import { AMapUtil } from '../../util/amap_util';
import type { BuildContext } from '../../util/build_context';
import { Permission, PermissionUtil } from '../../util/permission_util';

/** One location fix, after the location permission; `onFix` runs once the fix is stored. No fix, no call. */
export function locateOnce(context: BuildContext, onFix: () => void): void {
  void PermissionUtil.checkPermission(context, () => AMapUtil.requestSingleLocation(() => onFix()), [
    Permission.locationWhenInUse,
  ]);
}
