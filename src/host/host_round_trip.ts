import type { HostBridge } from './bridge_interface';
import { hostBridge } from './installed_bridge';
import { isRouteOpen } from './user_action';

/**
 * How long a tap waits for the host's word on a round trip of its own (a payment, say) before it takes taps again;
 * a driver who comes back to the page ends the wait sooner.
 */
export const HOST_ANSWER_WAIT_MS = 60_000;

export interface RoundTripOwner {
  /** The page the round trip was started from. */
  pageId?: string | null;
  /** Aborted when the owner (a page's or dialog's model) is gone. */
  signal?: AbortSignal;
  timeoutMs?: number;
  /** The bridge whose page notices count; the module's own unless said. */
  bridge?: Pick<HostBridge, 'addPageVisibilityListener'>;
}

/**
 * The end of a host round trip: `answered` settles, the owner's page is shown again after the host's screens or
 * another app hid it (the driver came back without an answer), the owner closes (its page, or `signal` aborts),
 * or `timeoutMs` passes, whichever comes first. Nothing of it is left listening afterwards.
 */
export function hostRoundTripEnd(
  answered: PromiseLike<unknown>,
  { pageId, signal, timeoutMs = HOST_ANSWER_WAIT_MS, bridge }: RoundTripOwner = {},
): Promise<void> {
  return new Promise((resolve) => {
    let over = false;
    let hidden = false;
    let stopWatching = () => {};
    const end = () => {
      if (over) return;
      over = true;
      clearTimeout(timer);
      stopWatching();
      signal?.removeEventListener('abort', end);
      resolve();
    };
    const timer = setTimeout(end, timeoutMs);
    if (pageId) {
      stopWatching = (bridge ?? hostBridge()).addPageVisibilityListener(pageId, {
        onPageHide: () => {
          hidden = true;
          if (!isRouteOpen(pageId)) end();
        },
        onPageShow: () => {
          if (hidden) end();
        },
      });
    }
    if (signal?.aborted) end();
    signal?.addEventListener('abort', end);
    answered.then(end, end);
  });
}
