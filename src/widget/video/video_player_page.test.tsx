// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VideoPlayerValue } from './video_player_controller';
import { VideoPlayerPage } from './video_player_page';

/**
 * The module mock below is hoisted above the imports, so the class and the list it uses must be
 * created in a hoisted block too, or the mock factory would reach them before they exist.
 */
const { players, ScriptedController } = vi.hoisted(() => {
  const players: ScriptedController[] = [];
  /** Stands in for the `<video>` player: initialisation waits for the test, play and pause answer at once. */
  class ScriptedController {
    readonly element = document.createElement('video');
    value: VideoPlayerValue = {
      position: 0,
      duration: 0,
      buffered: 0,
      isPlaying: false,
      isBuffering: false,
      isInitialized: false,
      aspectRatio: 1,
      errorDescription: null,
    };
    readonly listeners = new Set<() => void>();
    disposed = false;
    finishInit: () => void = () => {};

    constructor(readonly dataSource: string) {
      players.push(this);
    }
    addListener(l: () => void) {
      this.listeners.add(l);
    }
    removeListener(l: () => void) {
      this.listeners.delete(l);
    }
    initialize() {
      return new Promise<void>((resolve) => {
        // The value changes before the promise resolves, so whoever waits on initialize already
        // finds the player initialised, with a duration of 10.
        this.finishInit = () => {
          this.update({ isInitialized: true, aspectRatio: 16 / 9, duration: 10 });
          resolve();
        };
      });
    }
    play() {
      this.update({ isPlaying: true });
      return Promise.resolve();
    }
    pause() {
      this.update({ isPlaying: false });
    }
    dispose() {
      this.disposed = true;
    }
    update(change: Partial<VideoPlayerValue>) {
      this.value = { ...this.value, ...change };
      for (const l of [...this.listeners]) l();
    }
  }
  return { players, ScriptedController };
});

// The page imports its controller from this module, so each player it makes is a scripted one and
// lands in the players list.
vi.mock('./video_player_controller', () => ({ VideoPlayerController: ScriptedController }));

/**
 * Finds the button under either label and gives null when there is none. The back button has
 * another label and does not match.
 */
const button = () => screen.queryByRole('button', { name: /播放|暂停/ });

describe('video page', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Emptied in place, because the scripted constructor pushes into this same array.
    players.length = 0;
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('spinner and no button until the player is ready; then it waits paused with the play button', async () => {
    render(<VideoPlayerPage url="https://oss.example.com/chat/a.mp4" />);
    const player = players[0]!;
    expect(player.dataSource).toBe('https://oss.example.com/chat/a.mp4');
    expect(button()).toBeNull();
    // A tap before initialisation must do nothing, since the page reacts to taps only while the
    // video plays.
    fireEvent.click(screen.getByTestId('video-tap-area'));
    expect(button()).toBeNull();
    // The async act lets the page's continuation of initialize run and redraw before the next
    // check.
    await act(async () => player.finishInit());
    expect(button()?.getAttribute('aria-label')).toBe('播放');
    expect(player.value.isPlaying).toBe(false);
  });

  it('playing: a tap shows the pause button for 2 s, further taps do not lengthen it; the end brings play back', async () => {
    render(<VideoPlayerPage url="https://oss.example.com/chat/a.mp4" />);
    const player = players[0]!;
    await act(async () => player.finishInit());
    fireEvent.click(button()!);
    expect(player.value.isPlaying).toBe(true);
    expect(button()).toBeNull();

    fireEvent.click(screen.getByTestId('video-tap-area'));
    expect(button()?.getAttribute('aria-label')).toBe('暂停');
    // The first tap starts the 2000 ms period and the second comes at 1500. After another 500 the
    // button must be gone; had the second tap restarted the period, it would stay until 3500.
    act(() => vi.advanceTimersByTime(1500));
    fireEvent.click(screen.getByTestId('video-tap-area'));
    act(() => vi.advanceTimersByTime(500));
    expect(button()).toBeNull();

    // Mimics the end of the video: the page redraws because the player reports that it no longer
    // plays.
    act(() => player.update({ isPlaying: false, position: 10 }));
    expect(button()?.getAttribute('aria-label')).toBe('播放');
  });

  it('closing while it plays pauses, then releases the player; no address makes no player', async () => {
    const page = render(<VideoPlayerPage url="https://oss.example.com/chat/a.mp4" />);
    const player = players[0]!;
    await act(async () => player.finishInit());
    fireEvent.click(button()!);
    page.unmount();
    // A page's objects end a microtask after its unmount.
    await Promise.resolve();
    expect(player.value.isPlaying).toBe(false);
    expect(player.disposed).toBe(true);

    render(<VideoPlayerPage />);
    // The count is still the 1 from the first render, so the page without an address built no
    // controller.
    expect(players).toHaveLength(1);
    expect(screen.getByRole('button', { name: '返回' })).toBeTruthy();
  });
});
