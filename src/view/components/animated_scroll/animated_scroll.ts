// Scrolling a box sideways to an offset over a set time on an easing curve, frame by frame (the
// browser's own smooth scrolling has no duration). Scroll snapping waits until the move ends.
import { cubicBezier } from '../marquee_widget/curves';

export const fastOutSlowIn = cubicBezier(0.4, 0, 0.2, 1);

/** Moves `el.scrollLeft` to `left` over `ms`; `onEnd` runs once the move ends or is stopped. Returns a function that stops the move. */
export function animateScrollLeft(el: HTMLElement, left: number, ms: number, curve: (t: number) => number, onEnd?: () => void): () => void {
  const from = el.scrollLeft;
  const start = performance.now();
  const snap = el.style.scrollSnapType;
  el.style.scrollSnapType = 'none';
  let frame: number | null = null;
  let done = false;
  const finish = () => {
    if (done) return;
    done = true;
    if (frame !== null) cancelAnimationFrame(frame);
    frame = null;
    el.style.scrollSnapType = snap;
    onEnd?.();
  };
  const step = (now: number) => {
    const t = ms <= 0 ? 1 : Math.min((now - start) / ms, 1);
    el.scrollLeft = from + (left - from) * curve(t);
    if (t < 1) frame = requestAnimationFrame(step);
    else finish();
  };
  frame = requestAnimationFrame(step);
  return finish;
}
