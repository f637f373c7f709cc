import { createContext, type ReactNode, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import { trace } from '../../host/trace';
import { palette, styles } from '../../theme/theme';
import { useElementSize } from '../layout/use_element_size';
import type { VideoPlayerController } from './video_player_controller';
import { VideoPlayerView } from './video_player_view';

/** A truth value with change notices, shared by the shell and its control bar. */
export class HideFlag {
  private current: boolean;
  private readonly listeners = new Set<() => void>();

  constructor(initial: boolean) {
    this.current = initial;
  }

  readonly get = (): boolean => this.current;

  set(value: boolean): void {
    if (value === this.current) return;
    this.current = value;
    for (const l of [...this.listeners]) l();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

export interface PlayerShellOptions {
  videoPlayerController: VideoPlayerController;
  /** Width / height of the player area; the video's own ratio when absent. */
  aspectRatio?: number;
  /** Shown under the video (a cover picture) until the video draws over it. */
  placeholder?: ReactNode;
  /** The control bar laid over the video. */
  customControls?: ReactNode;
}

/**
 * The video player shell: one network video shown inline or full screen, with a replaceable control bar and
 * the hide flag the bar and the shell share (true: the controls are hidden; they start hidden).
 */
export class PlayerShellController {
  readonly videoPlayerController: VideoPlayerController;
  readonly aspectRatio: number | undefined;
  readonly placeholder: ReactNode;
  readonly customControls: ReactNode;
  readonly hideFlag = new HideFlag(true);
  private fullScreen = false;
  private readonly listeners = new Set<() => void>();

  constructor(options: PlayerShellOptions) {
    this.videoPlayerController = options.videoPlayerController;
    this.aspectRatio = options.aspectRatio;
    this.placeholder = options.placeholder;
    this.customControls = options.customControls;
  }

  readonly isFullScreen = (): boolean => this.fullScreen;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  enterFullScreen(): void {
    this.setFullScreen(true);
  }

  exitFullScreen(): void {
    this.setFullScreen(false);
  }

  toggleFullScreen(): void {
    this.setFullScreen(!this.fullScreen);
  }

  dispose(): void {
    this.listeners.clear();
  }

  private setFullScreen(value: boolean): void {
    if (value === this.fullScreen) return;
    this.fullScreen = value;
    for (const l of [...this.listeners]) l();
  }
}

const PlayerShellContext = createContext<PlayerShellController | null>(null);

/** The shell around this view (the control bar looks its controller up here). */
export function usePlayerShell(): PlayerShellController | null {
  return useContext(PlayerShellContext);
}

/**
 * Shows the shell's video: inline it fills the space it is given; full screen it takes the whole screen
 * through the Fullscreen API, or covers the page where the WebView refuses that.
 */
export function PlayerShell({ controller }: { controller: PlayerShellController }) {
  const fullScreen = useSyncExternalStore(controller.subscribe, controller.isFullScreen);
  const player = controller.videoPlayerController;
  const ratio = useSyncExternalStore(
    (l) => {
      player.addListener(l);
      return () => player.removeListener(l);
    },
    () => controller.aspectRatio ?? player.value.aspectRatio,
  );
  const root = useRef<HTMLDivElement>(null);
  const size = useElementSize(root);

  useEffect(() => {
    const element = root.current;
    if (!element || typeof document === 'undefined') return;
    if (fullScreen) {
      if (document.fullscreenElement !== element && typeof element.requestFullscreen === 'function') {
        element.requestFullscreen().catch((error: unknown) => trace('video', 'full screen refused', String(error)));
      }
    } else if (document.fullscreenElement === element) {
      document.exitFullscreen().catch(() => {});
    }
  }, [fullScreen]);

  useEffect(() => {
    // Leaving full screen by the system (back gesture, Esc) must end the shell's full-screen state too.
    const onChange = () => {
      if (controller.isFullScreen() && document.fullscreenElement !== root.current && !document.fullscreenElement) {
        controller.exitFullScreen();
      }
    };
    document.addEventListener('fullscreenchange', onChange);
    return () => {
      document.removeEventListener('fullscreenchange', onChange);
      if (document.fullscreenElement === root.current) document.exitFullscreen().catch(() => {});
    };
  }, [controller]);

  // Inline the player area keeps the shell's ratio inside the space given; full screen it is the whole screen.
  // The video letterboxes itself in its own ratio inside the area.
  const safeRatio = Number.isFinite(ratio) && ratio > 0 ? ratio : 16 / 9;
  let areaWidth = size.width;
  let areaHeight = size.width / safeRatio;
  if (areaHeight > size.height) {
    areaHeight = size.height;
    areaWidth = size.height * safeRatio;
  }
  const area = fullScreen ? { width: '100%', height: '100%' } : { width: areaWidth, height: areaHeight };
  return (
    <div
      ref={root}
      data-fullscreen={fullScreen ? 'true' : 'false'}
      style={{
        position: fullScreen ? 'fixed' : 'relative',
        inset: fullScreen ? 0 : undefined,
        zIndex: fullScreen ? 10000 : undefined,
        width: fullScreen ? undefined : '100%',
        height: fullScreen ? undefined : '100%',
        background: palette.black,
        ...styles.centred,
        overflow: 'hidden',
      }}
    >
      <PlayerShellContext.Provider value={controller}>
        <div style={{ position: 'relative', flex: 'none', ...area }}>
          {controller.placeholder != null && <div style={styles.fillCentred}>{controller.placeholder}</div>}
          <div style={styles.fill}>
            <VideoPlayerView controller={player} />
          </div>
          {controller.customControls != null && <div style={styles.fill}>{controller.customControls}</div>}
        </div>
      </PlayerShellContext.Provider>
    </div>
  );
}
