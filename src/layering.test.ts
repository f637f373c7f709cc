import { readdirSync, readFileSync } from 'node:fs';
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

describe('the layers', () => {
  it('import nothing from a higher layer', () => {
    const upward: string[] = [];
    for (const file of sources(root)) {
      for (const m of readFileSync(file, 'utf8').matchAll(/from '(\.[^']+)'/g)) {
        const target = resolve(dirname(file), m[1] ?? '');
        if (layerOf(target) > layerOf(file)) upward.push(`${relative(root, file)} -> ${relative(root, target)}`);
      }
    }
    expect(upward).toEqual([]);
  });
});
