import type { CSSProperties, ReactNode } from 'react';
import { ListExtension } from '../../extension/list_extension';
import { Pressable, type TapResult } from '../../host/tap';
import { type PhotoUploads, usePhotoUploads } from '../../provider/photo_uploads';
import { assetImage } from '../../util/assets';
import { IconButton } from '../buttons/icon_button';
import { PhotoTile } from './photo_tile';
import { UploadingPhotoTile } from './uploading_photo_tile';

/** One tile for each photo of `uploads` still on its way. */
export function UploadingPhotoTiles({ uploads, cellStyle, tileStyle }: UploadingTilesProps) {
  usePhotoUploads(uploads);
  return (
    <>
      {uploads.ids.map((id) => (
        <div key={`uploading-${id}`} style={cellStyle}>
          <UploadingPhotoTile style={tileStyle} />
        </div>
      ))}
    </>
  );
}

interface UploadingTilesProps {
  uploads: PhotoUploads;
  cellStyle: CSSProperties;
  tileStyle: CSSProperties;
}

/** The add tile: its label, the look of its button and what it shows, and what a tap does. */
/**
 * The boxes of a grid's square cell `cell` wide and the picture standing in its lower left corner, `picture` wide:
 * a button box without its own look, whose ground each tile sets.
 */
export function photoCellBoxes(cell: number, picture: number): { cellBox: CSSProperties; pictureBox: CSSProperties } {
  return {
    cellBox: { position: 'relative', width: cell, height: cell, flex: 'none' },
    pictureBox: {
      position: 'absolute',
      left: 0,
      bottom: 0,
      width: picture,
      height: picture,
      borderRadius: 4,
      overflow: 'hidden',
      padding: 0,
      border: 'none',
    },
  };
}

export interface PhotoGridAddTile {
  label: string;
  style: CSSProperties;
  onPress: () => TapResult;
  children: ReactNode;
}

export interface PhotoGridProps {
  /** The addresses shown, in order. */
  photos: readonly string[];
  /** The photos on their way: a tile each, and they count towards `limit`. */
  uploads: PhotoUploads;
  limit: number;
  /** Delete marks, and the add tile while below the limit. */
  editable: boolean;
  onRemove: (index: number) => void;
  onPreview: (index: number, url: string) => TapResult;
  add: PhotoGridAddTile;
  /** The box of the wrap, and the test ids of it and of each photo's cell. */
  style: CSSProperties;
  testId: string;
  photoTestId: string;
  onClickCapture?: () => void;
  /** A photo's name is this followed by its position from 1. */
  photoLabel: string;
  /** A cell, and the picture in it, anchored at its bottom left so the delete mark overhangs the picture. */
  cellStyle: CSSProperties;
  pictureStyle: CSSProperties;
  /** A tile before the photos (an example). */
  leading?: ReactNode;
}

/**
 * The wrap of square photo cells of every form that collects photos: the photos (a tap previews one, a mark
 * deletes it), one tile for each photo still on its way, then the add tile.
 */
export function PhotoGrid({
  photos,
  uploads,
  limit,
  editable,
  onRemove,
  onPreview,
  add,
  style,
  testId,
  photoTestId,
  onClickCapture,
  photoLabel,
  cellStyle,
  pictureStyle,
  leading,
}: PhotoGridProps) {
  usePhotoUploads(uploads);
  return (
    <div data-testid={testId} style={style} onClickCapture={onClickCapture}>
      {leading}
      {ListExtension.keyedById(photos, (url) => url).map(({ key, row: url }, index) => (
        <div key={key} style={cellStyle} data-testid={photoTestId}>
          <PhotoTile
            url={url}
            label={`${photoLabel}${index + 1}`}
            style={pictureStyle}
            onTap={() => onPreview(index, url)}
          />
          {editable && (
            <IconButton
              label="删除照片"
              onTap={() => onRemove(index)}
              style={{ position: 'absolute', top: 0, right: 0, width: 16, height: 16 }}
            >
              <img loading="lazy" alt="" src={assetImage('image_close_gray')} style={{ width: 16, height: 16 }} />
            </IconButton>
          )}
        </div>
      ))}
      <UploadingPhotoTiles uploads={uploads} cellStyle={cellStyle} tileStyle={pictureStyle} />
      {editable && photos.length + uploads.count < limit && (
        <div style={cellStyle}>
          <Pressable as="button" type="button" aria-label={add.label} onPress={add.onPress} style={add.style}>
            {add.children}
          </Pressable>
        </div>
      )}
    </div>
  );
}
