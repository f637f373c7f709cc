/*
 * Shows the camera behind a darkened surround with a clear square, and hands the text of one code
 * to the route's navigator. Once the video element mounts, it goes into state, which lets
 * `useQrScanner` create a scanner and run the setup callback that subscribes to codes and
 * permission. The first non-empty text is locked in a ref and popped after a short delay. The
 * torch button runs a loop of its own: toggle, redraw, ask the scanner for its state, show the
 * answer. The positions come from the measured size of the stage.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { bridgePopCallback } from '../../host/close_route';
import { useDialogLabel } from '../../host/modal_layer';
import { useRouteContext } from '../../host/route_context';
import { Pressable } from '../../host/tap';
import { trace } from '../../host/trace';
import { palette, styles } from '../../theme/theme';
import { assetImage } from '../../util/assets';
import { sp } from '../../util/screen_util';
import { IconButton } from '../buttons/icon_button';
import { LazyImage } from '../layout/lazy_image';
import { useElementSize } from '../layout/use_element_size';
import type { ScanCode } from './qr_scanner_controller';
import { QrScannerView, useQrScanner } from './qr_scanner_view';

const POP_AFTER_MS = 200;
const SNACK_MS = 4000;
const CORNER_LENGTH = 30;
const CORNER_WIDTH = 3;

/** Where the scan page puts its parts on a screen of that size: S the square's side, G the space above it. */
export function scanLayout(screenWidth: number, screenHeight: number) {
  // Leaves 50 on either side of the square. Below a screen width of 100 this turns negative; the
  // page clamps it before drawing the square.
  const side = screenWidth - 100;
  const gap = (screenHeight - side) / 2;
  return { side, gap, captionTop: gap - 60, torchTop: gap + side + 15 };
}

/** The module's camera scanner: reads one code and pops with its text; torch and back button. */
export function QrScanPage({ title = '' }: { title?: string }) {
  const context = useRouteContext();
  useDialogLabel(title || '扫一扫');
  const root = useRef<HTMLDivElement>(null);
  // State and not a ref: the element mounts later than the page, and only a new render passes it
  // on to `useQrScanner`.
  const [video, setVideo] = useState<HTMLVideoElement | null>(null);
  // The stage is the window until laid out: measured sooner, the page would be laid out before its first frame.
  const size = useElementSize(root, { beforeFirstPaint: false });
  // A ref changes at once, so a second code delivered before the next render already finds it set.
  // It is not cleared again, which limits the page to one code in its lifetime, even across
  // several scanners.
  const taken = useRef<string | null>(null);
  const [torchOn, setTorchOn] = useState(false);
  const [version, rebuild] = useReducer((n: number) => n + 1, 0);
  const [snackBar, setSnackBar] = useState(false);
  const navigatorRef = useRef(context?.navigator);
  // Refreshed on every render, so the delayed pop uses the current navigator and not the one from
  // the render in which the scanner was made.
  navigatorRef.current = context?.navigator;

  // The pop outlives a scanner let go while the page was hidden meanwhile, but not the page.
  const popTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (popTimer.current) clearTimeout(popTimer.current);
    },
    [],
  );

  // The callback is kept from the render in which the scanner starts and is not replaced by later
  // ones. It therefore reaches page data only through refs and state setters; a plain prop or
  // state value read in here would go stale.
  const controller = useQrScanner(video, (scanner) => {
    let snackTimer: ReturnType<typeof setTimeout> | null = null;
    const onScan = (code: ScanCode) => {
      // Codes without text are skipped before the lock is set, so they do not block a readable one
      // that follows.
      if (taken.current !== null || !code.text) return;
      const text = code.text;
      taken.current = text;
      popTimer.current = setTimeout(() => {
        void scanner.pauseCamera();
        const navigator = navigatorRef.current;
        if (navigator) navigator.pop(text);
        else trace('scan', 'scan page outside a navigator: the code goes nowhere');
      }, POP_AFTER_MS);
    };
    const removeCode = scanner.onCode(onScan);
    const removePermission = scanner.onPermissionSet((granted) => {
      if (granted) return;
      setSnackBar(true);
      // A repeated refusal starts the 4 seconds over, so the earlier timer cannot hide the message
      // too soon.
      if (snackTimer) clearTimeout(snackTimer);
      snackTimer = setTimeout(() => setSnackBar(false), SNACK_MS);
    });
    return () => {
      removeCode();
      removePermission();
      if (snackTimer) clearTimeout(snackTimer);
    };
  });

  // biome-ignore lint/correctness/useExhaustiveDependencies: `version` is the trigger: every redraw of the scanner asks again
  useEffect(() => {
    // The torch's look follows the scanner's answer, asked again on every redraw; off until it answers.
    if (!controller) return;
    // Each run has its own flag: an answer that arrives after a newer question, or after the
    // scanner has changed, is dropped and cannot overwrite the later one.
    let current = true;
    controller.getFlashStatus().then(
      (on) => current && setTorchOn(on),
      () => current && setTorchOn(false),
    );
    return () => {
      current = false;
    };
  }, [controller, version]);

  const toggleTorch = async () => {
    // There is no scanner before the video mounts or while the page is hidden; a press then does
    // nothing.
    if (!controller) return;
    // Waiting matters, since the question that follows must see the new state. `toggleFlash`
    // handles its own failures, so the redraw comes even then and the label shows what the scanner
    // reports.
    await controller.toggleFlash();
    rebuild();
  };

  // A size of 0 counts as not measured yet and falls back to the window.
  const screenWidth = size.width || globalThis.innerWidth || 0;
  const screenHeight = size.height || globalThis.innerHeight || 0;
  const { side, captionTop, torchTop } = scanLayout(screenWidth, screenHeight);
  // A screen 80 wide gives a side of -20, which is not a valid width for the box or the SVG; it
  // becomes 0.
  const cut = Math.max(0, side);
  // Four separate L shapes in one path: top left, top right, bottom left, bottom right. With a
  // side of 260 the second reads M230 0H260V30.
  const corners = [
    `M0 ${CORNER_LENGTH}V0H${CORNER_LENGTH}`,
    `M${cut - CORNER_LENGTH} 0H${cut}V${CORNER_LENGTH}`,
    `M0 ${cut - CORNER_LENGTH}V${cut}H${CORNER_LENGTH}`,
    `M${cut - CORNER_LENGTH} ${cut}H${cut}V${cut - CORNER_LENGTH}`,
  ].join('');

  // The dark surround is the square's own shadow, spread far enough to cover the screen and
  // clipped by the stage, so the square itself stays clear. Caption, torch and back button come
  // later in the tree and so lie above that shadow.
  return (
    <QrScannerView rootRef={root} videoRef={setVideo} testId="qr-scan-page">
      <div
        aria-hidden="true"
        style={{
          position: 'absolute',
          left: (screenWidth - cut) / 2,
          top: (screenHeight - cut) / 2,
          width: cut,
          height: cut,
          boxShadow: '0 0 0 9999px rgba(0, 0, 0, 0.69)',
        }}
      >
        <svg width={cut} height={cut} style={{ overflow: 'visible', display: 'block' }}>
          <path d={corners} fill="none" stroke="#F44336" strokeWidth={CORNER_WIDTH} />
        </svg>
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: captionTop,
          height: 50,
          ...styles.centred,
        }}
      >
        <span
          style={{
            color: palette.white,
            fontSize: sp(14),
            maxWidth: '100%',
            ...styles.ellipsis,
          }}
        >
          {title}
        </span>
      </div>
      <Pressable
        as="button"
        type="button"
        onPress={() => toggleTorch()}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: torchTop,
          margin: '0 auto',
          width: 'fit-content',
          padding: 0,
          border: 'none',
          background: 'transparent',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <LazyImage
          alt=""
          width={33}
          height={50}
          src={assetImage(torchOn ? 'home_flashLight_open' : 'home_flashLight_close')}
        />
        <span style={{ marginTop: 8, color: palette.white, fontSize: sp(14), textAlign: 'center' }}>
          {torchOn ? '关闭手电筒' : '打开手电筒'}
        </span>
      </Pressable>
      <IconButton
        label="返回"
        onTap={() => bridgePopCallback(context)}
        style={{ position: 'absolute', left: 0, top: 'env(safe-area-inset-top, 0px)', padding: 12 }}
      >
        <LazyImage alt="" src={assetImage('appbar_arrow_back')} style={{ filter: 'brightness(0) invert(1)' }} />
      </IconButton>
      {snackBar && (
        <div
          role="status"
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            padding: '14px 16px',
            background: '#323232',
            color: palette.white,
            fontSize: sp(14),
          }}
        >
          no Permission
        </div>
      )}
    </QrScannerView>
  );
}
