// The result screen's score bar: a track with a fill from the start side (the end side when
// mirrored) up to value ÷ maximum,
// grown over 500 ms (ease-in-out) once the delay has passed, and grown again from empty, at once,
// whenever the value changes. A maximum of 0 shows an empty bar; the fraction is kept within 0..1.
import { useEffect, useRef, type ReactNode } from 'react';
import { w } from '../../../platform/scale/scale';

export interface ProgressBarProps {
  value: number;
  max: number;
  width: number;
  height: number;
  radius: number;
  color: string;
  trackColor: string;
  delayMs: number;
  /** Grows from the left end instead of the right. */
  mirrored?: boolean;
  children?: ReactNode;
}

export function fillFraction(value: number, max: number): number {
  if (!Number.isFinite(value) || !Number.isFinite(max) || max <= 0) return 0;
  return Math.min(1, Math.max(0, value / max));
}

export function ProgressBar({ value, max, width, height, radius, color, trackColor, delayMs, mirrored = false, children }: ProgressBarProps) {
  const fill = useRef<HTMLDivElement>(null);
  const started = useRef(false);
  const fraction = fillFraction(value, max);
  useEffect(() => {
    const el = fill.current;
    if (!el || typeof el.animate !== 'function') return;
    const delay = started.current ? 0 : Math.max(0, delayMs);
    started.current = true;
    const run = el.animate([{ inlineSize: '0%' }, { inlineSize: `${fraction * 100}%` }], { duration: 500, delay, easing: 'ease-in-out', fill: 'backwards' });
    return () => run.cancel();
    // Only a new value runs the growth again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);
  return (
    <div
      data-testid="score-bar"
      data-fill={fraction}
      data-mirrored={mirrored || undefined}
      style={{ position: 'relative', inlineSize: w(width), blockSize: w(height), borderRadius: w(radius), background: trackColor, overflow: 'hidden', flex: 'none' }}
    >
      <div
        ref={fill}
        style={{ position: 'absolute', insetBlockStart: 0, [mirrored ? 'insetInlineEnd' : 'insetInlineStart']: 0, blockSize: '100%', borderRadius: w(radius), background: color, inlineSize: `${fraction * 100}%` }}
      />
      {children}
    </div>
  );
}
