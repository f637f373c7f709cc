import { type RefObject, useLayoutEffect, useState } from 'react';
import { afterFirstFrame } from './after_first_frame';

/**
 * The laid-out size of an element in CSS pixels, kept current as it changes. It is read before the first paint,
 * which lays the page out ahead of its first frame; a part that draws as well from a stand-in size until then
 * says `beforeFirstPaint: false` and is measured once the page is laid out (0 × 0 until that answer).
 */
export function useElementSize(
  ref: RefObject<HTMLElement | null>,
  { beforeFirstPaint = true }: { beforeFirstPaint?: boolean } = {},
): { width: number; height: number } {
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => {
      const { width, height } = element.getBoundingClientRect();
      setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
    };
    if (beforeFirstPaint) measure();
    if (typeof ResizeObserver === 'undefined') {
      const cancel = beforeFirstPaint ? undefined : afterFirstFrame(measure);
      window.addEventListener('resize', measure);
      return () => {
        cancel?.();
        window.removeEventListener('resize', measure);
      };
    }
    // The observer's first report comes once the element is laid out, without laying it out itself.
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, beforeFirstPaint]);
  return size;
}
