import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

// The layers, lowest first; a file imports only from its own layer or lower ones.
const LAYERS: readonly (readonly string[])[] = [
  ['host', 'generated', 'assets'],
  ['util', 'theme', 'data', 'extension'],
  ['network', 'provider'],
  ['device', 'widget', 'dialog', 'pages/model_util'],
  ['contract'],
  ['pages'],
];

const root = dirname(fileURLToPath(import.meta.url));

function layerOf(file: string): number {
  const rel = relative(root, file).split('\\').join('/');
  // The longest folder wins: pages/model_util sits below the other pages.
  let best = { layer: LAYERS.length, length: 0 };
  LAYERS.forEach((folders, layer) => {
    for (const f of folders) if (rel.startsWith(`${f}/`) && f.length > best.length) best = { layer, length: f.length };
  });
  return best.layer;
}

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return e.name === 'test_support' ? [] : sources(path);
    // Test code (tests and their support files) may reach anywhere.
    return /\.tsx?$/.test(e.name) && !/(\.test\.tsx?|test_support\.tsx?)$/.test(e.name) ? [path] : [];
  });
}

/** The feature folder a file sits in, or null outside pages/<feature>/. */
function featureOf(rel: string): string | null {
  const m = /^pages\/([^/]+)\//.exec(rel);
  return m && m[1] !== 'model_util' ? (m[1] ?? null) : null;
}

// What one feature may take from another: a page to open or build, a dialog to open, a record to read.
const ENTRY_FILE = [/_page\.tsx$/, /\/dialog\/[^/]+\.tsx$/, /_dialog\.tsx$/, /\/entity\/[^/]+_entity\.ts$/];

// Shared things that belong to one feature, each with why.
const FEATURE_OWNED_SHARED: Readonly<Record<string, string>> = {};

// The dispatcher's certification forms are the certification center's forms; only their pages sit under the hall.
const FEATURE_OWNED_FOR: Readonly<Record<string, string>> = {
  'pages/supply_hall/dispatcher/': 'pages/authentication_center/',
};

function crossFeatureAllowed(from: string, to: string): boolean {
  if (ENTRY_FILE.some((re) => re.test(to)) || to in FEATURE_OWNED_SHARED) return true;
  return Object.entries(FEATURE_OWNED_FOR).some(
    ([importer, owner]) => from.startsWith(importer) && to.startsWith(owner),
  );
}

/** Every relative import of the module's own code: [importer, imported], both relative to src/ with extension. */
function imports(): [string, string][] {
  const out: [string, string][] = [];
  for (const file of sources(root)) {
    for (const m of readFileSync(file, 'utf8').matchAll(/(?:from|import)\s*\(?\s*'(\.[^']+)'/g)) {
      const target = resolve(dirname(file), m[1] ?? '');
      const found = ['', '.ts', '.tsx', '/index.ts']
        .map((ext) => target + ext)
        .find((p) => /\.(tsx?|css)$/.test(p) && existsSync(p));
      out.push([rel(file), rel(found ?? target)]);
    }
  }
  return out;
}

const rel = (file: string) => relative(root, file).split('\\').join('/');

describe('the layers', () => {
  // Static imports, side-effect imports and import() alike: a page's code loaded later is still a dependency.
  it('import nothing from a higher layer', () => {
    const upward = imports().filter(([from, to]) => layerOf(join(root, to)) > layerOf(join(root, from)));
    expect(upward.map(([from, to]) => `${from} -> ${to}`)).toEqual([]);
  });

  it('let a feature take from another only its pages, dialogs, records and the shared things it owns', () => {
    const crossing = imports().filter(([from, to]) => {
      const a = featureOf(from);
      const b = featureOf(to);
      return a !== null && b !== null && a !== b && !crossFeatureAllowed(from, to);
    });
    expect(crossing.map(([from, to]) => `${from} -> ${to}`)).toEqual([]);
  });

  it('name only files that exist in the lists of exceptions', () => {
    const listed = Object.keys(FEATURE_OWNED_SHARED);
    expect(listed.filter((f) => !existsSync(join(root, f)))).toEqual([]);
  });

  it('hold no import circle', () => {
    const edges = new Map<string, string[]>();
    for (const [from, to] of imports()) edges.set(from, [...(edges.get(from) ?? []), to]);
    // Depth-first search; a file met again while still on the path closes a circle.
    const done = new Set<string>();
    const path: string[] = [];
    const circles: string[] = [];
    const visit = (file: string) => {
      const at = path.indexOf(file);
      if (at >= 0) return void circles.push([...path.slice(at), file].join(' -> '));
      if (done.has(file)) return;
      path.push(file);
      for (const next of edges.get(file) ?? []) visit(next);
      path.pop();
      done.add(file);
    };
    for (const file of edges.keys()) visit(file);
    expect(circles).toEqual([]);
  });
});
