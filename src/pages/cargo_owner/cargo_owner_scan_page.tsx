/*
 * Shows a full-screen camera scanner with a torch button and an album button, and closes itself
 * with the first code found. Camera codes and album pictures both end in one
 * `CargoOwnerScanState`, which accepts a single code, stops the camera and then calls `deliver`.
 * That object is created once per page, so it reaches changing things, such as the current
 * controller and whether the page is still mounted, through refs. It is a plain object that React
 * does not watch, so it asks for a redraw itself when its busy flag changes.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { ImagePickUtil } from '../../device/image_pick_util';
import { closeOwnRoute } from '../../host/close_route';
import { useRouteContext } from '../../host/route_context';
import { Pressable } from '../../host/tap';
import { trace } from '../../host/trace';
import { palette, styles } from '../../theme/theme';
import { assetImage } from '../../util/assets';
import { CallbackManager } from '../../util/callback_manager';
import { sp } from '../../util/screen_util';
import { ToastUtil } from '../../util/toast_util';
import { LazyImage } from '../../widget/layout/lazy_image';
import { TopAppBarTitleStyle, topLevelAppBar } from '../../widget/layout/top_level_app_bar';
import { useElementSize } from '../../widget/layout/use_element_size';
import { QrCodeScanAnimation } from '../../widget/qr/qr_code_scan_animation';
import type { QrScannerController } from '../../widget/qr/qr_scanner_controller';
import { QrScannerView, useQrScanner } from '../../widget/qr/qr_scanner_view';
import { analyzeImageWithZxing, browserImageCodec } from './cargo_owner_scan_codec';
import { CargoOwnerScanState } from './cargo_owner_scan_state';

/**
 * Applied with `??`, so only a missing title falls back to it; an empty string is shown as given.
 */
export const DEFAULT_SCAN_TITLE = '扫描货源';
/**
 * The key under which a listener must be registered in `CallbackManager` when the opener passes no
 * `callBackKey`.
 */
export const DEFAULT_CALLBACK_KEY = 'CargoOwnerScanPage';
/** What the camera area shows when the camera cannot be started. */
const CAMERA_REFUSED = 'permissionDenied';
/**
 * The contract of `pickImage` in `CargoOwnerScanDeps` names the same limits, so the two have to
 * change together.
 */
const ALBUM_IMAGE = { imageQuality: 90, maxWidth: 1024, maxHeight: 1024 } as const;

/** Top of the button row: below the scan square, as far down as the page's own layout puts it. */
export function scanButtonsTop(screenWidth: number, screenHeight: number): number {
  // The scan square leaves 100 pixels of the width free and is centred vertically. On a 375 × 812
  // screen the side is 275, the square starts at 268.5 and ends at 543.5, and the buttons begin at
  // 693.5.
  const side = screenWidth - 100;
  return (screenHeight - side) / 2 + side + 150;
}

/** The module's own goods-source scanner, opened by the host; the first code is handed back twice. */
export function CargoOwnerScanPage({
  title,
  callBackKey,
}: {
  title: string | undefined;
  callBackKey: string | undefined;
}) {
  const route = useRouteContext();
  const root = useRef<HTMLDivElement>(null);
  // State and not a ref: setting the element causes a render, and that render hands it to
  // `useQrScanner`.
  const [video, setVideo] = useState<HTMLVideoElement | null>(null);
  // The stage is the window until laid out: measured sooner, the page would be laid out before its first frame.
  const size = useElementSize(root, { beforeFirstPaint: false });
  // A ref, because the callbacks built once below must read the present value and not the one from
  // the first render.
  const mounted = useRef(true);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [torchOn, setTorchOn] = useState(false);
  const [cameraError, setCameraError] = useState<string | null>(null);
  // Links the long-lived scan state to the controller of the moment, which does not exist yet on
  // the first render and may be replaced later.
  const controllerRef = useRef<QrScannerController | null>(null);
  // The initialiser form keeps one instance across renders, so `busy` and the handled mark
  // survive. Its callbacks hold the `route` and `callBackKey` of the first render; later values of
  // these are not picked up.
  const [scan] = useState(
    () =>
      new CargoOwnerScanState({
        pickImage: () => ImagePickUtil.selectImage(ALBUM_IMAGE),
        codec: browserImageCodec,
        analyzeImage: analyzeImageWithZxing,
        // Does nothing while no controller is attached. The pause is not awaited, so `deliver`
        // follows immediately.
        stopCamera: () => void controllerRef.current?.pauseCamera(),
        // Listeners inside the module are called first, and then the route closes with the same
        // code as its result.
        deliver: (code) => {
          CallbackManager.triggerCallback(callBackKey ?? DEFAULT_CALLBACK_KEY, code);
          // This page closes, never the one below it. The bridge carries maps: the code travels under "result",
          // as the host scanner's own answer does.
          closeOwnRoute(route, { containerResult: { result: code } });
        },
        showToast: (text) => ToastUtil.showToast(text),
        mounted: () => mounted.current,
        changed: redraw,
      }),
  );

  useEffect(() => {
    // Set again on every run of the effect: in React's strict development mode the cleanup runs
    // once before the effect is repeated, and the flag would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Runs for each controller the hook supplies. The returned cleanup detaches both listeners and
  // empties the ref, so `stopCamera` cannot reach a controller that is no longer in use.
  const controller = useQrScanner(video, (scanner) => {
    controllerRef.current = scanner;
    // The text is wrapped as a `Barcode` so that camera codes pass the same once-only check as
    // album codes.
    const removeCode = scanner.onCode((code) => scan.onDetect([{ rawValue: code.text }]));
    // A later grant sets the error back to null, so the message disappears when a restarted camera
    // is allowed.
    const removePermission = scanner.onPermissionSet((granted) => setCameraError(granted ? null : CAMERA_REFUSED));
    return () => {
      removeCode();
      removePermission();
      controllerRef.current = null;
    };
  });

  const toggleTorch = async () => {
    if (!controller) return;
    await controller.toggleFlash();
    // The label follows the state the scanner reports and not an assumed flip. If the state cannot
    // be read, the torch counts as off.
    const on = await controller.getFlashStatus().catch((error: unknown) => {
      trace('scan', 'torch state unknown', String(error));
      return false;
    });
    // The page may have closed during the two awaits above.
    if (mounted.current) setTorchOn(on);
  };

  // `||` and not `??`, because an unmeasured size of 0 must also fall back to the window.
  const width = size.width || globalThis.innerWidth || 0;
  const height = size.height || globalThis.innerHeight || 0;
  const label = { marginTop: 6, color: palette.white, fontSize: sp(12) } as const;
  const button = {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    border: 'none',
    background: 'transparent',
    padding: 0,
  } as const;

  return (
    <QrScannerView rootRef={root} videoRef={setVideo} testId="cargo-owner-scan-page">
      {cameraError && (
        <div
          data-testid="camera-error"
          style={{
            ...styles.fillCentred,
            color: palette.white,
          }}
        >
          {cameraError}
        </div>
      )}
      <QrCodeScanAnimation color={palette.white} lineWidth={2.0} speedFactor={1.0} />
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: scanButtonsTop(width, height),
          display: 'flex',
          justifyContent: 'space-evenly',
        }}
      >
        <Pressable as="button" type="button" onPress={() => toggleTorch()} style={button}>
          <LazyImage
            alt=""
            src={assetImage(torchOn ? 'cargo_owner_flash_close' : 'cargo_owner_flash_open')}
            style={{ width: 36, height: 36 }}
          />
          <span style={label}>{torchOn ? '轻触关闭' : '轻触照亮'}</span>
        </Pressable>
        <Pressable
          as="button"
          type="button"
          aria-disabled={scan.busy}
          onPress={() => (scan.busy ? undefined : scan.scanImageFromAlbum())}
          style={{ ...button, opacity: scan.busy ? 0.5 : 1 }}
        >
          <LazyImage alt="" src={assetImage('cargo_owner_album')} style={{ width: 36, height: 36 }} />
          <span style={label}>相册</span>
        </Pressable>
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, top: 0 }}>
        {topLevelAppBar({
          title: title ?? DEFAULT_SCAN_TITLE,
          barBackgroundColor: 'transparent',
          barStyle: TopAppBarTitleStyle.style_White,
        })}
      </div>
    </QrScannerView>
  );
}
