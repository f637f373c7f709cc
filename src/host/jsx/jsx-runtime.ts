// The module's JSX runtime: React's, with every click handler of a host element run through the tap guard, so
// that no button of the module can send its action twice (see tap_guard.ts), and its images loading once the
// page is laid out (lazy_images.ts).
import type { ElementType, Key, ReactElement } from 'react';
import { jsx as reactJsx, jsxs as reactJsxs } from 'react/jsx-runtime';
import { withGuardedTap } from '../tap_guard';
import { withLazyImage } from './lazy_images';

export type { JSX } from 'react/jsx-runtime';
export { Fragment } from 'react/jsx-runtime';

export function jsx(type: ElementType, props: unknown, key?: Key): ReactElement {
  return reactJsx(type, withLazyImage(type, withGuardedTap(type, props)), key);
}

export function jsxs(type: ElementType, props: unknown, key?: Key): ReactElement {
  return reactJsxs(type, withLazyImage(type, withGuardedTap(type, props)), key);
}
