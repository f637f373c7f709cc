import { useSyncExternalStore } from 'react';
import { styles } from '../theme/theme';
import { ChrysanthemumWidget } from './chrysanthemum_widget';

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

export function LoadingOverlayHost() {
  const visible = useSyncExternalStore(LoadingOverlay.subscribe, LoadingOverlay.isShowing);
  if (!visible) return null;
  return (
    <div
      data-testid="loading-overlay"
      style={{
        position: 'fixed',
        inset: 0,
        ...styles.centred,
        pointerEvents: 'none',
        zIndex: 10000,
      }}
    >
      <div style={{ padding: '18px 20px', background: 'rgba(0,0,0,0.7)', borderRadius: 8, lineHeight: 0 }}>
        <ChrysanthemumWidget />
      </div>
    </div>
  );
}
