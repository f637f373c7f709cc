import { useEffect, useState, useSyncExternalStore } from 'react';
import { palette, styles } from '../../theme/theme';
import { LoadingOverlay } from '../../util/loading_overlay';
import { afterFirstFrame } from '../layout/after_first_frame';
import { ChrysanthemumWidget } from './chrysanthemum_widget';

/**
 * Draws the module's one loading overlay while it is showing, from the frame after its show: a page's first
 * request shows it in the render that builds the page, and drawing it there held back the page's first frame.
 * An answer within that frame shows no spinner at all.
 */
export function LoadingOverlayHost() {
  const visible = useSyncExternalStore(LoadingOverlay.subscribe, LoadingOverlay.isShowing);
  const text = useSyncExternalStore(LoadingOverlay.subscribe, LoadingOverlay.text);
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (!visible) {
      setDrawn(false);
      return;
    }
    return afterFirstFrame(() => setDrawn(true));
  }, [visible]);
  if (!visible || !drawn) return null;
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
