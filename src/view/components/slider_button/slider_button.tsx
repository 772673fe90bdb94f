/*
 * Draws a bar whose knob must be slid along a track to confirm an action, then removes itself. A
 * press records the pointer and the measured track width in a ref, moves shift the knob within
 * that width, and the release either springs it back or completes the slide. The keyboard path
 * skips the drag and goes straight to completion. Completion runs the knob to the end, waits for
 * the collapse, hides the bar and then calls `action`. Once hidden, the bar stays hidden until it
 * is mounted anew.
 */
import { useId, useRef, useState, type KeyboardEvent as ReactKeyboardEvent, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import styles from './slider_button.module.css';
import { cssColor, cssLength, type ColorValue, type Length } from '../../../core/presentation/style_types';

export interface SliderButtonProps {
  action: () => void;
  backgroundColor: ColorValue;
  baseColor: ColorValue;
  buttonColor: ColorValue;
  highlightedColor: ColorValue;
  /**
   * Knob width and height. Its starting margin is half of `height` minus this: a 48 px knob in a
   * 56 px bar starts 4 px in.
   */
  buttonSize: Length;
  height: Length;
  radius: Length;
  /**
   * The track is `width` less `height`, so a 300 px bar 56 px high gives the knob 244 px of
   * travel.
   */
  width: Length;
  /** The knob's picture. */
  icon: ReactNode;
  /** The text on the bar (right-to-left inside). */
  label: ReactNode;
}

/** Share of the track the knob must pass for the slide to count. */
export const SLIDE_THRESHOLD = 0.75;
const SPRING_BACK_MS = 200;
/**
 * Times both the knob's last glide and the timer that hides the bar; they share it so that the bar
 * does not vanish mid-glide.
 */
const COLLAPSE_MS = 300;

/** A slide-to-confirm bar: dragging the knob past three quarters of its track calls `action` once. */
export function SliderButton(props: SliderButtonProps) {
  const { action, backgroundColor, baseColor, buttonColor, highlightedColor, buttonSize, height, radius, width, icon, label } = props;
  const [shown, setShown] = useState(true);
  const [dx, setDx] = useState(0);
  // `out` makes the key and press handlers ignore further input, and `back` lasts until the next
  // press or key completion.
  const [phase, setPhase] = useState<'idle' | 'dragging' | 'back' | 'out'>('idle');
  const track = useRef<HTMLDivElement>(null);
  // A ref, so move and release handlers see the press at once without waiting for a render. Null
  // means no drag is under way.
  const drag = useRef<{ pointerId: number; startX: number; trackWidth: number } | null>(null);
  // Completion can be reached twice, for instance by End during a drag followed by a release near
  // the end. Each starts a timer, and this flag lets just the first call `action`.
  const fired = useRef(false);
  const labelId = useId();

  // Has to stay below the hooks, since React needs the same hooks to run on every render.
  if (!shown) return null;

  const complete = (trackWidth: number) => {
    setDx(trackWidth);
    setPhase('out');
    setTimeout(() => {
      setShown(false);
      if (!fired.current) {
        fired.current = true;
        action();
      }
    }, COLLAPSE_MS);
  };
  // From a keyboard, Enter, Space or End slides the knob all the way.
  const onKeyDown = (e: ReactKeyboardEvent<HTMLDivElement>) => {
    if (phase === 'out' || !track.current || !['Enter', ' ', 'End'].includes(e.key)) return;
    // Stops Space and End from also scrolling the page.
    e.preventDefault();
    complete(track.current.getBoundingClientRect().width);
  };
  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (phase === 'out' || !track.current) return;
    // Capture keeps moves and the release coming to the knob when the pointer leaves it; the
    // optional call skips this where the method does not exist.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    drag.current = { pointerId: e.pointerId, startX: e.clientX, trackWidth: track.current.getBoundingClientRect().width };
    setPhase('dragging');
  };
  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    // Drops hover moves with no press behind them, and moves of a second finger.
    if (!d || d.pointerId !== e.pointerId) return;
    // Only towards the end: a drag to the left stops at the start.
    setDx(Math.min(Math.max(0, e.clientX - d.startX), d.trackWidth));
  };
  const onPointerUp = (e: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    // Cleared first, so moves after the release cannot disturb the closing animation.
    drag.current = null;
    const moved = Math.min(Math.max(0, e.clientX - d.startX), d.trackWidth);
    // On a 244 px track, 183 px is exactly 0.75 and completes, while 182 px springs back. A track
    // of zero width never completes by dragging.
    if (d.trackWidth > 0 && moved / d.trackWidth >= SLIDE_THRESHOLD) {
      complete(d.trackWidth);
    } else {
      setDx(0);
      setPhase('back');
    }
  };

  const heightCss = cssLength(height);
  const sizeCss = cssLength(buttonSize);
  // No transition while dragging, or the knob would lag behind the pointer.
  const transition =
    phase === 'back' ? `transform ${SPRING_BACK_MS}ms ease-out` : phase === 'out' ? `transform ${COLLAPSE_MS}ms ease-in` : 'none';
  return (
    <div
      className={styles.bar}
      style={{
        inlineSize: cssLength(width),
        blockSize: heightCss,
        borderRadius: cssLength(radius),
        background: cssColor(backgroundColor),
      }}
      data-testid="slider-button"
    >
      <div
        id={labelId}
        className={styles.label}
        style={{
          // Alignment 0.6: the label's centre lies 60 % of the way from the bar's centre to its right edge.
          insetInlineStart: '80%',
          transform: 'translateX(-80%)',
          backgroundImage: `linear-gradient(90deg, ${cssColor(baseColor)} 0%, ${cssColor(highlightedColor)} 50%, ${cssColor(baseColor)} 100%)`,
        }}
      >
        {label}
      </div>
      <div
        ref={track}
        className={`${styles.track} ${phase === 'out' ? styles.collapsing : ''}`}
        style={{ inlineSize: `calc(${cssLength(width)} - ${heightCss})` }}
      >
        <div
          className={styles.knob}
          role="slider"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={phase === 'out' ? 100 : 0}
          aria-labelledby={labelId}
          tabIndex={0}
          onKeyDown={onKeyDown}
          data-testid="slider-knob"
          style={{
            inlineSize: sizeCss,
            blockSize: sizeCss,
            marginInlineStart: `calc((${heightCss} - ${sizeCss}) / 2)`,
            borderRadius: cssLength(radius),
            background: cssColor(buttonColor),
            transform: `translateX(${dx}px)`,
            transition,
          }}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerUp}
          onPointerCancel={onPointerUp}
        >
          {icon}
        </div>
      </div>
    </div>
  );
}
