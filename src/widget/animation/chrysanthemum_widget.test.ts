/*
 * Checks the petal opacity arithmetic alone, without rendering.
 */
import { describe, expect, it } from 'vitest';
import { petalAlpha } from './chrysanthemum_widget';

describe('spinner', () => {
  it('the spinner at t = 0 brightens the petals at 180° to 315°', () => {
    expect([0, 1, 2, 3, 4, 5, 6, 7].map((i) => petalAlpha(i, 0))).toEqual([47, 47, 47, 47, 72, 97, 122, 147]);
    // An eighth of a turn gives k = 1, so petal 0 takes the last alpha.
    expect(petalAlpha(0, 0.125)).toBe(147);
  });
});
