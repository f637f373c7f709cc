let showing = false;
let text: string | null = null;
const listeners = new Set<() => void>();
const emit = () => {
  for (const l of [...listeners]) l();
};

/**
 * The module's one loading overlay: a show replaces the one showing, the first hide hides it for every request
 * under way. It has no mask: touches pass through to the page.
 */
export const LoadingOverlay = {
  /** With `message`, the text under the spinner ("处理中..."). */
  show(message?: string): void {
    showing = true;
    text = message ?? null;
    emit();
  },
  hide(): void {
    if (!showing) return;
    showing = false;
    emit();
  },
  isShowing: () => showing,
  text: () => (showing ? text : null),
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
