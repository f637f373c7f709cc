import type { ReactNode } from 'react';
import { PhotoPreview } from '../widget/photos/photo_preview';
import { type ShowContext, showModalRoute } from './modal_route';

/**
 * The page a read-only photo grid shows on its local navigator when one of its photos is tapped:
 * `navigator.showModal(() => openSinglePhotoPreview(url))`.
 */
export function openSinglePhotoPreview(photo: string): ReactNode {
  return <PhotoPreview images={[photo]} index={0} scrollDirection="horizontal" />;
}

/** Pushes the gallery over `images` on the local navigator, starting at `index`. */
export function showPhotoPreview(context: ShowContext, images: readonly string[], index: number): Promise<unknown> {
  return showModalRoute(context, 'PhotoPreview', () => (
    <PhotoPreview images={[...images]} index={index} scrollDirection="horizontal" />
  ));
}
