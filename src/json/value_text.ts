import { isLosslessNumber, type LosslessNumber } from 'lossless-json';

/** A decoded JSON number that remembers how it was written (12 vs 12.0, ids beyond 2^53). */
export type JsonNumber = LosslessNumber;

export function isJsonNumber(value: unknown): value is JsonNumber {
  return isLosslessNumber(value);
}

/** An integer literal: no decimal point and no exponent. */
export function isIntegerLiteral(n: JsonNumber): boolean {
  return /^-?\d+$/.test(n.value);
}

/** ECMAScript number text, with ".0" added to an integral value in decimal notation. */
export function realText(value: number): string {
  const text = String(value);
  return Number.isFinite(value) && /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/** The text form of a decoded value, as the registry's text conversions read it. */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (typeof value === 'bigint') return value.toString();
  if (isJsonNumber(value))
    return isIntegerLiteral(value) ? value.value.replace(/^(-?)0+(?=\d)/, '$1') : realText(Number(value.value));
  if (typeof value === 'number') return Number.isInteger(value) ? String(value) : realText(value);
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (typeof value === 'object') {
    return `{${Object.entries(value as Record<string, unknown>)
      .map(([k, v]) => `${k}: ${textForm(v)}`)
      .join(', ')}}`;
  }
  return String(value);
}

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/** Reads a text as a signed 64-bit integer (blanks, sign, decimal or 0x hex), or null. */
export function parseIntText(text: string): bigint | null {
  const m = /^\s*([+-]?)(?:(0[xX])([0-9a-fA-F]+)|(\d+))\s*$/.exec(text);
  if (!m) return null;
  const digits = m[3] !== undefined ? `0x${m[3]}` : (m[4] as string);
  let value = BigInt(digits);
  if (m[1] === '-') value = -value;
  return value < INT64_MIN || value > INT64_MAX ? null : value;
}

/** Reads a text as a real (blanks, sign, NaN, Infinity, mantissa and exponent), or null. */
export function parseRealText(text: string): number | null {
  const t = text.trim();
  if (!/^[+-]?(NaN|Infinity|(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?)$/.test(t)) return null;
  if (/NaN$/.test(t)) return Number.NaN;
  return Number(t);
}
