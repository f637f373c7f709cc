/*
 * Turns a bare image name into a lazily loaded img element with optional size and fit.
 */
import type { CSSProperties, ReactElement } from 'react';
import { trace } from '../host/trace';
import { assetImage } from '../util/assets';

export type ImageFit = 'fill' | 'contain' | 'cover' | 'none' | 'scale-down';

export interface AssetsImageOptions {
  width?: number;
  height?: number;
  fit?: ImageFit;
}

export const AssetsExtension = {
  /** The module image "assets/images/<name>.png". */
  assetsImage(name: string, { width, height, fit }: AssetsImageOptions = {}): ReactElement {
    const src = assetImage(name);
    // A name without an address is traced, and the element then goes out without a src attribute
    // but keeps its size.
    if (!src) trace('assets', `no image "${name}"`);
    const style: CSSProperties = { width, height, objectFit: fit, display: 'block' };
    return <img loading="lazy" src={src || undefined} alt="" style={style} draggable={false} />;
  },
};
