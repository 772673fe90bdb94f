// A header over a scroll view that stays pinned at its closed height, floats back into view as
// soon as the list is scrolled back (wherever the list stands) and snaps, when the scroll comes to
// rest, fully open or fully closed in the direction of the last movement.
import { useEffect, useState, type RefObject } from 'react';

export interface FloatingHeaderSizes {
  /** Heights in pixels: open, closed, and the height at or below which the closed form shows. */
  open: number;
  closed: number;
  closedFormAt: number;
}

export const SNAP_MS = 200;
const REST_MS = 120;

/** The height the header takes when the list stands at `scrollTop` and the header was `shown` high before a move of `delta`. */
export function floatedHeight(shown: number, delta: number, scrollTop: number, sizes: FloatingHeaderSizes): number {
  const floor = Math.max(sizes.closed, sizes.open - scrollTop);
  return Math.min(sizes.open, Math.max(floor, shown - delta));
}

/** Where a header at rest snaps to: open after a move back up, else as far closed as the list allows. */
export function snapTarget(shown: number, direction: number, scrollTop: number, sizes: FloatingHeaderSizes): number {
  const floor = Math.max(sizes.closed, sizes.open - scrollTop);
  if (shown <= floor || shown >= sizes.open) return shown;
  return direction < 0 ? sizes.open : floor;
}

/**
 * Drives the header's shown height (its cut-off bottom and its `--header-shift`, how far its open content has slid up)
 * from the scroller's movements; answers whether the closed form shows. `attachKey` re-attaches
 * when the scroller is rebuilt.
 */
export function useFloatingHeader(scroller: RefObject<HTMLElement | null>, header: RefObject<HTMLElement | null>, sizes: FloatingHeaderSizes, attachKey: unknown): boolean {
  const [closedForm, setClosedForm] = useState(false);
  const { open, closed, closedFormAt } = sizes;
  useEffect(() => {
    const el = scroller.current;
    const box = header.current;
    if (!el || !box) return;
    const s = { open, closed, closedFormAt };
    let shown = floatedHeight(open, 0, el.scrollTop, s);
    let last = el.scrollTop;
    let direction = 0;
    let rest: ReturnType<typeof setTimeout> | undefined;
    let frame = 0;
    const apply = () => {
      // The header keeps its open height in the layout; what is below its shown height is cut
      // away (for taps too) and its open content slides up by as much.
      box.style.clipPath = `inset(0 0 ${open - shown}px 0)`;
      box.style.setProperty('--header-shift', `${shown - open}px`);
      box.dataset.shownHeight = String(Math.round(shown));
      setClosedForm(shown <= closedFormAt);
    };
    const snap = () => {
      const from = shown;
      const to = snapTarget(shown, direction, el.scrollTop, s);
      if (to === from) return;
      const start = performance.now();
      const step = (now: number) => {
        const t = Math.min(1, (now - start) / SNAP_MS);
        const eased = t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
        shown = from + (to - from) * eased;
        apply();
        if (t < 1) frame = requestAnimationFrame(step);
      };
      frame = requestAnimationFrame(step);
    };
    const onScroll = () => {
      cancelAnimationFrame(frame);
      const top = el.scrollTop;
      const delta = top - last;
      last = top;
      if (delta !== 0) direction = Math.sign(delta);
      shown = floatedHeight(shown, delta, top, s);
      apply();
      clearTimeout(rest);
      rest = setTimeout(snap, REST_MS);
    };
    apply();
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      el.removeEventListener('scroll', onScroll);
      clearTimeout(rest);
      cancelAnimationFrame(frame);
    };
  }, [scroller, header, open, closed, closedFormAt, attachKey]);
  return closedForm;
}
