// @vitest-environment happy-dom
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MyPicker } from '../../dialog/my_picker';
import { showDataTimeSelectPick } from '../../dialog/show_date_time_select_pick';
import { afterAFrame } from '../../test_support/frames';
import { TextEditingController } from '../../util/text_editing_controller';
import { FailedFieldList } from './failed_field_list';
import { getImageItem, getTapTextItemView, getTextFieldRowView } from './form_rows';
import { InputDenyList } from './input_deny_list';

// Puts the real `MyPicker.showDatePicker` back after the date test has replaced it.
afterEach(() => vi.restoreAllMocks());

/**
 * A real failed list with a mock redraw: the tests can read which keys are left, but a redraw
 * renders nothing again, so they check the controller and the list after a change, not a new
 * drawing.
 */
function formHost() {
  const failedFields = new FailedFieldList();
  const redraw = vi.fn();
  return { failedFields, redraw };
}
const show = (node: ReactNode) => render(node);

describe('form rows', () => {
  it('a text row is red while its key is failed; a change drops the key, applies the rules, then runs onChanged', () => {
    const form = formHost();
    // The 7 is skipped because `addAll` takes strings only, which is why the list ends as just
    // 'name' further down.
    form.failedFields.addAll(['idCardNumber', 'name', 7]);
    const controller = new TextEditingController();
    const order: string[] = [];
    // Asks the list at the moment of the call, so the recorded text proves that the key was gone
    // before `onChanged` ran.
    const onChanged = vi.fn((text: string) =>
      order.push(`changed ${text} failed=${form.failedFields.has('idCardNumber')}`),
    );
    show(
      getTextFieldRowView(form, controller, 'idCardNumber', 18, '身份证号', {
        formatterList: [InputDenyList.keepIdNumber],
        onChanged,
      }),
    );
    const input = screen.getByLabelText('身份证号') as HTMLTextAreaElement;
    expect(input.style.color).toBe('#D64E4A');
    expect(input.placeholder).toBe('上传图片自动识别');
    fireEvent.change(input, { target: { value: '31011x-中X' } });
    // `keepIdNumber` drops '-' and '中' and keeps both cases of x; the seven characters left are
    // under the limit of 18, so nothing is cut.
    expect(controller.text).toBe('31011xX');
    expect(order).toEqual(['changed 31011xX failed=false']);
    expect(form.failedFields.toArray()).toEqual(['name']);
    expect(form.redraw).toHaveBeenCalled();
  });

  it('a disabled text row is grey, whatever the failed list says', () => {
    const form = formHost();
    // The key is failed on purpose: without it the grey would not show that being disabled wins
    // over red.
    form.failedFields.add('name');
    show(getTextFieldRowView(form, new TextEditingController(), 'name', 20, '真实姓名', { enabled: false }));
    const input = screen.getByLabelText('真实姓名') as HTMLTextAreaElement;
    expect(input.disabled).toBe(true);
    expect(input.style.color).toBe('#999999');
  });

  // Null and '' differ: null shows the hint in grey, while '' counts as a value and shows as empty
  // text in the normal colour.
  it.each([
    [null, false, '上传图片自动识别', '#999999'],
    ['', false, '', '#333333'],
    ['2020-01-01', false, '2020-01-01', '#333333'],
    ['2020-01-01', true, '2020-01-01', '#D64E4A'],
  ])('a tap row with %j (failed %j) shows %j in %s', (value, failed, text, color) => {
    const form = formHost();
    if (failed) form.failedFields.add('idCardEndTimeStr');
    const onTap = vi.fn();
    show(getTapTextItemView(form, onTap, 'idCardEndTimeStr', value, '身份证结束时间'));
    const row = screen.getByRole('button');
    // The first span is the row's label, the second its value or hint.
    const shown = row.querySelectorAll('span')[1] as HTMLElement;
    expect(shown.textContent).toBe(text);
    expect(shown.style.color).toBe(color);
    fireEvent.click(row);
    expect(onTap).toHaveBeenCalledOnce();
  });

  // A `file:` address is not shown and falls back to the placeholder. The veil follows the badge
  // alone, not the photo.
  it.each([
    [null, null, 'grzx_up_bg_image', false],
    ['file:///sdcard/a.png', null, 'grzx_up_bg_image', false],
    ['https://img.example/a.png', 'rz_badge', 'https://img.example/a.png', true],
  ])('a photo tile with %j and badge %j', async (address, badge, shows, veiled) => {
    const onTap = vi.fn();
    show(getImageItem('上传身份证头像页', address, badge, onTap));
    // Its images take their addresses once the frame that first shows them is painted.
    await afterAFrame();
    const img = screen.getByAltText('上传身份证头像页') as HTMLImageElement;
    // For the placeholder rows this checks only that the local path did not reach the image, not
    // which address the placeholder has.
    if (shows.startsWith('http')) expect(img.src).toBe(shows);
    else expect(img.src).not.toContain('sdcard');
    // `queryByText` gives null where `getByText` would throw, so one line covers tiles with and
    // without the veil.
    expect(screen.queryByText('重新上传') !== null).toBe(veiled);
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it.each([
    ['2021-03-04', '2021-03-04'],
    [null, 'today'],
  ])('the date row picker opens one date on %j', (value, initial) => {
    const picker = vi.spyOn(MyPicker, 'showDatePicker').mockImplementation(() => {});
    const onPicked = vi.fn();
    showDataTimeSelectPick(null, value, onPicked);
    const [, start, range, options] = picker.mock.calls[0] ?? [];
    // If the picker got something other than a Date, the 1970 fallback makes the comparison below
    // fail.
    const day = start instanceof Date ? start : new Date(0);
    // Months count from 0, so 2 is March. Comparing by `toDateString` leaves out the time of day,
    // which matters for 'today'.
    const expected = initial === 'today' ? new Date() : new Date(2021, 2, 4);
    expect(day.toDateString()).toBe(expected.toDateString());
    expect(range).toBe(false);
    expect(options).toMatchObject({ titleContent: '选择日期', start: '1800-01-01', type: 2 });
    // Confirms by hand in place of the user; of the three values, only the first must reach
    // `onPicked`.
    options?.onConfirm?.('2022-02-02', '', '');
    expect(onPicked).toHaveBeenCalledWith('2022-02-02');
  });
});

describe('input rules', () => {
  // The sixth row holds half of a surrogate pair: `stripEmoji` must drop it even without its other
  // half.
  it.each([
    ['stripCertificateNumber', 'A2中-，B😀_@`x', 'A2Bx'],
    ['stripCertificateNumber', 'C1 "\\', 'C1 "\\'],
    ['keepIdNumber', '3101 15x-X中', '310115xX'],
    ['keepChineseLettersDigits', '张三 Li-4😀', '张三Li4'],
    ['keepDigits', '139-0000 1111', '13900001111'],
    ['stripEmoji', '张\uD83D三', '张三'],
  ] as const)('%s(%j) keeps %j', (rule, typed, kept) => {
    expect(InputDenyList[rule](typed)).toBe(kept);
  });
});
