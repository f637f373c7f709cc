/**
 * Amounts as the pages show them. An absent amount, and one that reads as no finite number (1e309, "NaN"), is the
 * empty money text: a page never shows "Infinity" or "NaN".
 */
export function isAmount(value: number | null | undefined): value is number {
  return value != null && Number.isFinite(value);
}

/** An amount with exactly two decimals, or the empty money text. */
export function money2(value: number | null | undefined): string {
  return isAmount(value) ? value.toFixed(2) : '';
}
