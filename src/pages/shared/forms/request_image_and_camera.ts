import type { PhotoSourceChoice } from '../../../dialog/photo_image_select_dialog';
import { unfocus } from '../../../host/keyboard';
import type { BuildContext } from '../../../util/build_context';
import { pickPhoto } from '../../../widget/photos/photo_road';

/**
 * The photo source flow of every certificate slot: the photo road with the plain camera (no stamp on a
 * certificate); `onAddress` gets the stored picture's public address, and nothing is called when no picture
 * results or the upload fails.
 */
export function requestImageAndCamera(
  context: BuildContext,
  choice: PhotoSourceChoice,
  onAddress: (url: string) => void,
): void {
  unfocus();
  void pickPhoto(context, choice, onAddress, undefined, { watermark: false });
}
