// @vitest-environment happy-dom
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ShowAuthenticationCenterUpImageDialog } from '../../../dialog/show_authentication_center_up_image_dialog';
import { ShowDriverLssuingAuthorityeDialog } from '../../../dialog/show_driver_issuing_authority_dialog';
import { renderModalHarness } from '../../../test_support/modal_harness';
import { ToastUtil } from '../../../util/toast_util';
import { ShowAuthorityeSuccessDialog } from './show_authority_success_dialog';
import { showCarTypeSelectDialog } from './show_car_type_select_dialog';
import { ShowTransducerBrandNameDialog } from './show_transducer_brand_name_dialog';

/**
 * Holds the spy for the current test; `beforeEach` assigns a fresh one, so call counts don't carry
 * over between tests.
 */
let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // The empty implementation keeps the real toast from running, while its calls are still recorded
  // for the refusal checks.
  toast = vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * Searches the whole document rather than one container, so samples are found wherever the dialog
 * mounts. The names come back in document order, which makes the order of two samples part of the
 * check.
 */
const sampleIcons = () => [...document.querySelectorAll('[data-icon]')].map((e) => e.getAttribute('data-icon'));

describe('upload guide dialog', () => {
  // Types 8 and 9 have two samples, 0 and 12 have one. 13 and -1 lie just outside the known range
  // on either side and must show neither sample nor guide content.
  it.each([
    [0, ['rz_up_idcardfonrt_img'], '身份证人像面'],
    [8, ['rz_up_cy_zge1_img', 'rz_up_cy_zge2_img'], '从业资格证'],
    [9, ['rz_up_dl_ysz1_img', 'rz_up_dl_ysz2_img'], '道路运输证'],
    [12, ['rz_up_vehiclelicenseback_guache_back_img'], '挂车行驶证副页'],
    [13, [], null],
    [-1, [], null],
  ])('type %i shows %j', (type, samples, title) => {
    const harness = renderModalHarness();
    harness.show((ctx) => ShowAuthenticationCenterUpImageDialog(ctx, type, () => {}));
    expect(sampleIcons()).toEqual(samples);
    if (title) expect(screen.getByText(title)).toBeTruthy();
    else expect(screen.queryByTestId('upload-guide-content')).toBeNull();
    // Runs for the unknown types as well: the two buttons stay, in this order, even when there is
    // no guide to show.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['上传', '拍照']);
  });

  it('types 8 and 9 scroll within the screen height less 150', () => {
    const harness = renderModalHarness();
    harness.show((ctx) => ShowAuthenticationCenterUpImageDialog(ctx, 8, () => {}));
    const content = screen.getByTestId('upload-guide-content');
    // The limit follows the window's height, so a window 768 pixels high gives 618px.
    expect(content.style.maxHeight).toBe(`${window.innerHeight - 150}px`);
    expect(content.style.overflowY).toBe('auto');
  });

  it.each([
    ['上传', 1],
    ['拍照', 2],
  ])('"%s" closes the dialog, then answers %i; an unknown type still answers', async (name, choice) => {
    const harness = renderModalHarness();
    // Each entry joins the choice with the number of modals open at the moment of the callback. "1
    // with 0 open" therefore proves the dialog was gone first; a callback run too early would
    // record "1 with 1 open".
    const order: string[] = [];
    const closed = harness.show((ctx) =>
      ShowAuthenticationCenterUpImageDialog(ctx, 99, (c) => order.push(`${c} with ${harness.modals()} open`)),
    );
    await userEvent.click(screen.getByRole('button', { name }));
    await closed;
    expect(order).toEqual([`${choice} with 0 open`]);
  });

  // The card itself counts as a place to dismiss, just like the layer, so a tap on the guide must
  // not be taken as a choice.
  it.each(['upload-guide-card', 'upload-guide-layer'])('a tap on the %s closes it and calls nothing', async (id) => {
    const harness = renderModalHarness();
    const onChoice = vi.fn();
    const closed = harness.show((ctx) => ShowAuthenticationCenterUpImageDialog(ctx, 0, onChoice));
    await userEvent.click(screen.getByTestId(id));
    // Waiting for the close matters for the negative check below, which could otherwise pass
    // before a late callback had its chance to run.
    await closed;
    expect(harness.modals()).toBe(0);
    expect(onChoice).not.toHaveBeenCalled();
  });
});

describe('issuing-authority dialog', () => {
  // A null in the third column means the field is left untouched, so the preset itself is
  // confirmed. Three spaces come back as three spaces: the text is neither trimmed nor treated as
  // empty.
  it.each([
    ['an unchanged preset', '上海市公安局', null, '上海市公安局'],
    ['spaces only', '', '   ', '   '],
    ['a paste of 51 characters, kept to 50', '', '局'.repeat(51), '局'.repeat(50)],
    ['emoji removed as typed', '', '交警😀支队', '交警支队'],
  ])('accepts %s', async (_name, current, typed, handed) => {
    const harness = renderModalHarness();
    const onConfirm = vi.fn();
    harness.show((ctx) => ShowDriverLssuingAuthorityeDialog(ctx, 0, current, onConfirm));
    const input = screen.getByLabelText('发证机关');
    // One change event delivers the whole value at once, as a paste does, so the limit of 50 has
    // to cut the text and not merely block further keys.
    if (typed !== null) fireEvent.change(input, { target: { value: typed } });
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(onConfirm).toHaveBeenCalledWith(handed);
    expect(harness.modals()).toBe(0);
  });

  it('refuses an empty text with a toast and stays; "取消" hands nothing back', async () => {
    const harness = renderModalHarness();
    const onConfirm = vi.fn();
    harness.show((ctx) => ShowDriverLssuingAuthorityeDialog(ctx, 1, null, onConfirm));
    expect(sampleIcons()).toEqual(['rz_up_vehiclelicense_img']);
    // `exact: false` matches a substring, so the prompt may sit inside a longer sentence.
    expect(screen.getByText('请输入行驶证正面', { exact: false })).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(toast).toHaveBeenCalledWith('请输入红色框全部字样');
    expect(harness.modals()).toBe(1);
    // Valid text is entered before cancelling, so the silence of `onConfirm` is due to the cancel
    // button and not to the empty-text refusal.
    fireEvent.change(screen.getByLabelText('发证机关'), { target: { value: '交警支队' } });
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(harness.modals()).toBe(0);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('success dialog', () => {
  // 2 and 5 share a message because every type other than 0 and 1 takes the same fallback.
  it.each([
    [0, '请耐心等待审核', '知道了'],
    [1, '司机信息已上传，请继续认证车辆信息', '继续认证'],
    [2, '车辆信息已上传，请继续认证司机信息', '继续认证'],
    [5, '车辆信息已上传，请继续认证司机信息', '继续认证'],
  ])('type %i says %s; its button closes it, then calls back', async (type, message, button) => {
    const harness = renderModalHarness();
    const order: number[] = [];
    // Records the open modals at callback time; `[0]` means exactly one call, made after the
    // dialog had closed.
    harness.show((ctx) => ShowAuthorityeSuccessDialog(ctx, type, () => order.push(harness.modals())));
    expect(screen.getByText('资料提交成功')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: button }));
    expect(order).toEqual([0]);
  });
});

describe('pick sheet', () => {
  // Selection is compared by name, not by position, so the duplicate names at indexes 0 and 2 are
  // both highlighted. The index handed back is zero-based: the middle tile gives 1.
  it('marks every tile equal to the selected name, closes on a tap, then hands the index', async () => {
    const harness = renderModalHarness();
    const onSelected = vi.fn();
    harness.show((ctx) =>
      showCarTypeSelectDialog(ctx, ['冷藏车', '厢式车', '冷藏车'], '请选择车辆类型', '冷藏车', onSelected),
    );
    const tiles = await screen.findAllByRole('button');
    // The hex text is compared as written, which depends on the test DOM returning it unchanged; a
    // browser would report an rgb() value.
    expect(tiles.map((t) => t.style.background)).toEqual(['#DBE9FF', '#F3F4F5', '#DBE9FF']);
    // `waitFor` repeats the attempt if the lookup or the click throws, and stops after the first
    // click that succeeds.
    await waitFor(() => userEvent.click(screen.getByRole('button', { name: '厢式车' })));
    expect(onSelected).toHaveBeenCalledWith(1);
    expect(harness.modals()).toBe(0);
  });

  it.each([
    ['an empty list: only the title', [], null, 0],
    ['a selected name matching nothing highlights nothing', ['冷藏车'], '平板车', 0],
    ['the selected name marks its tile', ['冷藏车', '平板车'], '平板车', 1],
  ])('%s', async (_name, names, selected, marked) => {
    const harness = renderModalHarness();
    harness.show((ctx) => showCarTypeSelectDialog(ctx, names, '请选择', selected, () => {}));
    expect(await screen.findByText('请选择')).toBeTruthy();
    // `queryAllByRole` returns an empty array for the empty list, where `getAllByRole` would
    // throw.
    const tiles = screen.queryAllByRole('button');
    expect(tiles).toHaveLength(names.length);
    expect(tiles.filter((t) => t.style.background === '#DBE9FF')).toHaveLength(marked);
  });
});

describe('brand-name dialog', () => {
  // Two rules show together here: the raw length must be at least 2, and the text must not be
  // blank. " a" passes although it trims to one letter, while two spaces fail although their
  // length is 2.
  it.each([
    ['a single letter', 'a', false],
    ['two spaces', '  ', false],
    ['nothing', '', false],
    ['two letters', 'ab', true],
    [' a', ' a', true],
  ])('%s: accepted %j', async (_name, typed, accepted) => {
    const harness = renderModalHarness();
    const onName = vi.fn();
    harness.show((ctx) => ShowTransducerBrandNameDialog(ctx, onName));
    if (typed) fireEvent.change(screen.getByLabelText('传感器品牌'), { target: { value: typed } });
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    if (accepted) {
      // The name is handed over exactly as typed, leading space included.
      expect(onName).toHaveBeenCalledWith(typed);
      expect(harness.modals()).toBe(0);
    } else {
      expect(toast).toHaveBeenCalledWith('品牌名称最少2位');
      expect(harness.modals()).toBe(1);
    }
  });

  it('keeps six characters of seven', () => {
    const harness = renderModalHarness();
    harness.show((ctx) => ShowTransducerBrandNameDialog(ctx, () => {}));
    const input = screen.getByLabelText('传感器品牌') as HTMLInputElement;
    fireEvent.change(input, { target: { value: '一二三四五六七' } });
    // Reads the field itself without confirming, so the cut to six happens on input and not when
    // the name is handed over.
    expect(input.value).toBe('一二三四五六');
  });
});
