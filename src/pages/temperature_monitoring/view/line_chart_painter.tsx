/*
 * Draws the lines between neighbouring measured samples as an SVG group, which has to sit inside
 * an svg of the caller.
 */
import { ITEM_WIDTH, lineChartSegments } from './temperature_chart_geometry';

export const CURVE_COLOR = '#00D563';

/** The curve between neighbouring dots; no dots, no fill, no axis. */
export function LineChartPainter({
  offsets,
  color = CURVE_COLOR,
  itemWidth = ITEM_WIDTH,
}: {
  /**
   * Tops of the dots, not centres; the segments add the radius of 2.
   */
  offsets: ReadonlyArray<number | null>;
  color?: string;
  itemWidth?: number;
}) {
  return (
    <g data-testid="curve" stroke={color} strokeWidth={1} strokeLinecap="square">
      {lineChartSegments(offsets, itemWidth).map((s) => (
        <line key={`${s.x1}`} data-testid="segment" x1={s.x1} y1={s.y1} x2={s.x2} y2={s.y2} />
      ))}
    </g>
  );
}
