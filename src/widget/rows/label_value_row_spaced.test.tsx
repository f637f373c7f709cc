// @vitest-environment happy-dom
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { labelValueRowSpaced } from './label_value_row_spaced';

// Checks that the spaced variant yields the same row, found by the same test id, with a top margin
// added. The text confirms that label and value are passed on in order.
describe('labelValueRowSpaced', () => {
  it('is the label and value row, 8 below the one above', () => {
    render(<div>{labelValueRowSpaced('装货时间', '2024-01-05 08:00', 'time')}</div>);
    const row = screen.getByTestId('label-value-row');
    expect([row.textContent, row.style.marginTop]).toEqual(['装货时间2024-01-05 08:00', '8px']);
  });
});
