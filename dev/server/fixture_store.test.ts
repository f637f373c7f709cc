/*
 * Checks how pickVariant chooses an answer from a request's raw text, including text that is empty
 * or not JSON.
 */
import { describe, expect, it } from 'vitest';
import { pickVariant } from './fixture_store';

/**
 * The null in the second variant demands an absent key: {"driverOrderStatus":1001,"pageNo":1}
 * fails it, matches no other variant and gets the default.
 */
const fixture = {
  __variants: [
    { when: { pageNo: 2 }, answer: 'page two' },
    { when: { driverOrderStatus: null, pageNo: 1 }, answer: 'all, first page' },
    { when: { goodsSourceCode: 'GS701' }, answer: 'refused' },
  ],
  __default: 'default',
};

describe('pickVariant', () => {
  it.each([
    ['{"pageNo":2}', 'page two'],
    ['{"pageNo":"2"}', 'page two'],
    ['{"driverId":"1","pageNo":1}', 'all, first page'],
    ['{"driverOrderStatus":1001,"pageNo":1}', 'default'],
    ['{"goodsSourceCode":"GS701","type":2}', 'refused'],
    ['', 'default'],
    ['not json', 'default'],
  ])('body %s answers %s', (body, answer) => {
    expect(pickVariant(fixture, body)).toBe(answer);
  });

  // toBe compares identity, so the fixture must come back uncopied.
  it('answers a plain fixture as it is', () => {
    const plain = { result: 200, data: [] };
    expect(pickVariant(plain, '{"pageNo":2}')).toBe(plain);
  });
});
