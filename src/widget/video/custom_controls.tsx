/*
 * Draws the controls over a video and decides when they are visible. A ControlsState kept in a ref
 * owns the timers and listens to the player; what the player reports is stored there, and
 * `rebuild` makes React draw again. Visibility lives in the shell's hide flag, which timers and
 * touches set and the view reads as `hidden`. The effect must call `initialize` before touches can
 * work, since that supplies shell and player, and `dispose` ends the listener and timers. The
 * progress bar keeps only its drag flag and reports drags through callbacks.
 */
import { SpinLoading } from 'antd-mobile';
import {
  type CSSProperties,
  type PointerEvent as ReactPointerEvent,
  useEffect,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { Pressable } from '../../host/tap';
import { trace } from '../../host/trace';
import { palette, styles } from '../../theme/theme';
import { assetImage } from '../../util/assets';
import { sp } from '../../util/screen_util';
import { LazyImage } from '../layout/lazy_image';
import { type HideFlag, type PlayerShellController, usePlayerShell } from './player_shell';
import { ErrorMarkIcon, PauseIcon, PlayIcon } from './video_icons';
import type { VideoPlayerController, VideoPlayerValue } from './video_player_controller';

const HIDE_AFTER_MS = 3000;
const AFTER_FULL_SCREEN_MS = 300;
/**
 * Counted from `initialize`. A hide timer started there runs at the same time, so the first
 * showing lasts 2800 ms, not 3000.
 */
const FIRST_SHOW_MS = 200;

/** "mm:ss", with the hours in front when there are any ("hh:mm:ss"). */
export function formatDuration(seconds: number): string {
  // NaN and infinite lengths count as 0, and so do negatives; fractions are dropped, not rounded.
  const total = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  const two = (n: number) => String(n).padStart(2, '0');
  const hours = Math.floor(total / 3600);
  // For 3725 the hour is 1 and 125 s remain, giving "02:05" here and "01:02:05" in all.
  const rest = `${two(Math.floor((total % 3600) / 60))}:${two(total % 60)}`;
  return hours > 0 ? `${two(hours)}:${rest}` : rest;
}

/** The bottom margin of the strips: above the safe area in full screen, none inline. */
export function getBottomHeight(fullScreen: boolean): string {
  // The zero keeps its unit because the bottom strip puts this text into a `calc()` sum, where a
  // bare 0 plus a length is invalid.
  return fullScreen ? 'calc(env(safe-area-inset-bottom, 0px) + 9px)' : '0px';
}

/** The bar's timers and its answers to touches; the view redraws through `rebuild`. */
class ControlsState {
  shell: PlayerShellController | null = null;
  player: VideoPlayerController | null = null;
  /**
   * Null until the first `updateState`; the view reads the player's own value until then.
   */
  latestValue: VideoPlayerValue | null = null;
  buffering = false;
  private hideTimer: ReturnType<typeof setTimeout> | null = null;
  private fullScreenTimer: ReturnType<typeof setTimeout> | null = null;
  private showTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly hideFlag: HideFlag,
    private readonly rebuild: () => void,
  ) {}

  initialize(shell: PlayerShellController): void {
    // Runs before `player` is replaced, so the listener comes off the old player and no earlier
    // timer can act on the new one.
    this.dispose();
    this.shell = shell;
    this.player = shell.videoPlayerController;
    this.player.addListener(this.updateState);
    this.updateState();
    // A video that already plays at mount gets its hide timer here; a paused one gets none and
    // stays visible once shown.
    if (this.player.value.isPlaying) this.startHideTimer();
    this.showTimer = setTimeout(() => this.hideFlag.set(false), FIRST_SHOW_MS);
  }

  /**
   * Shell and player are kept, and `initialize` may be called again afterwards, as happens when
   * the effect runs anew.
   */
  dispose(): void {
    this.player?.removeListener(this.updateState);
    for (const timer of [this.hideTimer, this.fullScreenTimer, this.showTimer]) if (timer) clearTimeout(timer);
    this.hideTimer = this.fullScreenTimer = this.showTimer = null;
  }

  /**
   * An arrow property keeps `this` and is one and the same function for adding and removing the
   * listener.
   */
  readonly updateState = (): void => {
    if (!this.player) return;
    this.buffering = this.player.value.isBuffering;
    this.latestValue = this.player.value;
    // These fields are not React state, so a change shows only after an explicit redraw.
    this.rebuild();
  };

  startHideTimer(): void {
    // At most one hide timer may be pending; an older one would hide the bar too early.
    this.cancelHideTimer();
    this.hideTimer = setTimeout(() => this.hideFlag.set(true), HIDE_AFTER_MS);
  }

  cancelHideTimer(): void {
    if (this.hideTimer) clearTimeout(this.hideTimer);
    this.hideTimer = null;
  }

  /**
   * Shows the bar and gives it a full 3 s, whether or not the video plays. Callers that want it to
   * stay up while paused use `cancelHideTimer` instead.
   */
  cancelAndRestartTimer(): void {
    this.cancelHideTimer();
    this.hideFlag.set(false);
    this.rebuild();
    this.startHideTimer();
  }

  hitAreaTap(): void {
    if (this.player?.value.isPlaying) {
      this.cancelAndRestartTimer();
    } else {
      this.cancelHideTimer();
      this.hideFlag.set(false);
    }
  }

  /**
   * Pausing leaves the bar up without a timer; starting shows it for 3 s. A promise is returned
   * only when `play` is called directly: pausing, and playing after initialising, give undefined.
   */
  playPause(): Promise<void> | undefined {
    const player = this.player;
    if (!player) return;
    const value = player.value;
    // Read before anything changes the player. It is used only on an initialised one, for instance
    // position 90 of 90.
    const finished = value.position >= value.duration;
    let starting: Promise<void> | undefined;
    if (value.isPlaying) {
      this.hideFlag.set(false);
      this.cancelHideTimer();
      player.pause();
    } else {
      this.cancelAndRestartTimer();
      if (!value.isInitialized) {
        player.initialize().then(
          () => player.play(),
          (error: unknown) => trace('video', 'initialise failed', String(error)),
        );
      } else {
        // The seek goes first, so that playback starts from the beginning rather than at the end.
        if (finished) player.seekTo(0);
        starting = player.play();
      }
    }
    this.rebuild();
    return starting;
  }

  /** Entering and leaving full screen: hidden during the switch, shown for 3 s right after it. */
  switchFullScreen(): void {
    this.hideFlag.set(true);
    this.shell?.toggleFullScreen();
    this.rebuild();
    // A second switch within 300 ms replaces the first wait, so the bar returns 300 ms after the
    // last switch.
    if (this.fullScreenTimer) clearTimeout(this.fullScreenTimer);
    this.fullScreenTimer = setTimeout(() => {
      this.fullScreenTimer = null;
      this.cancelAndRestartTimer();
    }, AFTER_FULL_SCREEN_MS);
  }

  dragStart(): void {
    this.cancelHideTimer();
    this.rebuild();
  }

  /**
   * Cancels again on each move, since a timer may have been started during the drag, for example
   * by the end of a full screen switch.
   */
  dragUpdate(): void {
    this.cancelHideTimer();
  }

  /**
   * The 3 s count from the release, also when the video is paused.
   */
  dragEnd(): void {
    this.rebuild();
    this.startHideTimer();
  }
}

function useLandscape(): boolean {
  // The snapshot is a boolean, so a resize redraws the bar only when the orientation flips. A
  // square window counts as portrait.
  return useSyncExternalStore(
    (l) => {
      window.addEventListener('resize', l);
      return () => window.removeEventListener('resize', l);
    },
    () => window.innerWidth > window.innerHeight,
  );
}

/**
 * Lets the store hooks run in the same order when there is no shell: it stays false and reports no
 * change. Being a module constant, it also keeps `subscribe` the same across renders.
 */
const noHideFlag = { get: () => false, subscribe: () => () => {} };

/**
 * The background paints the bottom strip and the full screen buttons, and the icon colour only
 * play and pause; the texts and the spinner stay white.
 */
export interface CustomeControlsProps {
  backgroundColor?: string;
  iconColor?: string;
}

/**
 * The help centre's control bar over the player shell: centre play/pause, the position, a draggable progress
 * bar, the remaining time, full screen in and out. While the video plays it fades out 3 s after the last touch.
 */
export function CustomeControls({ backgroundColor = 'transparent', iconColor = palette.white }: CustomeControlsProps) {
  const shell = usePlayerShell();
  // The shell's hide flag is looked up once, when the bar is made.
  const [hideFlag] = useState(() => shell?.hideFlag ?? null);
  // The functions are handed over detached from their object, so the hide flag's `get` and
  // `subscribe` must work without `this`.
  const hidden = useSyncExternalStore(hideFlag?.subscribe ?? noHideFlag.subscribe, hideFlag?.get ?? noHideFlag.get);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const stateRef = useRef<ControlsState | null>(null);
  // Made during the first render with a flag and then reused, so timers and drag handling survive
  // redraws.
  if (!stateRef.current && hideFlag) stateRef.current = new ControlsState(hideFlag, rebuild);
  const state = stateRef.current;
  const fullScreen = useSyncExternalStore(
    shell?.subscribe ?? noHideFlag.subscribe,
    shell?.isFullScreen ?? noHideFlag.get,
  );
  const landscape = useLandscape();

  useEffect(() => {
    if (!shell || !state) return;
    state.initialize(shell);
    return () => state.dispose();
  }, [shell, state]);

  // Comes after the hooks, because React needs the same hooks in the same order on each render.
  if (!shell || !state) {
    trace('video', 'CustomeControls outside a player shell');
    return null;
  }
  const value = state.latestValue ?? shell.videoPlayerController.value;
  if (value.errorDescription) {
    return (
      <div data-testid="video-error" style={styles.fillCentred}>
        <ErrorMarkIcon size={42} color={palette.white} />
      </div>
    );
  }

  const barHeight = landscape ? 47 : 30;
  const backPadding = landscape ? 24 : 16;
  const bottom = getBottomHeight(fullScreen);
  // While hidden, the strips and the hit area let touches through to the outer element, whose
  // handler shows the bar. A tap on an invisible button therefore reveals it instead of pressing
  // it.
  const touches: CSSProperties = { pointerEvents: hidden ? 'none' : 'auto' };
  const backdrop: CSSProperties = {
    background: backgroundColor,
    backdropFilter: 'blur(10px)',
    WebkitBackdropFilter: 'blur(10px)',
    borderRadius: 10,
  };
  // Only the opacity changes, so hidden controls keep their place and the layout does not jump.
  const fade = (ms: number): CSSProperties => ({ opacity: hidden ? 0 : 1, transition: `opacity ${ms}ms` });
  const fullScreenButton = (label: string, image: string, padding: string) => (
    <Pressable
      as="button"
      type="button"
      aria-label={label}
      onPress={() => state.switchFullScreen()}
      style={{
        ...backdrop,
        ...fade(300),
        height: barHeight,
        padding,
        border: 'none',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <LazyImage alt="" src={assetImage(image)} />
    </Pressable>
  );

  return (
    <Pressable
      data-testid="video-controls"
      data-hidden={hidden ? 'true' : 'false'}
      onPress={() => {
        // Acts only while hidden; otherwise a tap on a visible strip would restart the timer even
        // for a paused video.
        if (hidden) state.cancelAndRestartTimer();
      }}
      onPointerMove={(e) => {
        // Moving a mouse counts as activity and renews the 3 s; moves of a finger do not.
        if (e.pointerType === 'mouse') state.cancelAndRestartTimer();
      }}
      style={{ ...styles.fill, display: 'flex', flexDirection: 'column' }}
    >
      {fullScreen && (
        <div style={{ height: barHeight, margin: 5, display: 'flex', alignItems: 'center', flex: 'none', ...touches }}>
          {fullScreenButton('退出全屏', 'back_white_20', `0 ${backPadding}px`)}
        </div>
      )}
      <Pressable
        data-testid="video-hit-area"
        onPress={(e) => {
          // Leaves the tap to bubble, so that the outer handler can show the bar.
          if (hidden) return;
          e.stopPropagation();
          state.hitAreaTap();
        }}
        style={{
          flex: 1,
          ...styles.centred,
          marginBottom: bottom,
          ...touches,
        }}
      >
        {state.buffering ? (
          <SpinLoading color={palette.white} />
        ) : (
          <Pressable
            as="button"
            type="button"
            aria-label={value.isPlaying ? '暂停' : '播放'}
            onPress={(e) => {
              // Keeps one tap from also running `hitAreaTap`, which would cancel the timer
              // `playPause` just started if the player does not yet report that it is playing.
              e.stopPropagation();
              state.playPause();
            }}
            style={{
              ...fade(300),
              width: 56,
              height: 56,
              borderRadius: 28,
              border: 'none',
              background: 'transparent',
              ...styles.centred,
            }}
          >
            {value.isPlaying ? <PauseIcon size={32} color={iconColor} /> : <PlayIcon size={32} color={iconColor} />}
          </Pressable>
        )}
      </Pressable>
      <div
        data-testid="video-bottom-bar"
        style={{
          ...backdrop,
          ...fade(100),
          ...touches,
          height: barHeight,
          margin: 5,
          marginBottom: `calc(${bottom} + 5px)`,
          display: 'flex',
          alignItems: 'center',
          flex: 'none',
        }}
      >
        <span style={{ color: palette.white, fontSize: sp(12), padding: '0 8px' }}>
          {formatDuration(value.position)}
        </span>
        <VideoProgressBar
          value={value}
          onDragStart={() => state.dragStart()}
          onDragUpdate={() => state.dragUpdate()}
          onDragEnd={() => state.dragEnd()}
          seek={(seconds) => shell.videoPlayerController.seekTo(seconds)}
        />
        <span style={{ color: palette.white, fontSize: sp(12), padding: '0 8px' }}>
          -{formatDuration(value.duration - value.position)}
        </span>
        {!fullScreen && fullScreenButton('全屏', 'video_full_screen', '0 8px')}
        <span style={{ width: 6, flex: 'none' }} />
      </div>
    </Pressable>
  );
}

/**
 * A drag calls start, then update for each move, then end once; `seek` receives seconds from 0 to
 * the duration.
 */
interface ProgressBarProps {
  value: VideoPlayerValue;
  onDragStart: () => void;
  onDragUpdate: () => void;
  onDragEnd: () => void;
  seek: (seconds: number) => void;
}

/** The draggable progress bar: played, buffered, handle and track; a drag seeks the player as it goes. */
function VideoProgressBar({ value, onDragStart, onDragUpdate, onDragEnd, seek }: ProgressBarProps) {
  // A ref, since the handlers need the new value at once and no redraw depends on it.
  const dragging = useRef(false);
  const duration = Math.max(value.duration, 0);
  // Gives 0 while the duration is unknown, which avoids dividing by zero; 30 of 90 gives a third,
  // so `played` is about 33%.
  const fraction = (n: number) => (duration > 0 ? Math.max(0, Math.min(1, n / duration)) : 0);
  const seekAt = (e: ReactPointerEvent<HTMLDivElement>) => {
    const rect = e.currentTarget.getBoundingClientRect();
    // Without a laid-out width or a duration there is no position to work out, so no seek is made.
    if (!(rect.width > 0) || duration <= 0) return;
    // On a bar 200 wide starting at x = 100, a pointer at 150 is a quarter along, or 22.5 s of 90;
    // beyond either end it stays at 0 or the duration.
    seek(Math.max(0, Math.min(1, (e.clientX - rect.left) / rect.width)) * duration);
  };
  const played = `${fraction(value.position) * 100}%`;
  return (
    <Pressable
      role="slider"
      aria-label="播放进度"
      aria-valuemin={0}
      aria-valuemax={Math.round(duration)}
      aria-valuenow={Math.round(value.position)}
      tabIndex={-1}
      onPress={(e) => {
        e.stopPropagation();
      }}
      onPointerDown={(e) => {
        e.stopPropagation();
        dragging.current = true;
        // Capture keeps the moves and the release coming when the pointer leaves the bar; the call
        // is skipped where the element lacks the method.
        e.currentTarget.setPointerCapture?.(e.pointerId);
        onDragStart();
        // Seeking on the press itself means a plain tap on the bar jumps there without a drag.
        seekAt(e);
      }}
      onPointerMove={(e) => {
        // A move without a press bubbles on, so hovering with a mouse still keeps the controls up.
        if (!dragging.current) return;
        // Otherwise a mouse drag would reach the outer handler and restart the hide timer that the
        // drag has cancelled.
        e.stopPropagation();
        onDragUpdate();
        seekAt(e);
      }}
      onPointerUp={() => {
        if (!dragging.current) return;
        dragging.current = false;
        onDragEnd();
      }}
      onPointerCancel={() => {
        // A cancelled pointer ends the drag like a release, or the hide timer would stay off; the
        // flag keeps the end from being reported twice.
        if (!dragging.current) return;
        dragging.current = false;
        onDragEnd();
      }}
      style={{ flex: 1, height: '100%', position: 'relative', touchAction: 'none', cursor: 'pointer' }}
    >
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: '50%',
          height: 4,
          marginTop: -2,
          borderRadius: 2,
          background: '#FFFFFF14',
          overflow: 'hidden',
        }}
      >
        <div
          style={{
            position: 'absolute',
            inset: 0,
            width: `${fraction(value.buffered) * 100}%`,
            background: '#FFFFFF3C',
          }}
        />
        <div style={{ ...styles.fill, width: played, background: '#FFFFFF78' }} />
      </div>
      <div
        style={{
          position: 'absolute',
          top: '50%',
          left: played,
          width: 12,
          height: 12,
          margin: '-6px 0 0 -6px',
          borderRadius: 6,
          background: palette.white,
        }}
      />
    </Pressable>
  );
}
