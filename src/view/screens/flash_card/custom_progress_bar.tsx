// The two animated controls of a set's progress: a bar that fills to a fraction (500 ms,
// ease-in-out, from its previous target on a change) and a whole number that counts up from 0 once
// (1500 ms, ease-out). One copy serves the home, the my-sets list and the folder page.
//
// Both draw their moving part on a canvas: a screen of cards counting together then restyles, lays
// out and paints nothing of the page each frame (a count frame of six cards cost more than a
// frame's time at a slow phone's speed when the number was text and the fill a moving box).
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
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

/** A canvas set up for drawing in its box's own units, once its box has a size and a style. */
interface Pen {
  ctx: CanvasRenderingContext2D;
  width: number;
  height: number;
  rtl: boolean;
  style: CSSStyleDeclaration;
}

/**
 * Sets the canvas up once it has been laid out and styled, then calls `ready` with it; drawing
 * waits until then. A control can be made before its box is styled: under a scroll host that has
 * not placed its content yet, the computed style is empty and the box has no size, so the reading
 * direction and size are taken only when the first real size arrives. The watch ends there.
 */
function useCanvasPen(canvas: React.RefObject<HTMLCanvasElement | null>, ready: (pen: Pen) => void): void {
  const onReady = useRef(ready);
  onReady.current = ready;
  useLayoutEffect(() => {
    const el = canvas.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const take = (width: number, height: number): boolean => {
      const style = getComputedStyle(el);
      if (width <= 0 || height <= 0 || !style.direction) return false;
      const ratio = window.devicePixelRatio || 1;
      el.width = Math.max(1, Math.round(width * ratio));
      el.height = Math.max(1, Math.round(height * ratio));
      const ctx = el.getContext('2d');
      if (!ctx) return true;
      ctx.setTransform(el.width / width, 0, 0, el.height / height, 0, 0);
      onReady.current({ ctx, width, height, rtl: style.direction === 'rtl', style });
      return true;
    };
    const watch = new ResizeObserver((entries) => {
      const box = entries[entries.length - 1].contentRect;
      if (take(box.width, box.height)) watch.disconnect();
    });
    watch.observe(el);
    return () => watch.disconnect();
  }, [canvas]);
}

/** A rectangle with both ends rounded by `r` (less when the rectangle is shorter than its ends). */
function roundedBar(ctx: CanvasRenderingContext2D, x: number, width: number, height: number, r: number): void {
  const end = Math.min(r, width / 2, height / 2);
  ctx.beginPath();
  ctx.moveTo(x + end, 0);
  ctx.arcTo(x + width, 0, x + width, height, end);
  ctx.arcTo(x + width, height, x, height, end);
  ctx.arcTo(x, height, x, 0, end);
  ctx.arcTo(x, 0, x + width, 0, end);
  ctx.closePath();
  ctx.fill();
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
  const fill = useRef<HTMLCanvasElement>(null);
  const previous = useRef(0);
  const pen = useRef<Pen | null>(null);
  const shown = useRef(0);
  const list = useListMotion();
  const colour = cssColor(valueColor);
  const colourRef = useRef(colour);
  colourRef.current = colour;
  const draw = (fraction: number) => {
    shown.current = fraction;
    const p = pen.current;
    if (!p) return;
    const { ctx, width: trackWidth, height } = p;
    ctx.clearRect(0, 0, trackWidth, height);
    // The fill stays in its track, whatever the fraction, and grows from the start edge.
    const length = Math.min(1, Math.max(0, fraction)) * trackWidth;
    if (length <= 0) return;
    ctx.fillStyle = colourRef.current;
    roundedBar(ctx, p.rtl ? trackWidth - length : 0, length, height, height / 2);
  };
  useCanvasPen(fill, (p) => {
    pen.current = p;
    draw(shown.current);
  });
  useEffect(() => {
    const from = previous.current;
    previous.current = value;
    if (from === value && from !== 0) return;
    return animate(500, (t) => draw(from + (value - from) * easeInOut(t)), list);
    // `draw` reads the pen and colour through refs.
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
      <canvas ref={fill} data-testid="progress-fill" aria-hidden="true" style={{ flex: 'none', inlineSize: '100%', blockSize: '100%' }} />
    </div>
  );
}

export interface CountingNumberProps {
  value: number;
  style?: React.CSSProperties;
}

/**
 * Counts from 0 to the value it was created with; a later value shows when a new control is made.
 * The box is as wide as the end value (drawn hidden under the count), so the bar beside it keeps
 * its place. The count is drawn on a canvas over it, from the box's start edge, in the text's own
 * font and colour; the canvas holds the number shown as its text too, for screen readers.
 */
export function CountingNumber({ value, style }: CountingNumberProps) {
  const [target] = useState(value);
  const canvas = useRef<HTMLCanvasElement>(null);
  const pen = useRef<Pen | null>(null);
  const shown = useRef('0');
  const drawn = useRef('');
  // The baseline of the canvas's font in its box, measured once when the canvas is set up.
  const baseline = useRef(0);
  const list = useListMotion();
  const paint = () => {
    const p = pen.current;
    if (!p || drawn.current === shown.current) return;
    drawn.current = shown.current;
    const { ctx, width, height } = p;
    ctx.clearRect(0, 0, width, height);
    ctx.fillText(shown.current, p.rtl ? width : 0, baseline.current);
  };
  useCanvasPen(canvas, (p) => {
    const { style: cs, ctx } = p;
    const font = `${cs.fontStyle} ${cs.fontWeight} ${cs.fontSize} ${cs.fontFamily}`;
    ctx.font = font;
    ctx.fillStyle = cs.color;
    ctx.direction = p.rtl ? 'rtl' : 'ltr';
    ctx.textAlign = 'start';
    ctx.textBaseline = 'alphabetic';
    baseline.current = baselineY(ctx, p.height);
    pen.current = p;
    paint();
    // Drawn before the font had arrived, the digits would stay in a fallback face: drawn again
    // once it has.
    if (document.fonts && !fontReady(font)) {
      void document.fonts.load(font, '0123456789').then(() => {
        if (pen.current !== p) return;
        baseline.current = baselineY(ctx, p.height);
        drawn.current = '';
        paint();
      }, () => undefined);
    }
  });
  useEffect(
    () =>
      animate(
        1500,
        (t) => {
          const next = String(Math.round(target * easeOut(t)));
          if (next === shown.current) return;
          shown.current = next;
          // The text node is changed in place; inside a canvas it is not laid out or drawn.
          const node = canvas.current?.firstChild;
          if (node instanceof Text) node.data = next;
          paint();
        },
        list,
      ),
    // `paint` reads the pen and the shown number through refs.
    [target, list],
  );
  return (
    <span style={{ ...style, position: 'relative', display: 'inline-block' }}>
      <span aria-hidden="true" style={{ visibility: 'hidden' }}>
        {String(Math.round(target))}
      </span>
      <canvas ref={canvas} data-testid="counting-number" style={{ position: 'absolute', inset: 0, inlineSize: '100%', blockSize: '100%' }}>
        0
      </canvas>
    </span>
  );
}

/** Whether the face of `font` has arrived (an unreadable font description counts as arrived). */
function fontReady(font: string): boolean {
  try {
    return document.fonts.check(font, '0');
  } catch {
    return true;
  }
}

/** Where the text's baseline lies in a line box `height` high, as the page would set it. */
function baselineY(ctx: CanvasRenderingContext2D, height: number): number {
  const m = ctx.measureText('0');
  const ascent = m.fontBoundingBoxAscent;
  const descent = m.fontBoundingBoxDescent;
  if (Number.isFinite(ascent) && Number.isFinite(descent)) return (height - (ascent + descent)) / 2 + ascent;
  // Without the font's own box, the digits' ink is centred in the line.
  return (height + m.actualBoundingBoxAscent - m.actualBoundingBoxDescent) / 2;
}
