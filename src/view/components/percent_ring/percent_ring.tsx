// A circular percentage ring in SVG: it fills from 0 to its value on animation frames, from the
// top, with the current value and "%" (or "%-" for a negative percent) in its centre.
import { useEffect, useState } from 'react';
import { sp } from '../../../platform/scale/scale';

export interface RingSpec {
  /** 0 to 100: the whole part of the absolute percent. */
  value: number;
  negative: boolean;
  color: string;
}

/** Reads a percent as the ring does: its text without "%" and "-", cut at the first ".". */
export function ringSpec(percent: unknown): RingSpec {
  const text = String(percent ?? 0);
  const cut = text.replaceAll('%', '').replaceAll('-', '').split('.')[0];
  const parsed = Number.parseInt(cut, 10);
  const value = Number.isFinite(parsed) ? Math.max(0, Math.min(100, parsed)) : 0;
  const negative = text.includes('-');
  return { value, negative, color: negative ? '#FB4040' : '#738BEA' };
}

export interface PercentRingProps {
  percent: unknown;
  clockwise: boolean;
  size: number;
  stroke?: number;
  durationMs?: number;
}

export function PercentRing({ percent, clockwise, size, stroke = 8, durationMs = 1000 }: PercentRingProps) {
  const spec = ringSpec(percent);
  const [shown, setShown] = useState(0);
  useEffect(() => {
    let frame = 0;
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / durationMs);
      setShown(spec.value * t);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [spec.value, durationMs]);
  const r = (size - stroke) / 2;
  const c = 2 * Math.PI * r;
  // Drawn clockwise; a counter-clockwise ring is the same drawing mirrored.
  const angle = (shown / 100) * 2 * Math.PI - Math.PI / 2;
  const dot = { x: size / 2 + r * Math.cos(angle), y: size / 2 + r * Math.sin(angle) };
  return (
    <div data-testid="percent-ring" data-value={spec.value} data-color={spec.color} data-clockwise={clockwise} style={{ position: 'relative', inlineSize: size, blockSize: size }}>
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true" style={{ transform: clockwise ? undefined : 'scaleX(-1)' }}>
        <circle cx={size / 2} cy={size / 2} r={r} fill="none" stroke="#EDEDED" strokeWidth={stroke} />
        <circle
          cx={size / 2}
          cy={size / 2}
          r={r}
          fill="none"
          stroke={spec.color}
          strokeWidth={stroke}
          strokeLinecap="round"
          strokeDasharray={`${(shown / 100) * c} ${c}`}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
        {shown > 0 && <circle cx={dot.x} cy={dot.y} r={stroke / 2 + 1} fill={spec.color} />}
      </svg>
      <span dir="ltr" data-testid="percent-label" style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: sp(18), fontWeight: 700 }}>
        {Math.trunc(shown)}
        {spec.negative ? '%-' : '%'}
      </span>
    </div>
  );
}
