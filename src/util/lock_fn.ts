import { useRef } from 'react';
import { trace } from '../host/trace';

/**
 * Runs `action` one call at a time: a call while the previous one still runs (its promise unsettled) is dropped,
 * so a double tap on a button that starts a request or a host call starts it once.
 */
export function lockFn<A extends unknown[]>(action: (...args: A) => unknown): (...args: A) => Promise<void> {
  let running = false;
  return async (...args: A) => {
    if (running) return;
    running = true;
    try {
      await action(...args);
    } catch (failure) {
      trace('tap', `action failed: ${failure instanceof Error ? failure.message : String(failure)}`);
    } finally {
      running = false;
    }
  };
}

/** `lockFn` for a component: one lock for the component's life, always calling the latest `action`. */
export function useLockFn<A extends unknown[]>(action: (...args: A) => unknown): (...args: A) => Promise<void> {
  const latest = useRef(action);
  latest.current = action;
  const locked = useRef<((...args: A) => Promise<void>) | null>(null);
  if (!locked.current) locked.current = lockFn((...args: A) => latest.current(...args));
  return locked.current;
}
