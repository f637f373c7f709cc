/*
 * Checks the list and string helpers by plain calls, and the image helper by rendering its element
 * to static markup, which needs no DOM.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { assetImage } from '../util/assets';
import { AssetsExtension } from './assets_extension';
import { ListExtension } from './list_extension';
import { StringExtension } from './string_extension';

describe('extensions', () => {
  it('keys rows by id: the same row keeps its key as pages append; repeated and missing ids stay distinct', () => {
    const first = [{ id: 7 }, { id: 8 }];
    const appended = [...first, { id: 7 }, { id: null }, { id: 9 }];
    const keys = (list: Array<{ id: number | null }>) => ListExtension.keyedById(list, (r) => r.id).map((k) => k.key);
    expect(keys(first)).toEqual(['7', '8']);
    expect(keys(appended)).toEqual(['7', '8', '7~1', '@3', '9']);
    expect(ListExtension.keyedById(appended, (r) => r.id)[2]?.row).toBe(appended[2]);
  });

  it.each([
    [null, true],
    [undefined, true],
    [[], true],
    [[0], false],
  ])('isNullOrEmpty(%j) is %s', (list, empty) => {
    expect(ListExtension.isNullOrEmpty(list)).toBe(empty);
  });

  // Only the plain space is stripped before the comparison with the empty string, so a tab, a line
  // feed and the ideographic space U+3000 remain as content.
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    ['   ', true],
    ['\t', false],
    ['\n', false],
    ['\u3000', false],
    [' a ', false],
  ])('isNullOrEmptyOrSpace(%j) is %s', (text, empty) => {
    expect(StringExtension.isNullOrEmptyOrSpace(text)).toBe(empty);
  });

  it('draws a module image by name with the given size and fit', () => {
    const src = assetImage('appbar_arrow_back');
    expect(src).not.toBe('');
    const html = renderToStaticMarkup(
      AssetsExtension.assetsImage('appbar_arrow_back', { width: 20, height: 12, fit: 'cover' }),
    );
    expect(html).toContain(`src="${src}"`);
    // React writes numeric sizes as px, in the order the style object lists them.
    expect(html).toMatch(/width:20px;height:12px;object-fit:cover/);
    expect(renderToStaticMarkup(AssetsExtension.assetsImage('no_such_image'))).not.toContain('src=');
  });
});
