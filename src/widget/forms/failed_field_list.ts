/**
 * The row keys a certification form shows in red: the local checks add one key at a time, the server's field
 * check all keys of its "failFieldList"; editing or picking a row's value removes its key.
 */
export class FailedFieldList {
  private readonly keys = new Set<string>();

  has(key: string): boolean {
    return this.keys.has(key);
  }

  add(key: string): void {
    this.keys.add(key);
  }

  addAll(keys: Iterable<unknown> | null | undefined): void {
    for (const key of keys ?? []) if (typeof key === 'string') this.keys.add(key);
  }

  /** True when the key was listed. */
  remove(key: string): boolean {
    return this.keys.delete(key);
  }

  clear(): void {
    this.keys.clear();
  }

  get size(): number {
    return this.keys.size;
  }

  toArray(): string[] {
    return [...this.keys];
  }
}

/** What the row builders need of their form: its failed-field list and a redraw. */
export interface FormRowHost {
  readonly failedFields: FailedFieldList;
  redraw(): void;
}
