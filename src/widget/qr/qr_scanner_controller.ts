import type { IScannerControls } from '@zxing/browser';
import { trace } from '../../host/trace';

/** The code reader is a large library: it loads while the camera starts, not with the page that shows it. */
const codeReading = () => import('./quiet_code_reader');

/** One recognised code; its text may be absent. */
export interface ScanCode {
  text: string | null;
}

/**
 * The back camera shown in a `<video>` and read for codes of every format with @zxing/browser, with the torch
 * where the camera has one. It reports each recognised code and whether the camera was granted.
 */
export class QrScannerController {
  private readonly codeListeners = new Set<(code: ScanCode) => void>();
  private readonly permissionListeners = new Set<(granted: boolean) => void>();
  private stream: MediaStream | null = null;
  private controls: IScannerControls | null = null;
  private torch = false;
  private paused = false;
  private disposed = false;

  constructor(private readonly video: HTMLVideoElement) {}

  onCode(listener: (code: ScanCode) => void): () => void {
    this.codeListeners.add(listener);
    return () => this.codeListeners.delete(listener);
  }

  onPermissionSet(listener: (granted: boolean) => void): () => void {
    this.permissionListeners.add(listener);
    return () => this.permissionListeners.delete(listener);
  }

  async start(): Promise<void> {
    const media = globalThis.navigator?.mediaDevices;
    if (!media?.getUserMedia) {
      trace('scan', 'this WebView offers no camera');
      this.permissionSet(false);
      return;
    }
    let stream: MediaStream;
    try {
      stream = await media.getUserMedia({ video: { facingMode: { ideal: 'environment' } }, audio: false });
    } catch (error) {
      const name = error instanceof DOMException ? error.name : '';
      trace('scan', `camera refused: ${name || String(error)}`);
      if (name === 'NotAllowedError' || name === 'SecurityError') this.permissionSet(false);
      return;
    }
    if (this.disposed) {
      for (const track of stream.getTracks()) track.stop();
      return;
    }
    this.stream = stream;
    this.permissionSet(true);
    try {
      const { quietCodeReader } = await codeReading();
      if (this.disposed) return;
      const reader = quietCodeReader();
      const controls = await reader.decodeFromStream(stream, this.video, (result) => {
        if (!result || this.paused || this.disposed) return;
        const text = result.getText();
        for (const l of [...this.codeListeners]) l({ text: typeof text === 'string' ? text : null });
      });
      if (this.disposed) controls.stop();
      else this.controls = controls;
    } catch (error) {
      trace('scan', 'camera view failed', String(error));
    }
  }

  async getFlashStatus(): Promise<boolean> {
    const track = this.track();
    if (!track) return false;
    const settings = track.getSettings() as MediaTrackSettings & { torch?: boolean };
    return typeof settings.torch === 'boolean' ? settings.torch : this.torch;
  }

  /** Switches the torch; a camera without one stays off. */
  async toggleFlash(): Promise<void> {
    const track = this.track();
    if (!track) {
      trace('scan', 'this camera has no torch');
      return;
    }
    try {
      const { BrowserCodeReader } = await codeReading();
      if (!BrowserCodeReader.mediaStreamIsTorchCompatibleTrack(track)) {
        trace('scan', 'this camera has no torch');
        return;
      }
      const next = !(await this.getFlashStatus());
      await BrowserCodeReader.mediaStreamSetTorch(track, next);
      this.torch = next;
    } catch (error) {
      trace('scan', 'torch switch failed', String(error));
    }
  }

  /** Holds the picture and reads no more codes. */
  async pauseCamera(): Promise<void> {
    this.paused = true;
    this.video.pause();
  }

  dispose(): void {
    this.disposed = true;
    this.codeListeners.clear();
    this.permissionListeners.clear();
    this.controls?.stop();
    this.controls = null;
    for (const track of this.stream?.getTracks() ?? []) track.stop();
    this.stream = null;
  }

  private track(): MediaStreamTrack | undefined {
    return this.stream?.getVideoTracks()[0];
  }

  private permissionSet(granted: boolean): void {
    for (const l of [...this.permissionListeners]) l(granted);
  }
}
