/*
 * Draws a horizontal bar whose fill grows from nothing to its share of the maximum. Each new value
 * is first drawn empty with no transition; a short timer then marks it filled, and the CSS
 * transition animates the width. State keeps the value together with its filled mark, so a mark
 * left from an earlier value is not used for a new one.
 */
import { useEffect, useState } from 'react';
import { cssColor, cssLength, type ColorValue, type Length } from '../../../core/presentation/style_types';
import { w } from '../../../platform/scale/scale';

export interface ProgressBarProps {
  value: number;
  max: number;
  width: Length;
  height: Length;
  borderRadius: Length;
  color: ColorValue;
  /** Fills from the left; otherwise from the right. */
  leftSide?: boolean;
  /** What the bar measures, as a screen reader names it. */
  label?: string;
}

export const PROGRESS_ANIMATION_MS = 500;
/**
 * The empty bar needs a moment on the page first, so the transition has 0% to start from.
 */
const START_DELAY_MS = 10;

/** The avatar's level bar: fills from 0 to `value` ÷ `max` over 500 ms, again from 0 when `value` changes. */
export function ProgressBar({ value, max, width, height, borderRadius, color, leftSide = false, label }: ProgressBarProps) {
  const [shown, setShown] = useState<{ value: number; filled: boolean }>({ value, filled: false });
  const current = shown.value === value ? shown : { value, filled: false };
  // Setting state during render restarts the bar before the old fill can be painted at the new
  // value: going from 30 to 60, the state becomes 60 unfilled, and the repeated render finds them
  // equal and stops.
  if (current !== shown) setShown(current);

  useEffect(() => {
    const timer = setTimeout(() => setShown({ value, filled: true }), START_DELAY_MS);
    return () => clearTimeout(timer);
  }, [value]);

  // A maximum of zero or less gives an empty bar instead of a division by zero; 30 of 40 gives
  // 0.75, a width of 75%.
  const fraction = max > 0 ? value / max : 0;
  const radius = cssLength(borderRadius);
  // The direction is fixed to ltr so that flex-start stays the left edge on right-to-left pages
  // too.
  return (
    <div
      role="progressbar"
      aria-valuenow={value}
      aria-valuemax={max}
      aria-label={label}
      data-testid="progress-bar"
      style={{
        boxSizing: 'border-box',
        inlineSize: cssLength(width),
        blockSize: cssLength(height),
        borderRadius: radius,
        background: 'rgb(0 0 0 / 0.6)',
        border: `1px solid ${cssColor(color)}`,
        padding: w(1),
        display: 'flex',
        direction: 'ltr',
        justifyContent: leftSide ? 'flex-start' : 'flex-end',
      }}
    >
      <div
        data-testid="progress-fill"
        style={{
          blockSize: '100%',
          inlineSize: current.filled ? `${fraction * 100}%` : '0%',
          borderRadius: radius,
          background: cssColor(color),
          transition: current.filled ? `inline-size ${PROGRESS_ANIMATION_MS}ms ease-in-out` : 'none',
        }}
      />
    </div>
  );
}
