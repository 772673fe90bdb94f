import { useEffect, useRef, type ReactNode } from 'react';
import { cutForDisplay, MAX_NAME_LENGTH } from '../../../consts/display_text';
import styles from './marquee_widget.module.css';
import { ease, easeOut } from './curves';
import { useListSettled } from '../virtual_list/list_settled';

export interface MarqueeWidgetProps {
  child?: ReactNode;
  children?: ReactNode;
  /** Pause before each move, in ms (800 by default). */
  pauseDuration?: number;
  /** Time to scroll to the far end, in ms (6 s by default). */
  animationDuration?: number;
  /** Time to scroll back to the start, in ms (800 ms by default). */
  backDuration?: number;
  className?: string;
}

const FIRST_OFFSET = 50;

/** A text line is cut to a name's length: the scroll lays the whole line out on every frame. */
function lineOf(content: ReactNode): ReactNode {
  return typeof content === 'string' ? cutForDisplay(content, MAX_NAME_LENGTH) : content;
}

/** Largest scroll offset in the reading direction (0 when the child fits). */
function maxOffset(el: HTMLElement): number {
  return Math.max(0, el.scrollWidth - el.clientWidth);
}

/** Scroll offset from the start side: browsers count right-to-left offsets as negative. */
function setOffset(el: HTMLElement, offset: number): void {
  // A line already there is left alone: long lists mount many lines that fit, and a write
  // followed by the next line's read would lay the page out once per line.
  if (Math.abs(el.scrollLeft) === offset) return;
  const rtl = getComputedStyle(el).direction === 'rtl';
  el.scrollLeft = rtl ? -offset : offset;
}

function getOffset(el: HTMLElement): number {
  return Math.abs(el.scrollLeft);
}

// Lines mounted together (the rows of a list) are measured together and then moved together, so
// the page is laid out once for all of them rather than once per line.
let measures: Array<() => (() => void) | undefined> = [];

function measureThenWrite(measure: () => (() => void) | undefined): void {
  measures.push(measure);
  if (measures.length > 1) return;
  queueMicrotask(() => {
    const batch = measures;
    measures = [];
    const writes = batch.map((m) => m());
    for (const write of writes) write?.();
  });
}

/**
 * One line that scrolls a child that is too long to its end and back, for ever, while mounted:
 * pause, 6 s to the end, pause, 800 ms back. A child that fits stays still. In a long list that is
 * scrolling, the line is cut with an ellipsis and runs no timer until the list rests.
 */
export function MarqueeWidget({
  child,
  children,
  pauseDuration = 800,
  animationDuration = 6000,
  backDuration = 800,
  className,
}: MarqueeWidgetProps) {
  const ref = useRef<HTMLDivElement>(null);
  const settled = useListSettled();

  useEffect(() => {
    const el = ref.current;
    if (!el || !settled) return;
    let alive = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let frame: number | undefined;

    const wait = (ms: number) =>
      new Promise<void>((resolve) => {
        timer = setTimeout(resolve, ms);
      });
    const animateTo = (target: number, duration: number, curve: (t: number) => number) =>
      new Promise<void>((resolve) => {
        const from = getOffset(el);
        const start = performance.now();
        const step = (now: number) => {
          if (!alive) return resolve();
          const t = duration <= 0 ? 1 : Math.min(1, (now - start) / duration);
          setOffset(el, from + (target - from) * curve(t));
          if (t < 1) frame = requestAnimationFrame(step);
          else resolve();
        };
        frame = requestAnimationFrame(step);
      });

    measureThenWrite(() => {
      if (!alive) return undefined;
      const first = Math.min(FIRST_OFFSET, maxOffset(el));
      return () => alive && setOffset(el, first);
    });
    void (async () => {
      while (alive) {
        await wait(pauseDuration);
        if (!alive) break;
        const end = maxOffset(el);
        if (end > 0 || getOffset(el) > 0) await animateTo(end, animationDuration, ease);
        await wait(pauseDuration);
        if (!alive) break;
        if (end > 0 || getOffset(el) > 0) await animateTo(0, backDuration, easeOut);
      }
    })();
    return () => {
      alive = false;
      if (timer !== undefined) clearTimeout(timer);
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [pauseDuration, animationDuration, backDuration, settled]);

  if (!settled) {
    return (
      <div className={`${styles.marquee} ${styles.still} ${className ?? ''}`} data-testid="marquee">
        {child ?? children}
      </div>
    );
  }
  return (
    <div ref={ref} className={`${styles.marquee} ${className ?? ''}`} data-testid="marquee">
      <div className={styles.content}>{lineOf(child ?? children)}</div>
    </div>
  );
}
