/*
 * Checks that `trace` keeps the session key out of the console and that the build flag and host
 * settings decide whether it prints at all. The key, the stubbed environment and the global
 * settings outlive a test, so each is reset after it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { redactInTraces, trace } from './trace';

const KEY = 'k3y-Secret-77';

/**
 * Silences `console.debug` and returns one string per call, message and detail joined by a space.
 */
function lines(run: () => void): string[] {
  const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
  run();
  const out = debug.mock.calls.map((c) => c.map(String).join(' '));
  debug.mockRestore();
  return out;
}

afterEach(() => {
  redactInTraces(null);
  vi.unstubAllEnvs();
  delete (globalThis as { ModuleSettings?: unknown }).ModuleSettings;
});

describe('trace', () => {
  it('cuts the session key out wherever it stands, inside texts and details too', () => {
    redactInTraces(KEY);
    const out = lines(() => {
      trace('chat', `opened https://chat.example/?secretKey=${KEY}&x=1`);
      trace('api', 'detail', { url: `a${KEY}b`, nested: [KEY], secretKey: KEY });
      // 495 characters plus the 13 of the key pass the limit of 500, so cutting before redacting
      // would leave the key's first five characters.
      trace('api', 'long', `${'x'.repeat(495)}${KEY}`);
    });
    expect(out).toHaveLength(3);
    for (const line of out) expect(line).not.toContain(KEY);
    expect(out[0]).toContain('secretKey=***&x=1');
  });

  it.each([
    ['a development build', false, undefined, 1],
    ['a production build', true, undefined, 0],
    ['a production build whose host asks for traces', true, { trace: true }, 1],
    ['a production build with trace not strictly true', true, { trace: 'yes' }, 0],
  ])('%s traces %i line(s)', (_name, prod, settings, count) => {
    vi.stubEnv('PROD', prod);
    if (settings) (globalThis as { ModuleSettings?: unknown }).ModuleSettings = settings;
    expect(lines(() => trace('x', 'y'))).toHaveLength(count);
  });
});
