import { trace } from '../host/trace';
import { ViewState } from './view_state';

export type ChangeListener = () => void;

/**
 * The state holder of one page: a change notifier the page's binding listens to. It lives as long as its page;
 * once disposed it stays silent, so answers that arrive after the page closed reach no screen.
 */
export abstract class BaseViewModel {
  /** The last error text a request handed back; the error notice shows it. */
  errorMessage: string | null = null;
  private _disposed = false;
  private readonly requests = new AbortController();
  private _viewState: ViewState = ViewState.loading;
  private readonly listeners = new Set<ChangeListener>();
  #version = 0;

  get disposed(): boolean {
    return this._disposed;
  }

  /** Handed to this model's requests: dispose aborts the ones still running. */
  get signal(): AbortSignal {
    return this.requests.signal;
  }

  get viewState(): ViewState {
    return this._viewState;
  }

  /** Notifies even when the state is unchanged: pages use it to force a redraw. */
  set viewState(state: ViewState) {
    this._viewState = state;
    this.notifyListeners();
  }

  /**
   * The page's first work, called once by the binding before the first paint. What it sets for that paint to
   * show is shown only if it notifies, and the notify builds the page a second time before that paint: what the
   * first paint shows without a request is set in the constructor.
   */
  init(): void {}

  /** The page's main request; the list base calls it for every page load. */
  onRequest(): void {}

  /** Returns the remover; a disposed model takes no listener. */
  addListener(listener: ChangeListener): () => void {
    if (this._disposed) return () => {};
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: ChangeListener): void {
    this.listeners.delete(listener);
  }

  /** Moves on every notify, also one that changed nothing: the binding redraws whenever it moved. */
  get version(): number {
    return this.#version;
  }

  /** `addListener` as one function for the model's life, so the binding subscribes once. */
  readonly subscribe = (listener: ChangeListener): (() => void) => this.addListener(listener);

  notifyListeners(): void {
    if (this._disposed) return;
    this.#version++;
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch (failure) {
        // One broken listener must not keep the others from redrawing.
        trace('view_model', `listener failed: ${failure instanceof Error ? failure.message : String(failure)}`);
      }
    }
  }

  setLoading(): void {
    this.changeState(ViewState.loading);
  }

  setContent(): void {
    this.changeState(ViewState.success);
  }

  setEmpty(): void {
    this.changeState(ViewState.empty);
  }

  setError(): void {
    this.changeState(ViewState.error);
  }

  dispose(): void {
    this._disposed = true;
    this.requests.abort();
    this.listeners.clear();
  }

  private changeState(state: ViewState): void {
    if (this._viewState === state) return;
    this._viewState = state;
    this.notifyListeners();
  }
}
