/*
 * Checks how a text is cut into plain and highlighted parts, including overlapping matches, an
 * empty text and an empty keyword.
 */
import { describe, expect, it } from 'vitest';
import { splitByKeyword } from './light_rich_text';

describe('highlighted text', () => {
  // An empty text still yields one empty part, not an empty list; adjacent text between two
  // matches keeps its place in the order.
  it.each([
    [
      'aaa',
      'aa',
      [
        { text: 'aa', highlight: true },
        { text: 'a', highlight: false },
      ],
    ],
    ['', 'a', [{ text: '', highlight: false }]],
    ['abc', '', [{ text: 'abc', highlight: false }]],
    [
      '上海到上海',
      '上海',
      [
        { text: '上海', highlight: true },
        { text: '到', highlight: false },
        { text: '上海', highlight: true },
      ],
    ],
  ])('highlights %j with keyword %j', (text, keyword, parts) => {
    expect(splitByKeyword(text, keyword)).toEqual(parts);
  });
});
