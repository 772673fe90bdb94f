// A horizontal wheel that lays its items on a circle, loops in both directions and snaps an item
// to the middle: a scroll-snap strip holding several copies of the items, with each item lifted
// and turned by its distance from the middle (set directly on the elements, without renders), and
// a silent jump by whole copies when the strip rests away from its middle copy. It reports the
// item in the middle by its position in the list, and the start and end of scrolling.
// Only the items about the resting middle are drawn at first; the copies further out, which
// cannot be seen before the wheel moves, keep their room and are drawn a few at a time in idle
// moments, or all at once when the student first touches the wheel.
import { useEffect, useLayoutEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import styles from './looping_wheel.module.css';

export interface LoopingWheelProps {
  count: number;
  /** Width of one item, in CSS pixels. */
  itemWidth: number;
  /** Radius of the circle the items lie on, in CSS pixels. */
  radius: number;
  height: number | string;
  renderItem: (index: number) => ReactNode;
  onSelectedItemChanged: (index: number) => void;
  onScrollStart?: () => void;
  onScrollEnd?: () => void;
  testId?: string;
  /** While true (a screen covers the wheel), the further copies wait: nothing drawn there shows. */
  holdFill?: boolean;
}

const COPIES = 5;
const MIDDLE = Math.floor(COPIES / 2);
// Where the browser has no "scrollend" event, a scroll has ended after this long without one.
const QUIET_MS = 120;
// The longest a further part waits for an idle moment: a page kept busy still gets its copies.
const FILL_AT_MOST_MS = 1000;

export function LoopingWheel({ count, itemWidth, radius, height, renderItem, onSelectedItemChanged, onScrollStart, onScrollEnd, testId, holdFill = false }: LoopingWheelProps): ReactElement {
  const strip = useRef<HTMLDivElement>(null);
  const latest = useRef<{ onSelectedItemChanged: (index: number) => void; onScrollStart?: () => void; onScrollEnd?: () => void; fillAll: () => void }>({
    onSelectedItemChanged,
    onScrollStart,
    onScrollEnd,
    fillAll: () => undefined,
  });
  const centred = useRef(0);
  // The scroll event of a jump made here (the start position, a jump back to the middle copy).
  const ownScroll = useRef(false);
  // Lays the drawn faces on the circle; set while the wheel listens to its strip.
  const placeFaces = useRef<(() => void) | null>(null);

  const slots = count > 0 ? count * COPIES : 0;
  // Items drawn on each side of the first item of the middle copy; the rest are empty slots.
  const [reach, setReach] = useState(() => Math.ceil(window.innerWidth / Math.max(1, itemWidth) / 2) + 1);
  const full = reach >= (COPIES - MIDDLE) * count;
  const fillAll = () => {
    if (!full) setReach(Infinity);
  };

  // Half a copy more on each side in each idle moment, so no single task draws them all. None while
  // the wheel is covered: a part drawn at its deadline would land in the frames of the screen on top.
  useEffect(() => {
    if (full || count === 0 || holdFill) return undefined;
    const grow = () => setReach((r) => r + Math.max(2, Math.ceil(count / 2)));
    if (typeof window.requestIdleCallback === 'function') {
      const idle = window.requestIdleCallback(grow, { timeout: FILL_AT_MOST_MS });
      return () => window.cancelIdleCallback(idle);
    }
    const timer = setTimeout(grow, 50);
    return () => clearTimeout(timer);
  }, [full, count, reach, holdFill]);

  // Starts on the first item of the middle copy.
  useLayoutEffect(() => {
    const el = strip.current;
    if (!el || count === 0) return;
    ownScroll.current = true;
    el.scrollLeft = MIDDLE * count * itemWidth;
    centred.current = MIDDLE * count;
  }, [count, itemWidth]);

  useEffect(() => {
    const el = strip.current;
    if (!el || count === 0) return;
    let frame = 0;
    let quiet: ReturnType<typeof setTimeout> | undefined;
    let moving = false;
    const hasScrollEnd = 'onscrollend' in window;

    const place = () => {
      frame = 0;
      // Read once: reading a size between the writes below would lay the page out for each item.
      const left = el.scrollLeft;
      const width = el.clientWidth;
      const mid = left + width / 2;
      const items = el.querySelectorAll<HTMLElement>('[data-wheel-slot]');
      items.forEach((item) => {
        const slot = Number(item.dataset.wheelSlot);
        const face = item.firstElementChild as HTMLElement | null;
        if (!face) return;
        const x = (slot + 0.5) * itemWidth + width / 2 - itemWidth / 2 - mid;
        const clamped = Math.max(-radius, Math.min(radius, x));
        const lift = radius - Math.sqrt(radius * radius - clamped * clamped);
        const angle = (Math.asin(clamped / radius) * 180) / Math.PI;
        // The face turns, not the snapping item: a turned box would move its snap position.
        face.style.transform = `translateY(${lift.toFixed(1)}px) rotate(${angle.toFixed(2)}deg)`;
      });
      const slot = Math.round(left / itemWidth);
      if (slot !== centred.current) {
        centred.current = slot;
        latest.current.onSelectedItemChanged(((slot % count) + count) % count);
      }
    };
    const ended = () => {
      moving = false;
      // Back to the middle copy, at the same item, without a visible move.
      const copy = Math.floor(centred.current / count);
      if (copy !== MIDDLE) {
        ownScroll.current = true;
        el.scrollLeft += (MIDDLE - copy) * count * itemWidth;
        centred.current += (MIDDLE - copy) * count;
      }
      latest.current.onScrollEnd?.();
    };
    const onScroll = () => {
      if (ownScroll.current) {
        ownScroll.current = false;
        if (!frame) frame = requestAnimationFrame(place);
        return;
      }
      latest.current.fillAll();
      if (!moving) {
        moving = true;
        latest.current.onScrollStart?.();
      }
      if (!frame) frame = requestAnimationFrame(place);
      if (!hasScrollEnd) {
        if (quiet) clearTimeout(quiet);
        quiet = setTimeout(ended, QUIET_MS);
      }
    };
    const onScrollEnd = () => {
      if (moving) ended();
    };
    placeFaces.current = place;
    el.addEventListener('scroll', onScroll, { passive: true });
    if (hasScrollEnd) el.addEventListener('scrollend', onScrollEnd);
    place();
    return () => {
      el.removeEventListener('scroll', onScroll);
      el.removeEventListener('scrollend', onScrollEnd);
      if (frame) cancelAnimationFrame(frame);
      if (quiet) clearTimeout(quiet);
      placeFaces.current = null;
    };
  }, [count, itemWidth, radius]);

  // Faces drawn later take their place on the circle before they are painted.
  useLayoutEffect(() => placeFaces.current?.(), [reach]);

  latest.current = { onSelectedItemChanged, onScrollStart, onScrollEnd, fillAll };

  /** A tap on an item turns the wheel to it. */
  const turnTo = (slot: number) => strip.current?.scrollTo({ left: slot * itemWidth, behavior: 'smooth' });

  return (
    // Focusable, so the arrow keys turn the wheel (the strip snaps to the next item).
    <div
      ref={strip}
      className={styles.wheel}
      dir="ltr"
      style={{ blockSize: height }}
      tabIndex={0}
      data-testid={testId}
      onPointerDown={fillAll}
      onTouchStart={fillAll}
      onWheel={fillAll}
      onKeyDown={fillAll}
      onFocus={fillAll}
    >
      <div className={styles.edge} style={{ inlineSize: `calc(50% - ${itemWidth / 2}px)` }} />
      {Array.from({ length: slots }, (_, slot) => (
        <div key={slot} className={styles.item} style={{ inlineSize: itemWidth }} data-wheel-slot={slot} data-wheel-index={slot % count} onClick={() => turnTo(slot)}>
          {Math.abs(slot - MIDDLE * count) <= reach && <div className={styles.face}>{renderItem(slot % count)}</div>}
        </div>
      ))}
      <div className={styles.edge} style={{ inlineSize: `calc(50% - ${itemWidth / 2}px)` }} />
    </div>
  );
}
