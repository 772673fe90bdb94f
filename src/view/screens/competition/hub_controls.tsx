// Small controls of the competition hub: the countdown, the animated bar and the coloured button.
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { cssColor, type ColorValue } from '../../../core/presentation/style_types';
import { w, h } from '../../../platform/scale/scale';

/** "H:MM:SS" of a remaining time; hours are not padded nor capped at 24. */
export function countdownText(remainingMs: number): string {
  const total = Math.max(0, Math.floor(remainingMs / 1000));
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = total % 60;
  return `${hours}:${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
}

/** An ISO 8601 text as a moment (local when it has no zone); null when it does not read as one. */
export function parseEndTime(text: string): Date | null {
  if (!text) return null;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

export interface CountdownTimerProps {
  endTime: string;
  style?: CSSProperties;
  now?: () => number;
}

/** Counts down to `endTime` once a second and stops at zero; an unreadable time shows 0:00:00. */
export function CountdownTimer({ endTime, style, now = Date.now }: CountdownTimerProps) {
  const [remaining, setRemaining] = useState(0);
  const end = parseEndTime(endTime)?.getTime() ?? null;
  useEffect(() => {
    if (end === null) {
      setRemaining(0);
      return undefined;
    }
    const timer = setInterval(() => {
      const left = end - now();
      if (left > 0) setRemaining(left);
      else {
        setRemaining(0);
        clearInterval(timer);
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [end, now]);
  return (
    <span style={{ direction: 'ltr', unicodeBidi: 'isolate', ...style }} data-testid="countdown">
      {countdownText(remaining)}
    </span>
  );
}

export interface HubProgressBarProps {
  value: number;
  maxValue: number;
  color: ColorValue;
  width?: number;
  height?: number;
  borderRadius?: number;
  inactiveColor?: ColorValue;
  /** Fills from the end side instead of the start side. */
  mirrored?: boolean;
  /** What the bar measures, as a screen reader names it. */
  label?: string;
}

/** The share value ÷ maxValue kept within 0..1 (0 for a maximum of 0 or less). */
export function barFraction(value: number, maxValue: number): number {
  if (!(maxValue > 0) || !Number.isFinite(value)) return 0;
  return Math.min(1, Math.max(0, value / maxValue));
}

/** The hub's bar: fills from the start side to value ÷ maxValue over 500 ms, again from 0 on a new value. */
export function ProgressBar({ value, maxValue, color, width = 252, height = 8, borderRadius = 2, inactiveColor = 0xffededed, mirrored = false, label }: HubProgressBarProps) {
  const [filled, setFilled] = useState<number | null>(null);
  useEffect(() => {
    setFilled(null);
    const timer = setTimeout(() => setFilled(value), 16);
    return () => clearTimeout(timer);
  }, [value]);
  const fraction = filled === null ? 0 : barFraction(filled, maxValue);
  return (
    <div
      role="progressbar"
      aria-valuenow={value}
      aria-valuemax={maxValue}
      aria-label={label}
      style={{
        inlineSize: w(width),
        blockSize: h(height),
        borderRadius: w(borderRadius),
        background: cssColor(inactiveColor),
        display: 'flex',
        justifyContent: mirrored ? 'flex-end' : 'flex-start',
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          inlineSize: `${fraction * 100}%`,
          blockSize: '100%',
          borderRadius: w(borderRadius),
          background: cssColor(color),
          transition: filled === null ? 'none' : 'inline-size 500ms ease-in-out',
        }}
      />
    </div>
  );
}

export interface CustomButtonProps {
  color: ColorValue;
  child: ReactNode;
  onTap: () => void;
  testId?: string;
}

/** A raised button with its background colour, rounded corners and a row of content. */
export function CustomButton({ color, child, onTap, testId }: CustomButtonProps) {
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{
        background: cssColor(color),
        paddingInline: w(24),
        paddingBlock: h(16),
        borderRadius: w(20),
        border: 'none',
        boxShadow: '0 2px 4px rgb(0 0 0 / 0.2)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: w(6),
        color: '#fff',
        font: 'inherit',
      }}
    >
      {child}
    </button>
  );
}
