/*
 * Pins expectedToken to fixed digests, so a change in the order of the joined parts or in the
 * UTF-8 hashing of the body shows.
 */
import { describe, expect, it } from 'vitest';
import { expectedToken } from './token';

describe('the token the fixture server expects', () => {
  it.each([
    ['a body', '1700000000000', 'dev-1', '{"id":"42","remark":"冷链"}', 'secret', '80ce33b7792a31d3f91e2c614fe765f7'],
    ['no body, signed over "null"', '1', 'd', '', 'k', 'f056b64c9af84567b3facb5b58959a11'],
  ])('%s', (_name, random, deviceId, body, key, want) => {
    expect(expectedToken(random, deviceId, body, key)).toBe(want);
  });
});
