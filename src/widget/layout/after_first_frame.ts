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

/** False while the frame that first shows the calling component is built, true once that frame is painted. */
export function useAfterFirstFrame(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => (painted ? undefined : afterFirstFrame(() => setPainted(true))), [painted]);
  return painted;
}

/**
 * Shows `children` once the page's first frame has been painted: for what its first screen does not show (the
 * cards below the fold), so that building them does not hold that frame back.
 */
export function AfterFirstFrame({ children }: { children: ReactNode }): ReactNode {
  return useAfterFirstFrame() ? children : null;
}
