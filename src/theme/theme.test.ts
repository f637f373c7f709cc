import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { fonts, kebab, palette } from './theme';

const sheet = readFileSync(new URL('./theme.css', import.meta.url), 'utf8');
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
