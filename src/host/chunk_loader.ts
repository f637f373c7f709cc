/**
 * A browser may keep a failed module fetch in its module map, so that every later import() of that address fails
 * at once. The code is then asked for again under a fresh address: the chunk's URL with a retry fragment, which the
 * module map tells apart while the request (never carrying a fragment) stays the one the server and the cache know.
 * The chunk's own imports resolve to their usual addresses, so the modules it shares with other chunks stay single.
 */

/** The retry number of the address each chunk is now asked under; a chunk not in it keeps its usual address. */
const retries = new Map<string, number>();

/**
 * The absolute address of the one chunk a loader imports, read from the loader's own code (the bundler writes
 * the chunk's file name there); null when it names no single chunk, as when the code is bundled in already.
 */
export function chunkAddress(load: () => unknown, base: string): string | null {
  const found = [...String(load).matchAll(/\bimport\(\s*(["'`])([^"'`$]+)\1\s*\)/g)];
  const specifier = found.length === 1 ? found[0]?.[2] : undefined;
  if (specifier === undefined) return null;
  try {
    return new URL(specifier, base).href;
  } catch {
    return null;
  }
}

const importAt = (address: string): Promise<unknown> => import(/* @vite-ignore */ address);

/**
 * Wraps a route's code import so that each call after a failed fetch really fetches the code again. `base` is the
 * address of the module that holds `load`, against which its chunk name resolves.
 */
export function reloadingImport<M>(
  load: () => Promise<M>,
  base: string,
  importer: (address: string) => Promise<unknown> = importAt,
): () => Promise<M> {
  let address: string | null | undefined;
  // Reading the address parses the loader's source: left until some fetch has failed.
  const where = () => (address ??= chunkAddress(load, base));
  return async () => {
    const at = retries.size === 0 ? null : where();
    const retry = at === null ? 0 : (retries.get(at) ?? 0);
    try {
      // The usual call goes through the bundler's preloads; a retry can skip them, since the failed import itself
      // was reached only once the chunk's CSS had come in.
      return retry === 0 ? await load() : ((await importer(`${at}#retry=${retry}`)) as M);
    } catch (failure) {
      // A fetch that failed rejects with a TypeError; a failed CSS preload is retried by the bundler itself.
      // Another route of the same chunk may have moved on already: then its address is the one to try.
      const failed = failure instanceof TypeError ? where() : null;
      if (failed && (retries.get(failed) ?? 0) === retry) retries.set(failed, retry + 1);
      throw failure;
    }
  };
}
