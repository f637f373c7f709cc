import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

// The layers, lowest first; a file imports only from its own layer or lower ones.
const LAYERS: readonly (readonly string[])[] = [
  ['host', 'json', 'assets'],
  ['util', 'theme', 'data', 'extension'],
  ['network', 'provider'],
  // pages/shared: what several features share, by kind (records/, queries/, navigation/, view_models/, forms/).
  ['device', 'widget', 'dialog', 'pages/shared'],
  ['contract'],
  ['pages'],
];

const root = dirname(fileURLToPath(import.meta.url));

function layerOf(file: string): number {
  const rel = relative(root, file).split('\\').join('/');
  // The longest folder wins: pages/shared sits below the other pages.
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
  return m && m[1] !== 'shared' ? (m[1] ?? null) : null;
}

/** One import as written: its path, and the names it takes (null for `import()` and a side-effect import). */
interface ImportClause {
  path: string;
  names: string[] | null;
}

// Every form in one pass: imports and re-exports (the clause before `from` holds the names), side-effect imports
// and import().
const IMPORT =
  /\b(?:import|export)\s+(?<clause>[\w$*\s{},]*?)\s*from\s*'(?<path>\.[^']+)'|\bimport\s*\(?\s*'(?<bare>\.[^']+)'/g;

/** The names an import clause takes, as the other file exports them: `default`, and `*` for a namespace. */
function clauseNames(clause: string): string[] {
  const text = clause.replace(/^type\s+/, '');
  const braced = /\{([^}]*)\}/.exec(text)?.[1] ?? '';
  const names = braced.split(',').flatMap((item) => /^(?:type\s+)?([\w$]+)/.exec(item.trim())?.[1] ?? []);
  const outside = text.replace(/\{[^}]*\}|,/g, '').trim();
  if (outside.startsWith('*')) names.push('*');
  else if (outside !== '') names.push('default');
  return names;
}

function readImports(source: string): ImportClause[] {
  return [...source.matchAll(IMPORT)].map(({ groups = {} }) =>
    groups.bare !== undefined
      ? { path: groups.bare, names: null }
      : { path: groups.path ?? '', names: clauseNames(groups.clause ?? '') },
  );
}

const rel = (file: string) => relative(root, file).split('\\').join('/');

/** Every relative import of the module's own code, both files relative to src/ with their extension. */
function imports(): { from: string; to: string; names: string[] | null }[] {
  return sources(root).flatMap((file) =>
    readImports(readFileSync(file, 'utf8')).map(({ path, names }) => {
      const target = resolve(dirname(file), path);
      const found = ['', '.ts', '.tsx', '/index.ts']
        .map((ext) => target + ext)
        .find((p) => /\.(tsx?|css)$/.test(p) && existsSync(p));
      return { from: rel(file), to: rel(found ?? target), names };
    }),
  );
}

const PAGE_FILE = /_page\.tsx$/;
const DIALOG_FILE = /\/dialog\/[^/]+\.tsx$|_dialog\.tsx$/;
const ENTITY_FILE = /\/entity\/[^/]+_entity\.ts$/;

const recordsOf = (file: string) =>
  new Set([...readFileSync(join(root, file), 'utf8').matchAll(/export const (\w+) = record\(/g)].map((m) => m[1]));

/**
 * What a feature takes from another's file `to` that it may not: a page file gives only its page components, a
 * dialog file only its dialogs and their show and open functions, an entity file only the records it declares;
 * `import()` and a side-effect import load only a page or a dialog file.
 */
function refused(to: string, names: string[] | null): string[] {
  const opens = PAGE_FILE.test(to) || DIALOG_FILE.test(to);
  if (names === null) return opens ? [] : ['the whole file'];
  const allowed = PAGE_FILE.test(to)
    ? (name: string) => /^[A-Z]\w*Page$/.test(name)
    : DIALOG_FILE.test(to)
      ? (name: string) => /^(?:[Ss]how|open)[A-Z]\w*$|^[A-Z]\w*Dialog$/.test(name)
      : ENTITY_FILE.test(to)
        ? (name: string) => recordsOf(to).has(name)
        : () => false;
  return names.filter((name) => !allowed(name));
}

describe('the layers', () => {
  it.each<[string, ImportClause[]]>([
    ["import { a, type B, c as d } from './x';", [{ path: './x', names: ['a', 'B', 'c'] }]],
    ["import type { E } from '../y';", [{ path: '../y', names: ['E'] }]],
    [
      "import F, { g } from './f';\nimport * as h from './h';",
      [
        { path: './f', names: ['g', 'default'] },
        { path: './h', names: ['*'] },
      ],
    ],
    ["import {\n  i,\n  j,\n} from './ij';", [{ path: './ij', names: ['i', 'j'] }]],
    [
      "export { k } from './k';\nexport * from './all';",
      [
        { path: './k', names: ['k'] },
        { path: './all', names: ['*'] },
      ],
    ],
    [
      "import './side.css';\nconst m = () => import('./lazy_page');",
      [
        { path: './side.css', names: null },
        { path: './lazy_page', names: null },
      ],
    ],
    ["import { n } from 'react';", []],
  ])('read the names and the path of %j', (source, expected) => {
    expect(readImports(source)).toEqual(expected);
  });

  // Static imports, side-effect imports and import() alike: a page's code loaded later is still a dependency.
  it('import nothing from a higher layer', () => {
    const upward = imports().filter(({ from, to }) => layerOf(join(root, to)) > layerOf(join(root, from)));
    expect(upward.map(({ from, to }) => `${from} -> ${to}`)).toEqual([]);
  });

  // The pure helpers talk to no host: what sends a host message or calls a plugin lives in device/.
  it('keep the pure helpers off the host: util/, extension/, data/ and theme/ reach no bridge', () => {
    const pure = /^(?:util|extension|data|theme)\//;
    const bridge = /^host\/(?:installed_bridge|routing_bridge|host_round_trip|native_transport)\.tsx?$/;
    const talking = imports().filter(({ from, to }) => pure.test(from) && !from.includes('.test.') && bridge.test(to));
    expect(talking.map(({ from, to }) => `${from} -> ${to}`)).toEqual([]);
  });

  // A photo's road runs one way, widget to device: the dialogs and the camera page the device needs are handed in.
  it('keep the device layer from drawing: device/ imports nothing from widget/ or dialog/', () => {
    const drawing = imports().filter(({ from, to }) => from.startsWith('device/') && /^(?:widget|dialog)\//.test(to));
    expect(drawing.map(({ from, to }) => `${from} -> ${to}`)).toEqual([]);
  });

  // What the features share holds no drawing: a part that draws goes to widget/ or dialog/.
  it('keep the shared layer of the pages from drawing: no .tsx and no React under pages/shared/', () => {
    const drawing = sources(join(root, 'pages/shared')).filter(
      (file) => file.endsWith('.tsx') || /\bfrom\s*'react(?:-dom)?(?:\/[^']*)?'/.test(readFileSync(file, 'utf8')),
    );
    expect(drawing.map(rel)).toEqual([]);
  });

  it('let a feature take from another only its page components, dialogs and records', () => {
    const crossing = imports().flatMap(({ from, to, names }) => {
      const a = featureOf(from);
      const b = featureOf(to);
      const taken = a !== null && b !== null && a !== b ? refused(to, names) : [];
      return taken.length > 0 ? [`${from} -> ${to}: ${taken.join(', ')}`] : [];
    });
    expect(crossing).toEqual([]);
  });

  it('hold no import circle', () => {
    const edges = new Map<string, string[]>();
    for (const { from, to } of imports()) edges.set(from, [...(edges.get(from) ?? []), to]);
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
