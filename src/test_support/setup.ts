// Shared test set-up. Component tests (files that start with `// @vitest-environment happy-dom`) need
// antd-mobile's React 19 render hook, as the entry wires it; node tests skip loading antd-mobile at all.
if (typeof document !== 'undefined') {
  // Testing Library cleans up after each test only when told to (no vitest globals here).
  const { cleanup } = await import('@testing-library/react');
  const { afterEach } = await import('vitest');
  afterEach(() => cleanup());
  const { wireAntdRender } = await import('../host/antd_render');
  wireAntdRender();
}

export {};
