// A tappable box framed by a thin gradient ring. The ring's gradient is laid a quarter turn
// round: the colours given from left to right run from top to bottom.
import type { ReactNode } from 'react';
import styles from './visuals.module.css';

export interface OutlineGradient {
  from: string;
  to: string;
}

export interface UnicornOutlineButtonProps {
  child: ReactNode;
  gradient: OutlineGradient;
  onPressed: () => void;
  /** Corner radius (CSS length). */
  radius: string;
  /** Ring thickness (CSS length). */
  strokeWidth: string;
}

export function UnicornOutlineButton({ child, gradient, onPressed, radius, strokeWidth }: UnicornOutlineButtonProps) {
  return (
    <div className={styles.outline} style={{ borderRadius: radius }} onClick={onPressed} data-testid="outline-button">
      <span
        className={styles.ring}
        style={{
          borderRadius: radius,
          padding: strokeWidth,
          background: `linear-gradient(to bottom, ${gradient.from}, ${gradient.to})`,
        }}
      />
      {child}
    </div>
  );
}
