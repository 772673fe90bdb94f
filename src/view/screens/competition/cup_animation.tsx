// The winner's cup: a vector animation played with lottie-web's light build, loaded on demand.
import { useEffect, useRef } from 'react';
import styles from './match.module.css';

export function CupAnimation() {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let cancelled = false;
    let destroy: (() => void) | null = null;
    void import('lottie-web/build/player/lottie_light').then(({ default: lottie }) => {
      // The screen can go away while the player is still loading. Starting then would leave an
      // animation that no cleanup destroys.
      if (cancelled || !ref.current) return;
      const animation = lottie.loadAnimation({ container: ref.current, renderer: 'svg', loop: true, autoplay: true, path: '/assets/jsons/cup.json' });
      destroy = () => animation.destroy();
    });
    // Covers both moments: before the load ends the flag prevents the start, and afterwards
    // destroy stops the running animation.
    return () => {
      cancelled = true;
      destroy?.();
    };
  }, []);
  return <div ref={ref} className={styles.cup} data-testid="cup" />;
}
