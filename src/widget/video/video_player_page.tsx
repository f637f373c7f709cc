/*
 * Shows one network video on a page of its own, with a spinner until the metadata is there and
 * then a round button that starts or pauses it. The controller holds the playback state and the
 * page model holds the flag for a recent tap; each build derives the button from both. Controller
 * changes lie outside React state, so the page redraws through its own counter, while the tap flag
 * reaches the builder through the model. The page owns the controller and gives it up when it
 * closes.
 */
import { SpinLoading } from 'antd-mobile';
import { useEffect, useReducer, useRef, useState } from 'react';
import { popDialogHandler } from '../../host/close_route';
import { useRouteContext } from '../../host/route_context';
import { Pressable } from '../../host/tap';
import { trace } from '../../host/trace';
import { ProviderWidget, useOwnedByPage } from '../../provider/provider_widget';
import { palette, styles } from '../../theme/theme';
import { w } from '../../util/screen_util';
import { PreviewBackButton } from '../buttons/icon_button';
import { PauseIcon, PlayIcon } from './video_icons';
import { VideoPlayPageModel } from './video_play_page_model';
import { VideoPlayerController } from './video_player_controller';
import { VideoPlayerView } from './video_player_view';

const TAP_SHOW_MS = 2000;

/** A full-screen player of one network video: one round play/pause button and the back arrow. */
export function VideoPlayerPage({ url }: { url?: string | null }) {
  const context = useRouteContext();
  const [videoPlayPageModel] = useState(() => new VideoPlayPageModel());
  const { player: videoPlayerController } = useOwnedByPage(
    () => ({ player: url ? new VideoPlayerController(url) : null }),
    ({ player }) => {
      // Pausing has to come before disposing, because a disposed controller ignores updates and
      // isPlaying would keep its old value.
      player?.pause();
      player?.dispose();
    },
  );
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const tapTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const player = videoPlayerController;
    if (!player) return;
    // Success and failure both redraw. Calling initialize again on the same controller returns the
    // same promise, so a repeated effect does not load the video twice.
    player.initialize().then(rebuild, (error: unknown) => {
      trace('video', 'video page cannot load its video', String(error));
      rebuild();
    });
    // Redraws while stopped only (pause, end, buffering before the start): playing time updates need none.
    const listener = () => {
      if (!player.value.isPlaying) rebuild();
    };
    player.addListener(listener);
    return () => player.removeListener(listener);
  }, [videoPlayerController]);

  useEffect(
    () => () => {
      // Without this a timer started shortly before closing would still set the flag on the model
      // of a page that is gone.
      if (tapTimer.current) clearTimeout(tapTimer.current);
    },
    [],
  );

  const togglePlayPauseCallback = () => {
    const player = videoPlayerController;
    if (!player) return;
    // Both calls change isPlaying before they return, so the rebuild below already sees the new
    // state. That rebuild is needed when starting, since the listener above skips redraws while
    // the video plays. Pause yields undefined and play a promise.
    const starting = player.value.isPlaying ? player.pause() : player.play();
    rebuild();
    return starting;
  };

  const onVideoTap = () => {
    // Taps count only while the video plays. One that comes while the flag is up is dropped, so at
    // most one timer runs and the time is measured from the first tap: taps at 0 and 1500 ms still
    // hide the button at 2000.
    if (!videoPlayerController?.value.isPlaying || videoPlayPageModel.playViewTap) return;
    videoPlayPageModel.setPlayViewTap(true);
    tapTimer.current = setTimeout(() => {
      tapTimer.current = null;
      videoPlayPageModel.setPlayViewTap(false);
    }, TAP_SHOW_MS);
  };

  return (
    <ProviderWidget
      model={videoPlayPageModel}
      builder={(_, model) => {
        const value = videoPlayerController?.value;
        const initialized = value?.isInitialized ?? false;
        const playing = value?.isPlaying ?? false;
        // An initialised, stopped video always shows the button; a playing one shows it only
        // during the tap period. Before initialisation, or without an address, both values are
        // normally false and no button appears.
        const showButton = (initialized && !playing) || (playing && model.playViewTap);
        return (
          <div data-testid="video-player-page" style={{ ...styles.fill, background: palette.black }}>
            <Pressable data-testid="video-tap-area" onPress={onVideoTap} style={styles.fillCentred}>
              {videoPlayerController &&
                (initialized ? (
                  <div style={{ width: '100%', maxHeight: '100%', aspectRatio: String(value?.aspectRatio ?? 1) }}>
                    <VideoPlayerView controller={videoPlayerController} />
                  </div>
                ) : (
                  <SpinLoading color={palette.white} />
                ))}
            </Pressable>
            {showButton && (
              <Pressable
                as="button"
                type="button"
                aria-label={playing ? '暂停' : '播放'}
                onPress={togglePlayPauseCallback}
                style={{
                  position: 'absolute',
                  left: '50%',
                  top: '50%',
                  width: w(60),
                  height: w(60),
                  marginLeft: -w(30),
                  marginTop: -w(30),
                  borderRadius: '50%',
                  border: 'none',
                  background: '#FFFFFFCC',
                  ...styles.centred,
                  padding: 0,
                }}
              >
                {playing ? (
                  <PauseIcon size={w(30)} color={palette.black} />
                ) : (
                  <PlayIcon size={w(30)} color={palette.black} />
                )}
              </Pressable>
            )}
            <PreviewBackButton onTap={() => popDialogHandler(context)} />
          </div>
        );
      }}
    />
  );
}
