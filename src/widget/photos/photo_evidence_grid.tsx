import { useRef, useState } from 'react';
import type { ShowContext } from '../../dialog/modal_route';
import { type PhotoSourceChoice, showPhotoImageSelectDialog } from '../../dialog/photo_image_select_dialog';
import { unfocus } from '../../host/keyboard';
import type { TapResult } from '../../host/tap';
import { PhotoUploads } from '../../provider/photo_uploads';
import { palette } from '../../theme/theme';
import { assetImage } from '../../util/assets';
import { useBuildContext } from '../../util/build_context';
import { w } from '../../util/screen_util';
import { PhotoGrid, photoCellBoxes } from './photo_grid';
import { showSinglePhotoPreview } from './photo_preview';
import { pickTrackedPhoto } from './photo_road';

const GAP = 8;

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
      onPreview={(_index, url) => showSinglePhotoPreview(context.route, url)}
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
