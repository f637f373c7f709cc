/*
 * Keeps the style sheet and the TypeScript palette in step, and keeps palette colours from being
 * spelled out elsewhere. The sheet is parsed once into a map that the first two tests compare with
 * `palette` and `fonts`. The last test walks the source tree and looks up each hex literal it
 * finds among the palette's spellings.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { fonts, kebab, palette } from './theme';

const sheet = readFileSync(new URL('./theme.css', import.meta.url), 'utf8');
/**
 * Values are upper-cased here and on the palette side, so letter case never fails a comparison. A
 * property declared twice keeps its last value.
 */
const declared = new Map<string, string>(
  [...sheet.matchAll(/--([\w-]+):\s*([^;]+);/g)].map((m) => [m[1] ?? '', (m[2] ?? '').trim().toUpperCase()]),
);

describe('the style sheet and the palette', () => {
  it('declare the same colours', () => {
    const colours = [...declared].filter(([k]) => k.startsWith('color-'));
    expect(Object.fromEntries(colours)).toEqual(
      Object.fromEntries(Object.entries(palette).map(([k, v]) => [`color-${kebab(k)}`, v.toUpperCase()])),
    );
  });

  it('declare the same fonts', () => {
    expect(declared.get('font-regular')).toBe(fonts.regular.toUpperCase());
    expect(declared.get('font-medium')).toBe(fonts.medium.toUpperCase());
  });
});

/** A palette value as a source may spell it: six hex digits, or three when each pair repeats. */
function spellings(hex: string): string[] {
  const digits = hex.slice(1).toLowerCase();
  // Each back-reference needs a pair of equal digits: `333333` also yields `333`, while `1569ff`
  // has only its six-digit form.
  const short = /^(.)\1(.)\2(.)\3$/.exec(digits);
  return [digits, ...(short ? [`${short[1]}${short[2]}${short[3]}`] : [])];
}

const src = dirname(dirname(fileURLToPath(import.meta.url)));

/**
 * The three skipped directory names are skipped at every depth, not only directly under `src`.
 */
function codeFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory())
      return e.name === 'theme' || e.name === 'test_support' || e.name === 'assets' ? [] : codeFiles(path);
    // Tests may spell the colour they expect to see.
    return /\.(tsx?|css)$/.test(e.name) && !/(\.test\.tsx?|test_support\.tsx?)$/.test(e.name) ? [path] : [];
  });
}

describe('a palette colour', () => {
  it('is written only in the theme; elsewhere it goes by its palette name', () => {
    const names = new Map(Object.entries(palette).flatMap(([name, hex]) => spellings(hex).map((s) => [s, name])));
    const literals: string[] = [];
    for (const file of codeFiles(src)) {
      // The lookahead stops a longer run from matching by its beginning: in `#33333380` neither
      // the six-digit nor the three-digit form matches.
      for (const m of readFileSync(file, 'utf8').matchAll(/#([0-9a-f]{6}|[0-9a-f]{3})(?![0-9a-z])/gi)) {
        const name = names.get((m[1] ?? '').toLowerCase());
        if (name) literals.push(`${relative(src, file)}: ${m[0]} is palette.${name}`);
      }
    }
    expect(literals).toEqual([]);
  });
});
