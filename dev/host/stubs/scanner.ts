// The host's scanner screen, which the module opens for the cargo owner's scan.

import { sendEvent } from '../to_module';
import type { OpenedScreen } from '../types';

export const SCANNER_SCREEN = 'CargoOwnerScanNativePage';

/** The event a scan goes back as when the scanner was opened without a callBackKey (the cargo owner's tab). */
const DEFAULT_SCAN_EVENT = 'codeScanWithAlbumResult';

/**
 * The scanner stub: the text "scanned" goes back as the event its callBackKey names (or the default scan event),
 * then the stub closes.
 */
export function scanControls(screen: OpenedScreen, close: () => void): HTMLElement[] {
  const text = document.createElement('input');
  text.placeholder = '扫描到的文本';
  text.dataset.scanText = 'true';
  const send = document.createElement('button');
  send.textContent = '发送扫描结果';
  send.onclick = () => {
    const key = screen.args.callBackKey;
    sendEvent(typeof key === 'string' && key !== '' ? key : DEFAULT_SCAN_EVENT, { result: text.value });
    close();
  };
  return [text, send];
}
