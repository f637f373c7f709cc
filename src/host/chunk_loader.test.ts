import { describe, expect, it, vi } from 'vitest';
import { chunkAddress, reloadingImport } from './chunk_loader';

type Importer = (address: string) => Promise<unknown>;

const BASE = 'https://module.test/assets/index-AbC123.js';

/** A loader as the bundler writes it: its code names the chunk, its call answers as the browser does. */
function builtLoader(source: string, answer: () => Promise<unknown>) {
  const load = vi.fn<() => Promise<unknown>>(answer);
  return Object.assign(load, { toString: () => source });
}

const fetchFailed = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
const shape = (chunk: string) => `()=>Z(()=>import(\`./${chunk}\`),__vite__mapDeps([0,1]),import.meta.url)`;

describe('the chunk a loader imports', () => {
  it.each([
    ['the build', shape('test_page-CTnrqPIN.js'), 'https://module.test/assets/test_page-CTnrqPIN.js'],
    [
      'the dev server',
      '() => import("/src/pages/test_page/test_page.tsx")',
      'https://module.test/src/pages/test_page/test_page.tsx',
    ],
  ])('is read from the loader code of %s', (_, source, address) => {
    expect(chunkAddress(builtLoader(source, fetchFailed), BASE)).toBe(address);
  });

  it.each([
    ['bundled in', '()=>Promise.resolve().then(()=>page_exports)'],
    // biome-ignore lint/suspicious/noTemplateCurlyInString: the loader code itself holds the template.
    ['named by a variable', '()=>import(`./pages/${name}.js`)'],
    ['one of two', '()=>Promise.all([import("./a-1.js"),import("./b-2.js")])'],
  ])('is not guessed when %s', (_, source) => {
    expect(chunkAddress(builtLoader(source, fetchFailed), BASE)).toBeNull();
  });
});

describe('a route code import', () => {
  it('after a failed fetch asks for the chunk under a fresh address each time, then keeps the one that came', async () => {
    const load = builtLoader(shape('fresh_page-1.js'), fetchFailed);
    const importer = vi.fn<Importer>(fetchFailed);
    const importCode = reloadingImport(load, BASE, importer);

    await expect(importCode()).rejects.toThrow(TypeError);
    await expect(importCode()).rejects.toThrow(TypeError);
    importer.mockResolvedValue({ Page: 'module' });
    await expect(importCode()).resolves.toEqual({ Page: 'module' });
    await expect(importCode()).resolves.toEqual({ Page: 'module' });

    expect(load).toHaveBeenCalledTimes(1);
    const address = 'https://module.test/assets/fresh_page-1.js';
    expect(importer.mock.calls.map(([a]) => a)).toEqual([
      `${address}#retry=1`,
      `${address}#retry=2`,
      `${address}#retry=2`,
    ]);
  });

  it('lets a second route of the same chunk use the address that worked, so its modules stay one copy', async () => {
    const first = builtLoader(shape('shared_page-2.js'), fetchFailed);
    const second = builtLoader(shape('shared_page-2.js'), fetchFailed);
    const importer = vi.fn<Importer>().mockResolvedValue({});
    const firstImport = reloadingImport(first, BASE, importer);
    await expect(firstImport()).rejects.toThrow(TypeError);
    await firstImport();

    await reloadingImport(second, BASE, importer)();
    expect(second).not.toHaveBeenCalled();
    expect(new Set(importer.mock.calls.map(([a]) => a))).toEqual(
      new Set(['https://module.test/assets/shared_page-2.js#retry=1']),
    );
  });

  it('never steps back to an address that failed when routes of one chunk fail out of turn', async () => {
    let failLate: (failure: unknown) => void = () => {};
    const late = builtLoader(shape('busy_page-4.js'), () => new Promise((_, reject) => (failLate = reject)));
    const early = builtLoader(shape('busy_page-4.js'), fetchFailed);
    const importer = vi.fn<Importer>(fetchFailed);
    const lateImport = reloadingImport(late, BASE, importer)();
    const earlyImport = reloadingImport(early, BASE, importer);
    await expect(earlyImport()).rejects.toThrow(TypeError);
    await expect(earlyImport()).rejects.toThrow(TypeError);
    failLate(new TypeError('Failed to fetch dynamically imported module'));
    await expect(lateImport).rejects.toThrow(TypeError);

    importer.mockResolvedValue({});
    await earlyImport();
    expect(importer.mock.calls.at(-1)?.[0]).toBe('https://module.test/assets/busy_page-4.js#retry=2');
  });

  it('goes through the usual loader again when a preload, not the import, failed', async () => {
    const load = builtLoader(shape('styled_page-3.js'), () =>
      Promise.reject(new Error('Unable to preload CSS for ./styled_page-3.css')),
    );
    const importer = vi.fn<Importer>();
    const importCode = reloadingImport(load, BASE, importer);
    await expect(importCode()).rejects.toThrow('preload CSS');
    load.mockResolvedValue({});
    await expect(importCode()).resolves.toEqual({});
    expect(load).toHaveBeenCalledTimes(2);
    expect(importer).not.toHaveBeenCalled();
  });

  it('with no readable chunk, simply calls its loader again', async () => {
    const load = builtLoader('()=>loadSomehow()', fetchFailed);
    const importer = vi.fn<Importer>();
    const importCode = reloadingImport(load, BASE, importer);
    await expect(importCode()).rejects.toThrow(TypeError);
    load.mockResolvedValue({ again: true });
    await expect(importCode()).resolves.toEqual({ again: true });
    expect(importer).not.toHaveBeenCalled();
  });
});
