import { readFile } from 'node:fs/promises';
import { join, normalize, sep } from 'node:path';

export interface ScriptedAnswer {
  /** The whole answer body: a JSON value, or a raw text when `text` is set. */
  body: unknown;
  text?: string;
  status?: number;
  delayMs?: number;
}

export interface ReceivedRequest {
  path: string;
  headers: Record<string, string>;
  body: string;
}

/** Scripted answers per path (answered in turn), fixture files as the fallback, and the log of requests. */
export class FixtureStore {
  private scripted = new Map<string, ScriptedAnswer[]>();
  private sticky = new Map<string, ScriptedAnswer>();
  private readonly holds = new Map<string, { released: Promise<void>; release: () => void }>();
  readonly requests: ReceivedRequest[] = [];

  constructor(private readonly fixturesDir: string) {}

  /** A single answer stays until reset; a list is answered in turn, its last one staying. */
  script(path: string, answers: ScriptedAnswer[]): void {
    if (answers.length === 1) {
      this.sticky.set(path, answers[0]!);
      this.scripted.delete(path);
    } else {
      this.scripted.set(path, [...answers]);
      this.sticky.set(path, answers[answers.length - 1]!);
    }
  }

  reset(): void {
    this.scripted.clear();
    this.sticky.clear();
    this.requests.length = 0;
    for (const path of [...this.holds.keys()]) this.release(path);
  }

  /** Holds the answers of `path`, whatever they are, until `release`: a test waits on its own condition, not a time. */
  hold(path: string): void {
    if (this.holds.has(path)) return;
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    this.holds.set(path, { released, release });
  }

  /** Lets the held answers of `path` go, and every later one at once. */
  release(path: string): void {
    this.holds.get(path)?.release();
    this.holds.delete(path);
  }

  /** Settles once `path` is not held (at once when it never was). */
  async heldUntilReleased(path: string): Promise<void> {
    await this.holds.get(path)?.released;
  }

  /** `body` is the request's raw text; a fixture file with "__variants" picks its answer by the body's keys. */
  async answerFor(path: string, body = ''): Promise<ScriptedAnswer | null> {
    const queue = this.scripted.get(path);
    if (queue && queue.length > 0) {
      const next = queue.shift()!;
      if (queue.length === 0) this.scripted.delete(path);
      return next;
    }
    const sticky = this.sticky.get(path);
    if (sticky) return sticky;
    return this.fromFile(path, body);
  }

  private async fromFile(path: string, body: string): Promise<ScriptedAnswer | null> {
    const file = normalize(join(this.fixturesDir, `${path}.json`));
    // A path that climbs out of the fixtures folder is no fixture.
    if (!file.startsWith(this.fixturesDir + sep)) return null;
    let content: unknown;
    try {
      content = JSON.parse(await readFile(file, 'utf8'));
    } catch {
      return null;
    }
    return { body: pickVariant(content, body) };
  }
}

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * A fixture of the form {"__variants": [{"when": {key: value}, "answer": …}], "__default": …} answers the first
 * variant whose keys all equal the request body's (compared as texts; null means the key is absent), else its
 * default; any other fixture is the answer itself. This lets one file serve page 2 of a list or a refusal for
 * one goods source.
 */
export function pickVariant(content: unknown, requestBody: string): unknown {
  if (!isMap(content) || !Array.isArray(content.__variants)) return content;
  let request: Record<string, unknown> = {};
  try {
    const parsed: unknown = JSON.parse(requestBody);
    if (isMap(parsed)) request = parsed;
  } catch {
    // no body, or not JSON: only the default can match
  }
  const matches = (when: unknown) =>
    isMap(when) &&
    Object.entries(when).every(([key, want]) =>
      want === null ? request[key] === undefined || request[key] === null : String(request[key]) === String(want),
    );
  const variant = content.__variants.find((v) => isMap(v) && matches(v.when));
  return isMap(variant) ? variant.answer : content.__default;
}
