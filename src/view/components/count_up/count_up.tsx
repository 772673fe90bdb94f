// A number that counts up from 0 to its value over a duration, linearly, on animation frames.
import { useEffect, useState } from 'react';

export interface CountUpProps {
  value: number;
  durationMs?: number;
  /** Thousands separated by ",". */
  grouped?: boolean;
  testId?: string;
}

/**
 * Drops the fraction toward zero, so 12.9 shows as 12; grouping turns 1234567 into "1,234,567".
 */
export function formatCount(n: number, grouped: boolean): string {
  const whole = Math.trunc(n);
  return grouped ? whole.toLocaleString('en-US') : String(whole);
}

export function CountUp({ value, durationMs = 2000, grouped = false, testId }: CountUpProps) {
  const target = Number.isFinite(value) ? value : 0;
  const [shown, setShown] = useState(0);
  // A new `value` or `durationMs` cancels the pending frame and starts the count over with a fresh
  // start time.
  useEffect(() => {
    let frame = 0;
    const start = performance.now();
    const step = (now: number) => {
      // With a duration of 2000 and a value of 50, 500 ms gives t = 0.25 and 12.5, drawn as 12.
      const t = durationMs <= 0 ? 1 : Math.min(1, (now - start) / durationMs);
      setShown(target * t);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [target, durationMs]);
  return (
    <span data-testid={testId} data-value={target}>
      {formatCount(shown, grouped)}
    </span>
  );
}
