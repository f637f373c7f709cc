import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build, type Rolldown } from 'vite';
import { beforeAll, describe, expect, it } from 'vitest';

// The chunking rules of vite.config.ts, held against what the build writes: a package only some pages need must
// never ride in the code every page waits for, and start-up must stay small.
const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** Packages one screen needs, on first use: never in the entry, the shared module code or the UI library's chunk. */
const PAGE_ONLY = [
  'lottie-web',
  '@zxing',
  'write-excel-file',
  'mediabunny',
  'qrcode',
  'html-to-image',
  'gifuct-js',
  'pinyin-pro',
];
/** What start-up may fetch before "ready", gzipped: the entry's JavaScript and the style sheet. */
const ENTRY_BUDGET_KIB = 110;

async function output(): Promise<Array<Rolldown.OutputChunk | Rolldown.OutputAsset>> {
  const out = (await build({
    root,
    configFile: join(root, 'vite.config.ts'),
    logLevel: 'silent',
    // The test runner's NODE_ENV would otherwise bring in React's development build.
    mode: 'production',
    define: { 'process.env.NODE_ENV': JSON.stringify('production') },
    build: { write: false },
  })) as Rolldown.RolldownOutput | Rolldown.RolldownOutput[];
  return Array.isArray(out) ? out.flatMap((o) => o.output) : out.output;
}

/** The entry and what it imports statically: the code start-up runs before "ready". */
function startUp(all: readonly Rolldown.OutputChunk[]): Rolldown.OutputChunk[] {
  const byName = new Map(all.map((c) => [c.fileName, c]));
  const seen = new Set<Rolldown.OutputChunk>();
  const visit = (chunk: Rolldown.OutputChunk | undefined) => {
    if (!chunk || seen.has(chunk)) return;
    seen.add(chunk);
    for (const imported of chunk.imports) visit(byName.get(imported));
  };
  for (const entry of all.filter((c) => c.isEntry)) visit(entry);
  return [...seen];
}

const packageOf = (id: string) => /[\\/]node_modules[\\/]((?:@[^\\/]+[\\/])?[^\\/]+)/.exec(id)?.[1]?.replace('\\', '/');

describe('the build', () => {
  let entry: Rolldown.OutputChunk[] = [];
  let common: Rolldown.OutputChunk[] = [];
  let styles: Rolldown.OutputAsset[] = [];
  beforeAll(async () => {
    const files = await output();
    const all = files.filter((o): o is Rolldown.OutputChunk => o.type === 'chunk');
    entry = startUp(all);
    common = [...entry, ...all.filter((c) => /^assets\/(shared|ui)-/.test(c.fileName))];
    styles = files.filter((o): o is Rolldown.OutputAsset => o.type === 'asset' && o.fileName.endsWith('.css'));
  }, 120_000);

  it('keeps the packages of single pages out of the entry and the shared chunks', () => {
    const found = common.flatMap((c) =>
      c.moduleIds
        .map(packageOf)
        .filter((p): p is string => !!p && PAGE_ONLY.some((only) => p === only || p.startsWith(`${only}/`)))
        .map((p) => `${c.fileName}: ${p}`),
    );
    expect([...new Set(found)]).toEqual([]);
    expect(common.map((c) => c.fileName.replace(/-[\w-]+\.js$/, ''))).toEqual(
      expect.arrayContaining(['assets/start', 'assets/shared', 'assets/ui']),
    );
  });

  it('keeps start-up within its budget', () => {
    const bytes = [...entry.map((c) => c.code), ...styles.map((s) => s.source)].reduce(
      (sum: number, code) => sum + gzipSync(code).length,
      0,
    );
    expect(bytes / 1024).toBeLessThan(ENTRY_BUDGET_KIB);
  });
});
