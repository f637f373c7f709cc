// @vitest-environment happy-dom
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { palette } from '../../theme/theme';
import { ReceiptCard } from './receipt_card';

// Checks the element, the content and how a caller's style merges with the card's defaults. The
// style is spread last, so the background and bottom margin given here win.
describe('ReceiptCard', () => {
  it('holds its content in a section; the given style changes only what it names', () => {
    render(
      <ReceiptCard testId="receipt-address" style={{ background: palette.pageBackground, marginBottom: 20 }}>
        <span>收件地址</span>
      </ReceiptCard>,
    );
    const card = screen.getByTestId('receipt-address');
    expect(card.tagName).toBe('SECTION');
    expect(card.textContent).toBe('收件地址');
    expect([card.style.background, card.style.marginBottom]).toEqual([palette.pageBackground, '20px']);
    // The radius was not in the given style, so the default must survive the merge.
    expect(card.style.borderRadius).not.toBe('');
  });
});
