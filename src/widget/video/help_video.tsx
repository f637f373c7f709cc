import { palette } from '../../theme/theme';
import { h } from '../../util/screen_util';
import { CustomeControls } from './custom_controls';
import { PlayerShell, PlayerShellController } from './player_shell';
import { VideoPlayerController } from './video_player_controller';

/** The object storage's operation that answers one frame of the video (at 56 ms) as a picture. */
export const VIDEO_SNAPSHOT_QUERY =
  '?spm=a2c4e.11153940.blogcont573781.6.c1032027sQ46VG&x-oss-process=video/snapshot,t_56,m_fast';

export const videoCoverUrl = (videoAddress: string | null | undefined): string =>
  `${videoAddress ?? ''}${VIDEO_SNAPSHOT_QUERY}`;

/** Fetches a picture to learn its pixel size; null when it cannot be had. */
export function loadPictureSize(url: string): Promise<{ width: number; height: number } | null> {
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () =>
      resolve(
        image.naturalWidth > 0 && image.naturalHeight > 0
          ? { width: image.naturalWidth, height: image.naturalHeight }
          : null,
      );
    image.onerror = () => resolve(null);
    image.src = url;
  });
}

export interface HelpVideoPlayer {
  videoPlayerController: VideoPlayerController;
  playerShellController: PlayerShellController;
}

/** The help centre's player: the cover as placeholder, the cover's ratio, a transparent bar with white icons. */
export function makeHelpVideoPlayer(
  videoAddress: string,
  coverUrl: string,
  size: { width: number; height: number },
): HelpVideoPlayer {
  const videoPlayerController = new VideoPlayerController(videoAddress);
  const playerShellController = new PlayerShellController({
    videoPlayerController,
    aspectRatio: size.width / size.height,
    placeholder: (
      <img
        loading="lazy"
        alt=""
        src={coverUrl}
        data-testid="video-cover"
        style={{ maxWidth: '100%', maxHeight: '100%' }}
      />
    ),
    customControls: <CustomeControls backgroundColor="transparent" iconColor={palette.white} />,
  });
  return { videoPlayerController, playerShellController };
}

/**
 * The player of a help video once its cover frame has told the ratio; null when the cover cannot be had or
 * `wanted` says the page is gone by then.
 */
export async function loadHelpVideoPlayer(
  videoAddress: string,
  wanted: () => boolean,
): Promise<HelpVideoPlayer | null> {
  const coverUrl = videoCoverUrl(videoAddress);
  const size = await loadPictureSize(coverUrl);
  return size && wanted() ? makeHelpVideoPlayer(videoAddress, coverUrl, size) : null;
}

export function releaseHelpVideoPlayer(player: HelpVideoPlayer | null): void {
  player?.playerShellController.dispose();
  player?.videoPlayerController.dispose();
}

/** The 200-point black player area. */
export function HelpVideoArea({ player }: { player: HelpVideoPlayer }) {
  return (
    <div data-testid="help-video" style={{ flex: 'none', height: h(200), background: palette.black }}>
      <PlayerShell controller={player.playerShellController} />
    </div>
  );
}
