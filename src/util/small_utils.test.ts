/*
 * Checks the phone number mask at its length limit and the random text for length and character
 * set.
 */
import { describe, expect, it } from 'vitest';
import { RandomUtil } from './random_util';
import { StringtUtil } from './string_util';

describe('StringtUtil.getPhoneNumberHyposensitization', () => {
  // Four characters are always replaced, so a 12-digit number keeps five after the mask, while 10
  // characters are still too few to be masked.
  it.each([
    ['13812345678', '138****5678'],
    ['138123456789', '138****56789'],
    ['1381234567', '1381234567'],
    ['', ''],
  ])('%j gives %j', (text, masked) => {
    expect(StringtUtil.getPhoneNumberHyposensitization(text)).toBe(masked);
  });
});

describe('RandomUtil.generateRandomString', () => {
  it('draws the asked number of characters from the 62 letters and digits', () => {
    expect(RandomUtil.generateRandomString(0)).toBe('');
    const text = RandomUtil.generateRandomString(4000);
    expect(text).toMatch(/^[A-Za-z0-9]{4000}$/);
    // Every one of the 62 shows up in a long draw (missing one by chance: about 62 × e^-64).
    expect(new Set(text).size).toBe(62);
  });
});
