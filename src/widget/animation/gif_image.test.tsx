// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GifFrameController } from './gif_frame_controller';
import { fetchGif, frameIndexFor, GifImage } from './gif_image';

const RADAR = 'assets/leidasaomiao.gif';
const PRINTER = 'assets/gif/print_gif.gif';
const bytesOf = (name: string) => {
  const file = readFileSync(`src/${name}`);
  // A Buffer may be a window on a larger shared ArrayBuffer, so only the file's own range is
  // copied out.
  return file.buffer.slice(file.byteOffset, file.byteOffset + file.byteLength);
};

/** Answers the asset's bytes when released, counting the loads. */
function scriptedFetch() {
  const releases: Array<() => void> = [];
  const fetch = vi.fn(
    (url: string) =>
      new Promise<Response>((resolve) => {
        // The bundled address differs from the asset name, so the file is picked by a part of it.
        const name = url.includes('print_gif') ? PRINTER : RADAR;
        releases.push(() => resolve(new Response(bytesOf(name))));
      }),
  );
  vi.stubGlobal('fetch', fetch);
  const releaseAll = () => {
    // Taking the releases out of the list means that no response is resolved twice.
    for (const release of releases.splice(0)) release();
  };
  return { fetch, releaseAll };
}

afterEach(() => {
  // Only the fetch stub is undone: the frame cache lives as long as the module, so frames loaded
  // by one test are there for the next.
  vi.unstubAllGlobals();
});

describe('GIF frame view', () => {
  it('decodes the radar asset into its 50 frames once, for every view and every later ask', async () => {
    const { fetch, releaseAll } = scriptedFetch();
    const first = fetchGif(RADAR);
    // Asked before the first answer, so it joins the pending load and does not fetch again.
    const second = fetchGif(RADAR);
    releaseAll();
    const [a, b] = await Promise.all([first, second]);
    expect(a).toHaveLength(50);
    // The same array, not an equal copy: views share the decoded frames.
    expect(b).toBe(a);
    expect(a[0]).toMatchObject({ width: 240, height: 240, scale: 1 });
    // The pending load is gone by now, so this answer comes from the cache, and the fetch count
    // stays at one.
    expect(await fetchGif(RADAR)).toBe(a);
    expect(fetch).toHaveBeenCalledOnce();
    expect(GifImage.cache.has(RADAR)).toBe(true);
  });

  it('an unknown asset fails and is not cached', async () => {
    scriptedFetch();
    // A name with no bundled address rejects before any fetch, so nothing needs releasing.
    await expect(fetchGif('assets/gif/nothing.gif')).rejects.toThrow('no GIF asset');
    expect(GifImage.cache.has('assets/gif/nothing.gif')).toBe(false);
  });

  it('draws the frame the controller names, cut to an integer; a stopped controller keeps its frame', async () => {
    const { releaseAll } = scriptedFetch();
    const controller = new GifFrameController();
    // Set before the view exists, so no listener hears it; the view reads the controller's value
    // when its frames arrive.
    controller.value = 12.7;
    render(<GifImage image={RADAR} controller={controller} width={240} height={240} />);
    releaseAll();
    // The frames are asked for once the page's first frame is painted.
    const canvas = await screen.findByRole('img').then((box) =>
      vi.waitFor(() => {
        const drawn = box.querySelector('canvas');
        if (!drawn) throw new Error('no frame drawn yet');
        return drawn;
      }),
    );
    expect(canvas.dataset.frame).toBe('12');
    // The listener sets state outside React's own events, so act makes the redraw finish before
    // the next check.
    act(() => {
      controller.value = 30.2;
    });
    expect(canvas.dataset.frame).toBe('30');
    // Stopping cancels the running animation but neither changes the value nor calls the
    // listeners.
    controller.stop();
    expect(canvas.dataset.frame).toBe('30');
  });

  it('a view removed before its frames arrive draws nothing, yet the frames enter the cache', async () => {
    const { releaseAll } = scriptedFetch();
    const { unmount } = render(
      <GifImage image={PRINTER} controller={new GifFrameController()} width={27} height={27} />,
    );
    // If the load has not been asked for yet, the cleanup asks for it, so a request is waiting
    // when releaseAll runs. This needs an asset that no earlier test has cached.
    unmount();
    releaseAll();
    await vi.waitFor(() => expect(GifImage.cache.get(PRINTER)).toHaveLength(12));
  });

  // Columns are the value, the frame count and the frame drawn. 50 of 50 is one past the end and
  // is held at 49, -1 is raised to 0, and NaN, which clamping would let through, gives 0.
  it.each([
    [12.7, 50, 12],
    [0, 50, 0],
    [49.99, 50, 49],
    [50, 50, 49],
    [-1, 50, 0],
    [Number.NaN, 50, 0],
  ])('value %d of %d frames draws frame %d', (value, count, frame) => {
    expect(frameIndexFor(value, count)).toBe(frame);
  });
});
