import { useRef, useState } from 'react';
import { bridgeAwarePop } from '../../host/close_route';
import { useRouteContext } from '../../host/route_context';
import { trace } from '../../host/trace';
import { palette } from '../../theme/theme';
import { topLevelAppBar } from '../../widget/layout/top_level_app_bar';
import { type WebChannel, WebFrame, WebViewController } from '../../widget/layout/web_frame';

export const WITHDRAWAL_COMPLETED_CHANNEL = 'vkqtxWithdrawalCompleted';

/** Any web address under a title; a message on its channel closes the page. */
export function CustomAllSuitWebViewPage({ title, webUri }: { title?: string; webUri?: string }) {
  const route = useRouteContext();
  const latestRoute = useRef(route);
  latestRoute.current = route;
  const closed = useRef(false);
  const [controller] = useState(() => {
    const c = new WebViewController();
    c.setJavaScriptEnabled(true);
    // Only http(s) loads; anything else leaves the frame empty under the app bar.
    c.loadRequest(webUri);
    return c;
  });
  const [channels] = useState<WebChannel[]>(() => [
    {
      name: WITHDRAWAL_COMPLETED_CHANNEL,
      onMessage: (message) => {
        trace('web', `jsMessage=====----> ${message.slice(0, 200)}`);
        if (closed.current) return;
        closed.current = true;
        bridgeAwarePop(latestRoute.current);
      },
    },
  ]);
  return (
    <>
      {topLevelAppBar({ title: title ?? '' })}
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: palette.white }}>
        <WebFrame controller={controller} channels={channels} title={title ?? 'web'} />
      </div>
    </>
  );
}
