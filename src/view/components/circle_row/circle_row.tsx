import { h, w } from '../../../platform/scale/scale';

export interface CircleRowProps {
  /** 0 to 5. */
  userLevel: number;
}

/** Five level circles laid left to right in both reading directions; the last `userLevel` are gold. */
export function CircleRow({ userLevel }: CircleRowProps) {
  const level = Math.max(0, Math.min(5, Math.trunc(userLevel) || 0));
  return (
    <div style={{ display: 'flex', direction: 'ltr' }} data-testid="circle-row">
      {[0, 1, 2, 3, 4].map((i) => {
        const gold = i >= 5 - level;
        return (
          <span
            key={i}
            data-gold={gold}
            style={{
              inlineSize: h(28),
              blockSize: h(28),
              marginInline: w(6),
              borderRadius: '50%',
              background: gold ? 'linear-gradient(to right, #fdaa23, #ff9d00)' : '#c4c4c4',
            }}
          />
        );
      })}
    </div>
  );
}
