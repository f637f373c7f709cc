/*
 * Checks the install from the manifest files alone, without installing anything. One test has npm
 * resolve the locked tree and gathers the ranges it reports as unmet; the other compares locked
 * packages that have install scripts with the names under allowScripts in package.json.
 */
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const readJson = (file: string) => JSON.parse(readFileSync(join(root, file), 'utf8'));

type LsNode = { invalid?: string; dependencies?: Record<string, LsNode> };

describe('a clean install', () => {
  // npm's own reading of the lockfile, overrides applied: an unmet peer range here is an install warning.
  it('meets every peer range of the locked tree', () => {
    // npm ls exits non-zero on problems but still prints its JSON, and spawnSync does not throw
    // for that.
    const ls = spawnSync('npm', ['ls', '--package-lock-only', '--all', '--json'], { cwd: root, encoding: 'utf8' });
    const tree = JSON.parse(ls.stdout) as LsNode & { problems?: string[] };
    const invalid = new Set<string>();
    const walk = (node: LsNode, name: string) => {
      if (node.invalid) invalid.add(`${name}: ${node.invalid}`);
      for (const [dep, child] of Object.entries(node.dependencies ?? {})) walk(child, dep);
    };
    walk(tree, '');
    expect([...invalid]).toEqual([]);
    expect(tree.problems ?? []).toEqual([]);
  });

  it('has reviewed the install scripts of every locked package', () => {
    const reviewed = new Set(
      Object.keys(readJson('package.json').allowScripts ?? {}).map((entry) => entry.replace(/(.)@.*$/, '$1')),
    );
    const packages: Record<string, { hasInstallScript?: boolean }> = readJson('package-lock.json').packages;
    // Nested paths keep their last package: "node_modules/a/node_modules/b" gives "b".
    const unreviewed = Object.entries(packages)
      .filter(([, entry]) => entry.hasInstallScript)
      .map(([path]) => path.slice(path.lastIndexOf('node_modules/') + 'node_modules/'.length))
      .filter((name) => !reviewed.has(name));
    expect(unreviewed).toEqual([]);
  });
});
