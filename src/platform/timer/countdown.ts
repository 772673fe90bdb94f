// A one-second countdown over an injectable clock. It reports the seconds left after every tick
// and calls its end callback once, one tick after reaching zero (or at once from zero when asked);
// `cancel` stops it for good.

/** The periodic timer source; the real one is the page's, tests pass a fake. */
export interface CountdownClock {
  setInterval(fn: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

export const systemClock: CountdownClock = {
  setInterval: (fn, ms) => globalThis.setInterval(fn, ms),
  clearInterval: (handle) => globalThis.clearInterval(handle as ReturnType<typeof globalThis.setInterval>),
};

export interface Countdown {
  readonly secondsLeft: number;
  readonly ended: boolean;
  cancel(): void;
}

export interface CountdownOptions {
  seconds: number;
  onTick?: (secondsLeft: number) => void;
  onEnd: () => void;
  clock?: CountdownClock;
  periodMs?: number;
  /** A start of 0 ends at once, without a tick, instead of at the first tick. */
  endAtOnceFromZero?: boolean;
}

/**
 * Starts at `seconds` (negative or fractional values read as their whole non-negative part). Each
 * tick takes one second off; the tick that finds nothing left calls `onEnd` and stops.
 */
export function startCountdown({ seconds, onTick, onEnd, clock = systemClock, periodMs = 1000, endAtOnceFromZero = false }: CountdownOptions): Countdown {
  let left = Math.max(0, Math.trunc(Number.isFinite(seconds) ? seconds : 0));
  if (left === 0 && endAtOnceFromZero) {
    onEnd();
    return { secondsLeft: 0, ended: true, cancel: () => undefined };
  }
  let stopped = false;
  let ended = false;
  const handle = clock.setInterval(() => {
    if (stopped) return;
    if (left < 1) {
      stopped = true;
      ended = true;
      clock.clearInterval(handle);
      onEnd();
      return;
    }
    left -= 1;
    onTick?.(left);
  }, periodMs);
  return {
    get secondsLeft() {
      return left;
    },
    get ended() {
      return ended;
    },
    cancel() {
      if (stopped) return;
      stopped = true;
      clock.clearInterval(handle);
    },
  };
}

/** Minutes and seconds, each at least two digits: 125 → "02:05", 6000 → "100:00". */
export function formatMinutesSeconds(totalSeconds: number): string {
  const s = Math.max(0, Math.trunc(totalSeconds));
  const pad = (n: number) => (n < 10 ? `0${n}` : String(n));
  return `${pad(Math.floor(s / 60))}:${pad(s % 60)}`;
}
