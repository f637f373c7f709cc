/** Dash start positions across a width: every dash + gap from 0; the last one is cut at the width. */
export function dashRects(width: number, dash = 3, gap = 3): Array<{ x: number; width: number }> {
  const rects: Array<{ x: number; width: number }> = [];
  for (let x = 0; x < width; x += dash + gap) rects.push({ x, width: Math.min(dash, width - x) });
  return rects;
}

/** Dot centres of the vertical connector: one every 7 from 1, for each step below the height. */
export function dotCentres(height: number): number[] {
  const centres: number[] = [];
  for (let y = 0; y < height; y += 7) centres.push(y + 1);
  return centres;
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

export function DotsLinesWidget({ height }: { height: number }) {
  return (
    <svg width={20} height={height} style={{ display: 'block', overflow: 'hidden' }} aria-hidden="true">
      {dotCentres(height).map((cy) => (
        <circle key={cy} cx={10} cy={cy} r={1} fill="#AAAAAA" />
      ))}
    </svg>
  );
}
