let showing = false;
const listeners = new Set<() => void>();
const emit = () => {
  for (const l of [...listeners]) l();
};

/**
 * The module's one loading overlay: a show replaces the one showing, the first hide hides it for every request
 * under way. It has no mask: touches pass through to the page.
 */
export const LoadingOverlay = {
  show(): void {
    showing = true;
    emit();
  },
  hide(): void {
    if (!showing) return;
    showing = false;
    emit();
  },
  isShowing: () => showing,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
