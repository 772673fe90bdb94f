// A confetti blast on a canvas of its own, drawn on the page thread (no worker, so the page's
// content policy stays as it is). Loaded only with the screens that blast it; reduced motion
// turns it off.
import type { CreateTypes } from 'canvas-confetti';

export interface ConfettiBlast {
  /** Colours as CSS texts. */
  colors: string[];
  /** Where it starts, as fractions of the canvas (0,0 top left). */
  origin: { x: number; y: number };
  /** Direction in degrees (90 straight up, 180 to the left). */
  angle: number;
  durationMs: number;
}

/** Blasts over the given canvas until the duration ends; the returned stop ends it early. */
export async function blastConfetti(canvas: HTMLCanvasElement, blast: ConfettiBlast): Promise<() => void> {
  const { default: confetti } = await import('canvas-confetti');
  const fire: CreateTypes = confetti.create(canvas, { resize: true, useWorker: false, disableForReducedMotion: true });
  const end = Date.now() + blast.durationMs;
  let stopped = false;
  const shot = () => {
    if (stopped || Date.now() > end) return;
    void fire({ particleCount: 6, angle: blast.angle, spread: 55, startVelocity: 45, origin: blast.origin, colors: blast.colors });
    timer = setTimeout(shot, 200);
  };
  let timer: ReturnType<typeof setTimeout> | undefined;
  shot();
  return () => {
    stopped = true;
    if (timer) clearTimeout(timer);
    fire.reset();
  };
}
