// @vitest-environment happy-dom
import { renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The library is held per module instance: each test starts from a fresh one.
const fresh = () => import('./qr_library');

beforeEach(() => {
  // Dropping the module registry makes the next `fresh()` evaluate the module again, so its load
  // state is back to null.
  vi.resetModules();
});
afterEach(() => {
  // A `doMock` outlives its test: if the failing-load test stopped before its own `doUnmock`, the
  // throwing factory would still be registered for the next one.
  vi.doUnmock('qrcode');
  vi.restoreAllMocks();
});

describe('the QR library', () => {
  it('is not there before it is asked for; every ask shares one load', async () => {
    const { loadQrLibrary, qrLibrary } = await fresh();
    expect(() => qrLibrary()).toThrow('the QR library is not loaded yet');
    const first = loadQrLibrary();
    // `toBe` compares identity: the second ask must get the very same promise, not an equal one.
    expect(loadQrLibrary()).toBe(first);
    const library = await first;
    expect(qrLibrary()).toBe(library);
    expect(typeof library.create).toBe('function');
  });

  it('a failed load is traced and tried again on the next ask', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    vi.doMock('qrcode', () => {
      throw new Error('chunk failed');
    });
    const { loadQrLibrary, qrLibrary } = await fresh();
    await expect(loadQrLibrary()).rejects.toThrow();
    expect(debug.mock.calls[0]?.[0]).toBe('[qr] the QR library could not be loaded');
    // The second ask succeeds only because the rejection cleared the stored promise.
    vi.doUnmock('qrcode');
    const library = await loadQrLibrary();
    expect(qrLibrary()).toBe(library);
  });

  it('a component gets null until the library is in, then draws again with it', async () => {
    const { useQrLibrary } = await fresh();
    const first = renderHook(() => useQrLibrary());
    expect(first.result.current).toBeNull();
    await vi.waitFor(() => expect(first.result.current).not.toBeNull());
    // A hook mounted after the load has the library from its first render, without waiting.
    expect(renderHook(() => useQrLibrary()).result.current).toBe(first.result.current);
  });
});
