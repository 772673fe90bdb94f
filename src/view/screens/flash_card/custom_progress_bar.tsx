// The two animated controls of a set's progress: a bar that fills to a fraction (500 ms,
// ease-in-out, from its previous target on a change) and a whole number that counts up from 0 once
// (1500 ms, ease-out). One copy serves the home, the my-sets list and the folder page.
import { useEffect, useRef, useState } from 'react';
import { cssColor, type ColorValue } from '../../../core/presentation/style_types';
import { w } from '../../../platform/scale/scale';
import { useListMotion, type ListMotion } from '../../components/virtual_list/list_settled';

const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);
const easeOut = (t: number) => 1 - (1 - t) ** 3;

type Tick = (now: number) => boolean;

/**
 * Every running motion of these controls is stepped from one frame callback: a screen of cards
 * counting together asks for one callback a frame, not two a card. A tick returns true when its
 * motion is over.
 */
const ticks = new Set<Tick>();
let tickFrame = 0;

function runTicks(now: number): void {
  tickFrame = 0;
  for (const tick of [...ticks]) {
    if (ticks.has(tick) && tick(now)) ticks.delete(tick);
  }
  // A motion started from within a tick has asked for the next frame already.
  if (ticks.size > 0 && tickFrame === 0) tickFrame = requestAnimationFrame(runTicks);
}

/**
 * Runs `onFrame(progress)` each frame for `durationMs`; the returned function stops it. While a
 * long list flings the motion draws nothing (the row is leaving the view, and a fling's frames
 * carry the scroll alone); once the list slows down it goes on from where its time has come to.
 */
function animate(durationMs: number, onFrame: (t: number) => void, list: ListMotion): () => void {
  const start = performance.now();
  const tick: Tick = (now) => {
    if (list.flinging) return false;
    // A frame that began before the motion did counts as its start: no count below 0.
    const t = Math.min(1, Math.max(0, (now - start) / durationMs));
    onFrame(t);
    return t >= 1;
  };
  ticks.add(tick);
  if (tickFrame === 0) tickFrame = requestAnimationFrame(runTicks);
  return () => {
    ticks.delete(tick);
    if (ticks.size === 0 && tickFrame !== 0) {
      cancelAnimationFrame(tickFrame);
      tickFrame = 0;
    }
  };
}

export interface CustomProgressBarProps {
  /** Fraction of the track to fill; not limited to 0..1 (the fill stays inside the track). */
  value: number;
  valueColor: ColorValue;
  backgroundColor: ColorValue;
  /** Corner radius in design units; the bar is twice as high. */
  radius: number;
  width?: number;
}

export function CustomProgressBar({ value, valueColor, backgroundColor, radius, width }: CustomProgressBarProps) {
  const fill = useRef<HTMLDivElement>(null);
  const previous = useRef(0);
  const list = useListMotion();
  useEffect(() => {
    const from = previous.current;
    previous.current = value;
    if (from === value && from !== 0) return;
    const el = fill.current;
    if (!el) return;
    // The fill is as long as its track and slides in from the track's start edge: a moving
    // transform lays nothing out again, where a changing width would each frame.
    const towardStart = getComputedStyle(el).direction === 'rtl' ? 1 : -1;
    return animate(500, (t) => {
      const v = from + (value - from) * easeInOut(t);
      // The fill stays in its track, whatever the fraction.
      el.style.transform = `translateX(${towardStart * (1 - Math.min(1, Math.max(0, v))) * 100}%)`;
    }, list);
  }, [value, list]);
  return (
    <div
      data-testid="progress-bar"
      data-value={value}
      style={{
        inlineSize: width === undefined ? '100%' : w(width),
        blockSize: w(radius * 2),
        borderRadius: w(radius),
        background: cssColor(backgroundColor),
        overflow: 'hidden',
        display: 'flex',
      }}
    >
      <div ref={fill} data-testid="progress-fill" style={{ flex: 'none', inlineSize: '100%', blockSize: '100%', borderRadius: w(radius), background: cssColor(valueColor), transform: 'translateX(-100%)' }} />
    </div>
  );
}

export interface CountingNumberProps {
  value: number;
  style?: React.CSSProperties;
}

/**
 * Counts from 0 to the value it was created with; a later value shows when a new control is made.
 * Each frame writes the number's text itself: a list of cards counting together redraws no
 * component while it counts. The box is as wide as the end value (drawn hidden under the count),
 * so the counting text is laid out inside it alone: a card does not lay itself out again on every
 * frame of the count.
 */
export function CountingNumber({ value, style }: CountingNumberProps) {
  const [target] = useState(value);
  const text = useRef<HTMLSpanElement>(null);
  const list = useListMotion();
  useEffect(
    () =>
      animate(
        1500,
        (t) => {
          // Written only when the shown number changes. The text node is changed in place, not
          // replaced, so no layout object is made anew.
          const shown = String(Math.round(target * easeOut(t)));
          const el = text.current;
          const node = el?.firstChild;
          if (node instanceof Text) {
            if (node.data !== shown) node.data = shown;
          } else if (el && el.textContent !== shown) el.textContent = shown;
        },
        list,
      ),
    [target, list],
  );
  // The count lies over the hidden end value, pinned to its box and contained in size and layout:
  // a relayout root of its own (a flex or grid item, or a box placed by its static position,
  // could not be one).
  return (
    <span style={{ ...style, position: 'relative', display: 'inline-block' }}>
      <span aria-hidden="true" style={{ visibility: 'hidden' }}>
        {String(Math.round(target))}
      </span>
      <span ref={text} data-testid="counting-number" style={{ position: 'absolute', inset: 0, contain: 'size layout', whiteSpace: 'nowrap' }}>
        0
      </span>
    </span>
  );
}
