import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { AMapUtil } from './device/amap_util';
import type { ArgMap } from './host/bridge_interface';
import { ContainerView } from './host/container_view';
import { RoutePrefetch } from './host/route_prefetch';
import type { ModuleHostBridge } from './host/routing_bridge';
import { trace } from './host/trace';
import { endUserActions } from './host/user_action';
import { HttpClientFactory } from './network/http_client_factory';
import { prefetchNextRoutes } from './pages';
import { ScreenUtil, scalingSizeFor } from './util/screen_util';
import { SessionConfig } from './util/session_config';
import { SpUtil } from './util/sp_util';
import { useScreenScale } from './util/use_screen_scale';
import { LoadingOverlayHost } from './widget/animation/loading_overlay_host';
import { RouteErrorBoundary } from './widget/layout/route_error_boundary';

export const START_EVENT = 'appToFlutterStartArguments';

/**
 * The host's start event. Every event reruns the whole handling; a value that breaks the contract stops only
 * the steps that need it, so the module stays usable with the steps already done.
 */
export function handleStartArguments(map: ArgMap): void {
  const config = SessionConfig.fromPartJson({ ...map });
  // Key names only: the values carry the driver's name, mobile, address and position.
  trace('start', `start arguments with ${Object.keys(map).join(', ') || 'no keys'}`);
  HttpClientFactory.initConfig(config);
  if (SpUtil.getUserId()) {
    AMapUtil.registerAMap();
    AMapUtil.requestSingleLocation(() => {});
  }
  const width = Number.parseFloat(String(map.screenWidth));
  const height = Number.parseFloat(String(map.screenHeight));
  if (!Number.isFinite(width) || !Number.isFinite(height)) {
    trace('start', 'start arguments carry no usable screen size; scaling unchanged');
    return;
  }
  const size = scalingSizeFor(width, height);
  ScreenUtil.init(size.width, size.height);
}

/**
 * A start event for another driver (another "userId" than the stored session's) ends the work of the one before,
 * before the new session is stored: every container closes, as each would by itself (the host hears their results
 * and `close`), and the taps still under way are ended, so that no upload's end sends a form of the first driver
 * under the second one's session. The same driver keeps every page as it is.
 */
export function endEarlierDriversWork(bridge: Pick<ModuleHostBridge, 'closeAllContainers'>, map: ArgMap): void {
  const earlier = SpUtil.getUserId();
  const next = typeof map.userId === 'string' && map.userId !== '' ? map.userId : undefined;
  if (!earlier || earlier === next) return;
  trace('start', "a start event for another driver: the earlier driver's pages and taps end");
  endUserActions();
  bridge.closeAllContainers();
}

/**
 * Listens for the start event for the module's whole life and tells the host the module is ready. The root view
 * reads the bridge's state whenever it draws, so neither waits for its first frame: sent from an effect, "ready"
 * waited for React's first render, commit and the paint before its effects, with the thread idle, and the host
 * waits for "ready" before it starts the module.
 */
export function listenForStart(bridge: ModuleHostBridge): void {
  bridge.addEventListener(START_EVENT, (map) => {
    endEarlierDriversWork(bridge, map);
    handleStartArguments(map);
  });
  // Listeners run in order: the route code is fetched ahead only once the start has been handled.
  const prefetch = new RoutePrefetch(bridge, prefetchNextRoutes);
  bridge.addEventListener(START_EVENT, () => prefetch.arm());
  bridge.announceReady();
}

/** The root view: the app shell around the bridge's containers, with the global loading overlay. */
export function MyHomePage({ bridge }: { bridge: ModuleHostBridge }) {
  // A new scale redraws every page (sizes are computed in design units at render time), keeping what each holds:
  // the pages are drawn again, never built anew.
  useScreenScale();
  return (
    <ConfigProvider locale={zhCN}>
      <div className="app-shell">
        <ContainerView bridge={bridge} frame={RouteErrorBoundary} />
      </div>
      <LoadingOverlayHost />
    </ConfigProvider>
  );
}
