/**
 * A callback relay between pages. Each registration belongs to its owner, who alone removes it: two pages that
 * listen under one key (two tab pages, say) keep their own, and the newest one still registered is called.
 */
export type RelayCallback = (value?: unknown) => void;

const callbacks = new Map<string, RelayCallback[]>();

export const CallbackManager = {
  /** Stores the callback under the key, above earlier ones; returns the owner's remover of it. */
  registerCallback(key: string, callback: RelayCallback): () => void {
    const list = callbacks.get(key) ?? [];
    const entry: RelayCallback = (value) => callback(value);
    list.push(entry);
    callbacks.set(key, list);
    return () => {
      const index = list.indexOf(entry);
      if (index >= 0) list.splice(index, 1);
      if (list.length === 0 && callbacks.get(key) === list) callbacks.delete(key);
    };
  },
  /** Calls the key's newest callback with the value; a key with no callback does nothing. */
  triggerCallback(key: string, value?: unknown): void {
    callbacks.get(key)?.at(-1)?.(value);
  },
  resetForTest(): void {
    callbacks.clear();
  },
};
