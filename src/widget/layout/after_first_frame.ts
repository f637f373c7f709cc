import { type ReactNode, useEffect, useState } from 'react';

/**
 * Runs `run` once the frame that shows the current render has been painted (at once where there are no frames);
 * answers what cancels it. Heavy work a page's first screen does not need (decoding an animation, compiling its
 * player) waits for it, or it would hold that frame back.
 */
export function afterFirstFrame(run: () => void): () => void {
  if (typeof requestAnimationFrame !== 'function') {
    run();
    return () => {};
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * Shows `children` once the page's first frame has been painted: for what its first screen does not show (the
 * cards below the fold), so that building them does not hold that frame back.
 */
export function AfterFirstFrame({ children }: { children: ReactNode }): ReactNode {
  const [shown, setShown] = useState(false);
  useEffect(() => (shown ? undefined : afterFirstFrame(() => setShown(true))), [shown]);
  return shown ? children : null;
}
