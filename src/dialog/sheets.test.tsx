// @vitest-environment happy-dom
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderModalHarness } from '../test_support/modal_harness';
import { type BottomSheetNodeModel, ShowCustomBottomSheetWidgetDialog } from './custom_bottom_sheet_widget_dialog';
import { ShowCustomPickViewDialog } from './custom_pick_view_dialog';
import { showMaskingTextSelectDialog } from './masking_text_select_dialog';
import { showPhotoImageSelectDialog } from './photo_image_select_dialog';

/**
 * The mask is looked up at the moment of the call, because it exists only while a sheet is
 * rendered. The cast hides the null that querySelector gives when nothing matches, so call this
 * with a sheet open.
 */
const mask = () => document.querySelector('.adm-mask') as HTMLElement;

describe('photo source sheet', () => {
  // Each row pairs a button label with the number its tap must answer, so the sheet's codes 2, 1
  // and 0 are pinned here as literals. "取消" is an answer too, unlike the tap on the mask tested
  // below.
  it.each([
    ['拍照上传', 2],
    ['相册上传', 1],
    ['取消', 0],
  ])('"%s" closes the sheet, then answers %i', async (entry, choice) => {
    const user = userEvent.setup();
    const harness = renderModalHarness();
    // Each pair holds the answer and the number of modals still open when the callback ran.
    // Expecting [[choice, 0]] therefore proves the order, close first and answer second, and that
    // there was exactly one answer.
    const seen: Array<[number, number]> = [];
    const closed = harness.show((ctx) => showPhotoImageSelectDialog(ctx, (c) => seen.push([c, harness.modals()])));
    // waitFor runs the callback again while it throws or rejects, so the click is retried until
    // the button is found and accepts it.
    await waitFor(() => user.click(screen.getByRole('button', { name: entry })));
    await closed;
    expect(seen).toEqual([[choice, 0]]);
  });

  it('a tap on the dimmed area closes it without an answer', async () => {
    const user = userEvent.setup();
    const harness = renderModalHarness();
    const onChoice = vi.fn();
    const closed = harness.show((ctx) => showPhotoImageSelectDialog(ctx, onChoice));
    await waitFor(() => user.click(mask()));
    await closed;
    expect(onChoice).not.toHaveBeenCalled();
    expect(harness.modals()).toBe(0);
  });
});

describe('wheel pick view', () => {
  // The same plate stands at index 0 and index 2, so preselecting it shows which duplicate wins:
  // the expected answer is 0.
  const items = ['沪A12345', '沪B67890', '沪A12345', '苏E55555'];

  it.each([
    ['no selected text', null, 0],
    ['an empty selected text, even with an empty entry', '', 0],
    ['a text equal to two entries: the first', '沪A12345', 0],
    ['a text equal to one entry', '苏E55555', 3],
    ['a text equal to no entry', '浙C00000', 0],
  ])('"确定" without turning answers the preselected index: %s', async (_case, selectedText, index) => {
    const user = userEvent.setup();
    const harness = renderModalHarness();
    const onSelected = vi.fn();
    // The row with the empty text gets an extra empty entry in front, which moves the others up by
    // one. The remaining rows use the list as it is, so "苏E55555" keeps index 3.
    const list = selectedText === '' ? ['', ...items] : items;
    const closed = harness.show((ctx) => ShowCustomPickViewDialog(ctx, '选择车辆', list, selectedText, onSelected));
    await waitFor(() => user.click(screen.getByRole('button', { name: '确定' })));
    await closed;
    // Comparing the whole call list checks two things at once: one call was made, and the index
    // was its sole argument.
    expect(onSelected.mock.calls).toEqual([[index]]);
  });

  it('answers the entry the wheel was turned to; "取消" and the dimmed area answer nothing', async () => {
    const user = userEvent.setup();
    const harness = renderModalHarness();
    const onSelected = vi.fn();
    harness.show((ctx) => ShowCustomPickViewDialog(ctx, '选择车辆', items, null, onSelected));
    await waitFor(() => user.click(screen.getByText('苏E55555')));
    // The wheel must have settled on the tapped entry before "确定" is clicked. Without this wait
    // the confirmation could still answer the index preselected at the start, 0 instead of 3.
    await waitFor(() => expect(document.querySelector('[data-selected="true"]')?.textContent).toBe('苏E55555'));
    await user.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(onSelected.mock.calls).toEqual([[3]]));

    // The same spy serves all three openings. It already holds one call from the first, so the
    // closing toHaveBeenCalledOnce proves that neither "取消" nor the mask added another.
    harness.show((ctx) => ShowCustomPickViewDialog(ctx, '选择车辆', items, null, onSelected));
    await waitFor(() => user.click(screen.getByRole('button', { name: '取消' })));
    harness.show((ctx) => ShowCustomPickViewDialog(ctx, '选择车辆', items, null, onSelected));
    await waitFor(() => user.click(mask()));
    expect(harness.modals()).toBe(0);
    expect(onSelected).toHaveBeenCalledOnce();
  });

  // With no entries there is no valid index to hand over, so confirming must close the sheet and
  // leave the callback alone rather than answer 0.
  it('an empty list closes on "确定" without an answer', async () => {
    const user = userEvent.setup();
    const harness = renderModalHarness();
    const onSelected = vi.fn();
    const closed = harness.show((ctx) => ShowCustomPickViewDialog(ctx, '选择车辆', [], null, onSelected));
    await waitFor(() => user.click(screen.getByRole('button', { name: '确定' })));
    await closed;
    expect(onSelected).not.toHaveBeenCalled();
  });
});

describe('task chooser', () => {
  // The codes are deliberately not in ascending order: 1010 sits at index 3, after 1030 at index
  // 2. A lookup that took the position from the code would mark the wrong tile. The last node has
  // a null name, so the sheet must also cope with a tile without text.
  const nodes: BottomSheetNodeModel[] = [
    { name: '全部', signLogSource: 0 },
    { name: '提货打卡', signLogSource: 1000 },
    { name: '交货打卡', signLogSource: 1030 },
    { name: '干线打卡', signLogSource: 1010 },
    { name: '下货打卡', signLogSource: 1040 },
    { name: '送货打卡', signLogSource: 1020 },
    { name: null, signLogSource: 7 },
  ];
  // Gives the texts of the pressed buttons in document order, leaving out the two action buttons.
  // The queryAll form matters: it gives an empty array where getAll would throw, and one test
  // expects no mark at all.
  const marked = () =>
    screen
      .queryAllByRole('button', { pressed: true })
      .map((b) => b.textContent)
      .filter((t) => t !== '确定' && t !== '取消');

  it('marks the tile with the same signLogSource as a different selected object, and moves the mark on tap', async () => {
    const user = userEvent.setup();
    const harness = renderModalHarness();
    const onConfirm = vi.fn();
    // The selection is a separate object with a name no tile has. Its 1030 still marks "交货打卡", so
    // neither identity nor name can be what is compared.
    const closed = harness.show((ctx) =>
      ShowCustomBottomSheetWidgetDialog(ctx, nodes, { name: '另一个对象', signLogSource: 1030 }, onConfirm),
    );
    expect(screen.getByText('请选择打卡任务')).toBeTruthy();
    expect(marked()).toEqual(['交货打卡']);
    await waitFor(() => user.click(screen.getByRole('button', { name: '干线打卡' })));
    expect(marked()).toEqual(['干线打卡']);
    await user.click(screen.getByRole('button', { name: '确定' }));
    // The promise carries no result; the chosen node travels through onConfirm alone.
    await expect(closed).resolves.toBeUndefined();
    expect(onConfirm.mock.calls).toEqual([[nodes[3]]]);
  });

  it('a selection matching no tile marks none and is confirmed unchanged', async () => {
    const user = userEvent.setup();
    const harness = renderModalHarness();
    const onConfirm = vi.fn();
    // No node has the code 9999, so nothing is marked, yet confirming hands this selection back
    // instead of null or the first tile.
    const selected = { name: '旧任务', signLogSource: 9999 };
    harness.show((ctx) => ShowCustomBottomSheetWidgetDialog(ctx, nodes, selected, onConfirm));
    expect(marked()).toEqual([]);
    await waitFor(() => user.click(screen.getByRole('button', { name: '确定' })));
    expect(onConfirm.mock.calls).toEqual([[selected]]);
  });

  it.each(['取消', 'the top area', 'the dimmed area'])('%s closes without confirming', async (where) => {
    const user = userEvent.setup();
    const harness = renderModalHarness();
    const onConfirm = vi.fn();
    const closed = harness.show((ctx) => ShowCustomBottomSheetWidgetDialog(ctx, nodes, nodes[0]!, onConfirm));
    // Another tile is tapped before closing, so the sheet holds a changed selection. The test
    // thereby shows that each way out discards the change.
    await waitFor(() => user.click(screen.getByRole('button', { name: '提货打卡' })));
    if (where === '取消') await user.click(screen.getByRole('button', { name: '取消' }));
    else if (where === 'the top area') await user.click(screen.getByTestId('sheet-top-area'));
    else await user.click(mask());
    await closed;
    expect(onConfirm).not.toHaveBeenCalled();
    expect(harness.modals()).toBe(0);
  });
});

describe('pop-up text menu', () => {
  it('a tapped entry closes the menu, then answers its index; the last entry has no line under it', async () => {
    const user = userEvent.setup();
    const harness = renderModalHarness();
    // As in the photo sheet test, the second number is the count of open modals at callback time;
    // [1, 0] means index 1, answered after the menu had gone.
    const seen: Array<[number, number]> = [];
    const closed = harness.show((ctx) =>
      showMaskingTextSelectDialog(ctx, ['全部任务', '待打卡', '已打卡'], (i) => seen.push([i, harness.modals()]), 86),
    );
    const menu = screen.getByRole('menu');
    // The query covers descendants only, so the menu's own role is not in the list. Three entries
    // must give two separators, one between neighbours and none at the end.
    expect(Array.from(menu.querySelectorAll('[role]'), (e) => e.getAttribute('role'))).toEqual([
      'menuitem',
      'separator',
      'menuitem',
      'separator',
      'menuitem',
    ]);
    // The last argument of the call, 86, is the distance from the top in pixels.
    expect(menu.style.top).toBe('86px');
    await user.click(screen.getByRole('menuitem', { name: '待打卡' }));
    await closed;
    expect(seen).toEqual([[1, 0]]);
  });

  it('a tap on the box does nothing; a tap outside closes without an answer; an empty list shows an empty box', async () => {
    const user = userEvent.setup();
    const harness = renderModalHarness();
    const onSelect = vi.fn();
    const closed = harness.show((ctx) => showMaskingTextSelectDialog(ctx, [], onSelect, 40));
    expect(screen.queryAllByRole('menuitem')).toEqual([]);
    // The click is dispatched straight at the box. The modal count must stay 1, which shows that a
    // press on the box does not count as one on the barrier behind it.
    fireEvent.click(screen.getByRole('menu'));
    expect(harness.modals()).toBe(1);
    await user.click(screen.getByTestId('menu-barrier'));
    await closed;
    expect(onSelect).not.toHaveBeenCalled();
  });
});
