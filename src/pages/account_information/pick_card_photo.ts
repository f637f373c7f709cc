import { showPhotoImageSelectDialog } from '../../dialog/photo_image_select_dialog';
import { type BuildContext, routeOf } from '../../util/build_context';
import { pickPhoto } from '../../widget/photos/photo_road';

/** A photo of the card to read its number: the shared photo road, with the plain camera (no stamp). */
export function pickCardPhoto(context: BuildContext, onUploaded: (url: string) => void): void {
  void showPhotoImageSelectDialog(routeOf(context), (choice) => {
    void pickPhoto(context, choice, onUploaded, undefined, { watermark: false });
  });
}
