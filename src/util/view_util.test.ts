// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ViewUtil } from './view_util';

// jsdom lays nothing out: a text is as wide as its characters times the font size, one line high.
function fakeLayout() {
  // A spy on the prototype catches the probe and its clones alike, and its call count tells how
  // many texts were laid out.
  return vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const size = Number.parseFloat(this.style.fontSize) || 0;
    // The probe holds a zero-width space for an empty text so that it keeps a line's height; here
    // it must count as no characters.
    const text = this.textContent === '\u200b' ? '' : (this.textContent ?? '');
    return { width: text.length * size, height: size + 4 } as DOMRect;
  });
}

describe('ViewUtil.textWidths', () => {
  afterEach(() => vi.restoreAllMocks());

  it('gives the widths measureText gives, in the order asked, an empty text 0 wide', () => {
    fakeLayout();
    const texts = ['订单号', 'DD2026120100020001', '', '12.50', '订单号'];
    expect(ViewUtil.textWidths(texts, 14)).toEqual(texts.map((t) => ViewUtil.measureText(t, 14).width));
    // 3, 18, 0, 5 and 3 characters times 14.
    expect(ViewUtil.textWidths(texts, 14)).toEqual([42, 252, 0, 70, 42]);
  });

  it('measures each new text once, and a known one never again', () => {
    const layout = fakeLayout();
    // Sizes outlive a test in the module's map, so these texts and size 13 appear nowhere else;
    // the repeated 甲1 collapses in a set, leaving two layouts.
    ViewUtil.textWidths(['甲1', '甲2', '甲1'], 13);
    expect(layout).toHaveBeenCalledTimes(2);
    layout.mockClear();
    expect(ViewUtil.textWidths(['甲2', '甲1', '甲3'], 13)).toEqual([26, 26, 26]);
    expect(layout).toHaveBeenCalledTimes(1);
  });
});
