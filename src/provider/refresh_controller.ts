/** The pull-down header as the list's view model leaves it. */
export type RefreshHeaderState = 'idle' | 'refreshing' | 'completed' | 'failed';
/** The load-more footer as the list's view model leaves it. */
export type LoadFooterState = 'idle' | 'loading' | 'noMore' | 'failed';

/** How long the header shows "刷新完成" or "刷新失败" before it closes. */
export const REFRESH_END_HOLD_MS = 600;

/**
 * Drives the header and footer of one refreshable list. It belongs to the list's view model, so the states
 * outlive the list view (which the loading animation replaces while a page loads).
 */
export class RefreshController {
  private _headerState: RefreshHeaderState = 'idle';
  private _footerState: LoadFooterState = 'idle';
  private _version = 0;
  private holdTimer: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;
  private pulled = false;
  private readonly listeners = new Set<() => void>();

  get headerState(): RefreshHeaderState {
    return this._headerState;
  }

  get footerState(): LoadFooterState {
    return this._footerState;
  }

  /** The header is held open: a refresh the driver pulled is under way or showing its end. */
  get headerOpen(): boolean {
    return this.pulled && this._headerState !== 'idle';
  }

  /** Changes with every state change; the list view redraws on it. */
  get version(): number {
    return this._version;
  }

  subscribe(listener: () => void): () => void {
    if (this.disposed) return () => {};
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The driver released the header far enough: it stays open until the answer. */
  startRefresh(): void {
    this.clearHold();
    this.pulled = true;
    this.setHeader('refreshing');
  }

  /** The end of the list was reached: the footer shows the load under way. */
  startLoading(): void {
    this.setFooter('loading');
  }

  refreshCompleted(): void {
    this.endRefresh('completed');
  }

  refreshFailed(): void {
    this.endRefresh('failed');
  }

  /** More can be loaded. */
  loadComplete(): void {
    this.setFooter('idle');
  }

  loadNoData(): void {
    this.setFooter('noMore');
  }

  loadFailed(): void {
    this.setFooter('failed');
  }

  resetNoData(): void {
    this.setFooter('idle');
  }

  dispose(): void {
    this.disposed = true;
    this.clearHold();
    this.listeners.clear();
  }

  // A load the page started itself ends the same way, but only a pulled header opens to show it.
  private endRefresh(state: 'completed' | 'failed'): void {
    if (this.disposed) return;
    this.clearHold();
    this.setHeader(state);
    this.holdTimer = setTimeout(() => {
      this.holdTimer = undefined;
      this.pulled = false;
      this.setHeader('idle');
    }, REFRESH_END_HOLD_MS);
  }

  private clearHold(): void {
    if (this.holdTimer !== undefined) clearTimeout(this.holdTimer);
    this.holdTimer = undefined;
  }

  private setHeader(state: RefreshHeaderState): void {
    if (this.disposed || this._headerState === state) return;
    this._headerState = state;
    this.emit();
  }

  private setFooter(state: LoadFooterState): void {
    if (this.disposed || this._footerState === state) return;
    this._footerState = state;
    this.emit();
  }

  private emit(): void {
    this._version++;
    for (const listener of [...this.listeners]) listener();
  }
}
