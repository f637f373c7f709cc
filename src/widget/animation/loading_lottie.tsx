import { useEffect, useRef } from 'react';
import { trace } from '../../host/trace';
import { afterFirstFrame } from '../layout/after_first_frame';

/** The list loading animation "assets/lottie/loading.json", looping while it is shown. */
export function LoadingLottie({ width, height }: { width: number; height: number }) {
  const holder = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let gone = false;
    let destroy: (() => void) | undefined;
    // The player loads with the first animation shown; a page that never loads never pays for it. It waits for
    // the frame that shows the page: compiling the player before it would hold back the page's first content.
    const load = () =>
      Promise.all([import('lottie-web/build/player/lottie_light'), import('../../assets/lottie/loading.json')])
        .then(([{ default: lottie }, { default: animationData }]) => {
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
          trace(
            'lottie',
            `loading animation not shown: ${failure instanceof Error ? failure.message : String(failure)}`,
          ),
        );
    const cancel = afterFirstFrame(() => void load());
    return () => {
      gone = true;
      cancel();
      destroy?.();
    };
  }, []);
  return <div ref={holder} role="img" aria-label="加载中" data-testid="loading-lottie" style={{ width, height }} />;
}
