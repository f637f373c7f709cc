// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { type ChunkFile, reloadingImport } from './chunk_loader';

type Importer = (address: string) => Promise<unknown>;

/**
 * Rejects with a TypeError because the loader counts only that type as a failed fetch; another
 * error would leave the retry number as it was.
 */
const fetchFailed = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
/** The build's manifest as the loader reads it: source module → chunk file. */
const manifest =
  (files: Record<string, string>): ChunkFile =>
  async (source) =>
    files[source] ?? null;
/**
 * Resolves against the page's base address just as the loader does, so the expected strings match
 * the addresses it builds.
 */
const at = (file: string) => new URL(file, document.baseURI).href;

// The retry numbers live in a module-level map that outlasts a single test, so each test that
// gives a chunk names a file of its own; a reused name would start from the number an earlier test
// left.
describe('a code import', () => {
  it('after a failed fetch asks for the chunk the manifest names under a fresh address each time, then keeps the one that came', async () => {
    const load = vi.fn<() => Promise<unknown>>(fetchFailed);
    const importer = vi.fn<Importer>(fetchFailed);
    const file = manifest({ 'src/pages/fresh_page.tsx': 'assets/fresh_page-1.js' });
    const importCode = reloadingImport('src/pages/fresh_page.tsx', load, { file, importer });

    // The usual loader fails and the number goes from 0 to 1; the second call fails under #retry=1
    // and raises it to 2. The third succeeds under #retry=2, and since success changes nothing,
    // the fourth asks for that address again.
    await expect(importCode()).rejects.toThrow(TypeError);
    await expect(importCode()).rejects.toThrow(TypeError);
    importer.mockResolvedValue({ Page: 'module' });
    await expect(importCode()).resolves.toEqual({ Page: 'module' });
    await expect(importCode()).resolves.toEqual({ Page: 'module' });

    expect(load).toHaveBeenCalledTimes(1);
    const address = at('assets/fresh_page-1.js');
    expect(importer.mock.calls.map(([a]) => a)).toEqual([
      `${address}#retry=1`,
      `${address}#retry=2`,
      `${address}#retry=2`,
    ]);
  });

  it('lets a second import of the same chunk use the address that worked, so its modules stay one copy', async () => {
    const file = manifest({ 'src/pages/shared_page.tsx': 'assets/shared_page-2.js' });
    const importer = vi.fn<Importer>().mockResolvedValue({});
    const first = reloadingImport('src/pages/shared_page.tsx', fetchFailed, { file, importer });
    await expect(first()).rejects.toThrow(TypeError);
    await first();

    // The number is kept per chunk address, not per wrapper, so this new wrapper finds 1 already
    // recorded and goes straight to the importer.
    const second = vi.fn(fetchFailed);
    await reloadingImport('src/pages/shared_page.tsx', second, { file, importer })();
    expect(second).not.toHaveBeenCalled();
    expect(new Set(importer.mock.calls.map(([a]) => a))).toEqual(new Set([`${at('assets/shared_page-2.js')}#retry=1`]));
  });

  it('never steps back to an address that failed when imports of one chunk fail out of turn', async () => {
    const file = manifest({ 'src/pages/busy_page.tsx': 'assets/busy_page-4.js' });
    let failLate: (failure: unknown) => void = () => {};
    const importer = vi.fn<Importer>(fetchFailed);
    // Started first, this import reads retry number 0 and then hangs in its loader until failLate
    // rejects it.
    const lateImport = reloadingImport(
      'src/pages/busy_page.tsx',
      () => new Promise((_, reject) => (failLate = reject)),
      { file, importer },
    )();
    const earlyImport = reloadingImport('src/pages/busy_page.tsx', fetchFailed, { file, importer });
    await expect(earlyImport()).rejects.toThrow(TypeError);
    await expect(earlyImport()).rejects.toThrow(TypeError);
    // By now the two early failures have raised the number to 2. The late one started from 0,
    // which no longer matches, so it must leave the number alone; writing 0 + 1 would bring back
    // #retry=1, which has already failed.
    failLate(new TypeError('Failed to fetch dynamically imported module'));
    await expect(lateImport).rejects.toThrow(TypeError);

    importer.mockResolvedValue({});
    await earlyImport();
    expect(importer.mock.calls.at(-1)?.[0]).toBe(`${at('assets/busy_page-4.js')}#retry=2`);
  });

  it('goes through the usual loader again when a preload, not the import, failed', async () => {
    // A plain Error is not a TypeError, so the number stays 0 and the next call takes the usual
    // loader again.
    const load = vi.fn<() => Promise<unknown>>(() =>
      Promise.reject(new Error('Unable to preload CSS for ./styled_page-3.css')),
    );
    const importer = vi.fn<Importer>();
    const file = manifest({ 'src/pages/styled_page.tsx': 'assets/styled_page-3.js' });
    const importCode = reloadingImport('src/pages/styled_page.tsx', load, { file, importer });
    await expect(importCode()).rejects.toThrow('preload CSS');
    load.mockResolvedValue({});
    await expect(importCode()).resolves.toEqual({});
    expect(load).toHaveBeenCalledTimes(2);
    expect(importer).not.toHaveBeenCalled();
  });

  it('with no chunk in the manifest (or none readable), simply calls its loader again', async () => {
    const load = vi.fn<() => Promise<unknown>>(fetchFailed);
    const importer = vi.fn<Importer>();
    // An empty manifest answers null, so there is no address to record a retry under and the
    // importer is never reached.
    const importCode = reloadingImport('src/pages/unlisted_page.tsx', load, { file: manifest({}), importer });
    await expect(importCode()).rejects.toThrow(TypeError);
    load.mockResolvedValue({ again: true });
    await expect(importCode()).resolves.toEqual({ again: true });
    expect(importer).not.toHaveBeenCalled();
  });
});
