// @vitest-environment happy-dom
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HelpVideoArea, loadHelpVideoPlayer, releaseHelpVideoPlayer, videoCoverUrl } from './help_video';

const VIDEO = 'https://oss.example.com/help/a.mp4';
/**
 * Spelled out here instead of imported from help_video, so a change to the query there makes the
 * cover cases fail.
 */
const SNAPSHOT = '?spm=a2c4e.11153940.blogcont573781.6.c1032027sQ46VG&x-oss-process=video/snapshot,t_56,m_fast';

/** Pictures that load with this size once their address is set, or fail with null. */
function picturesOf(size: { width: number; height: number } | null) {
  const asked: string[] = [];
  vi.stubGlobal(
    'Image',
    class {
      naturalWidth = size?.width ?? 0;
      naturalHeight = size?.height ?? 0;
      onload: (() => void) | null = null;
      onerror: (() => void) | null = null;
      /**
       * Setting the address starts the pretend load, so the code under test must have its handlers
       * in place by the time the microtask runs. A size of 0 by 360 still takes the onload path;
       * only null takes onerror.
       */
      set src(url: string) {
        asked.push(url);
        queueMicrotask(() => (size ? this.onload?.() : this.onerror?.()));
      }
    },
  );
  return asked;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('help video', () => {
  it.each([
    [VIDEO, `${VIDEO}${SNAPSHOT}`],
    [null, SNAPSHOT],
    [undefined, SNAPSHOT],
  ])('the cover of %j is the storage snapshot %s', (address, cover) => {
    expect(videoCoverUrl(address)).toBe(cover);
  });

  it("a cover that loads gives a player in the cover's ratio with the cover under it; release disposes both", async () => {
    const asked = picturesOf({ width: 640, height: 360 });
    const player = await loadHelpVideoPlayer(VIDEO, () => true);
    expect(asked).toEqual([videoCoverUrl(VIDEO)]);
    expect(player?.videoPlayerController.dataSource).toBe(VIDEO);
    // 640 / 360 and 16 / 9 are the same fraction and divide to the same floating-point number, so
    // an exact comparison holds.
    expect(player?.playerShellController.aspectRatio).toBe(16 / 9);
    render(<HelpVideoArea player={player!} />);
    expect(screen.getByTestId('video-cover').getAttribute('src')).toBe(videoCoverUrl(VIDEO));
    // The spies still run the real dispose methods and only count the calls. The release with null
    // must add nothing, which keeps both counts at 1.
    const disposals = [
      vi.spyOn(player!.videoPlayerController, 'dispose'),
      vi.spyOn(player!.playerShellController, 'dispose'),
    ];
    releaseHelpVideoPlayer(player);
    releaseHelpVideoPlayer(null);
    expect(disposals.map((d) => d.mock.calls.length)).toEqual([1, 1]);
  });

  it.each([
    ['a cover that fails', null, true],
    ['a cover without a size', { width: 0, height: 360 }, true],
    ['a page gone by then', { width: 640, height: 360 }, false],
  ])('%s gives no player', async (_case, size, wanted) => {
    // In the last case the picture loads with a good size, so the null there comes from the wanted
    // check alone.
    picturesOf(size);
    await expect(loadHelpVideoPlayer(VIDEO, () => wanted)).resolves.toBeNull();
  });
});
