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
  }

  async answerFor(path: string): Promise<ScriptedAnswer | null> {
    const queue = this.scripted.get(path);
    if (queue && queue.length > 0) {
      const next = queue.shift()!;
      if (queue.length === 0) this.scripted.delete(path);
      return next;
    }
    const sticky = this.sticky.get(path);
    if (sticky) return sticky;
    return this.fromFile(path);
  }

  private async fromFile(path: string): Promise<ScriptedAnswer | null> {
    const file = normalize(join(this.fixturesDir, `${path}.json`));
    // A path that climbs out of the fixtures folder is no fixture.
    if (!file.startsWith(this.fixturesDir + sep)) return null;
    try {
      return { body: JSON.parse(await readFile(file, 'utf8')) };
    } catch {
      return null;
    }
  }
}
