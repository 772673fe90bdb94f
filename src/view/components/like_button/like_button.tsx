// The heart of an explained question: a filled red heart once liked, with a short burst when it
// turns on; the tap handler answers whether it is now on.
import { useState } from 'react';
import styles from './like_button.module.css';
import { w } from '../../../platform/scale/scale';
import { getString } from '../../../consts/strings';

export interface LikeButtonProps {
  isLiked: boolean;
  onTap: (liked: boolean) => boolean;
  size?: number;
}

export function LikeButton({ isLiked, onTap, size = 24 }: LikeButtonProps) {
  const [on, setOn] = useState(isLiked);
  const [burst, setBurst] = useState(0);
  const filled = on || isLiked;
  return (
    <button
      type="button"
      className={styles.like}
      aria-label={getString('like')}
      aria-pressed={filled}
      data-testid="like-button"
      onClick={() => {
        const next = onTap(filled);
        if (next && !filled) setBurst((b) => b + 1);
        setOn(next);
      }}
      style={{ inlineSize: w(size + 8), blockSize: w(size + 8) }}
    >
      <svg key={burst} className={burst > 0 ? styles.pop : undefined} viewBox="0 0 24 24" width="100%" height="100%" aria-hidden="true">
        <path
          d="M12 21s-7.5-4.6-9.6-9.2C.9 8.4 3 4.5 6.7 4.5c2.1 0 3.6 1.1 4.3 2.4.7-1.3 2.2-2.4 4.3-2.4 3.7 0 5.8 3.9 4.3 7.3C19.5 16.4 12 21 12 21z"
          fill={filled ? '#e53935' : 'none'}
          stroke={filled ? '#e53935' : '#000'}
          strokeWidth="1.6"
        />
      </svg>
    </button>
  );
}
