// The animated heart of a question: an outlined heart before, a filled red heart once liked, with
// a one-second burst (a red ring and red bubbles) when it turns on, unless asked to go without;
// taps while the burst runs are ignored. The tap handler answers whether the heart is now on.
import { useEffect, useRef, useState } from 'react';
import styles from './like_button.module.css';
import { w } from '../../../platform/scale/scale';
import { getString } from '../../../consts/strings';

export interface LikeButtonProps {
  isLiked: boolean;
  onTap: (liked: boolean) => boolean;
  size?: number;
  /** The outline's colour while not liked. */
  outlineColor?: string;
  /** Whether turning on plays the burst (and ignores taps while it runs); default true. */
  burst?: boolean;
}

export const LIKE_BURST_MS = 1000;
const RED = '#e53935';
const BUBBLES = 7;

export function LikeButton({ isLiked, onTap, size = 24, outlineColor = '#000', burst: withBurst = true }: LikeButtonProps) {
  const [on, setOn] = useState(isLiked);
  const [burst, setBurst] = useState(0);
  const bursting = useRef(false);
  const [running, setRunning] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const filled = on || isLiked;
  return (
    <button
      type="button"
      className={styles.like}
      aria-label={getString('like')}
      aria-pressed={filled}
      data-testid="like-button"
      data-bursting={running}
      onClick={() => {
        if (bursting.current) return;
        const next = onTap(filled);
        if (next && !filled && withBurst) {
          bursting.current = true;
          setRunning(true);
          setBurst((b) => b + 1);
          clearTimeout(timer.current);
          timer.current = setTimeout(() => {
            bursting.current = false;
            setRunning(false);
          }, LIKE_BURST_MS);
        }
        setOn(next);
      }}
      style={{ inlineSize: w(size + 8), blockSize: w(size + 8) }}
    >
      {burst > 0 && (
        <span key={burst} className={styles.burst} aria-hidden="true" style={{ animationDuration: `${LIKE_BURST_MS}ms` }}>
          <span className={styles.ring} style={{ animationDuration: `${LIKE_BURST_MS}ms` }} />
          {Array.from({ length: BUBBLES }, (_, i) => (
            <span key={i} className={styles.bubble} style={{ ['--turn' as string]: `${(360 / BUBBLES) * i}deg`, animationDuration: `${LIKE_BURST_MS}ms` }} />
          ))}
        </span>
      )}
      <svg key={burst} className={burst > 0 ? styles.pop : undefined} viewBox="0 0 24 24" width="100%" height="100%" aria-hidden="true">
        <path
          d="M12 21s-7.5-4.6-9.6-9.2C.9 8.4 3 4.5 6.7 4.5c2.1 0 3.6 1.1 4.3 2.4.7-1.3 2.2-2.4 4.3-2.4 3.7 0 5.8 3.9 4.3 7.3C19.5 16.4 12 21 12 21z"
          fill={filled ? RED : 'none'}
          stroke={filled ? RED : outlineColor}
          strokeWidth="1.6"
        />
      </svg>
    </button>
  );
}
