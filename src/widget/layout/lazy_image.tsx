import type { ImgHTMLAttributes } from 'react';
import { useAfterFirstFrame } from './after_first_frame';

export type LazyImageProps = Omit<ImgHTMLAttributes<HTMLImageElement>, 'loading' | 'src'> & { src?: string };

/** The addresses that have loaded in this module: the browser has those at hand and draws them at once. */
const loaded = new Set<string>();

/**
 * An image that loads once laid out (`loading="lazy"`). One whose address has not loaded yet in this module takes
 * it only after the frame that first shows the image: it is fetched after layout and so drawn no sooner than the
 * next frame anyway, while an address given in the render that builds it makes that render prepare the load,
 * which held back the first frame of image-rich pages. One loaded before gets its address at once.
 */
export function LazyImage({ src, alt = '', onLoad, ...rest }: LazyImageProps) {
  const painted = useAfterFirstFrame();
  const given = painted || (src !== undefined && loaded.has(src));
  return (
    <img
      loading="lazy"
      // An image without an address draws its alternative text: it comes with the address, not a frame before it.
      alt={given ? alt : ''}
      src={given ? src : undefined}
      onLoad={(event) => {
        if (src !== undefined) loaded.add(src);
        onLoad?.(event);
      }}
      {...rest}
    />
  );
}
