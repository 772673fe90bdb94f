import { useLayoutEffect, useRef, type CSSProperties } from 'react';

const TO_END_MS = 6000;
const BACK_MS = 800;
const PAUSE_MS = 800;

/**
 * One line of text that, when too long for its box, scrolls to its end in 6 s, pauses, returns
 * in 0.8 s, pauses, and repeats while it is on screen. Text that fits stays still.
 */
export function MarqueeText({ text, className, style }: { text: string; className?: string; style?: CSSProperties }) {
  const box = useRef<HTMLSpanElement>(null);
  const inner = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    const outer = box.current;
    const line = inner.current;
    if (!outer || !line || typeof line.animate !== 'function') return;
    const overflow = line.scrollWidth - outer.clientWidth;
    if (overflow <= 1) return;
    // The end of a right-to-left line lies on the left, so the line moves right to reveal it.
    const shift = getComputedStyle(outer).direction === 'rtl' ? overflow : -overflow;
    const total = TO_END_MS + PAUSE_MS + BACK_MS + PAUSE_MS;
    const animation = line.animate(
      [
        { transform: 'translateX(0)', offset: 0 },
        { transform: `translateX(${shift}px)`, offset: TO_END_MS / total },
        { transform: `translateX(${shift}px)`, offset: (TO_END_MS + PAUSE_MS) / total },
        { transform: 'translateX(0)', offset: (TO_END_MS + PAUSE_MS + BACK_MS) / total },
        { transform: 'translateX(0)', offset: 1 },
      ],
      { duration: total, iterations: Infinity, easing: 'linear' },
    );
    return () => animation.cancel();
  }, [text]);

  return (
    <span ref={box} className={className} style={{ display: 'block', overflow: 'hidden', whiteSpace: 'nowrap', ...style }}>
      <span ref={inner} style={{ display: 'inline-block', whiteSpace: 'nowrap' }}>
        {text}
      </span>
    </span>
  );
}
