/**
 * An animation value without bounds, read as the frame index of a `GifImage`. Its owner creates, drives and
 * releases it: `repeat` runs the value from min to max once per period and starts again, `stop` holds it.
 */
export class GifFrameController {
  private current = 0;
  private readonly listeners = new Set<() => void>();
  private frame: number | null = null;
  private disposed = false;

  get value(): number {
    return this.current;
  }

  set value(next: number) {
    this.stop();
    this.setValue(next);
  }

  get isAnimating(): boolean {
    return this.frame !== null;
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  repeat({ min = 0, max, period }: { min?: number; max: number; period: number }): void {
    this.stop();
    if (this.disposed || !(period > 0)) return;
    const start = now();
    const tick = () => {
      const t = ((now() - start) % period) / period;
      this.setValue(min + (max - min) * t);
      this.frame = nextFrame(tick);
    };
    this.frame = nextFrame(tick);
  }

  stop(): void {
    if (this.frame !== null) cancelFrame(this.frame);
    this.frame = null;
  }

  dispose(): void {
    this.stop();
    this.disposed = true;
    this.listeners.clear();
  }

  private setValue(next: number): void {
    if (next === this.current) return;
    this.current = next;
    for (const l of [...this.listeners]) l();
  }
}

const now = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());
// Outside a browser (tests) frames come from a plain timer at about 60 a second.
const nextFrame = (f: () => void): number =>
  typeof requestAnimationFrame === 'function' ? requestAnimationFrame(f) : (setTimeout(f, 16) as unknown as number);
const cancelFrame = (id: number): void => {
  if (typeof cancelAnimationFrame === 'function') cancelAnimationFrame(id);
  else clearTimeout(id);
};
