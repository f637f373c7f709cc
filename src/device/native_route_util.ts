import { hostBridge } from '../host/installed_bridge';
import { trace } from '../host/trace';

function openHostScreen(name: string, args: Record<string, unknown>): void {
  hostBridge()
    .push(name, args)
    .catch((error: unknown) => trace('route', `host screen ${name} failed`, String(error)));
}

/** Host screens opened for a few fixed purposes. */
export const NativeRouteUtil = {
  startESignPage(webUri: string | null | undefined): void {
    if (!webUri) return;
    openHostScreen('push_e_sign_webView', { webUri });
  },
  /** Opens the transport contract; an absent address still opens the screen, which shows its own state. */
  startTransportPDFPage(url: string | null | undefined): void {
    openHostScreen('open_pdf_url_page', { url: url ?? null, title: '运输合同' });
  },
};
