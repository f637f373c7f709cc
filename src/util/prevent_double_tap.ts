import { clock } from './clock';

const GUARD_MS = 2000;

// One stamp for the whole module: an accepted tap on any guarded button blocks every guarded button.
let lastAcceptedTap = 0;

export const PreventDoubleTap = {
  /** True when the tap may go ahead (and it becomes the last accepted tap), false within 2000 ms of the last. */
  onDoubleTap(): boolean {
    const now = clock.nowMillis();
    const elapsed = now - lastAcceptedTap;
    // A stamp in the future means the device clock was set back; it must not block taps until it catches up.
    if (elapsed >= 0 && elapsed < GUARD_MS) return false;
    lastAcceptedTap = now;
    return true;
  },
};
