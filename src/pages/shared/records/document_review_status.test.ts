/*
 * Pins how review statuses are shown: a photo status gives a row text and icon, a part status
 * gives a head text and colour. The null, undefined and 1000 cases hold the fallback for a status
 * outside the tables.
 */
import { describe, expect, it } from 'vitest';
import { authenticationColor, documentStatusView, partStatusText } from './document_review_status';

describe('review status presentation, shared by the hub and the truck list', () => {
  it.each([
    [0, undefined, 'grzx_rzxx_item_ysc'],
    [1, undefined, 'grzx_rzxx_item_shcg'],
    [2, undefined, 'grzx_rzxx_item_shsb'],
    [3, undefined, 'grzx_rzxx_item_shz'],
    [4, { text: '证件即将过期', color: '#F7701A' }, 'grzx_rzxx_item_jjgq'],
    [5, { text: '证件已过期', color: '#CB1717' }, 'grzx_rzxx_item_shsb'],
    [null, undefined, 'grzx_rzxx_item_dsc'],
    [1000, undefined, 'grzx_rzxx_item_dsc'],
  ])('photo status %j → text %j, icon %s', (status, text, icon) => {
    // toEqual ignores undefined properties, so a view without a text key still matches the rows
    // expecting undefined.
    expect(documentStatusView(status)).toEqual({ text, icon });
  });

  it.each([
    [0, '已上传', '#1569FF'],
    [1, '审核成功', '#2AA103'],
    [2, '审核失败', '#CB1717'],
    [3, '审核中', '#E89D2C'],
    [undefined, '待上传', '#666666'],
    [1000, '待上传', '#666666'],
  ])('part status %j → %s in %s; a vehicle state takes the same colour', (status, text, color) => {
    expect(partStatusText(status)).toEqual({ text, color });
    expect(authenticationColor(status)).toBe(color);
  });
});
