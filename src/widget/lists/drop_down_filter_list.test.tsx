// @vitest-environment happy-dom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { palette } from '../../theme/theme';
import { DropDownFilterList, type FilterOption } from './drop_down_filter_list';

const options: FilterOption[] = [
  { name: '全部', code: 0 },
  { name: '待装货', code: 10 },
  { name: '运输中', code: 20 },
];

describe('DropDownFilterList', () => {
  it('lists the options in order, the chosen one selected and blue', () => {
    // Code 10 is the middle option, so the expected flags show that its neighbours on both sides
    // stay unselected.
    render(<DropDownFilterList options={options} selectedCode={10} onSelected={() => {}} />);
    const items = screen.getAllByRole('option');
    expect(items.map((o) => [o.textContent, o.getAttribute('aria-selected')])).toEqual([
      ['全部', 'false'],
      ['待装货', 'true'],
      ['运输中', 'false'],
    ]);
    expect(items[1]?.style.color).toBe(palette.blue);
  });

  it('an option hands itself on; the backdrop hands on null', async () => {
    const onSelected = vi.fn();
    render(<DropDownFilterList options={options} selectedCode={undefined} onSelected={onSelected} />);
    await userEvent.click(screen.getByRole('option', { name: '运输中' }));
    await userEvent.click(screen.getByTestId('drop-down-backdrop'));
    // The callback here closes nothing, so one rendered list can take both taps. The calls are
    // compared in order: the whole option first, not just its code, then null from the backdrop.
    expect(onSelected.mock.calls).toEqual([[options[2]], [null]]);
  });

  it('no options: an empty list over the backdrop', () => {
    render(<DropDownFilterList options={[]} selectedCode={undefined} onSelected={() => {}} />);
    // The listbox itself is still drawn without options, and the backdrop stays, so the list can
    // still be dismissed.
    expect(screen.getByRole('listbox').childElementCount).toBe(0);
    expect(screen.getByTestId('drop-down-backdrop')).toBeTruthy();
  });
});
