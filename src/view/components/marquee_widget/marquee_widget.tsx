import { useEffect, useRef, type ReactNode } from 'react';
import { cutForDisplay, MAX_NAME_LENGTH } from '../../../consts/display_text';
import styles from './marquee_widget.module.css';
import { useListSettled } from '../virtual_list/list_settled';
import { directionOf, translateInline, type ReadingDirection } from '../../../platform/direction/inline_offsets';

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

/** How far the line must move to show its end (0 when the child fits); transforms do not count. */
function overflowOf(el: HTMLElement, content: HTMLElement): number {
  return Math.max(0, content.offsetWidth - el.clientWidth);
}

/** A move that shows `offset` px more of the line's end: the content moves toward the line's start. */
function shift(dir: ReadingDirection, offset: number): string {
  return translateInline(-offset, dir);
}

/** How far the line's content stands moved from its start now (for checks of the motion). */
export function marqueeOffset(marquee: HTMLElement): number {
  const content = marquee.firstElementChild;
  if (!(content instanceof HTMLElement)) return 0;
  const transform = getComputedStyle(content).transform;
  return transform === 'none' ? 0 : Math.abs(new DOMMatrixReadOnly(transform).m41);
}

// Lines mounted together (the rows of a list) are measured together and then started together,
// so the page is laid out once for all of them rather than once per line.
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

// Lines are measured when the browser has laid them out anyway (a resize observation comes after
// layout), so a line that mounts forces no layout of its own; a line under a page that is not
// drawn is measured when the page shows. All lines observed in one frame are measured first and
// started after.
const sized = new Map<Element, () => (() => void) | undefined>();
let sizes: ResizeObserver | null = null;

function whenSized(elements: readonly Element[], measure: () => (() => void) | undefined): () => void {
  if (typeof ResizeObserver === 'undefined') {
    measureThenWrite(measure);
    return () => undefined;
  }
  sizes ??= new ResizeObserver((entries) => {
    const due = new Set(entries.map((e) => sized.get(e.target)).filter((m) => m !== undefined));
    const writes = [...due].map((m) => m());
    for (const write of writes) write?.();
  });
  for (const el of elements) {
    sized.set(el, measure);
    sizes.observe(el);
  }
  return () => {
    for (const el of elements) {
      sized.delete(el);
      sizes?.unobserve(el);
    }
  };
}

/**
 * One line that moves a child that is too long to its end and back, for ever, while mounted:
 * pause, 6 s to the end, pause, 800 ms back. A child that fits stays still. The motion is a
 * transform animation that the compositor runs, so a moving line costs the page no work per frame
 * and scrolls nothing; it is measured when it starts and when its text changes. In a long list that is scrolling, the
 * line is cut with an ellipsis and does not move until the list rests.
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

  const line = lineOf(child ?? children);
  // A new text is measured anew.
  const text = typeof line === 'string' ? line : undefined;
  useEffect(() => {
    const el = ref.current;
    const content = el?.firstElementChild;
    if (!el || !(content instanceof HTMLElement) || !settled) return;
    let alive = true;
    let running: Animation | undefined;
    let started: number | null = null;
    const total = pauseDuration + animationDuration + pauseDuration + backDuration;
    // The first round starts a little in; the rounds after it, from the start, repeat for ever.
    const round = (from: number, end: number, dir: ReadingDirection) => {
      if (!alive || (end === 0 && from === 0) || total <= 0) return;
      const at = (ms: number) => ms / total;
      running = content.animate(
        [
          { transform: shift(dir, from), offset: 0 },
          { transform: shift(dir, from), offset: at(pauseDuration), easing: 'cubic-bezier(0.25, 0.1, 0.25, 1)' },
          { transform: shift(dir, end), offset: at(pauseDuration + animationDuration) },
          { transform: shift(dir, end), offset: at(2 * pauseDuration + animationDuration), easing: 'cubic-bezier(0, 0, 0.58, 1)' },
          { transform: shift(dir, 0), offset: 1 },
        ],
        { duration: total, iterations: from === 0 ? Infinity : 1 },
      );
      if (from === 0) return;
      running.finished.then(
        () => measureThenWrite(() => (alive ? () => round(0, overflowOf(el, content), dir) : undefined)),
        () => undefined,
      );
    };
    // Measured again when the line or its box changes size (a font arriving, a wider screen).
    const stopWatching = whenSized([el, content], () => {
      if (!alive) return undefined;
      const end = overflowOf(el, content);
      if (end === started) return undefined;
      const dir = directionOf(el);
      return () => {
        started = end;
        running?.cancel();
        round(Math.min(FIRST_OFFSET, end), end, dir);
      };
    });
    return () => {
      alive = false;
      stopWatching();
      running?.cancel();
    };
  }, [pauseDuration, animationDuration, backDuration, settled, text]);

  if (!settled) {
    return (
      <div className={`${styles.marquee} ${styles.still} ${className ?? ''}`} data-testid="marquee">
        {child ?? children}
      </div>
    );
  }
  return (
    <div ref={ref} className={`${styles.marquee} ${className ?? ''}`} data-testid="marquee">
      <div className={styles.content}>{line}</div>
    </div>
  );
}
