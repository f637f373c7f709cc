import './custom_divider.css';

/** The standard thin divider: one device pixel, 0xFFE5E5E5, centred in its height. */
export function CustomDivider({ height = 0.5 }: { height?: number }) {
  const px = 1 / (globalThis.devicePixelRatio || 1);
  return (
    <div className="divider" style={{ height }}>
      <div className="divider-line" style={{ height: px }} />
    </div>
  );
}

/** Keeps content above the system's gesture area: the bottom safe-area inset plus an extra height. */
export function CustomSafeBottomSizeBox({
  extraHeight = 9,
  color = 'transparent',
}: {
  extraHeight?: number;
  color?: string;
}) {
  return (
    <div
      data-testid="safe-bottom"
      className="safe-bottom"
      style={{
        background: color,
        height: `calc(env(safe-area-inset-bottom, 0px) + ${extraHeight}px)`,
      }}
    />
  );
}
