import { type CSSProperties, useLayoutEffect, useRef } from 'react';
import type { VideoPlayerController } from './video_player_controller';

/** Shows the controller's own video element; the element moves with the view, its playback goes on. */
export function VideoPlayerView({ controller, style }: { controller: VideoPlayerController; style?: CSSProperties }) {
  const holder = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = controller.element;
    holder.current?.appendChild(element);
    return () => {
      if (element.parentElement === holder.current) element.remove();
    };
  }, [controller]);
  return <div ref={holder} style={{ width: '100%', height: '100%', ...style }} />;
}
