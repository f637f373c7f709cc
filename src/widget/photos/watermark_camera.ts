import type { WatermarkCamera } from '../../device/image_pick_util';
import { reloadingImport } from '../../host/chunk_loader';
import { trace } from '../../host/trace';
import { isMounted, routeOf } from '../../util/build_context';
import { ToastUtil } from '../../util/toast_util';

/** The camera and its painter load when a watermark photo is first taken, not with the upload pages. */
const cameraCode = reloadingImport(
  'src/widget/photos/water_mark_photo_widget.tsx',
  () => import('./water_mark_photo_widget'),
);

/** The watermark camera page, for the device layer's `selectCamera`; a camera that did not load says so. */
export const watermarkCamera: WatermarkCamera = async (context, folder) => {
  let camera: Awaited<ReturnType<typeof cameraCode>>;
  try {
    camera = await cameraCode();
  } catch (error) {
    trace('camera', 'the watermark camera did not load', String(error));
    ToastUtil.showToast('加载失败');
    return undefined;
  }
  if (!isMounted(context)) return undefined;
  return (await camera.takeWatermarkPhoto(routeOf(context), folder)) ?? null;
};
