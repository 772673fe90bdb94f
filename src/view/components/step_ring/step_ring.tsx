// A ring of a given number of steps with some of them filled, drawn as SVG arcs, with any
// content in its middle.
import type { ReactElement, ReactNode } from 'react';
import { cssLength, type Length } from '../../../core/presentation/style_types';

export interface StepRingProps {
  steps: number;
  filled: number;
  size: Length;
  filledColor: string;
  emptyColor: string;
  strokeWidth?: number;
  children?: ReactNode;
  testId?: string;
}

export function StepRing({ steps, filled, size, filledColor, emptyColor, strokeWidth = 3, children, testId }: StepRingProps): ReactElement {
  const count = Math.max(1, Math.floor(steps));
  const done = Math.max(0, Math.min(count, Math.floor(filled)));
  const r = 20 - strokeWidth / 2;
  // Many steps join into one ring; few keep a small gap between them.
  const gap = count > 12 ? 0 : 8;
  const point = (deg: number) => {
    const rad = ((deg - 90) * Math.PI) / 180;
    return `${(22 + r * Math.cos(rad)).toFixed(3)} ${(22 + r * Math.sin(rad)).toFixed(3)}`;
  };
  const arcs = Array.from({ length: count }, (_, k) => {
    const span = 360 / count;
    const start = k * span + gap / 2;
    const end = (k + 1) * span - gap / 2;
    return (
      <path
        key={k}
        d={`M ${point(start)} A ${r} ${r} 0 ${end - start > 180 ? 1 : 0} 1 ${point(end)}`}
        stroke={k < done ? filledColor : emptyColor}
        strokeWidth={strokeWidth}
        fill="none"
        strokeLinecap={gap ? 'round' : 'butt'}
      />
    );
  });
  const s = cssLength(size);
  return (
    <div style={{ position: 'relative', inlineSize: s, blockSize: s, flex: 'none' }} data-testid={testId} data-filled={done} data-steps={count}>
      <svg viewBox="0 0 44 44" style={{ position: 'absolute', inset: 0, inlineSize: '100%', blockSize: '100%' }} aria-hidden="true">
        {arcs}
      </svg>
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{children}</div>
    </div>
  );
}
