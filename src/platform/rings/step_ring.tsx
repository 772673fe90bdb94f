// A circular ring of equal steps drawn in SVG, the first `filled` of them highlighted, around
// whatever the caller places in its centre.
import type { ReactElement } from 'react';

export interface StepRingProps {
  steps: number;
  filled: number;
  color: string;
  /** Colour of the steps not reached; the highlighted colour at low opacity when absent. */
  restColor?: string;
  className?: string;
  label?: string;
}

export function StepRing({ steps, filled, color, restColor, className, label }: StepRingProps): ReactElement {
  const count = Math.max(1, Math.trunc(steps));
  const lit = Math.max(0, Math.min(count, Number.isFinite(filled) ? Math.trunc(filled) : 0));
  const span = 360 / count;
  const point = (deg: number) => {
    const rad = ((deg - 90) * Math.PI) / 180;
    return `${(22 + 19 * Math.cos(rad)).toFixed(2)} ${(22 + 19 * Math.sin(rad)).toFixed(2)}`;
  };
  return (
    <svg className={className} viewBox="0 0 44 44" aria-label={label} data-testid="review-ring" data-filled={lit}>
      {Array.from({ length: count }, (_, k) => {
        const start = k * span + 4;
        const on = k < lit;
        return (
          <path
            key={k}
            d={`M ${point(start)} A 19 19 0 0 1 ${point(start + span - 8)}`}
            stroke={on ? color : (restColor ?? color)}
            strokeOpacity={on || restColor ? 1 : 0.25}
            strokeWidth={3}
            fill="none"
          />
        );
      })}
    </svg>
  );
}
