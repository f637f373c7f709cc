/**
 * An image element of the module loads once its page is laid out and it is in or near the view
 * (`loading="lazy"`), unless it says otherwise: set while the page first renders, the images held back the page's
 * first frame, on the heaviest pages by more than the rest of the opening took. An element that must load at
 * once says `loading="eager"`.
 */
export function withLazyImage<P>(type: unknown, props: P): P {
  if (type !== 'img' || props === null || typeof props !== 'object') return props;
  if ((props as { loading?: unknown }).loading !== undefined) return props;
  return { ...props, loading: 'lazy' };
}
