// A full ring gauge drawn in SVG: it starts at the top and fills clockwise up to a handle dot, with
// a text in its middle. It fills in with an ease-out when shown and when its value changes. A
// finger (or mouse) on the ring drags the handle; that only moves the drawn arc, nothing is reported,
// and a new value from the caller draws that value again.
import { useEffect, useRef, useState, type PointerEvent, type ReactElement } from 'react';
import { argb } from './colors';

export interface RingGaugeProps {
  /** 0 to 100. */
  value: number;
  size: number;
  thickness: number;
  trackColor: number;
  /** Colour of the filled arc and of the handle dot. */
  color: number;
  label: string;
  labelSize: number;
}

/** Length of the fill animation, with an ease-out (quartic). */
export const RING_FILL_MS = 1000;

const clamp = (v: number): number => Math.max(0, Math.min(100, Number.isFinite(v) ? v : 0));

/**
 * The gauge value (0 to 100) at a point given relative to the ring's centre (y downwards): 0 at
 * the top, growing clockwise. A move that would jump across the top (from near the end to near the
 * start or back) stays at the end it came from, so a drag never wraps round.
 */
export function ringValueAt(dx: number, dy: number, previous: number | null = null): number {
  const turn = (Math.atan2(dx, -dy) / (2 * Math.PI) + 1) % 1;
  const v = turn * 100;
  if (previous !== null && Math.abs(v - previous) > 50) return previous > 50 ? 100 : 0;
  return v;
}

/** Centre of the handle dot for a value, on the ring's middle line. */
function handleAt(value: number, centre: number, radius: number): { x: number; y: number } {
  const a = (value / 100) * 2 * Math.PI;
  return { x: centre + radius * Math.sin(a), y: centre - radius * Math.cos(a) };
}

export function RingGauge({ value, size, thickness, trackColor, color, label, labelSize }: RingGaugeProps): ReactElement {
  const target = clamp(value);
  const [shown, setShown] = useState(0);
  const shownRef = useRef(0);
  const dragRef = useRef<{ id: number; value: number } | null>(null);
  const svgRef = useRef<SVGSVGElement | null>(null);
  const show = (v: number) => {
    shownRef.current = v;
    setShown(v);
  };

  // Fill from what is drawn now to the caller's value; a drag in progress is dropped.
  const frameRef = useRef(0);
  useEffect(() => {
    dragRef.current = null;
    const from = shownRef.current;
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / RING_FILL_MS);
      show(from + (target - from) * (1 - (1 - t) ** 4));
      frameRef.current = t < 1 ? requestAnimationFrame(step) : 0;
    };
    frameRef.current = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frameRef.current);
  }, [target]);

  const centre = size / 2;
  const radius = Math.max(0, size / 2 - thickness / 2);
  /** Where a point of the page falls relative to the centre, and whether it is on the ring. */
  const locate = (clientX: number, clientY: number) => {
    const box = svgRef.current!.getBoundingClientRect();
    const dx = clientX - box.left - box.width / 2;
    const dy = clientY - box.top - box.height / 2;
    const d = Math.hypot(dx, dy);
    return { dx, dy, onRing: d >= radius - thickness / 2 - 8 && d <= radius + thickness / 2 + 4 };
  };

  // A touch that starts on the ring belongs to the gauge: the page neither scrolls nor pulls to
  // refresh under it (those listen further up and would take the finger over).
  useEffect(() => {
    const svg = svgRef.current;
    if (!svg) return;
    const onTouch = (e: TouchEvent) => {
      const t = e.touches[0];
      if (e.type === 'touchstart' ? t && locate(t.clientX, t.clientY).onRing : dragRef.current) {
        e.stopPropagation();
        if (e.cancelable) e.preventDefault();
      }
    };
    svg.addEventListener('touchstart', onTouch, { passive: false });
    svg.addEventListener('touchmove', onTouch, { passive: false });
    return () => {
      svg.removeEventListener('touchstart', onTouch);
      svg.removeEventListener('touchmove', onTouch);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- locate reads only these sizes and refs
  }, [radius, thickness]);

  const onPointerDown = (e: PointerEvent<SVGSVGElement>) => {
    const at = locate(e.clientX, e.clientY);
    if (!at.onRing) return;
    try {
      e.currentTarget.setPointerCapture(e.pointerId);
    } catch {
      // A pointer the browser no longer tracks: the drag still follows its events.
    }
    // The finger takes over from a fill still running.
    cancelAnimationFrame(frameRef.current);
    const v = ringValueAt(at.dx, at.dy);
    dragRef.current = { id: e.pointerId, value: v };
    show(v);
  };
  const onPointerMove = (e: PointerEvent<SVGSVGElement>) => {
    const drag = dragRef.current;
    if (!drag || drag.id !== e.pointerId) return;
    const at = locate(e.clientX, e.clientY);
    drag.value = ringValueAt(at.dx, at.dy, drag.value);
    show(drag.value);
  };
  const onPointerEnd = (e: PointerEvent<SVGSVGElement>) => {
    if (dragRef.current?.id === e.pointerId) dragRef.current = null;
  };

  const circumference = 2 * Math.PI * radius;
  const dot = handleAt(shown, centre, radius);
  return (
    <div style={{ inlineSize: size, blockSize: size, position: 'relative' }} data-testid="ring-gauge" data-value={target} data-shown={Math.round(shown)}>
      <svg
        ref={svgRef}
        width={size}
        height={size}
        viewBox={`0 0 ${size} ${size}`}
        role="img"
        aria-label={label}
        style={{ display: 'block' }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
      >
        <circle cx={centre} cy={centre} r={radius} fill="none" stroke={argb(trackColor)} strokeWidth={thickness} />
        <circle
          cx={centre}
          cy={centre}
          r={radius}
          fill="none"
          stroke={argb(color)}
          strokeWidth={thickness}
          strokeDasharray={`${(circumference * shown) / 100} ${circumference}`}
          transform={`rotate(-90 ${centre} ${centre})`}
          data-testid="ring-gauge-arc"
        />
        <circle cx={dot.x} cy={dot.y} r={thickness / 2} fill={argb(color)} data-testid="ring-gauge-handle" />
      </svg>
      <span
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: labelSize,
          fontWeight: 500,
          pointerEvents: 'none',
        }}
      >
        {label}
      </span>
    </div>
  );
}
