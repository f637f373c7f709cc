import { type ReactNode, type Ref, useEffect, useState } from 'react';
import { usePageLifecycle } from '../../provider/base_lifecycle_state';
import { palette, styles } from '../../theme/theme';
import { AfterFirstFrame } from '../layout/after_first_frame';
import { QrScannerController } from './qr_scanner_controller';

/**
 * A camera scanner on `video`, made and started once the video element is there and disposed with it. While
 * its page is hidden (the module in the background, a screen above it) the camera is let go, and a new scanner
 * starts when the page is shown again, as the watermark camera does. `setup` subscribes to each scanner once and
 * returns what undoes that, which runs just before that scanner is disposed.
 */
export function useQrScanner(
  video: HTMLVideoElement | null,
  setup: (scanner: QrScannerController) => () => void,
): QrScannerController | null {
  const [controller, setController] = useState<QrScannerController | null>(null);
  const [hidden, setHidden] = useState(false);
  usePageLifecycle({ onPageHide: () => setHidden(true), onPageShow: () => setHidden(false) });
  // biome-ignore lint/correctness/useExhaustiveDependencies: one scanner per shown stretch of the video's life
  useEffect(() => {
    if (!video || hidden) return;
    const scanner = new QrScannerController(video);
    const teardown = setup(scanner);
    setController(scanner);
    void scanner.start();
    return () => {
      teardown();
      scanner.dispose();
      setController((current) => (current === scanner ? null : current));
    };
  }, [video, hidden]);
  return controller;
}

/** The black full-screen stage of a scan page: the camera's picture fills it, the page's parts lie above. */
export function QrScannerView({
  rootRef,
  videoRef,
  testId,
  children,
}: {
  rootRef: Ref<HTMLDivElement>;
  videoRef: Ref<HTMLVideoElement>;
  testId: string;
  children: ReactNode;
}) {
  return (
    <div ref={rootRef} data-testid={testId} style={{ ...styles.fill, background: palette.black, overflow: 'hidden' }}>
      {/* Its picture comes long after the page's first frame, and inserting it would hold that frame back. */}
      <AfterFirstFrame>
        <video
          ref={videoRef}
          muted
          playsInline
          autoPlay
          style={{ ...styles.fill, width: '100%', height: '100%', objectFit: 'cover' }}
        />
      </AfterFirstFrame>
      {children}
    </div>
  );
}
