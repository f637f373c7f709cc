// @vitest-environment happy-dom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ConsentRow, DocumentLink } from './contract_sign_dialog_frame';

/**
 * Renders an unticked row around a link and returns both spies. Since onToggle is only a spy, the
 * row stays unticked whatever a test does.
 */
function renderRow() {
  const onToggle = vi.fn();
  const onOpen = vi.fn();
  render(
    <ConsentRow ticked={false} onToggle={onToggle}>
      我已阅读并同意
      <DocumentLink text="《运输合同》" onOpen={onOpen} />
    </ConsentRow>,
  );
  return { onToggle, onOpen };
}

describe('the consent row and its document link', () => {
  // Row and link are looked up through functions because the case table is built before anything
  // has been rendered.
  const row = () => screen.getByRole('checkbox');
  const link = () => screen.getByRole('link', { name: '《运输合同》' });

  it.each<[string, () => void, { toggles: number; opens: number }]>([
    ['a tap on the row', () => fireEvent.click(row()), { toggles: 1, opens: 0 }],
    ['Enter on the row', () => fireEvent.keyDown(row(), { key: 'Enter' }), { toggles: 1, opens: 0 }],
    ['Space on the row', () => fireEvent.keyDown(row(), { key: ' ' }), { toggles: 1, opens: 0 }],
    ['another key on the row', () => fireEvent.keyDown(row(), { key: 'a' }), { toggles: 0, opens: 0 }],
    ['a tap on the link', () => fireEvent.click(link()), { toggles: 0, opens: 1 }],
    ['Enter on the link', () => fireEvent.keyDown(link(), { key: 'Enter' }), { toggles: 0, opens: 1 }],
  ])('%s', (_case, act, expected) => {
    const { onToggle, onOpen } = renderRow();
    act();
    // Both counts are compared together, so a link tap that also reached the row would give 1 and
    // 1 and fail.
    expect({ toggles: onToggle.mock.calls.length, opens: onOpen.mock.calls.length }).toEqual(expected);
  });

  it('a second tap on the link while its document is still coming reaches neither the link nor the row', () => {
    const { onToggle, onOpen } = renderRow();
    // The promise never settles, so the first tap's work is still pending when the second arrives.
    // That second tap must not bubble to the row either, hence 0 toggles.
    onOpen.mockReturnValue(new Promise(() => {}));
    fireEvent.click(link());
    fireEvent.click(link());
    expect({ toggles: onToggle.mock.calls.length, opens: onOpen.mock.calls.length }).toEqual({ toggles: 0, opens: 1 });
  });
});
