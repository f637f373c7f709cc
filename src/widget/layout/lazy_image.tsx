import type { ImgHTMLAttributes } from 'react';
import { useAfterFirstFrame } from './after_first_frame';

export type LazyImageProps = Omit<ImgHTMLAttributes<HTMLImageElement>, 'loading' | 'src'> & { src: string };

/**
 * An image that loads once laid out (`loading="lazy"`) and takes its address only after the frame that first
 * shows it: a lazy image is drawn no sooner than the frame after layout anyway, while an address given in the
 * render that builds it makes that render prepare the load, which held back the first frame of image-rich pages.
 */
export function LazyImage({ src, alt = '', ...rest }: LazyImageProps) {
  const painted = useAfterFirstFrame();
  return <img loading="lazy" alt={alt} src={painted ? src : undefined} {...rest} />;
}
