import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { VkAppMonitorPlugin } from './device/vk_app_monitor_plugin';
import { wireAntdRender } from './host/antd_render';
import { installHostBridge } from './host/installed_bridge';
import { NativeTransport } from './host/native_transport';
import { afterPaintWhenIdle } from './host/route_prefetch';
import { listenForStart, MyHomePage } from './my_home_page';
import { setMonitorInfoSource } from './network/answer_texts';
import { moduleBridge } from './pages';
import './app.css';

wireAntdRender();

/** The entry point: binds to the host, asks for portrait only and runs the root page. */
export function main(): void {
  const bridge = moduleBridge(new NativeTransport());
  installHostBridge(bridge);
  setMonitorInfoSource(VkAppMonitorPlugin.getMonitorInfo);
  // Portrait only is the host's to enforce; the request is not waited for.
  bridge
    .invokeMethod('vk_flutter_base_plugin', 'setPreferredOrientations', {
      orientations: ['portraitUp', 'portraitDown'],
    })
    .catch(() => {});
  const element = document.getElementById('root');
  if (!element) throw new Error('no #root element');
  const page = <MyHomePage bridge={bridge} />;
  // React's development checks, StrictMode's rehearsal of every mount included, run from the sources only.
  createRoot(element).render(import.meta.env.DEV ? <StrictMode>{page}</StrictMode> : page);
  listenForStart(bridge);
  // The HTTP code is left out of start-up; fetched at idle, a page's first request need not wait for it. With it
  // come the shared chunk and the UI library (its error toasts use them), which every page's code imports.
  afterPaintWhenIdle(() => {
    import('./network/http_transport').catch(() => {});
  });
}

main();
