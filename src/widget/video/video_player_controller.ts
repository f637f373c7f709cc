import { trace } from '../../host/trace';

/** What the player reports; times in seconds. */
export interface VideoPlayerValue {
  position: number;
  duration: number;
  /** End of the buffered range that holds the position. */
  buffered: number;
  isPlaying: boolean;
  isBuffering: boolean;
  isInitialized: boolean;
  /** Width / height once initialised, 1 before. */
  aspectRatio: number;
  errorDescription: string | null;
}

const initialValue: VideoPlayerValue = {
  position: 0,
  duration: 0,
  buffered: 0,
  isPlaying: false,
  isBuffering: false,
  isInitialized: false,
  aspectRatio: 1,
  errorDescription: null,
};

/**
 * A network video over one `<video>` element that the controller owns, so the element (and its playback) stays
 * the same wherever a view shows it. `isPlaying` is the wish to play, set at once by play and pause, as the pages
 * redraw from it before the element reacts.
 */
export class VideoPlayerController {
  readonly element: HTMLVideoElement;
  private current: VideoPlayerValue = initialValue;
  private readonly listeners = new Set<() => void>();
  private initializing: Promise<void> | null = null;
  private disposed = false;

  constructor(readonly dataSource: string) {
    const video = document.createElement('video');
    video.playsInline = true;
    video.setAttribute('playsinline', '');
    video.setAttribute('webkit-playsinline', '');
    video.preload = 'none';
    video.style.cssText = 'display:block;width:100%;height:100%;object-fit:contain;background:transparent';
    this.element = video;
    const read = () => this.readElement();
    for (const name of ['timeupdate', 'durationchange', 'progress', 'seeked', 'loadeddata'] as const)
      video.addEventListener(name, read);
    video.addEventListener('waiting', () => this.update({ isBuffering: true }));
    video.addEventListener('playing', () => this.update({ isBuffering: false, isPlaying: true }));
    video.addEventListener('canplay', () => this.update({ isBuffering: false }));
    video.addEventListener('play', () => this.update({ isPlaying: true }));
    video.addEventListener('pause', () => this.update({ isPlaying: false, isBuffering: false }));
    video.addEventListener('ended', () =>
      this.update({ isPlaying: false, isBuffering: false, position: this.duration() }),
    );
    video.addEventListener('error', () => {
      const error = video.error;
      // A page that released the player also empties the element: that is no playback error.
      if (this.disposed || !error) return;
      trace('video', `cannot play ${this.dataSource}`, error.message || `code ${error.code}`);
      this.update({
        errorDescription: error.message || `MediaError ${error.code}`,
        isPlaying: false,
        isBuffering: false,
      });
    });
  }

  get value(): VideoPlayerValue {
    return this.current;
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** Loads the video's metadata; resolves once its size and duration are known (rejects on a load error). */
  initialize(): Promise<void> {
    if (this.initializing) return this.initializing;
    const video = this.element;
    this.initializing = new Promise<void>((resolve, reject) => {
      const done = () => {
        video.removeEventListener('loadedmetadata', done);
        video.removeEventListener('error', failed);
        if (this.disposed) return resolve();
        const ratio = video.videoWidth > 0 && video.videoHeight > 0 ? video.videoWidth / video.videoHeight : 1;
        this.update({ isInitialized: true, aspectRatio: ratio, duration: this.duration() });
        resolve();
      };
      const failed = () => {
        video.removeEventListener('loadedmetadata', done);
        video.removeEventListener('error', failed);
        reject(new Error(this.current.errorDescription ?? 'video load failed'));
      };
      video.addEventListener('loadedmetadata', done);
      video.addEventListener('error', failed);
      video.preload = 'auto';
      video.src = this.dataSource;
      video.load();
    });
    return this.initializing;
  }

  play(): Promise<void> {
    if (this.disposed) return Promise.resolve();
    this.update({ isPlaying: true });
    let started: Promise<void> | undefined;
    try {
      started = this.element.play();
    } catch (error) {
      started = Promise.reject(error);
    }
    return Promise.resolve(started).catch((error: unknown) => {
      // Refused (no user gesture, pause during start, unplayable): the player does not play.
      trace('video', 'play refused', String(error));
      this.update({ isPlaying: this.isElementPlaying() });
    });
  }

  pause(): void {
    this.update({ isPlaying: false });
    if (!this.disposed) this.element.pause();
  }

  seekTo(seconds: number): void {
    if (this.disposed || !Number.isFinite(seconds)) return;
    const target = Math.max(0, Math.min(seconds, this.duration() || seconds));
    this.element.currentTime = target;
    this.update({ position: target });
  }

  /** Stops the sound and lets the element drop its media; the controller is unusable afterwards. */
  dispose(): void {
    if (this.disposed) return;
    this.element.pause();
    this.disposed = true;
    this.listeners.clear();
    this.element.removeAttribute('src');
    this.element.load();
    this.element.remove();
  }

  /** Applies a change of the player and tells the listeners. */
  update(change: Partial<VideoPlayerValue>): void {
    if (this.disposed) return;
    this.current = { ...this.current, ...change };
    for (const l of [...this.listeners]) l();
  }

  private isElementPlaying(): boolean {
    return !this.element.paused && !this.element.ended;
  }

  private duration(): number {
    const d = this.element.duration;
    return Number.isFinite(d) && d > 0 ? d : 0;
  }

  private readElement(): void {
    const video = this.element;
    const position = video.currentTime;
    let buffered = position;
    for (let i = 0; i < video.buffered.length; i++) {
      if (video.buffered.start(i) <= position && video.buffered.end(i) >= position) buffered = video.buffered.end(i);
    }
    this.update({ position, duration: this.duration(), buffered });
  }
}
