const TURN_MS = 2000;

/**
 * The 2-second turn of the arrival dialog's refresh icon, owned by the tab page: each start turns the icon once
 * and sets it back 2 s later.
 */
export class RefreshTurnController {
  /** Counts the starts, so a restart while turning draws a new turn. */
  turn = 0;
  turning = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly listeners = new Set<() => void>();

  forward(): void {
    this.turn += 1;
    this.turning = true;
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      this.turning = false;
      this.notify();
    }, TURN_MS);
    this.notify();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.listeners.clear();
  }

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }
}
