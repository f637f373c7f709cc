import { unstableSetRender } from 'antd-mobile';
import { createRoot, type Root } from 'react-dom/client';
import { installHostBridge } from './host/bridge';
import { ModuleHostBridge } from './host/module_bridge';
import { NativeTransport } from './host/native_transport';
import { MyHomePage } from './my_home_page';
import { resolveRoute } from './pages';
import './app.css';

// antd-mobile's imperative Dialog, Toast and ActionSheet render nothing under React 19 without this.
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

/** The entry point: binds to the host, asks for portrait only and runs the root page. */
export function main(): void {
  const bridge = new ModuleHostBridge(new NativeTransport(), resolveRoute);
  installHostBridge(bridge);
  // Portrait only is the host's to enforce; the request is not waited for.
  bridge
    .invokeMethod('vk_flutter_base_plugin', 'setPreferredOrientations', {
      orientations: ['portraitUp', 'portraitDown'],
    })
    .catch(() => {});
  const element = document.getElementById('root');
  if (!element) throw new Error('no #root element');
  createRoot(element).render(<MyHomePage bridge={bridge} />);
}

main();
