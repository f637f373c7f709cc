/*
 * Checks that the last dash is cut at the width: the second starts at 6, and 8 - 6 leaves 2.
 */
import { describe, expect, it } from 'vitest';
import { dashRects } from './lines';

describe('dashed line', () => {
  it('a dash line 8 wide shows one full dash and the first 2 of the second', () => {
    expect(dashRects(8)).toEqual([
      { x: 0, width: 3 },
      { x: 6, width: 2 },
    ]);
  });
});
