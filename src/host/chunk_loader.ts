import { parseJson } from '../json/json_text';
import { CHUNK_MANIFEST } from './chunk_manifest';
import { trace } from './trace';

/**
 * A browser may keep a failed module fetch in its module map, so that every later import() of that address fails
 * at once. The code is then asked for again under a fresh address: the chunk's URL with a retry fragment, which the
 * module map tells apart while the request (never carrying a fragment) stays the one the server and the cache know.
 * The chunk's own imports resolve to their usual addresses, so the modules it shares with other chunks stay single.
 *
 * Which file holds a source module is what the build itself wrote down: its manifest (`build.manifest` in
 * vite.config.ts), beside the chunks. From the sources, the dev server serves each module under its own path.
 */

/** Answers the file, relative to the module's page, that holds a source module; null when none is known. */
export type ChunkFile = (source: string) => Promise<string | null>;

let manifest: Promise<Map<string, string>> | null = null;

/** The build's manifest, read once it is needed: source module → chunk file. A failed read is tried again. */
function builtChunks(): Promise<Map<string, string>> {
  manifest ??= fetch(new URL(CHUNK_MANIFEST, document.baseURI))
    .then((answer) => {
      if (!answer.ok) throw new Error(`status ${answer.status}`);
      return answer.text();
    })
    .then((text) => {
      const files = new Map<string, string>();
      const read = parseJson(text);
      if (typeof read !== 'object' || read === null) throw new Error('not a map');
      for (const [source, entry] of Object.entries(read)) {
        const file = (entry as { file?: unknown } | null)?.file;
        if (typeof file === 'string') files.set(source, file);
      }
      return files;
    })
    .catch((failure: unknown) => {
      manifest = null;
      trace('chunk', 'chunk manifest unreadable', String(failure));
      return new Map<string, string>();
    });
  return manifest;
}

// Outside a Vite build (the bench's data layer under plain Node) there is no `import.meta.env`.
const chunkFile: ChunkFile = import.meta.env?.DEV
  ? async (source) => source
  : async (source) => (await builtChunks()).get(source) ?? null;

const importAt = (address: string): Promise<unknown> => import(/* @vite-ignore */ address);

/** The retry number of the address each chunk is now asked under; a chunk not in it keeps its usual address. */
const retries = new Map<string, number>();

/**
 * Wraps a code import so that each call after a failed fetch really fetches the code again. `source` is the
 * module `load` imports, as the project root names it (`src/pages/…/x_page.tsx`).
 */
export function reloadingImport<M>(
  source: string,
  load: () => Promise<M>,
  where: { file?: ChunkFile; importer?: (address: string) => Promise<unknown> } = {},
): () => Promise<M> {
  const { file = chunkFile, importer = importAt } = where;
  let address: string | null = null;
  const locate = async () => {
    const at = await file(source);
    address = at === null ? null : new URL(at, document.baseURI).href;
    return address;
  };
  return async () => {
    const at = retries.size === 0 ? null : (address ?? (await locate()));
    const retry = at === null ? 0 : (retries.get(at) ?? 0);
    try {
      // The usual call goes through the bundler's preloads; a retry can skip them, since the failed import itself
      // was reached only once the chunk's CSS had come in.
      return retry === 0 ? await load() : ((await importer(`${at}#retry=${retry}`)) as M);
    } catch (failure) {
      // A fetch that failed rejects with a TypeError; a failed CSS preload is retried by the bundler itself.
      // Another import of the same chunk may have moved on already: then its address is the one to try.
      const failed = failure instanceof TypeError ? (address ?? (await locate())) : null;
      if (failed && (retries.get(failed) ?? 0) === retry) retries.set(failed, retry + 1);
      throw failure;
    }
  };
}
