import { useState } from 'react';
import { pushPage } from '../../host/push_page';
import type { RouteHandle } from '../../host/route_context';
import { palette, styles } from '../../theme/theme';
import { topLevelAppBar } from '../../widget/layout/top_level_app_bar';
import { WebFrame, WebViewController } from '../../widget/layout/web_frame';

/** Opens the rules page over the invitation page; resolves when it closes. */
export function showCustomWebViewPage(context: RouteHandle, url: string, title: string): Promise<unknown> {
  return pushPage(context, 'CustomWebViewPage', () => <CustomWebViewPage url={url} title={title} />);
}

/**
 * The invitation's own web page: the address loaded once, with scripts but no channel. The frame loads only
 * http(s) and sandboxes a page of another origin, so the server's page never runs with the module's origin.
 */
export function CustomWebViewPage({ url, title }: { url: string; title: string }) {
  const [controller] = useState(() => {
    const c = new WebViewController();
    c.setJavaScriptEnabled(true);
    c.loadRequest(url);
    return c;
  });
  return (
    <div style={{ ...styles.fill, display: 'flex', flexDirection: 'column', background: palette.white }}>
      {topLevelAppBar({ title })}
      <div style={{ flex: 1, minHeight: 0, display: 'flex' }}>
        <WebFrame controller={controller} title={title} isolated />
      </div>
    </div>
  );
}
