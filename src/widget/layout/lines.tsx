import type { CSSProperties } from 'react';

/** Dash start positions across a width: every dash + gap from 0; the last one is cut at the width. */
export function dashRects(width: number, dash = 3, gap = 3): Array<{ x: number; width: number }> {
  const rects: Array<{ x: number; width: number }> = [];
  for (let x = 0; x < width; x += dash + gap) rects.push({ x, width: Math.min(dash, width - x) });
  return rects;
}

export function DashLine({
  width,
  height,
  dashLength = 3,
  gap = 3,
  color = '#E5E5E5',
  radius = 0,
}: {
  width: number;
  height: number;
  dashLength?: number;
  gap?: number;
  color?: string;
  radius?: number;
}) {
  return (
    <svg width={width} height={height} style={{ display: 'block', overflow: 'hidden' }} aria-hidden="true">
      {dashRects(width, dashLength, gap).map((d) => (
        <rect key={d.x} x={d.x} y={0} width={dashLength} height={height} rx={radius} fill={color} />
      ))}
    </svg>
  );
}

/** The vertical connector's dots: one every 7 from 1, 1 in radius, centred in a column 20 wide. */
const DOTS_BACKGROUND: CSSProperties = {
  backgroundImage: 'radial-gradient(circle at 10px 1px, #AAAAAA 1px, transparent 1px)',
  backgroundSize: '20px 7px',
  backgroundRepeat: 'repeat-y',
};

/**
 * A dotted connector that fills the height its column leaves it, laid out by the browser with the rows beside it:
 * measuring their texts while rendering laid the page out again for every text.
 */
export function DotsLinesWidget() {
  return (
    <div
      aria-hidden="true"
      data-testid="stop-connector"
      style={{ flex: 1, minHeight: 0, width: 20, ...DOTS_BACKGROUND }}
    />
  );
}
