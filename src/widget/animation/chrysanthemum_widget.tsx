import { useEffect, useState } from 'react';
import { palette } from '../../theme/theme';

const ALPHAS = [47, 47, 47, 47, 72, 97, 122, 147];

/** Opacity (out of 255) of petal i at animation value t in [0, 1). */
export function petalAlpha(i: number, t: number): number {
  const k = Math.floor(8 * t);
  return ALPHAS[(((i - k) % 8) + 8) % 8] ?? 47;
}

/** The module's loading spinner: eight white petals, the bright one stepping clockwise eight times a second. */
export function ChrysanthemumWidget() {
  // The step, set only when it moves: the petals are drawn eight times a second, where a state of the time drew
  // them at every frame.
  const [step, setStep] = useState(0);
  useEffect(() => {
    let frame = 0;
    const start = performance.now();
    let last = 0;
    const tick = (now: number) => {
      const next = Math.floor((8 * ((now - start) % 1000)) / 1000) / 8;
      if (next !== last) setStep((last = next));
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <svg width={24} height={24} viewBox="-12 -12 24 24" role="img" aria-label="加载中">
      {ALPHAS.map((_, i) => (
        <rect
          key={i}
          x={-1}
          y={-12}
          width={2}
          height={8}
          rx={1}
          fill={palette.white}
          fillOpacity={petalAlpha(i, step) / 255}
          transform={`rotate(${i * 45})`}
        />
      ))}
    </svg>
  );
}
