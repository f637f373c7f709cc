/*
 * Shows a full-screen camera page that lays time, place and a QR code over the live picture, then
 * paints the same marks into the photo and uploads it. The phase runs from `preparing` through
 * `taking` to `confirm`, and a retake starts it over. The shutter freezes one video frame and the
 * clock; confirming combines that frame with the texts on screen, and the uploaded address leaves
 * through `closeWith` as the page's result. Camera, location and upload answer late, so refs, not
 * state, tell their callbacks whether the page is still alive and whether their camera attempt is
 * still the current one.
 */
import { type CSSProperties, useEffect, useMemo, useRef, useState } from 'react';
import { AMapUtil, type LocationFix } from '../../device/amap_util';
import { LocalFiles } from '../../device/local_files';
import { OSSUtil } from '../../device/oss_util';
import { Permission, PermissionUtil } from '../../device/permission_util';
import {
  closePermissionNotice,
  permissionPrompts,
  showPermissionAlterDialog,
} from '../../dialog/permission_alert_dialog';
import { bridgeAwarePop } from '../../host/close_route';
import type { ModalHandle } from '../../host/navigator';
import { pushPage } from '../../host/push_page';
import { type RouteHandle, useRouteContext } from '../../host/route_context';
import { trace } from '../../host/trace';
import { usePageLifecycle } from '../../provider/base_lifecycle_state';
import { fonts, palette, styles } from '../../theme/theme';
import { assetImage } from '../../util/assets';
import type { MountedContext } from '../../util/build_context';
import { RandomUtil } from '../../util/random_util';
import { h, sp, w } from '../../util/screen_util';
import { TimeUtil } from '../../util/time_util';
import { IconButton } from '../buttons/icon_button';
import { loadQrLibrary, useQrLibrary } from '../qr/qr_library';
import { qrModules, qrPath, type WatermarkLayout, watermarkPng } from './water_mark_painter';

export const TakeStatus = { preparing: 'preparing', taking: 'taking', confirm: 'confirm' } as const;
export type TakeStatus = (typeof TakeStatus)[keyof typeof TakeStatus];

/** Pushes the watermark camera as a page; resolves with the uploaded photo's address, or undefined. */
export function takeWatermarkPhoto(context: RouteHandle, folder: string): Promise<string | undefined> {
  return pushPage<string>(context, 'WaterMarkPhotoWidget', () => <WaterMarkPhotoWidget folder={folder} />);
}

/** The place line of a fix: its address, a blank, then longitude and latitude; missing values read "null". */
export function placeTextOf(fix: LocationFix): { placeText: string; hasPlace: boolean } {
  // A missing address becomes the text "null", not an empty one, so `hasPlace` is false just for
  // an address that is the empty string. `{ latitude: 1, longitude: 2 }` gives "null 2,1" with
  // `hasPlace` true.
  const address = String(fix.address ?? null);
  return {
    placeText: `${address} ${String(fix.longitude ?? null)},${String(fix.latitude ?? null)}`,
    hasPlace: address !== '',
  };
}

/**
 * One frozen frame: `address` is an object URL for the preview, `blob` the same picture for
 * painting. The URL is revoked when the shot is replaced or the page goes.
 */
interface Shot {
  address: string;
  blob: Blob;
}

/**
 * Resolves with null on a load error instead of rejecting, so that a logo that fails to load does
 * not fail the `Promise.all` in `onConfirm`. The handlers are set before `src` starts the load.
 */
function loadImage(src: string): Promise<HTMLImageElement | null> {
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => resolve(null);
    image.src = src;
  });
}

/** The camera page that stamps time, place and the photo id's QR code onto a proof photo before its upload. */
export function WaterMarkPhotoWidget({ folder }: { folder: string }) {
  const route = useRouteContext();
  const [status, setStatus] = useState<TakeStatus>(TakeStatus.preparing);
  // Drawn once per page and kept through retakes: the QR code and the upload's `random32FileName`
  // must carry the same id.
  const [photoId] = useState(() => RandomUtil.generateRandomString(32));
  const [timeText, setTimeText] = useState(() => TimeUtil.currentTime_ymdhms());
  const [place, setPlace] = useState<{ placeText: string; hasPlace: boolean } | null>(null);
  const [shot, setShot] = useState<Shot | null>(null);
  const [saving, setSaving] = useState(false);

  const video = useRef<HTMLVideoElement>(null);
  const area = useRef<HTMLDivElement>(null);
  const stream = useRef<MediaStream | null>(null);
  const clockTimer = useRef<ReturnType<typeof setInterval> | null>(null);
  // Number of the current camera attempt. `releaseCamera` raises it, which makes an attempt still
  // waiting for its stream out of date.
  const opening = useRef(0);
  const alive = useRef(true);
  // Set when the page is hidden, so that a show without a hide before it leaves the running camera
  // alone.
  const released = useRef(false);
  // The lock for saving. The `saving` state changes only with the next render, too late to stop a
  // second call from the same one.
  const savingNow = useRef(false);
  const closed = useRef(false);
  const placeAsked = useRef(false);

  const qrReady = useQrLibrary();
  const qr = useMemo(() => (qrReady ? qrModules(photoId) : null), [photoId, qrReady]);
  // `mounted` reads the ref when it is called, so a holder of this object sees the page's present
  // state and not that of the render that built it.
  const context = useMemo<MountedContext>(() => ({ route, mounted: () => alive.current }), [route]);

  const stopClock = () => {
    if (clockTimer.current) clearInterval(clockTimer.current);
    clockTimer.current = null;
  };

  const releaseCamera = () => {
    // Raised even when no stream is held: a `getUserMedia` call may still be pending, and its
    // result must be recognised as stale.
    opening.current++;
    for (const track of stream.current?.getTracks() ?? []) track.stop();
    stream.current = null;
    if (video.current) video.current.srcObject = null;
  };

  // Failures end here in a trace: the phase stays as it was, and with no stream held the shutter
  // does nothing.
  const openCameraStream = async (attempt: number) => {
    try {
      const media = navigator.mediaDevices;
      if (!media?.getUserMedia) throw new Error('no camera access in this view');
      const devices = await media.enumerateDevices();
      // Browsers may list cameras with an empty id until access is granted. Such entries are
      // skipped, and with none left the `deviceId` constraint is omitted and the browser picks the
      // camera.
      const first = devices.find((d) => d.kind === 'videoinput' && d.deviceId !== '');
      const opened = await media.getUserMedia({
        audio: false,
        video: {
          ...(first ? { deviceId: { exact: first.deviceId } } : {}),
          width: { ideal: 1280 },
          height: { ideal: 720 },
        },
      });
      // Suppose attempt 1 is waiting and the page is hidden: the counter goes to 2, and when the
      // stream arrives 1 no longer matches. `releaseCamera` never saw this stream, so its tracks
      // must be stopped here or the camera would stay on.
      if (attempt !== opening.current || !alive.current) {
        for (const track of opened.getTracks()) track.stop();
        return;
      }
      stream.current = opened;
      const [track] = opened.getVideoTracks();
      // Flash off, where the camera has one.
      track?.applyConstraints({ advanced: [{ torch: false } as MediaTrackConstraintSet] }).catch(() => {});
      const view = video.current;
      if (view) {
        view.srcObject = opened;
        // A refused `play()` is ignored, and the phase moves on all the same.
        await view.play().catch(() => {});
      }
      // Checked again because the page may have been hidden or closed during `play()`. `confirm`
      // is kept because the shutter works as soon as `stream.current` is set, so a shot may
      // already be waiting.
      if (attempt === opening.current && alive.current)
        setStatus((s) => (s === TakeStatus.confirm ? s : TakeStatus.taking));
    } catch (error) {
      trace('watermark', 'camera could not be opened', String(error));
    }
  };

  /** Opens the camera anew: drops a waiting shot, restarts the clock; the phase is `preparing` until ready. */
  const openCamera = () => {
    // Must come before the number is read: on the first opening the counter goes from 0 to 1 and
    // the attempt is 1. Read earlier, the attempt would count as stale at once.
    releaseCamera();
    released.current = false;
    const attempt = opening.current;
    const streaming = openCameraStream(attempt);
    // Clears the old interval first; a retake or a return would otherwise leave two running, with
    // just the newer one reachable for stopping.
    stopClock();
    clockTimer.current = setInterval(() => setTimeText(TimeUtil.currentTime_ymdhms()), 1000);
    setShot(null);
    setStatus(TakeStatus.preparing);
    // The promise ends with the attempt, whether or not a camera opened, so a caller can wait for
    // it.
    return streaming;
  };

  const closeWith = (address: string) => {
    // An upload may finish after the page has gone, or report twice; the page is closed at most
    // once.
    if (closed.current || !alive.current) return;
    closed.current = true;
    if (route?.closePage) route.closePage(undefined, address);
    else bridgeAwarePop(route);
  };

  // Once per page: its opening.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the camera opens once with the page; its helpers read refs
  useEffect(() => {
    // StrictMode's rehearsal of an unmount runs this again on the same page: it opens again, and asks once.
    alive.current = true;
    // The cleanup below sets both flags the other way, so they have to be restored when the effect
    // runs again, or `closeWith` would stay blocked.
    closed.current = false;
    openCamera();
    // Unlike the camera, the location request is not undone by the cleanup; the ref outlives the
    // second run and keeps the notice from appearing twice.
    if (!placeAsked.current) {
      placeAsked.current = true;
      void askForPlace();
    }
    return () => {
      alive.current = false;
      closed.current = true;
      releaseCamera();
      stopClock();
    };
  }, []);

  // The module going to the background hides the page: the camera is let go, and opened anew on return.
  usePageLifecycle({
    onPageHide: () => {
      released.current = true;
      releaseCamera();
    },
    onPageShow: () => {
      // `openCamera` also clears the shot, so a photo waiting for confirmation is gone after a
      // return from the background.
      if (released.current) openCamera();
    },
  });

  // The cleanup runs with the shot of the earlier render, after a change of shot or on unmount.
  // Without it each object URL would keep its picture in memory as long as the document lives.
  useEffect(
    () => () => {
      if (shot) URL.revokeObjectURL(shot.address);
    },
    [shot],
  );

  /** The location notice, the permission check, then one fix for the place line. */
  async function askForPlace() {
    let noticeOpen = true;
    const notice: ModalHandle = {};
    // Not awaited, because this promise settles when the notice is gone, while the permission
    // check has to run with the notice showing.
    void showPermissionAlterDialog(route, [Permission.locationWhenInUse], notice).then(() => {
      noticeOpen = false;
    });
    const closeNotice = () => {
      // Called from the granted path, the failed path and once more at the end. The first call
      // that finds the notice open closes it and the others do nothing.
      if (!noticeOpen || !alive.current) return;
      noticeOpen = false;
      closePermissionNotice(notice, route);
    };
    await PermissionUtil.checkPermission(
      context,
      () => {
        closeNotice();
        // The fix arrives through a callback, possibly after the page has closed, hence the
        // `alive` test before the state is set.
        AMapUtil.requestSingleLocation((fix) => {
          if (alive.current) setPlace(placeTextOf(fix));
        });
      },
      [Permission.locationWhenInUse],
      { prompts: permissionPrompts, onFailed: closeNotice },
    );
    // A restricted answer runs neither action: the notice must not stay over the camera.
    closeNotice();
  }

  const onShutter = async () => {
    // A video reports width 0 until its first metadata is in; a canvas of that size could not give
    // a picture, so the tap is ignored.
    const view = video.current;
    // The shutter's button is locked while this runs: a double tap takes one photo.
    if (!stream.current || !view || view.videoWidth === 0) return;
    // Freezes `timeText` at the moment of the shot. `onConfirm` paints this text, so a running
    // clock would stamp the time of confirming instead.
    stopClock();
    try {
      const canvas = document.createElement('canvas');
      // Takes the stream's own pixel size, not the size on screen, so the shot keeps the camera's
      // resolution.
      canvas.width = view.videoWidth;
      canvas.height = view.videoHeight;
      canvas.getContext('2d')?.drawImage(view, 0, 0);
      const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.92));
      if (!blob) throw new Error('camera gave no picture');
      // Encoding takes time. Once the page is gone its cleanup has already run, and an object URL
      // made now would not be revoked.
      if (!alive.current) return;
      setShot({ address: URL.createObjectURL(blob), blob });
      setStatus(TakeStatus.confirm);
    } catch (error) {
      trace('watermark', 'picture could not be taken', String(error));
    }
  };

  // Repeats the measures of the markup below so that the painted photo matches the preview: a
  // change to one needs the same change in the other. The QR square of 30 with padding 2 leaves
  // the 26 used for the code there. A width of 0 falls back to the full 375.
  const layout = (): WatermarkLayout => ({
    width: area.current?.getBoundingClientRect().width || w(375),
    margin: w(10),
    qrSize: w(30),
    qrPadding: w(2),
    logoSize: w(5),
    fontSize: sp(13),
    lineHeight: sp(13) * 1.4,
    gap: w(10),
  });

  const onConfirm = async () => {
    if (savingNow.current || !shot) return;
    savingNow.current = true;
    setSaving(true);
    // The saving look ends once the upload is started; the tap waits for the upload itself.
    let upload: Promise<unknown> | undefined;
    try {
      // Loading the QR library here makes the later `qr ?? qrModules(photoId)` possible: `qr` may
      // still be null in the render this handler came from.
      const [picture, logo] = await Promise.all([
        createImageBitmap(shot.blob),
        loadImage(assetImage('img_tms_launch')),
        loadQrLibrary(),
      ]);
      const png = await watermarkPng({
        layout: layout(),
        shot: picture,
        timeText,
        placeText: place?.hasPlace ? place.placeText : null,
        qr: qr ?? qrModules(photoId),
        logo,
        fontFamily: fonts.regular,
      });
      const file = LocalFiles.put(png, `tempImage/${TimeUtil.currentTimeMillis()}.jpg`);
      // Left unawaited so that `finally` ends the saving look at once; the promise is returned
      // below, and a rejection of it goes to the caller, not to this `catch`. `closeWith` receives
      // the address and closes the page.
      upload = OSSUtil.uploadFile(file.path, folder, closeWith, { random32FileName: photoId });
    } catch (error) {
      trace('watermark', 'watermark photo could not be saved', String(error));
    } finally {
      savingNow.current = false;
      if (alive.current) setSaving(false);
    }
    return upload;
  };

  // In this phase the video is hidden but stays mounted, so `video.current` is still there when a
  // retake opens a new stream.
  const confirmPhase = status === TakeStatus.confirm;
  const line: CSSProperties = { color: palette.white, fontSize: sp(13), lineHeight: 1.4, wordBreak: 'break-all' };
  return (
    <div
      data-testid="water-mark-photo"
      data-status={status}
      // What a reader names the page by: it has no title bar.
      role="region"
      aria-label="水印相机"
      style={{
        ...styles.fill,
        background: palette.black,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <div
        ref={area}
        data-testid="water-mark-area"
        style={{
          position: 'relative',
          width: '100%',
          aspectRatio: '2 / 3',
          overflow: 'hidden',
          background: palette.black,
        }}
      >
        <video
          ref={video}
          muted
          playsInline
          style={{
            ...styles.absoluteMiddle,
            left: 0,
            width: '100%',
            display: confirmPhase ? 'none' : 'block',
          }}
        />
        {confirmPhase && shot && (
          <img loading="lazy" alt="" src={shot.address} style={{ ...styles.absoluteMiddle, left: 0, width: '100%' }} />
        )}
        <div
          style={{
            position: 'absolute',
            left: w(10),
            right: w(10),
            bottom: w(10),
            display: 'flex',
            alignItems: 'flex-end',
            gap: w(10),
          }}
        >
          <div style={{ flex: 1, minWidth: 0, fontFamily: fonts.regular }}>
            <div data-testid="water-mark-time" style={line}>
              {timeText}
            </div>
            {place?.hasPlace && (
              <div data-testid="water-mark-place" style={line}>
                {place.placeText}
              </div>
            )}
          </div>
          <div
            data-testid="water-mark-qr"
            data-photo-id={photoId}
            style={{ position: 'relative', width: w(30), height: w(30), background: palette.white, flexShrink: 0 }}
          >
            {qr && (
              <svg
                viewBox={`0 0 ${qr.size} ${qr.size}`}
                shapeRendering="crispEdges"
                style={{ position: 'absolute', inset: w(2), width: w(26), height: w(26) }}
              >
                <path d={qrPath(qr)} fill={palette.black} />
              </svg>
            )}
            <img
              loading="lazy"
              alt=""
              src={assetImage('img_tms_launch')}
              style={{ position: 'absolute', left: w(12.5), top: w(12.5), width: w(5), height: w(5) }}
            />
          </div>
        </div>
      </div>
      {!confirmPhase && (
        <IconButton
          label="返回"
          onTap={() => bridgeAwarePop(route)}
          style={{ position: 'absolute', left: w(10), top: `calc(env(safe-area-inset-top, 0px) + ${h(10)}px)` }}
        >
          <img
            loading="lazy"
            alt=""
            src={assetImage('appbar_white_arrow_back')}
            style={{ width: w(32), height: w(32) }}
          />
        </IconButton>
      )}
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: h(32),
          display: 'flex',
          justifyContent: 'space-evenly',
          alignItems: 'center',
        }}
      >
        {confirmPhase ? (
          <>
            <IconButton label="重拍" onTap={openCamera}>
              <img
                loading="lazy"
                alt=""
                src={assetImage('camera_photo_reset')}
                style={{ width: w(60), height: w(60) }}
              />
            </IconButton>
            <IconButton label="确认" disabled={saving} onTap={onConfirm}>
              <img
                loading="lazy"
                alt=""
                src={assetImage('camera_photo_confirm')}
                style={{ width: w(60), height: w(60) }}
              />
            </IconButton>
          </>
        ) : (
          <IconButton label="拍照" onTap={onShutter}>
            <img loading="lazy" alt="" src={assetImage('camera_take_photo')} style={{ width: w(70), height: w(70) }} />
          </IconButton>
        )}
      </div>
    </div>
  );
}
