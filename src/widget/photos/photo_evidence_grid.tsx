import { useRef, useState } from 'react';
import { ImagePickUtil, UNREADABLE_PICTURE } from '../../device/image_pick_util';
import { OSSUtil } from '../../device/oss_util';
import { Permission, PermissionUtil } from '../../device/permission_util';
import { type ShowContext, showModalRoute } from '../../dialog/modal_route';
import { openSinglePhotoPreview } from '../../dialog/open_single_photo_preview';
import { permissionPrompts } from '../../dialog/permission_alert_dialog';
import { PhotoSourceChoice, showPhotoImageSelectDialog } from '../../dialog/photo_image_select_dialog';
import { unfocus } from '../../host/keyboard';
import type { TapResult } from '../../host/tap';
import { trace } from '../../host/trace';
import { PhotoUploads } from '../../provider/photo_uploads';
import { palette } from '../../theme/theme';
import { assetImage } from '../../util/assets';
import { type BuildContext, isMounted, useBuildContext } from '../../util/build_context';
import { w } from '../../util/screen_util';
import { ToastUtil } from '../../util/toast_util';
import { PhotoGrid, photoCellBoxes } from './photo_grid';

export const EVIDENCE_ALBUM_FOLDER = 'long';
export const EVIDENCE_CAMERA_FOLDER = 'WAREHOUSE_EXCEPTION_ENTRY';
const CAMERA_DELAY_MS = 200;
const GAP = 8;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Takes one evidence photo from the chosen source and hands its public address to `onAddress`: the album picture
 * is uploaded under "long"; the camera asks for its permission and opens the watermark camera 200 ms after the
 * grant, while the asking view is still there. `onStarted` runs when an upload or the camera begins; the promise
 * ends when the pick is over, whatever its outcome. A photo that needs no stamp (a bank card to read) takes the
 * plain camera with `watermark: false`.
 */
export async function pickEvidencePhoto(
  context: BuildContext,
  choice: PhotoSourceChoice,
  onAddress: (address: string) => void,
  onStarted?: () => void,
  { watermark = true }: { watermark?: boolean } = {},
): Promise<void> {
  if (choice === PhotoSourceChoice.album) {
    const picked = await ImagePickUtil.selectImage();
    if (picked.kind === 'unreadable') ToastUtil.showToast(UNREADABLE_PICTURE);
    if (picked.kind !== 'picked') return;
    onStarted?.();
    await OSSUtil.uploadFile(picked.file.path, EVIDENCE_ALBUM_FOLDER, onAddress);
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
  await ImagePickUtil.selectCamera(context, watermark, EVIDENCE_CAMERA_FOLDER, (url) => {
    if (url) onAddress(url);
  });
}

/**
 * `pickEvidencePhoto`, with the photo counted in `uploads` (a tile of its own) from the pick until it is stored or
 * has failed; a failure is a trace line (the upload has shown its own toast), never an unhandled rejection.
 */
export function pickTrackedPhoto(
  uploads: PhotoUploads,
  context: BuildContext,
  choice: PhotoSourceChoice,
  onAddress: (address: string) => void,
): Promise<void> {
  let finish = () => {};
  const started = () => {
    void uploads.track(
      new Promise<void>((resolve) => {
        finish = resolve;
      }),
    );
  };
  return pickEvidencePhoto(context, choice, onAddress, started)
    .catch((error: unknown) => trace('photo', 'evidence photo not taken', String(error)))
    .finally(() => finish());
}

/** Where the add tile asks for the photo source; the choice codes are those of the photo source sheet. */
export type EvidenceSourceChooser = (context: ShowContext, onChoice: (choice: PhotoSourceChoice) => void) => TapResult;

const defaultChooser: EvidenceSourceChooser = (context, onChoice) => showPhotoImageSelectDialog(context, onChoice);

export interface PhotoEvidenceGridProps {
  /** The photo addresses the caller owns, in the order their uploads finished. */
  photos: readonly string[];
  limit: number;
  /** View mode: no add tile and no delete marks. */
  viewOnly?: boolean;
  cellSize?: number;
  pictureSize?: number;
  /** Image name of the add tile. */
  addAsset?: string;
  onAdd?: (address: string) => void;
  onRemove?: (index: number) => void;
  chooseSource?: EvidenceSourceChooser;
  /** The form's uploads under way, which its submit waits for; the grid keeps its own when the form has none. */
  uploads?: PhotoUploads;
}

/**
 * The wrap of square photo cells of every page that collects proof photos. A photo still on its way shows as a
 * tile of its own and counts towards the limit, so two overlapping picks at the limit cannot pass it.
 */
export function PhotoEvidenceGrid({
  photos,
  limit,
  viewOnly = false,
  cellSize = 72,
  pictureSize = 64,
  addAsset = 'up_image_back',
  onAdd,
  onRemove,
  chooseSource = defaultChooser,
  uploads,
}: PhotoEvidenceGridProps) {
  const context = useBuildContext();
  const [ownUploads] = useState(() => new PhotoUploads());
  const tracker = uploads ?? ownUploads;
  const onAddRef = useRef(onAdd);
  onAddRef.current = onAdd;

  // The tap ends with the choice: the photo goes on as a tile of its own, and another may be picked meanwhile.
  const add = (choice: PhotoSourceChoice) => {
    void pickTrackedPhoto(tracker, context, choice, (address) => {
      if (context.mounted()) onAddRef.current?.(address);
    });
  };

  const cell = w(cellSize);
  const picture = w(pictureSize);
  const boxes = photoCellBoxes(cell, picture);
  const cellBox = boxes.cellBox;
  const pictureBox = { ...boxes.pictureBox, background: palette.divider };

  return (
    <PhotoGrid
      photos={photos}
      uploads={tracker}
      limit={limit}
      editable={!viewOnly}
      onRemove={(index) => onRemove?.(index)}
      onPreview={(_index, url) => showModalRoute(context.route, 'PhotoPreview', () => openSinglePhotoPreview(url))}
      add={{
        label: '添加照片',
        style: { ...pictureBox, background: 'transparent' },
        onPress: () => chooseSource(context.route, add),
        children: (
          <img
            loading="lazy"
            alt=""
            src={assetImage(addAsset)}
            style={{ width: '100%', height: '100%', display: 'block' }}
          />
        ),
      }}
      style={{ display: 'flex', flexWrap: 'wrap', gap: GAP, marginTop: GAP }}
      testId="photo-evidence-grid"
      photoTestId="evidence-photo"
      onClickCapture={unfocus}
      photoLabel="照片"
      cellStyle={cellBox}
      pictureStyle={pictureBox}
    />
  );
}
