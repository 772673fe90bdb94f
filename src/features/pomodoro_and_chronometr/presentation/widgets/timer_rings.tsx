// Circular progress rings with a centre child, drawn with SVG: a ring's fill runs counter-clockwise
// from the top.
import type { ReactElement, ReactNode } from 'react';
import { w } from '../../../../platform/scale/scale';
import styles from '../timers.module.css';

export interface Ring {
  /**
   * Doubles as the React key of the ring below, so rings drawn together need different radii.
   */
  radius: number;
  stroke: number;
  /** 0 to 1. */
  fraction: number;
  color: string;
  track: string;
}

export function TimerRings({ rings, size, children }: { rings: Ring[]; size: number; children: ReactNode }): ReactElement {
  const c = size / 2;
  return (
    <div className={styles.clock} style={{ inlineSize: w(size), blockSize: w(size) }}>
      <svg viewBox={`0 0 ${size} ${size}`} width="100%" height="100%" aria-hidden="true">
        {rings.map((r) => {
          // The dash is the filled share and the gap a whole circumference, so no second dash
          // shows: radius 50 at 0.25 gives about 78.5 and 314.2.
          const length = 2 * Math.PI * r.radius;
          const fraction = Math.min(1, Math.max(0, r.fraction));
          // Transforms apply right to left: the mirror turns the circle's clockwise path
          // counter-clockwise, then the rotation brings its start from three o'clock to the top.
          return (
            <g key={r.radius} transform={`rotate(-90 ${c} ${c}) translate(0 ${size}) scale(1 -1)`}>
              <circle cx={c} cy={c} r={r.radius} fill="none" stroke={r.track} strokeWidth={r.stroke} />
              <circle cx={c} cy={c} r={r.radius} fill="none" stroke={r.color} strokeWidth={r.stroke} strokeDasharray={`${length * fraction} ${length}`} />
            </g>
          );
        })}
      </svg>
      <div className={styles.clockText}>{children}</div>
    </div>
  );
}
