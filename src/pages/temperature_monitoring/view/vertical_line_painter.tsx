/**
 * A vertical bar of its box: from `top` down to the box's height plus `top` minus `bottomTrim`, `width` wide at
 * `left`. The measurement log draws its time line with two of them a row.
 */
export function VerticalLinePainter({
  color,
  width,
  left,
  top,
  bottomTrim,
  testId,
}: {
  color: string;
  width: number;
  left: number;
  top: number;
  bottomTrim: number;
  testId?: string;
}) {
  return (
    <div
      aria-hidden="true"
      data-testid={testId}
      style={{
        position: 'absolute',
        left,
        top,
        width,
        height: `calc(100% - ${bottomTrim}px)`,
        background: color,
        pointerEvents: 'none',
      }}
    />
  );
}
