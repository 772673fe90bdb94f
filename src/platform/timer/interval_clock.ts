// Periodic and one-shot timers over an injectable clock, so countdowns and polls can be driven
// by a fake clock in tests. Every start returns the function that cancels it.
export interface TimerClock {
  setInterval(fn: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export const realClock: TimerClock = {
  setInterval: (fn, ms) => globalThis.setInterval(fn, ms),
  clearInterval: (h) => globalThis.clearInterval(h as ReturnType<typeof setInterval>),
  setTimeout: (fn, ms) => globalThis.setTimeout(fn, ms),
  clearTimeout: (h) => globalThis.clearTimeout(h as ReturnType<typeof setTimeout>),
};

export type Cancel = () => void;

/** Calls `tick` every `ms` (never more often than `floorMs`) until cancelled. */
export function every(ms: number, tick: () => void, opts: { clock?: TimerClock; floorMs?: number } = {}): Cancel {
  const clock = opts.clock ?? realClock;
  const period = Math.max(Number.isFinite(ms) ? ms : 0, opts.floorMs ?? 1);
  let live = true;
  const handle = clock.setInterval(() => {
    if (live) tick();
  }, period);
  return () => {
    if (!live) return;
    live = false;
    clock.clearInterval(handle);
  };
}

/** Calls `fn` once after `ms` unless cancelled first. */
export function after(ms: number, fn: () => void, clock: TimerClock = realClock): Cancel {
  let live = true;
  const handle = clock.setTimeout(() => {
    if (!live) return;
    live = false;
    fn();
  }, ms);
  return () => {
    if (!live) return;
    live = false;
    clock.clearTimeout(handle);
  };
}

/** A promise that settles after `ms`. */
export function delay(ms: number, clock: TimerClock = realClock): Promise<void> {
  return new Promise((resolve) => after(ms, resolve, clock));
}

/**
 * A once-a-second countdown: `onTick(left)` after each second while time is left, then
 * `onDone()` once on the first tick that finds none. `add(s)` gives more time.
 */
export function startCountdown(
  seconds: number,
  handlers: { onTick: (left: number) => void; onDone: () => void },
  clock: TimerClock = realClock,
): { cancel: Cancel; add: (s: number) => void; left: () => number } {
  let left = Math.max(0, Math.trunc(seconds));
  const cancel = every(
    1000,
    () => {
      if (left > 0) {
        left -= 1;
        handlers.onTick(left);
      } else {
        cancel();
        handlers.onDone();
      }
    },
    { clock },
  );
  return {
    cancel,
    add: (s) => {
      left += s;
      handlers.onTick(left);
    },
    left: () => left,
  };
}
