import { showPhotoImageSelectDialog } from '../../dialog/photo_image_select_dialog';
import { type BuildContext, routeOf } from '../../util/build_context';
import { pickEvidencePhoto } from '../../widget/photos/photo_evidence_grid';

/** A photo of the card to read its number: the shared photo road, with the plain camera (no stamp). */
export function pickCardPhoto(context: BuildContext, onUploaded: (url: string) => void): void {
  void showPhotoImageSelectDialog(routeOf(context), (choice) => {
    void pickEvidencePhoto(context, choice, onUploaded, undefined, { watermark: false });
  });
}
