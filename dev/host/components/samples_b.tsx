// Samples of the photo preview, the video page and control bar, the GIF frame view and the QR scanner for the
// development host's components page.
import { type ReactNode, useEffect, useState } from 'react';
import { useRouteContext } from '../../../src/host/route_context';
import { assetImage } from '../../../src/util/assets';
import { GifFrameController } from '../../../src/widget/animation/gif_frame_controller';
import { GifImage } from '../../../src/widget/animation/gif_image';
import { showPhotoPreview } from '../../../src/widget/photos/photo_preview';
import { QrCodeScanAnimation } from '../../../src/widget/qr/qr_code_scan_animation';
import { QrScanPage } from '../../../src/widget/qr/qr_scan_page';
import { CustomeControls } from '../../../src/widget/video/custom_controls';
import { PlayerShell, PlayerShellController } from '../../../src/widget/video/player_shell';
import { VideoPlayerController } from '../../../src/widget/video/video_player_controller';
import { VideoPlayerPage } from '../../../src/widget/video/video_player_page';
import { sampleVideoUrl } from './sample_video';

/**
 * `as const` keeps the values as literal types, so the object fits a button's `style` as it stands
 * and can also be spread, as the single-photo button below does to add its top margin.
 */
const button = {
  display: 'block',
  width: '100%',
  margin: '0 0 12px',
  padding: '11px 0',
  border: 'none',
  borderRadius: 6,
  background: '#1569FF',
  color: '#FFFFFF',
  fontSize: 15,
} as const;

/** A drawn photo with a big number, as a data: address. */
function drawnPhoto(label: string, hue: number): string {
  // The label is drawn at 300, 400, half of the 600 by 800 canvas, with both alignments set to the
  // middle. A change of the canvas size has to change the fill and the text position with it.
  const canvas = document.createElement('canvas');
  canvas.width = 600;
  canvas.height = 800;
  const context = canvas.getContext('2d');
  if (!context) return '';
  context.fillStyle = `hsl(${hue}, 55%, 45%)`;
  context.fillRect(0, 0, 600, 800);
  context.fillStyle = '#FFFFFF';
  context.font = 'bold 160px sans-serif';
  context.textAlign = 'center';
  context.textBaseline = 'middle';
  context.fillText(label, 300, 400);
  return canvas.toDataURL('image/png');
}

/**
 * Turns a base64 data: address into a blob: address. For `data:image/png;base64,AAAA` the split at
 * the comma gives the head, whose type `image/png` is read up to the semicolon, and the body,
 * which `atob` decodes to one character per byte.
 */
function blobOf(dataUrl: string): string {
  const [head, body] = dataUrl.split(',');
  const bytes = Uint8Array.from(atob(body ?? ''), (c) => c.charCodeAt(0));
  return URL.createObjectURL(new Blob([bytes], { type: /data:([^;]+)/.exec(head ?? '')?.[1] ?? 'image/png' }));
}

function PhotoPreviewSample() {
  const context = useRouteContext();
  // The initialiser runs once per mount, so the canvases are not drawn again and the blob: address
  // stays the same across renders. The order matters: the first three addresses get an `img`
  // thumbnail below (`i < 3`), while the fourth, a device path, gets a text label in its place.
  const [photos] = useState(() => [
    drawnPhoto('1', 210),
    blobOf(drawnPhoto('2', 140)),
    new URL(assetImage('leida_shuoming'), location.href).href,
    '/storage/emulated/0/DCIM/receipt_4.jpg',
  ]);
  // Takes the list as a parameter, so that the grid can open all four photos at the tapped place
  // and the last button a list of one at index 0.
  const open = (images: string[], index: number) => showPhotoPreview(context, images, index);
  return (
    <div style={{ padding: 16 }}>
      <p style={{ margin: '0 0 12px', color: '#666666', fontSize: 13 }}>
        点一张打开预览：数据地址、blob 地址、网络地址、本地路径（显示失败图）
      </p>
      <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
        {photos.map((photo, i) => (
          <button
            key={i}
            type="button"
            aria-label={`照片${i + 1}`}
            onClick={() => open(photos, i)}
            style={{ width: 72, height: 72, padding: 0, border: '1px solid #E5E5E5', background: '#F5F5F5' }}
          >
            {i < 3 ? (
              <img alt="" src={photo} style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
            ) : (
              <span style={{ fontSize: 12, color: '#999999' }}>本地</span>
            )}
          </button>
        ))}
      </div>
      <button type="button" style={{ ...button, marginTop: 16 }} onClick={() => open([photos[0] ?? ''], 0)}>
        单张预览
      </button>
    </div>
  );
}

/**
 * Gives `url` and `error` both null while the video is being made; afterwards exactly one of them
 * is set. The callers read the first case as "still generating".
 */
function useSampleVideo(): { url: string | null; error: string | null } {
  const [state, setState] = useState<{ url: string | null; error: string | null }>({ url: null, error: null });
  useEffect(() => {
    // A promise can't be cancelled, so the cleanup lowers this flag instead: an answer that
    // arrives after the component has gone is dropped and sets no state.
    let current = true;
    sampleVideoUrl().then(
      (url) => current && setState({ url, error: null }),
      (error: unknown) => current && setState({ url: null, error: String(error) }),
    );
    return () => {
      current = false;
    };
  }, []);
  return state;
}

function VideoPageSample() {
  const context = useRouteContext();
  const video = useSampleVideo();
  // Called without a url, the page gets `undefined`, which is how the second button shows the page
  // with no address. Without a route context the optional chain makes a tap do nothing.
  const open = (url?: string) => context?.navigator.showModal(() => <VideoPlayerPage url={url} />);
  return (
    <div style={{ padding: 16 }}>
      {video.error && <p style={{ color: '#F5222D' }}>示例视频生成失败：{video.error}</p>}
      <button type="button" style={button} disabled={!video.url} onClick={() => open(video.url ?? undefined)}>
        {video.url ? '打开视频页' : '正在生成示例视频…'}
      </button>
      <button type="button" style={button} onClick={() => open(undefined)}>
        打开视频页（无地址）
      </button>
    </div>
  );
}

/**
 * Owns one player for as long as it is mounted. The controllers are built in the state initialiser
 * from the first `url`, so a later `url` would not reach them; a new address needs a new mount.
 */
function ShellOf({ url }: { url: string }) {
  const [shell] = useState(
    () =>
      new PlayerShellController({
        videoPlayerController: new VideoPlayerController(url),
        aspectRatio: 16 / 9,
        customControls: <CustomeControls backgroundColor="transparent" iconColor="#FFFFFF" />,
      }),
  );
  // The effect does nothing on mount and returns only the cleanup. On unmount the video controller
  // is disposed of first, then the shell that was given it.
  useEffect(
    () => () => {
      shell.videoPlayerController.dispose();
      shell.dispose();
    },
    [shell],
  );
  return <PlayerShell controller={shell} />;
}

function ControlsSample() {
  const video = useSampleVideo();
  // `ShellOf` is mounted only once the address is there, because it reads the address a single
  // time. Until then the black box shows the error, or the waiting text while there is none.
  return (
    <div>
      <div style={{ height: 200, background: '#000000' }}>
        {video.url ? (
          <ShellOf url={video.url} />
        ) : (
          <p style={{ margin: 0, padding: 16, color: '#FFFFFF' }}>{video.error ?? '正在生成示例视频…'}</p>
        )}
      </div>
      <p style={{ padding: 16, color: '#666666', fontSize: 13 }}>播放中 3 秒不触碰，控制条淡出；点一下再出现。</p>
    </div>
  );
}

function GifSample() {
  // Each controller is created once and kept in state, so pressing the button renders again
  // without restarting the animations.
  const [radar] = useState(() => new GifFrameController());
  const [printer] = useState(() => new GifFrameController());
  const [running, setRunning] = useState(true);
  // Starts the printer's loop on mount and disposes of both controllers on unmount. The radar's
  // loop is left to the next effect, which also runs on mount because `running` begins as true.
  useEffect(() => {
    printer.repeat({ min: 0, max: 12, period: 1200 });
    return () => {
      radar.dispose();
      printer.dispose();
    };
  }, [radar, printer]);
  // Follows the button: `running` true repeats frames 0 to 49, false stops them. Only the radar
  // depends on it, so the printer's picture goes on looping while the radar stands still.
  useEffect(() => {
    if (running) radar.repeat({ min: 0, max: 49, period: 2000 });
    else radar.stop();
  }, [running, radar]);
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12 }}>
      <div style={{ background: '#F2F6FF', borderRadius: 8, padding: 12 }}>
        <GifImage image="assets/leidasaomiao.gif" controller={radar} width={240} height={240} />
      </div>
      <button type="button" style={button} onClick={() => setRunning((r) => !r)}>
        {running ? '停止' : '继续'}
      </button>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10, padding: 16, background: '#FFFFFF' }}>
        <GifImage image="assets/gif/print_gif.gif" controller={printer} width={27} height={27} />
        <span>打印任务传输中......</span>
      </div>
    </div>
  );
}

function QrScanSample() {
  const context = useRouteContext();
  const [result, setResult] = useState<string>('');
  // Waits until the scan page is closed. Only a string counts as a scan: closing without one, or
  // having no route context, ends in the "no result" text.
  const scan = async () => {
    const text = await context?.navigator.showModal<string>(() => <QrScanPage title="扫描订单二维码" />);
    setResult(typeof text === 'string' ? `扫描结果：${text}` : '未返回结果');
  };
  return (
    <div style={{ padding: 16 }}>
      <button type="button" style={button} onClick={() => void scan()}>
        扫描订单二维码
      </button>
      <p data-testid="scan-result">{result}</p>
    </div>
  );
}

/**
 * Each entry holds a function, not an element, so a sample is created only when its `render` is
 * called. State and effects live in the sample components, which start and clean up with their own
 * mount.
 */
export const samplesB: Array<{ name: string; render: () => ReactNode }> = [
  { name: '照片预览', render: () => <PhotoPreviewSample /> },
  { name: '视频页', render: () => <VideoPageSample /> },
  { name: '视频控制条', render: () => <ControlsSample /> },
  { name: 'GIF 帧动画', render: () => <GifSample /> },
  { name: '扫码页', render: () => <QrScanSample /> },
  {
    name: '扫描动画',
    // The wrapper gives the animation a positioned box of fixed height, and the dark background
    // makes its white line visible.
    render: () => (
      <div style={{ position: 'relative', height: 360, background: '#222222' }}>
        <QrCodeScanAnimation color="#FFFFFF" lineWidth={2} speedFactor={1} />
      </div>
    ),
  },
];
