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
  run<T>(step: () => T): T {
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
export function continueTap(): <T>(step: () => T) => T {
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
  return action.busy ? action : null;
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
