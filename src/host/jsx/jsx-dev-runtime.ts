// The development build's variant of jsx-runtime.ts.
import type { ElementType, Key, ReactElement } from 'react';
import { type JSXSource, jsxDEV as reactJsxDev } from 'react/jsx-dev-runtime';
import { withGuardedTap } from '../tap_guard';
import { withLazyImage } from './lazy_images';

export type { JSX } from 'react/jsx-dev-runtime';
export { Fragment } from 'react/jsx-dev-runtime';

/**
 * The props pass through the tap guard first and the image default second; the key and the
 * development arguments reach React unchanged. A change to this chain belongs in `jsx` and `jsxs`
 * too.
 */
export function jsxDEV(
  type: ElementType,
  props: unknown,
  key: Key | undefined,
  isStatic: boolean,
  source?: JSXSource,
  self?: unknown,
): ReactElement {
  return reactJsxDev(type, withLazyImage(type, withGuardedTap(type, props)), key, isStatic, source, self);
}
