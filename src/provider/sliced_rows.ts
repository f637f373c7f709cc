import { trace } from '../host/trace';
import type { ListRows } from '../json/json_convert';

/** The rows of a long answer converted and drawn at once: a first screen of any list, the fleet bill's table too. */
export const FIRST_ROWS = 20;
/** The rows converted a task at a time after the first ones. */
export const ROWS_A_TASK = 100;

/** Lets the browser draw and take input before the next slice. */
export const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Runs `work` over the items `from` up to `total`, `step` at a time, each slice in a task of its own, and stops
 * before a slice once `signal` has aborted. Answers whether every slice ran; a slice that raises rejects.
 */
export async function inSlices(
  from: number,
  total: number,
  step: number,
  signal: AbortSignal,
  work: (from: number, to: number) => void,
): Promise<boolean> {
  for (let at = from; at < total; at += step) {
    await nextTask();
    if (signal.aborted) return false;
    work(at, Math.min(total, at + step));
  }
  return true;
}

export interface RowsConversionOptions {
  /** The owner's signal: a closed page converts no more. */
  signal: AbortSignal;
  /** After each later slice: the owner redraws. */
  added: () => void;
  /** A later row did not convert: the rows of this answer were taken out again. */
  failed: () => void;
}

/**
 * A long answer's rows taken into `into`, in the answer's order: the first `FIRST_ROWS` now, so that the first
 * screen is drawn first, the others `ROWS_A_TASK` a task at a time, so that the answer is never one long task. A
 * row that does not convert fails the whole answer: among the first ones it raises here (the request fails);
 * later, the rows this answer added are taken out again and `failed` runs.
 */
export class RowsConversion<T> {
  /** Rows of the answer not converted yet. */
  #pending: number;
  readonly #stop = new AbortController();
  readonly #rows: ListRows<T>;
  readonly #into: T[];
  /** Settles once every row is in, or the conversion stopped or failed. */
  readonly done: Promise<void>;

  constructor(rows: ListRows<T>, into: T[], { signal, added, failed }: RowsConversionOptions) {
    this.#rows = rows;
    this.#into = into;
    const start = into.length;
    const first = rows.convert(0, FIRST_ROWS);
    into.push(...first);
    this.#pending = rows.length - first.length;
    if (this.#pending === 0) {
      this.done = Promise.resolve();
      return;
    }
    const stop = () => this.stop();
    signal.addEventListener('abort', stop, { once: true });
    this.done = inSlices(first.length, rows.length, ROWS_A_TASK, this.#stop.signal, (from, to) => {
      const slice = rows.convert(from, to);
      into.push(...slice);
      this.#pending -= slice.length;
      added();
    }).then(
      () => signal.removeEventListener('abort', stop),
      (error: unknown) => {
        signal.removeEventListener('abort', stop);
        into.splice(start);
        this.#pending = 0;
        trace('json', `a long answer failed at a later row: ${error instanceof Error ? error.message : String(error)}`);
        if (!signal.aborted) failed();
      },
    );
  }

  get pending(): number {
    return this.#pending;
  }

  /** No more slices: a newer answer replaces this one, or the page closed. */
  stop(): void {
    this.#stop.abort();
    this.#pending = 0;
  }

  /** The rows left, converted now: a later page is appended after them. A row that does not convert raises. */
  finish(): void {
    if (this.#pending === 0) return;
    const from = this.#rows.length - this.#pending;
    this.stop();
    this.#into.push(...this.#rows.convert(from));
  }
}
