import { useEffect, useState, type CSSProperties } from 'react';

/** Hours (may pass 23), then two-digit minutes and seconds: 1 day 2 h 3 min 4 s gives 26:03:04. */
export function formatRemaining(ms: number): string {
  const total = Math.max(Math.floor(ms / 1000), 0);
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = total % 60;
  return `${hours}:${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
}

export interface CountDownTimerProps {
  endTime: Date;
  textStyle?: CSSProperties;
}

/** Counts down to `endTime` once a second; it shows 0:00:00 until the first tick and after the end. */
export function CountDownTimer({ endTime, textStyle }: CountDownTimerProps) {
  const [remaining, setRemaining] = useState(0);
  const end = endTime.getTime();
  useEffect(() => {
    const timer = setInterval(() => {
      const left = end - Date.now();
      if (left > 0) {
        setRemaining(left);
      } else {
        setRemaining(0);
        clearInterval(timer);
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [end]);
  return (
    <span style={{ direction: 'ltr', unicodeBidi: 'isolate', ...textStyle }} data-testid="count-down">
      {formatRemaining(remaining)}
    </span>
  );
}
