// @vitest-environment happy-dom
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { VideoPlayerController } from './video_player_controller';
import { VideoPlayerView } from './video_player_view';

/**
 * The view reads only `element` from its controller, so an object holding just that passes for one
 * through the cast. Once the view reads another member, this helper has to supply it too.
 */
const controllerOf = (element: HTMLVideoElement) => ({ element }) as unknown as VideoPlayerController;

describe('VideoPlayerView', () => {
  it("holds the controller's own element, and gives it up when it goes", () => {
    const video = document.createElement('video');
    const { container, unmount } = render(<VideoPlayerView controller={controllerOf(video)} style={{ height: 200 }} />);
    const holder = container.firstElementChild as HTMLElement;
    expect(holder.firstChild).toBe(video);
    // React turns the number 200 into '200px', and it replaces the view's own '100%' height
    // because the passed style is spread last.
    expect(holder.style.height).toBe('200px');
    unmount();
    expect(video.isConnected).toBe(false);
  });

  // appendChild takes the video out of the first holder. The first view's cleanup then finds a
  // different parent and skips remove().
  it('a second view takes the element over; the first one going leaves it there', () => {
    const video = document.createElement('video');
    const controller = controllerOf(video);
    const inline = render(<VideoPlayerView controller={controller} />);
    const full = render(<VideoPlayerView controller={controller} />);
    expect(video.parentElement).toBe(full.container.firstElementChild);
    inline.unmount();
    expect(video.parentElement).toBe(full.container.firstElementChild);
  });
});
