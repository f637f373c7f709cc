/*
 * Checks which addresses mayHandToHost lets through: http and https pass, tel: passes only with
 * dial set, and a value that is not a string is refused.
 */
import { describe, expect, it, vi } from 'vitest';
import { mayHandToHost } from './web_address';

describe('addresses handed to the host', () => {
  it.each([
    ['https://sign.example.com/c?id=1', false, true],
    ['http://127.0.0.1:5173/doc.pdf', false, true],
    ['javascript:alert(1)', false, false],
    ['file:///etc/passwd', false, false],
    ['intent://scan#Intent;end', false, false],
    ['tel:400-820-8820', false, false],
    ['tel:400-820-8820', true, true],
    ['tel:1;https://evil.example', true, false],
    ['//evil.example', false, false],
    [42, true, false],
  ])('%j (dialling %s) is allowed: %s', (url, dial, allowed) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    expect(mayHandToHost(url, 'test', { dial })).toBe(allowed);
    // Trace lines reach console.debug: one for a refusal, none otherwise.
    expect(debug.mock.calls.length).toBe(allowed ? 0 : 1);
    debug.mockRestore();
  });
});
