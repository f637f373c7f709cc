import { unstableSetRender } from 'antd-mobile';
import { createRoot, type Root } from 'react-dom/client';

/**
 * antd-mobile's imperative Dialog, Toast and ActionSheet render nothing under React 19 until this hook is
 * wired, once, before anything shows.
 */
export function wireAntdRender(): void {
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
