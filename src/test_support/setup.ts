// Shared test set-up. Component tests (files that start with `// @vitest-environment happy-dom`) need
// antd-mobile's React 19 render hook, as the entry wires it; node tests skip loading antd-mobile at all.
if (typeof document !== 'undefined') {
  // Testing Library cleans up after each test only when told to (no vitest globals here).
  const { cleanup } = await import('@testing-library/react');
  const { afterEach } = await import('vitest');
  afterEach(() => cleanup());
  const { unstableSetRender } = await import('antd-mobile');
  const { createRoot } = await import('react-dom/client');
  type Root = ReturnType<typeof createRoot>;
  unstableSetRender((node, container) => {
    const holder = container as Element & { __root?: Root };
    const root = holder.__root ?? createRoot(container);
    holder.__root = root;
    root.render(node);
    return async () => {
      await Promise.resolve();
      root.unmount();
      holder.__root = undefined;
    };
  });
}

export {};
