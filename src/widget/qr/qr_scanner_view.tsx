import { type ReactNode, type Ref, type RefObject, useEffect, useState } from 'react';
import { palette, styles } from '../../theme/theme';
import { QrScannerController } from './qr_scanner_controller';

/**
 * A camera scanner on `video`, made and started with the page and disposed with it. `setup` subscribes to the
 * scanner once and returns what undoes that, which runs just before the scanner is disposed.
 */
export function useQrScanner(
  video: RefObject<HTMLVideoElement | null>,
  setup: (scanner: QrScannerController) => () => void,
): QrScannerController | null {
  const [controller, setController] = useState<QrScannerController | null>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: one scanner for the page's life, on the video it mounted with
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    const scanner = new QrScannerController(element);
    const teardown = setup(scanner);
    setController(scanner);
    void scanner.start();
    return () => {
      teardown();
      scanner.dispose();
    };
  }, []);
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
      <video
        ref={videoRef}
        muted
        playsInline
        autoPlay
        style={{ ...styles.fill, width: '100%', height: '100%', objectFit: 'cover' }}
      />
      {children}
    </div>
  );
}
