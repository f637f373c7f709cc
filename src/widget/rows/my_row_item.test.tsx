// @vitest-environment happy-dom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { MyRowItem } from './my_row_item';

// Checks that the row acts as a single button for pointer and keyboard, and which parts appear at
// its right. The arrow has an empty alt text, so it is counted as an img element rather than
// looked up by role.
describe('MyRowItem', () => {
  it('the whole row is one button with its label, right-hand text and arrow; a tap and Enter open it', async () => {
    const onTap = vi.fn();
    render(<MyRowItem label="修改手机号" rightText="138****0000" onTap={onTap} />);
    const row = screen.getByRole('button', { name: '修改手机号 138****0000' });
    expect(row.querySelectorAll('img')).toHaveLength(1);
    await userEvent.click(screen.getByText('138****0000'));
    row.focus();
    await userEvent.keyboard('{Enter}');
    // One call from the click and one from Enter.
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  // The second case also passes a rightText of '1.0', which must not appear: trailing replaces it.
  it.each([
    ['no right-hand text', { rightText: null }, '账号注销', 1],
    ['a marker in its place, no arrow', { trailing: <i>NEW</i>, rightText: '1.0', showArrow: false }, '账号注销NEW', 0],
  ])('%s', (_case, props, text, arrows) => {
    render(<MyRowItem label="账号注销" onTap={() => {}} {...props} />);
    const row = screen.getByRole('button');
    expect(row.textContent).toBe(text);
    expect(row.querySelectorAll('img')).toHaveLength(arrows);
  });
});
