/*
 * Holds parseJson to the results of the lossless parser, whichever way it reads a text. Both
 * results are flattened by numbersOf and compared number by number, then compared again as plain
 * values. Further cases cover repeated keys, "__proto__" and malformed text.
 */
import { isLosslessNumber, parse } from 'lossless-json';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { plain } from './json_convert';
import { parseJson } from './json_text';
import { isIntegerLiteral, textForm } from './value_text';

/** What the readers of decoded JSON see of each number: its value, whether it is an integer literal, its text. */
function numbersOf(value: unknown): unknown[] {
  // Value alone would not do: 1 gives [1, true, "1"] but 1.0 gives [1, false, "1.0"].
  if (isLosslessNumber(value)) return [[plain(value), isIntegerLiteral(value), textForm(value)]];
  if (Array.isArray(value)) return value.flatMap(numbersOf);
  if (value !== null && typeof value === 'object') return Object.values(value).flatMap(numbersOf);
  return [];
}

describe('parseJson', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['plain numbers, read by the browser', '{"a":1,"b":12.5,"c":"x","d":[0,-3,{"e":null}],"f":true,"g":1000.25}', true],
    ['a money amount written with its zero', '{"money":12.50}', true],
    ['an integral real', '{"a":1.0,"b":-0.0}', false],
    ['an exponent', '[1e2,1.5E1,2e-7]', false],
    ['an id beyond 2^53', '{"id":123456789012345678}', false],
    ['minus zero', '[-0]', false],
    ['a fraction that rounds to an integer', '[0.99999999999999999, 4.9999999999999999]', false],
    ['an integer beyond 1e13, and one below it', '[12345678901234567, 1766300000000]', false],
    ['a large real with a fraction', '[2000000000000000.5]', false],
    ['a string that looks risky', '{"v":"1.0e5","n":7}', false],
  ])('%s: the values, integer literals and texts the lossless parser gives', (_, text, fast) => {
    // The spy has no replacement, so JSON.parse still does its work and is merely counted.
    const native = vi.spyOn(JSON, 'parse');
    const got = parseJson(text);
    expect(numbersOf(got)).toEqual(numbersOf(parse(text)));
    expect(plain(got)).toEqual(plain(parse(text)));
    // Two empty lists would also be equal, so this makes sure numbers were really compared.
    expect(numbersOf(got).length).toBeGreaterThan(0);
    // Rows marked false check results only, not which parser ran.
    if (fast) expect(native).toHaveBeenCalledTimes(1);
  });

  it('keeps a large id exact', () => {
    expect(plain(parseJson('{"id":123456789012345678}'))).toEqual({ id: 123456789012345678n });
  });

  it.each([
    ['read by the browser', '{"a":1,"a":2}'],
    ['read losslessly', '{"a":1.0,"a":2.5}'],
  ])('a key given twice takes its last value (%s)', (_, text) => {
    expect(plain(parseJson(text))).toEqual({ a: text.includes('2.5') ? 2.5 : 2 });
  });

  it('"__proto__" stays an own key, whichever parser reads it', () => {
    for (const text of ['{"__proto__":{"x":1}}', '{"__proto__":{"x":1.0}}']) {
      const got = parseJson(text) as Record<string, unknown>;
      expect(Object.getPrototypeOf(got)).toBe(Object.prototype);
      expect(Object.hasOwn(got, '__proto__')).toBe(true);
      // Had the key set the prototype, x would be readable here through inheritance.
      expect((got as { x?: unknown }).x).toBeUndefined();
    }
  });

  it.each(['', '{"a":', '{a:1}', '[1,]', 'NaN'])('refuses %j', (text) => {
    expect(() => parseJson(text)).toThrow();
  });
});
