import { useEffect, useRef } from 'react';
import animationData from '../assets/lottie/loading.json';
import { trace } from '../host/trace';

/** The list loading animation "assets/lottie/loading.json", looping while it is shown. */
export function LoadingLottie({ width, height }: { width: number; height: number }) {
  const holder = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let gone = false;
    let destroy: (() => void) | undefined;
    // The player loads with the first animation shown; a page that never loads never pays for it.
    import('lottie-web/build/player/lottie_light')
      .then(({ default: lottie }) => {
        const container = holder.current;
        if (gone || !container) return;
        const animation = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop: true,
          autoplay: true,
          animationData,
        });
        destroy = () => animation.destroy();
      })
      .catch((failure: unknown) =>
        trace('lottie', `loading animation not shown: ${failure instanceof Error ? failure.message : String(failure)}`),
      );
    return () => {
      gone = true;
      destroy?.();
    };
  }, []);
  return <div ref={holder} role="img" aria-label="加载中" data-testid="loading-lottie" style={{ width, height }} />;
}
