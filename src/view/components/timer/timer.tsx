// The placement exam's countdown: minutes and seconds left, `onEnd` once when the time is up.
// The start value is read once; a rebuild with another value does not restart it.
import { useEffect, useRef, useState } from 'react';
import { formatMinutesSeconds, startCountdown, type CountdownClock } from '../../../platform/timer/countdown';
import { sp } from '../../../platform/scale/scale';

export interface TimerWidgetProps {
  seconds: number;
  onEnd: () => void;
  /** The tick source (tests pass a fake clock). */
  clock?: CountdownClock;
}

export function TimerWidget({ seconds, onEnd, clock }: TimerWidgetProps) {
  const [start] = useState(() => Math.max(0, Math.trunc(Number(seconds) || 0)));
  const [left, setLeft] = useState(start);
  const latestOnEnd = useRef(onEnd);
  useEffect(() => {
    latestOnEnd.current = onEnd;
  });
  const clockRef = useRef(clock);

  useEffect(() => {
    const countdown = startCountdown({
      seconds: start,
      onTick: setLeft,
      onEnd: () => latestOnEnd.current(),
      clock: clockRef.current,
    });
    return () => countdown.cancel();
  }, [start]);

  return (
    <span data-testid="timer" dir="ltr" style={{ fontSize: sp(16), fontWeight: 600, fontVariantNumeric: 'tabular-nums' }}>
      {formatMinutesSeconds(left)}
    </span>
  );
}
