type Source = () => number;

const systemSource: Source = () => Date.now();
let source: Source = systemSource;

/** The module's one clock: every "now" of the date and time utilities reads it, so tests can fix the time. */
export const clock = {
  /** Milliseconds since 1970-01-01 UTC. */
  nowMillis(): number {
    return source();
  },
  now(): Date {
    return new Date(source());
  },
};

/** Fixes the clock at a moment, or hands it a source of milliseconds. */
export function setClock(value: Date | number | Source): void {
  if (typeof value === 'function') source = value;
  else {
    const millis = typeof value === 'number' ? value : value.getTime();
    source = () => millis;
  }
}

export function resetClock(): void {
  source = systemSource;
}
