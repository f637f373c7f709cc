import { LosslessNumber, parse } from 'lossless-json';

/**
 * Where a number's text may say more than the number it parses to: an exponent ("1e2"), or a fraction that may
 * stand on an integral value ("1.0", "4.9999999999999999"). Below 1e13 a fraction rounds to an integer only when
 * it starts with a zero or with "999"; larger integers are left to the lossless reading as they come. Text inside
 * strings may match too, which only costs the slower reading. Two plain searches: one pattern for both took ten
 * times as long as the browser's parse of a long answer.
 */
const EXPONENT = /[eE][-+\d]/;
const FRACTION_NEAR_INTEGER = /\.(?:0|999)/;
const LARGEST_CARRIED = 1e13;

/** Raised inside the fast reading when a number cannot be carried over exactly. */
const inexact = Symbol('inexact');

function withLosslessNumbers(value: unknown): unknown {
  if (typeof value === 'number') {
    if (Object.is(value, -0) || (Number.isInteger(value) && Math.abs(value) >= LARGEST_CARRIED)) throw inexact;
    return new LosslessNumber(String(value));
  }
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) value[i] = withLosslessNumbers(value[i]);
  } else if (value !== null && typeof value === 'object') {
    const object = value as Record<string, unknown>;
    for (const key of Object.keys(object)) {
      const v = object[key];
      if (typeof v === 'number' || (v !== null && typeof v === 'object')) object[key] = withLosslessNumbers(v);
    }
  }
  return value;
}

/**
 * Decodes JSON text with every number as a `LosslessNumber`, so that ids beyond 2^53 stay exact and an integer
 * stays apart from a real. A key given twice takes its last value. Most answers are read by the browser's own
 * parser, numbers carried over from it (a long bill read by the lossless parser alone took four times as long);
 * where a number's text could matter, the lossless parser reads the whole text.
 */
export function parseJson(text: string): unknown {
  if (!EXPONENT.test(text) && !FRACTION_NEAR_INTEGER.test(text)) {
    try {
      return withLosslessNumbers(JSON.parse(text));
    } catch (error) {
      if (error !== inexact) throw error;
    }
  }
  return parse(text, null, { onDuplicateKey: ({ newValue }) => newValue });
}
