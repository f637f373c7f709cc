import { useSyncExternalStore } from 'react';
import { palette, styles } from '../../theme/theme';
import { LoadingOverlay } from '../../util/loading_overlay';
import { ChrysanthemumWidget } from './chrysanthemum_widget';

/** Draws the module's one loading overlay while it is showing. */
export function LoadingOverlayHost() {
  const visible = useSyncExternalStore(LoadingOverlay.subscribe, LoadingOverlay.isShowing);
  const text = useSyncExternalStore(LoadingOverlay.subscribe, LoadingOverlay.text);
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
        {text && <div style={{ marginTop: 10, lineHeight: 1.4, color: palette.white, fontSize: 14 }}>{text}</div>}
      </div>
    </div>
  );
}
