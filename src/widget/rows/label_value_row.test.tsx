// @vitest-environment happy-dom
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { labelValueRow } from './label_value_row';

// Renders the returned node and checks the order of label and value, the alignment and the effect
// of the optional style. The helper is called as a plain function, not used as a component.
describe('labelValueRow', () => {
  it('shows the label, then the value right-aligned; the style adds to the row', () => {
    render(<div>{labelValueRow('运单号', 'YD20240105001', 'code', { marginTop: 4 })}</div>);
    const row = screen.getByTestId('label-value-row');
    const [label, value] = [...row.children] as HTMLElement[];
    expect([label?.textContent, value?.textContent, value?.style.textAlign]).toEqual([
      '运单号',
      'YD20240105001',
      'right',
    ]);
    // React adds the unit to a plain number, so 4 reads back as '4px'.
    expect(row.style.marginTop).toBe('4px');
  });

  it('an empty value leaves the value empty', () => {
    render(<div>{labelValueRow('备注', '')}</div>);
    expect(screen.getByTestId('label-value-row').textContent).toBe('备注');
  });
});
