import { type ReactNode, type Ref, useEffect, useState } from 'react';
import { palette, styles } from '../../theme/theme';
import { AfterFirstFrame } from '../layout/after_first_frame';
import { QrScannerController } from './qr_scanner_controller';

/**
 * A camera scanner on `video`, made and started once the video element is there and disposed with it. `setup`
 * subscribes to the scanner once and returns what undoes that, which runs just before the scanner is disposed.
 */
export function useQrScanner(
  video: HTMLVideoElement | null,
  setup: (scanner: QrScannerController) => () => void,
): QrScannerController | null {
  const [controller, setController] = useState<QrScannerController | null>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: one scanner for the video's life, set up as it began
  useEffect(() => {
    if (!video) return;
    const scanner = new QrScannerController(video);
    const teardown = setup(scanner);
    setController(scanner);
    void scanner.start();
    return () => {
      teardown();
      scanner.dispose();
    };
  }, [video]);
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
