import { ImagePickUtil, UNREADABLE_PICTURE } from '../../device/image_pick_util';
import { OSSUtil } from '../../device/oss_util';
import { Permission, PermissionUtil } from '../../device/permission_util';
import { permissionPrompts } from '../../dialog/permission_alert_dialog';
import { PhotoSourceChoice } from '../../dialog/photo_image_select_dialog';
import { trace } from '../../host/trace';
import type { PhotoUploads } from '../../provider/photo_uploads';
import { type BuildContext, isMounted } from '../../util/build_context';
import { ToastUtil } from '../../util/toast_util';
import { watermarkCamera } from './watermark_camera';

export const PHOTO_ALBUM_FOLDER = 'long';
export const PHOTO_CAMERA_FOLDER = 'WAREHOUSE_EXCEPTION_ENTRY';
/** The camera opens this long after the permission answered, also when it was granted before. */
export const CAMERA_DELAY_MS = 200;

export interface PhotoRoadOptions {
  /** False for a photo that needs no stamp (a bank card to read, a certificate): the plain camera. */
  watermark?: boolean;
  /** Where a camera photo is stored; an album picture goes under "long". */
  cameraFolder?: string;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The one road of a photo of every grid and slot: the album picture is uploaded under "long"; the camera asks for
 * its permission and opens 200 ms after the grant, while the asking view is still there: the watermark camera, or
 * the plain one. `onAddress` gets the stored photo's public address; `onStarted` runs when an upload or the camera
 * begins; the promise ends when the pick is over, whatever its outcome.
 */
export async function pickPhoto(
  context: BuildContext,
  choice: PhotoSourceChoice,
  onAddress: (address: string) => void,
  onStarted?: () => void,
  { watermark = true, cameraFolder = PHOTO_CAMERA_FOLDER }: PhotoRoadOptions = {},
): Promise<void> {
  if (choice === PhotoSourceChoice.album) {
    const picked = await ImagePickUtil.selectImage();
    if (picked.kind === 'unreadable') ToastUtil.showToast(UNREADABLE_PICTURE);
    if (picked.kind !== 'picked') return;
    onStarted?.();
    await OSSUtil.uploadFile(picked.file.path, PHOTO_ALBUM_FOLDER, onAddress);
    return;
  }
  if (choice !== PhotoSourceChoice.camera) return;
  let granted = false;
  await PermissionUtil.checkPermission(
    context,
    () => {
      granted = true;
    },
    [Permission.camera],
    { prompts: permissionPrompts },
  );
  if (!granted) return;
  await wait(CAMERA_DELAY_MS);
  if (!isMounted(context)) return;
  onStarted?.();
  await ImagePickUtil.selectCamera(context, watermark ? watermarkCamera : null, cameraFolder, (url) => {
    if (url) onAddress(url);
  });
}

/**
 * `pickPhoto`, with the photo counted in `uploads` (a tile of its own) from the pick until it is stored or has
 * failed; a failure is a trace line (the upload has shown its own toast), never an unhandled rejection.
 */
export function pickTrackedPhoto(
  uploads: PhotoUploads,
  context: BuildContext,
  choice: PhotoSourceChoice,
  onAddress: (address: string) => void,
  options?: PhotoRoadOptions,
): Promise<void> {
  let finish = () => {};
  const started = () => {
    void uploads.track(
      new Promise<void>((resolve) => {
        finish = resolve;
      }),
    );
  };
  return pickPhoto(context, choice, onAddress, started, options)
    .catch((error: unknown) => trace('photo', 'photo not taken', String(error)))
    .finally(() => finish());
}
