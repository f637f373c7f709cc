import { LosslessNumber, parse } from 'lossless-json';

/**
 * Where a number's text may say more than the number it parses to: a fraction or exponent on an integral value
 * ("1.0", "1e2"), or a run of digits long enough to round ("0.99999999999999999"). Text inside strings may match
 * too; that only costs the slower reading.
 */
const NUMBER_TEXT_MATTERS = /\.0|[eE][+-]?\d|[\d.]{17}/;

/** Raised inside the fast reading when a number cannot be carried over exactly. */
const inexact = Symbol('inexact');

function withLosslessNumbers(value: unknown): unknown {
  if (typeof value === 'number') {
    if (Object.is(value, -0) || (Number.isInteger(value) && !Number.isSafeInteger(value))) throw inexact;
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
  if (!NUMBER_TEXT_MATTERS.test(text)) {
    try {
      return withLosslessNumbers(JSON.parse(text));
    } catch (error) {
      if (error !== inexact) throw error;
    }
  }
  return parse(text, null, { onDuplicateKey: ({ newValue }) => newValue });
}
