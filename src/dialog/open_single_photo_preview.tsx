import type { ReactNode } from 'react';
import { PhotoPreview } from '../widget/photo_preview';

/**
 * The page a read-only photo grid shows on its local navigator when one of its photos is tapped:
 * `navigator.showModal(() => openSinglePhotoPreview(url))`.
 */
export function openSinglePhotoPreview(photo: string): ReactNode {
  return <PhotoPreview images={[photo]} index={0} scrollDirection="horizontal" />;
}
