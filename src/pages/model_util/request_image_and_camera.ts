import { ImagePickUtil, UNREADABLE_PICTURE } from '../../device/image_pick_util';
import { OSSUtil } from '../../device/oss_util';
import { Permission, PermissionUtil } from '../../device/permission_util';
import { permissionPrompts } from '../../dialog/permission_alert_dialog';
import { PhotoSourceChoice } from '../../dialog/photo_image_select_dialog';
import { unfocus } from '../../host/keyboard';
import type { BuildContext } from '../../util/build_context';
import { ToastUtil } from '../../util/toast_util';

/** The camera opens this long after the permission answered, also when it was granted before. */
export const CAMERA_DELAY_MS = 200;
export const ALBUM_FOLDER = 'long';
export const CAMERA_FOLDER = 'WAREHOUSE_EXCEPTION_ENTRY';

/**
 * The photo source flow of every certificate slot: one picture from the album (no permission asked) or from the
 * plain camera (after the camera permission, every time), uploaded at once; `onAddress` gets its public address.
 * Nothing is called when no picture results or the upload fails.
 */
export function requestImageAndCamera(
  context: BuildContext,
  choice: PhotoSourceChoice,
  onAddress: (url: string) => void,
): void {
  unfocus();
  if (choice === PhotoSourceChoice.album) {
    void upLoadImageAndCamera(context, choice, onAddress);
    return;
  }
  void PermissionUtil.checkPermission(
    context,
    () => void upLoadImageAndCamera(context, choice, onAddress),
    [Permission.camera],
    { prompts: permissionPrompts },
  );
}

/** The step that runs once the source may be used. */
export async function upLoadImageAndCamera(
  context: BuildContext,
  choice: PhotoSourceChoice,
  onAddress: (url: string) => void,
): Promise<void> {
  if (choice === PhotoSourceChoice.album) {
    const picture = await ImagePickUtil.selectImage();
    if (picture.kind === 'cancelled') return;
    if (picture.kind === 'unreadable') {
      ToastUtil.showToast(UNREADABLE_PICTURE);
      return;
    }
    await OSSUtil.uploadFile(picture.file.path, ALBUM_FOLDER, onAddress);
    return;
  }
  await new Promise((resolve) => setTimeout(resolve, CAMERA_DELAY_MS));
  await ImagePickUtil.selectCamera(context, false, CAMERA_FOLDER, (url) => {
    if (url) onAddress(url);
  });
}
