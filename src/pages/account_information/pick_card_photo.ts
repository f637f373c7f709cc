import { ImagePickUtil } from '../../device/image_pick_util';
import { OSSUtil } from '../../device/oss_util';
import { Permission, PermissionUtil } from '../../device/permission_util';
import { PhotoSourceChoice, showPhotoImageSelectDialog } from '../../dialog/photo_image_select_dialog';
import { type BuildContext, isMounted, routeOf } from '../../util/build_context';

const ALBUM_FOLDER = 'long';
const CAMERA_FOLDER = 'WAREHOUSE_EXCEPTION_ENTRY';
const CAMERA_DELAY_MS = 200;

/**
 * A photo for the server: the album picture is uploaded under "long", the camera photo (after the camera
 * permission and a short wait) under "WAREHOUSE_EXCEPTION_ENTRY"; `onUploaded` gets the public address.
 */
export function pickCardPhoto(context: BuildContext, onUploaded: (url: string) => void): void {
  void showPhotoImageSelectDialog(routeOf(context), (choice) => {
    if (choice === PhotoSourceChoice.album) {
      void ImagePickUtil.selectImage().then((file) => {
        if (file && isMounted(context)) void OSSUtil.uploadFile(file.path, ALBUM_FOLDER, onUploaded);
      });
      return;
    }
    if (choice !== PhotoSourceChoice.camera) return;
    void PermissionUtil.checkPermission(context, () => {
      setTimeout(() => {
        if (!isMounted(context)) return;
        void ImagePickUtil.selectCamera(context, false, CAMERA_FOLDER, (url) => {
          if (url) onUploaded(url);
        });
      }, CAMERA_DELAY_MS);
    }, [Permission.camera]);
  });
}
