// @vitest-environment happy-dom
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomeControls, formatDuration } from './custom_controls';
import { PlayerShell, PlayerShellController } from './player_shell';
import { VideoPlayerController, type VideoPlayerValue } from './video_player_controller';

/** A player whose element never loads: the test sets what it reports. */
class ScriptedPlayer extends VideoPlayerController {
  /**
   * Targets in seconds, in call order, so a test can tell no seek from a seek to 0.
   */
  readonly seeks: number[] = [];
  plays = 0;

  constructor() {
    super('https://video.example.com/a.mp4');
  }

  /**
   * Reports readiness at once but still returns a promise, so what is chained on it runs a
   * microtask later.
   */
  override initialize(): Promise<void> {
    this.update({ isInitialized: true, duration: 90 });
    return Promise.resolve();
  }

  override play(): Promise<void> {
    this.plays++;
    this.update({ isPlaying: true });
    return Promise.resolve();
  }

  override pause(): void {
    this.update({ isPlaying: false });
  }

  override seekTo(seconds: number): void {
    this.seeks.push(seconds);
    this.update({ position: seconds });
  }
}

/**
 * The player's state is set before the bar is rendered, because the bar looks at `isPlaying` when
 * it mounts to decide whether to start its hide timer. Fields in `value` override the defaults of
 * an initialised 90 s video.
 */
function showBar(value: Partial<VideoPlayerValue>) {
  const player = new ScriptedPlayer();
  player.update({ isInitialized: true, duration: 90, ...value });
  const shell = new PlayerShellController({
    videoPlayerController: player,
    customControls: <CustomeControls backgroundColor="transparent" iconColor="#FFFFFF" />,
  });
  render(<PlayerShell controller={shell} />);
  return { player, shell };
}

/**
 * Reads the data attribute, so the answer is the text 'true' or 'false', not a boolean.
 */
const hidden = () => screen.getByTestId('video-controls').dataset.hidden;
/**
 * Advancing inside `act` lets React draw what the fired timers changed before the next
 * expectation.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('video control bar', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Both timers start at mount: the bar appears at 200 ms and hides at 3000 ms. After 200 + 2799 =
  // 2999 ms it is still up, and 1 ms more hides it.
  it('while playing and untouched fades out 3 s after it started; a tap brings it back for another 3 s', () => {
    showBar({ isPlaying: true });
    expect(hidden()).toBe('true');
    wait(200);
    expect(hidden()).toBe('false');
    wait(2799);
    expect(hidden()).toBe('false');
    wait(1);
    expect(hidden()).toBe('true');

    fireEvent.click(screen.getByTestId('video-controls'));
    expect(hidden()).toBe('false');
    // The tap starts a full new period, so the same edge is tested again at 2999 and 3000 ms.
    wait(2999);
    expect(hidden()).toBe('false');
    wait(1);
    expect(hidden()).toBe('true');
  });

  it('paused by the centre button it stays up with no timer, also after a tap on the centre area', () => {
    const { player } = showBar({ isPlaying: true });
    wait(200);
    fireEvent.click(screen.getByRole('button', { name: '暂停' }));
    expect(player.value.isPlaying).toBe(false);
    // Pausing cancelled the timer that was running since mount; if it had survived, it would have
    // fired well within these 10 s.
    wait(10_000);
    expect(hidden()).toBe('false');
    // With the player paused, a tap on this area shows the bar without starting a timer.
    fireEvent.click(screen.getByTestId('video-hit-area'));
    wait(10_000);
    expect(hidden()).toBe('false');
  });

  it('play at the end starts again from the beginning; play before initialising initialises first', async () => {
    // Position 90 with duration 90 counts as finished, so play has to seek to 0 first.
    const { player } = showBar({ isPlaying: false, position: 90 });
    wait(200);
    fireEvent.click(screen.getByRole('button', { name: '播放' }));
    expect(player.seeks).toEqual([0]);
    expect(player.value.isPlaying).toBe(true);

    const fresh = new ScriptedPlayer();
    const initialize = vi.spyOn(fresh, 'initialize');
    const second = render(
      <PlayerShell
        controller={new PlayerShellController({ videoPlayerController: fresh, customControls: <CustomeControls /> })}
      />,
    );
    wait(200);
    // The first bar is still mounted, so the lookup is limited to the second tree.
    fireEvent.click(within(second.container).getByRole('button', { name: '播放' }));
    // An empty async `act` lets the promise from `initialize` settle, which is what triggers
    // `play`.
    await act(async () => {});
    expect(initialize).toHaveBeenCalledOnce();
    expect(fresh.plays).toBe(1);
    // The player that was not yet initialised goes straight from initialising to playing, without
    // the seek used for a finished video.
    expect(fresh.seeks).toEqual([]);
  });

  it('a drag longer than 3 s keeps the bar up; it fades 3 s after the drag ends', () => {
    showBar({ isPlaying: true });
    wait(200);
    const slider = screen.getByRole('slider');
    fireEvent.pointerDown(slider, { pointerId: 1 });
    wait(2000);
    fireEvent.pointerMove(slider, { pointerId: 1 });
    // By now 7200 ms have passed since mount, far beyond the 3 s after which an untouched bar
    // hides.
    wait(5000);
    expect(hidden()).toBe('false');
    // Releasing starts the 3 s anew, however long the drag was.
    fireEvent.pointerUp(slider, { pointerId: 1 });
    wait(2999);
    expect(hidden()).toBe('false');
    wait(1);
    expect(hidden()).toBe('true');
  });

  it('full screen: back button instead of the expand button, hidden 300 ms, then up for 3 s, also when paused', () => {
    const { shell } = showBar({ isPlaying: false });
    wait(200);
    fireEvent.click(screen.getByRole('button', { name: '全屏' }));
    expect(shell.isFullScreen()).toBe(true);
    // A text name must match in full, so '退出全屏' does not count as '全屏'.
    expect(screen.queryByRole('button', { name: '全屏' })).toBeNull();
    expect(screen.getByRole('button', { name: '退出全屏' })).toBeTruthy();
    expect(hidden()).toBe('true');
    wait(299);
    expect(hidden()).toBe('true');
    wait(1);
    expect(hidden()).toBe('false');
    // The video is paused, yet the bar hides: the timer set after a full screen switch does not
    // depend on playing.
    wait(3000);
    expect(hidden()).toBe('true');

    // The bar is hidden at this point, so a tap on the outer area brings it back before the exit
    // button is used.
    fireEvent.click(screen.getByTestId('video-controls'));
    fireEvent.click(screen.getByRole('button', { name: '退出全屏' }));
    expect(shell.isFullScreen()).toBe(false);
    expect(screen.getByRole('button', { name: '全屏' })).toBeTruthy();
  });

  it('a player error replaces every control by the error mark', () => {
    const { player } = showBar({ isPlaying: true });
    // The update comes from outside a React event, so `act` is needed for the redraw to happen
    // before the checks.
    act(() => player.update({ errorDescription: 'MEDIA_ERR_NETWORK', isPlaying: false }));
    expect(screen.getByTestId('video-error')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryByRole('slider')).toBeNull();
  });

  it('shows the position and the remaining time; in landscape both strips are 47 high', () => {
    const size = { width: window.innerWidth, height: window.innerHeight };
    const screenOf = (width: number, height: number) => {
      // `configurable` lets the next call define the property again; the resize event is what
      // makes the bar read the new size.
      Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
      Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
      window.dispatchEvent(new Event('resize'));
    };
    try {
      screenOf(390, 844);
      showBar({ isPlaying: false, position: 30 });
      const bar = screen.getByTestId('video-bottom-bar');
      expect(bar.textContent).toContain('00:30');
      // 90 - 30 leaves 60 seconds, shown with a leading minus.
      expect(bar.textContent).toContain('-01:00');
      expect(bar.style.height).toBe('30px');
      act(() => screenOf(844, 390));
      expect(screen.getByTestId('video-bottom-bar').style.height).toBe('47px');
    } finally {
      // Puts the window size back even when an expectation fails, so that later tests do not
      // inherit it.
      screenOf(size.width, size.height);
    }
  });

  // Fractions are cut (59.9 reads 00:59), negatives read as zero, and hours may outgrow two
  // digits: 360000 s are 100 hours.
  it.each([
    [75, '01:15'],
    [3725, '01:02:05'],
    [59.9, '00:59'],
    [0, '00:00'],
    [-3, '00:00'],
    [36_000 * 10, '100:00:00'],
  ])('%d seconds read %s', (seconds, text) => {
    expect(formatDuration(seconds)).toBe(text);
  });
});
