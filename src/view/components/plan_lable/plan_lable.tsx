import { h, w } from '../../../platform/scale/scale';

export interface PlanLableProps {
  isDone: boolean;
  /** −1 for none, else 0 to 6. */
  reviewCount: number;
  isPlanned: boolean;
}

const ARC_DEGREES = 43.2; // 12 % of a turn

/** Opacity of arc k (1 to 6): transparent without reviews, faint for reviews not reached yet. */
export function planArcOpacity(k: number, reviewCount: number): number {
  if (reviewCount === -1) return 0;
  if (reviewCount < k) return 0.2;
  return k === 1 ? 1 : 0.8;
}

/** Arc from `start` degrees, clockwise from the top, on a circle of radius r around (c, c). */
function arcPath(c: number, r: number, start: number, sweep: number): string {
  const point = (deg: number) => {
    const rad = ((deg - 90) * Math.PI) / 180;
    return `${(c + r * Math.cos(rad)).toFixed(3)} ${(c + r * Math.sin(rad)).toFixed(3)}`;
  };
  return `M ${point(start)} A ${r} ${r} 0 0 1 ${point(start + sweep)}`;
}

/** The review-progress ring of a plan-item card of the former planner. */
export function PlanLable({ isDone, reviewCount, isPlanned }: PlanLableProps) {
  if (isPlanned && !isDone && reviewCount === -1) return null;
  const mark = isDone ? '255 255 255' : '0 0 0';
  const hideCentre = isPlanned && !isDone;
  return (
    <div
      style={{ inlineSize: h(28), blockSize: h(28), display: 'flex', alignItems: 'center', justifyContent: 'center', position: 'relative' }}
      data-testid="plan-lable"
    >
      {/* 24 units across, 2 thick: drawn in a 24-unit box scaled to 24 w */}
      <svg viewBox="0 0 24 24" style={{ inlineSize: w(24), blockSize: w(24), position: 'absolute' }} aria-hidden="true">
        {[1, 2, 3, 4, 5, 6].map((k) => (
          <path
            key={k}
            data-arc={k}
            d={arcPath(12, 11, (k - 1) * 60, ARC_DEGREES)}
            fill="none"
            strokeWidth={2}
            stroke={`rgb(${mark} / ${planArcOpacity(k, reviewCount)})`}
          />
        ))}
      </svg>
      <div
        style={{
          boxSizing: 'border-box',
          inlineSize: w(18),
          blockSize: w(18),
          borderRadius: '50%',
          border: `${w(1)} solid ${hideCentre ? 'transparent' : `rgb(${mark})`}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <svg viewBox="0 0 24 24" style={{ inlineSize: w(12), blockSize: w(12) }} aria-hidden="true" data-icon={isDone ? 'check' : 'cross'}>
          {isDone ? (
            <path d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z" fill="#fff" />
          ) : (
            <path
              d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
              fill={isPlanned ? 'transparent' : '#000'}
            />
          )}
        </svg>
      </div>
    </div>
  );
}
