/** A callback relay between pages: one module-wide map from a key to the callback stored under it. */
export type RelayCallback = (value?: unknown) => void;

const callbacks = new Map<string, RelayCallback>();

export const CallbackManager = {
  /** Stores the callback under the key, replacing an earlier one. */
  registerCallback(key: string, callback: RelayCallback): void {
    callbacks.set(key, callback);
  },
  /** Calls the key's callback with the value; a key with no callback does nothing. */
  triggerCallback(key: string, value?: unknown): void {
    callbacks.get(key)?.(value);
  },
  removeCallback(key: string): void {
    callbacks.delete(key);
  },
};
