import { useEffect, useRef } from 'react';
import { styles } from '../../theme/theme';
import { w } from '../../util/screen_util';
import { afterFirstFrame } from '../layout/after_first_frame';

const PERIOD_MS = 2000;
const CORNER = 25;

/** What the painter draws with: the part of a canvas 2D context it uses. */
export type PainterContext = Pick<
  CanvasRenderingContext2D,
  'beginPath' | 'moveTo' | 'lineTo' | 'stroke' | 'createLinearGradient'
> & {
  strokeStyle: CanvasRenderingContext2D['strokeStyle'];
  lineWidth: number;
};

/** A colour given as "#RGB" or "#RRGGBB" with its alpha set to 0 (the scan line's fading ends). */
function transparentOf(color: string): string {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color)?.[1];
  if (!hex) return 'rgba(0,0,0,0)';
  const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
  const [r, g, b] = [0, 2, 4].map((i) => Number.parseInt(full.slice(i, i + 2), 16));
  return `rgba(${r},${g},${b},0)`;
}

/** Paints the scanning frame: four fixed corner marks and the line at height H·t, fading out to both ends. */
export class ScannerPainter {
  constructor(
    readonly animationValue: () => number,
    readonly color: string,
    readonly lineWidth: number,
  ) {}

  paint(context: PainterContext, width: number, height: number): void {
    context.strokeStyle = this.color;
    context.lineWidth = this.lineWidth;
    const marks: Array<[number, number, number, number]> = [
      [0, 0, CORNER, 0],
      [0, 0, 0, CORNER],
      [width, 0, width - CORNER, 0],
      [width, 0, width, CORNER],
      [0, height, CORNER, height],
      [0, height, 0, height - CORNER],
      [width, height, width - CORNER, height],
      [width, height, width, height - CORNER],
    ];
    context.beginPath();
    for (const [x1, y1, x2, y2] of marks) {
      context.moveTo(x1, y1);
      context.lineTo(x2, y2);
    }
    context.stroke();

    const y = height * this.animationValue();
    const gradient = context.createLinearGradient(0, 0, width, 0);
    const clear = transparentOf(this.color);
    gradient.addColorStop(0.1, clear);
    gradient.addColorStop(0.5, this.color);
    gradient.addColorStop(0.9, clear);
    context.strokeStyle = gradient;
    context.beginPath();
    context.moveTo(0, y);
    context.lineTo(width, y);
    context.stroke();
  }
}

export interface QrCodeScanAnimationProps {
  /** "#RRGGBB". */
  color: string;
  lineWidth: number;
  /** Sweeps per 2 seconds. */
  speedFactor?: number;
}

/** A 250 × 250 scanning frame, centred over a camera view; the line sweeps down every 2 seconds without end. */
export function QrCodeScanAnimation({ color, lineWidth, speedFactor = 1 }: QrCodeScanAnimationProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const side = w(250);
  // The strokes on the square's edges reach out by half the line width: the canvas leaves room for them.
  const pad = Math.ceil(lineWidth);
  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    let frame = 0;
    // Making a 2D context takes a while: the page's first frame comes first, the scanning frame right after it.
    const cancel = afterFirstFrame(() => {
      const context = canvas.getContext('2d');
      if (!context) return;
      const ratio = globalThis.devicePixelRatio || 1;
      canvas.width = Math.round((side + 2 * pad) * ratio);
      canvas.height = Math.round((side + 2 * pad) * ratio);
      context.setTransform(ratio, 0, 0, ratio, pad * ratio, pad * ratio);
      const period = PERIOD_MS / (speedFactor > 0 ? speedFactor : 1);
      const start = performance.now();
      let value = 0;
      const painter = new ScannerPainter(() => value, color, lineWidth);
      const tick = (now: number) => {
        value = ((now - start) % period) / period;
        context.clearRect(-pad, -pad, side + 2 * pad, side + 2 * pad);
        painter.paint(context, side, side);
        frame = requestAnimationFrame(tick);
      };
      frame = requestAnimationFrame(tick);
    });
    return () => {
      cancel();
      cancelAnimationFrame(frame);
    };
  }, [color, lineWidth, speedFactor, side, pad]);
  return (
    <div style={styles.fillCentred}>
      <canvas ref={canvasRef} style={{ width: side + 2 * pad, height: side + 2 * pad }} />
    </div>
  );
}
