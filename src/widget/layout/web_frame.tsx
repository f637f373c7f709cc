import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { trace } from '../../host/trace';
import { isWebAddress } from '../../host/web_address';
import { palette } from '../../theme/theme';
import { afterFirstFrame } from './after_first_frame';

/** A named channel a page of the frame posts its text messages to. */
export interface WebChannel {
  name: string;
  onMessage: (message: string) => void;
}

type Content =
  | { kind: 'none'; scripts?: undefined }
  | { kind: 'address'; address: string; scripts: boolean; load: number }
  | { kind: 'html'; html: string; scripts: boolean; load: number };

/**
 * What a page's view model holds of its web page: what is loaded and whether scripts run (off unless asked).
 * The frame that shows it listens; calls into the page go through that frame.
 */
export class WebViewController {
  private scripts = false;
  private current: Content = { kind: 'none' };
  private loads = 0;
  private readonly listeners = new Set<() => void>();
  /** Set by the frame that shows this controller. */
  callPage: ((call: string) => void) | null = null;

  get content(): Content {
    return this.current;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): Content => this.current;

  /** Applies to what is loaded next. */
  setJavaScriptEnabled(enabled: boolean): void {
    this.scripts = enabled;
  }

  /** Loads an http(s) address; any other leaves the frame as it was. */
  loadRequest(address: unknown): boolean {
    if (!isWebAddress(address)) {
      trace('web', 'not an http(s) address; nothing loaded');
      return false;
    }
    this.set({ kind: 'address', address, scripts: this.scripts, load: ++this.loads });
    return true;
  }

  /** Loads an HTML text without a base address, in an opaque origin. */
  loadHtmlString(html: string): void {
    this.set({ kind: 'html', html, scripts: this.scripts, load: ++this.loads });
  }

  /** Runs one of the module's own calls ("unread()") in the page; nothing when no page is shown. */
  runJavaScript(call: string): void {
    if (this.callPage) this.callPage(call);
    else trace('web', 'no page to call');
  }

  private set(content: Content): void {
    this.current = content;
    for (const listener of [...this.listeners]) listener();
  }
}

export interface WebFrameProps {
  controller: WebViewController;
  /** Runs after each load of the frame with what was loaded (the address, or "about:srcdoc"). */
  onPageFinished?: (loaded: string) => void;
  /** Only for a loaded address with scripts on. */
  channels?: readonly WebChannel[];
  title?: string;
  /** Scripts run in an opaque origin whatever the address: for a page that gets no channel. */
  isolated?: boolean;
}

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

function sandboxOf(content: Content, isolated: boolean): string | undefined {
  if (!content.scripts) return '';
  if (isolated) return 'allow-scripts';
  // Server HTML runs in an opaque origin that reaches neither the module nor the bridge.
  if (content.kind === 'html') return 'allow-scripts';
  // A page with scripts keeps its origin, which its channel is checked by; popups, top navigation and
  // downloads stay shut.
  return 'allow-scripts allow-same-origin allow-forms';
}

/**
 * The one iframe of every web page of the module. A page talks back over its channels: a page of the module's
 * own origin finds each channel on its window (`name.postMessage(text)`); a page of another origin posts
 * `{channel, message}` to its parent. A message counts only when it comes from this frame's window and from the
 * origin of the address loaded; anything else is left with a trace line.
 */
export function WebFrame({ controller, onPageFinished, channels, title = 'web', isolated = false }: WebFrameProps) {
  const content = useSyncExternalStore(controller.subscribe, controller.snapshot);
  // The iframe comes a frame after the page's first: making its browsing context held that frame back, and the
  // page's loading cover hides the frame at first anyway.
  const [placed, setPlaced] = useState(false);
  useEffect(() => (placed ? undefined : afterFirstFrame(() => setPlaced(true))), [placed]);
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef({ onPageFinished, channels });
  latest.current = { onPageFinished, channels };

  const address = content.kind === 'address' ? content.address : null;
  const scripts = content.scripts === true;
  const expectedOrigin = address && scripts && !isolated ? originOf(address) : null;

  useEffect(() => {
    if (!expectedOrigin) return;
    const onMessage = (event: MessageEvent) => {
      const win = frame.current?.contentWindow ?? null;
      if (win === null || event.source !== win) return;
      if (event.origin !== expectedOrigin) {
        trace('web', `message from unexpected origin ${event.origin} ignored`);
        return;
      }
      const data: unknown = event.data;
      const channel = typeof data === 'object' && data !== null ? (data as { channel?: unknown }).channel : undefined;
      const message = typeof data === 'object' && data !== null ? (data as { message?: unknown }).message : undefined;
      const target = latest.current.channels?.find((c) => c.name === channel);
      if (!target || typeof message !== 'string') {
        trace('web', 'message of unknown shape or channel ignored');
        return;
      }
      target.onMessage(message);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [expectedOrigin]);

  useEffect(() => {
    controller.callPage = (call) => {
      const win = frame.current?.contentWindow;
      if (!win || !expectedOrigin) {
        trace('web', 'the page takes no calls');
        return;
      }
      if (expectedOrigin === window.location.origin) {
        try {
          (win as unknown as { eval(code: string): unknown }).eval(call);
        } catch (failure) {
          trace('web', 'page call failed', failure instanceof Error ? failure.message : String(failure));
        }
      } else win.postMessage({ call }, expectedOrigin);
    };
    return () => {
      controller.callPage = null;
    };
  }, [controller, expectedOrigin]);

  const onLoad = () => {
    const win = frame.current?.contentWindow;
    if (win && expectedOrigin === window.location.origin) {
      for (const channel of latest.current.channels ?? []) {
        try {
          (win as unknown as Record<string, unknown>)[channel.name] = {
            postMessage: (text: unknown) => {
              if (typeof text === 'string')
                latest.current.channels?.find((c) => c.name === channel.name)?.onMessage(text);
              else trace('web', `channel ${channel.name}: message is not a text; ignored`);
            },
          };
        } catch {
          // The page navigated to another origin: it gets no channel.
          trace('web', 'the page left its origin; no channel given');
        }
      }
    }
    latest.current.onPageFinished?.(address ?? 'about:srcdoc');
  };

  if (content.kind === 'none') return <div data-testid="web-frame" data-empty="true" style={{ flex: 1 }} />;
  if (!placed) return <div data-testid="web-frame" style={{ flex: 1 }} />;
  return (
    <iframe
      ref={frame}
      data-testid="web-frame"
      title={title}
      // A new load is a new frame, so a late message of the page before cannot pass as the next one's.
      key={content.load}
      sandbox={sandboxOf(content, isolated)}
      src={content.kind === 'address' ? content.address : undefined}
      srcDoc={content.kind === 'html' ? content.html : undefined}
      onLoad={onLoad}
      style={{ flex: 1, width: '100%', minHeight: 0, border: 'none', display: 'block', background: palette.white }}
    />
  );
}
