import { act } from '@testing-library/react';

/** Lets the frame of the current render be painted, and what waits for it (`afterFirstFrame`) run. */
export const afterAFrame = () =>
  act(() => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0))));
