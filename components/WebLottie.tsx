import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';

import { LOTTIE_ANIMATIONS } from './lottieAnimations';
import type { LottieName } from './lottieTypes';

/**
 * Web-only body of LottiePlayer; loaded with import() so it stays out of the first bundle.
 * The light SVG player needs neither WebAssembly nor string evaluation, so it runs under
 * the server's strict Content-Security-Policy and fetches nothing.
 */
export default function WebLottie({ animation, size }: { animation: LottieName; size: number }) {
  const container = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (!container.current) return undefined;
    const player = lottie.loadAnimation({
      container: container.current,
      renderer: 'svg',
      loop: true,
      autoplay: true,
      // The player mutates the data it is given; each mount gets its own copy.
      animationData: structuredClone(LOTTIE_ANIMATIONS[animation]),
    });
    return () => player.destroy();
  }, [animation]);

  return <div ref={container} style={{ width: size, height: size }} />;
}
