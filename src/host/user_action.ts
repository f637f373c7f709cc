import { trace } from './trace';

/**
 * What one tap set going. Every request, host round trip, page or dialog started while the tap's handler runs,
 * or while the handlers of their answers run, joins the tap's action; the tapped element takes no second tap
 * until all of them have been answered and handled. The action also knows the routes the tap came from (the
 * dialog, then the page under it), so an answer that comes after they closed can be dropped.
 */
export class UserAction {
  private pending = 0;
  private running = true;
  private endedByReset = false;
  /** When the tap's own handler closed the dialog it was made in (the page below was uncovered), if it did. */
  uncoveredAt: number | null = null;
  private finish: () => void = () => {};
  /** Settles once the handler has returned and everything that joined has been handled. */
  readonly settled: Promise<void>;

  constructor(
    /** Innermost first: the modal the tap was in, then its page; empty outside any route. */
    readonly routes: readonly string[],
  ) {
    this.settled = new Promise((resolve) => {
      this.finish = resolve;
    });
  }

  get busy(): boolean {
    return this.running || this.pending > 0;
  }

  /** Ended by `endUserActions`: nothing more of it runs, and nothing it asks for is sent. */
  get ended(): boolean {
    return this.endedByReset;
  }

  end(): void {
    this.endedByReset = true;
  }

  /** Keeps the action going until `work` settles (its outcome is the caller's to handle). */
  join<T>(work: PromiseLike<T>): void {
    this.pending++;
    const done = () => {
      this.pending--;
      this.settleIfIdle();
    };
    work.then(done, done);
  }

  /** Runs `step` as part of this action: what it starts joins, and a promise it returns is waited for. */
  run<T>(step: () => T): T | undefined {
    if (this.endedByReset) {
      trace('tap', 'a step of an ended action is dropped');
      return undefined;
    }
    const outer = current;
    current = this;
    try {
      const result = step();
      if (isThenable(result)) {
        this.join(result);
        // Nobody else awaits a handler's promise: its failure is a trace line, never an unhandled rejection.
        result.then(undefined, traceFailure);
      }
      return result;
    } finally {
      current = outer;
    }
  }

  /** The innermost route of the tap that is still open; null when all have closed or the tap had none. */
  openRoute(): string | null {
    return this.routes.find((id) => routeOpen(id)) ?? null;
  }

  /** The handler returned: the action ends as soon as nothing it started is still under way. */
  close(): void {
    this.running = false;
    this.settleIfIdle();
  }

  private settleIfIdle(): void {
    if (!this.running && this.pending === 0) this.finish();
  }
}

let current: UserAction | null = null;
let routeOpen: (routeId: string) => boolean = () => true;

/** The action whose handler is running now, if any. */
export function currentUserAction(): UserAction | null {
  return current;
}

/**
 * For work a tap goes on with after an `await`, when nothing of the tap is running any more: taken while the
 * handler runs (before its first `await`), it runs a later step as part of the same tap, so what that step sends
 * counts for the tap's route and its answers are dropped once that route has closed.
 */
export function continueTap(): <T>(step: () => T) => T | undefined {
  const action = current;
  return (step) => (action ? action.run(step) : step());
}

/** Keeps the running action (if any) going until `work` settles; returns `work`. */
export function joinUserAction<P extends PromiseLike<unknown>>(work: P): P {
  current?.join(work);
  return work;
}

/** The routing bridge tells which routes are still open. */
export function setRouteOpenCheck(check: (routeId: string) => boolean): void {
  routeOpen = check;
}

export function isRouteOpen(routeId: string): boolean {
  return routeOpen(routeId);
}

/**
 * Runs a tap's handler as a new action. A handler that throws leaves a trace line instead of breaking the page.
 * Returns the action when it is still under way, null when it finished at once.
 */
export function runUserAction(routes: readonly string[], handler: () => unknown): UserAction | null {
  const action = new UserAction(routes);
  try {
    action.run(handler);
  } catch (failure) {
    traceFailure(failure);
  }
  action.close();
  if (!action.busy) return null;
  const tappedIn = routes[0];
  if (tappedIn && routes.length > 1 && !routeOpen(tappedIn)) action.uncoveredAt = performance.now();
  underWay.add(action);
  void action.settled.then(() => underWay.delete(action));
  return action;
}

/** The taps still under way, so that a change of driver can end them. */
const underWay = new Set<UserAction>();

/** How long after a tap the next one still counts as the same gesture (a double tap's second tap). */
export const SAME_GESTURE_MS = 500;

/**
 * Whether a tap on `routes` is the second tap of a gesture whose first tap closed the dialog above this route and
 * whose work still runs: it would otherwise reach the control the dialog hid (the bar's own button under a
 * sheet's) while the first tap's work, a check before that very step say, is still going. A later tap is the
 * driver's own and goes through.
 */
export function uncoveredByRunningTap(routes: readonly string[], now = performance.now()): boolean {
  const here = routes[0];
  if (!here) return false;
  for (const action of underWay) {
    if (!action.busy || action.uncoveredAt === null || now - action.uncoveredAt > SAME_GESTURE_MS) continue;
    if (action.routes[0] !== here && action.routes.includes(here)) return true;
  }
  return false;
}

/**
 * Ends every tap still under way (another driver took over the session): the steps they would go on with after an
 * `await` do not run, and what they would still ask for is not sent.
 */
export function endUserActions(): void {
  for (const action of underWay) action.end();
  underWay.clear();
}

const traceFailure = (failure: unknown) =>
  trace('tap', `action failed: ${failure instanceof Error ? failure.message : String(failure)}`);

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as PromiseLike<unknown>).then === 'function'
  );
}
