import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const src = join(dirname(fileURLToPath(import.meta.url)), '..');

function views(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return e.name === 'test_support' ? [] : views(path);
    return e.name.endsWith('.tsx') && !e.name.includes('.test.') ? [path] : [];
  });
}

describe('tap handlers', () => {
  // The tap guard waits for what a handler returns; `() => void work()` would hand it nothing to wait for, and a
  // second tap could start the work again once the first one's synchronous part is over.
  it('hand their work back to the tap guard instead of discarding it with void', () => {
    const discarding: string[] = [];
    for (const file of views(src)) {
      const text = readFileSync(file, 'utf8');
      for (const m of text.matchAll(/\bon[A-Z]\w*=\{\s*(?:async\s*)?\(\w*\)\s*=>\s*void\s/g)) {
        const line = text.slice(0, m.index).split('\n').length;
        discarding.push(`${relative(src, file)}:${line}`);
      }
    }
    expect(discarding).toEqual([]);
  });
});
