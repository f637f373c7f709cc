import type { ReactNode } from 'react';
import { labelValueRow } from './label_value_row';

/** A label in grey on the left and its value in dark, right-aligned in the rest of the row, 8 below the last. */
export function labelValueRowSpaced(label: string, value: string, key?: string): ReactNode {
  return labelValueRow(label, value, key, { marginTop: 8 });
}
