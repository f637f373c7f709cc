// @vitest-environment happy-dom
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderModalHarness } from '../test_support/modal_harness';
import { resetClock, setClock } from '../util/clock';
import { MyPicker } from './my_picker';
import { MyPickerMode } from './my_picker_mode';

// Only the clock is pinned here. Timers stay real, so the delayed apply has to be awaited.
beforeEach(() => setClock(new Date(2024, 4, 20, 10, 20, 30)));
afterEach(() => resetClock());

describe('MyPicker.showDatePicker', () => {
  it('a range sheet with chips: a turned wheel fills the selected tab, "确定" hands out the texts and closes', async () => {
    const user = userEvent.setup();
    const harness = renderModalHarness();
    const onConfirm = vi.fn();
    const onTimeNodeConfirm = vi.fn();
    harness.show((ctx) =>
      MyPicker.showDatePicker(ctx, '2024-05-01', true, {
        titleContent: '选择时间',
        timeNodeList: [{ name: '今日', code: 1000, start: '2024-05-20', end: '2024-05-20' }, { name: '自定义' }],
        onConfirm,
        onTimeNodeConfirm,
      }),
    );
    expect(screen.getByText('选择时间')).toBeTruthy();
    const endTab = screen.getByRole('button', { name: /结束日期/ });
    // The click is retried until it goes through, since user-event rejects a click on an element
    // that does not accept pointer events yet.
    await waitFor(() => user.click(endTab));
    expect(endTab.getAttribute('aria-pressed')).toBe('true');
    await user.click(screen.getByText('8日'));
    // The tab changes only after the 5 ms apply, and its text content joins caption and date
    // without a space.
    await waitFor(() => expect(endTab.textContent).toBe('结束日期2024-05-08'));

    await user.click(screen.getByRole('button', { name: '今日' }));
    expect(screen.getByTestId('picker-veil')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: '自定义' }));
    expect(screen.queryByTestId('picker-veil')).toBeNull();
    await user.click(screen.getByRole('button', { name: '确定' }));
    // The chip's range has replaced the 8 May picked earlier, and the chip without a range kept
    // it. The hour is the initial date's midnight; the code is null because the last chip has
    // none.
    expect(onConfirm.mock.calls).toEqual([['2024-05-20', '2024-05-20', '00']]);
    expect(onTimeNodeConfirm.mock.calls).toEqual([['2024-05-20', '2024-05-20', '00', null]]);
    expect(harness.modals()).toBe(0);
  });

  it('a reversed range keeps the sheet open; "取消" and the dimmed area close it without a callback', async () => {
    const user = userEvent.setup();
    const harness = renderModalHarness();
    const onConfirm = vi.fn();
    const open = () =>
      harness.show((ctx) =>
        MyPicker.showDatePicker(ctx, null, true, {
          model: MyPickerMode.month,
          strVTime: '2024-05-09',
          endVTime: '2024-05-01',
          onConfirm,
        }),
      );
    open();
    const wheels = screen.getByTestId('picker-wheels');
    expect(within(wheels).getAllByText(/年$/).length).toBeGreaterThan(0);
    expect(within(wheels).queryByText(/日$/)).toBeNull();
    // The end lies before the start and no type 2 is passed, so confirm is refused and the modal
    // count stays at one.
    await waitFor(() => user.click(screen.getByRole('button', { name: '确定' })));
    expect(harness.modals()).toBe(1);
    await user.click(screen.getByRole('button', { name: '取消' }));
    expect(harness.modals()).toBe(0);
    // Cancel removed the first sheet, so a fresh one is needed for the tap on the mask.
    open();
    await waitFor(() => user.click(document.querySelector('.adm-mask') as HTMLElement));
    expect(harness.modals()).toBe(0);
    // Covers all three attempts at once: the refused confirm, the cancel and the tap outside.
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
