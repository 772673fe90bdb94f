// A one-second countdown over an injectable clock: it reports the seconds left at start and after
// each tick, calls `onFinish` once when 0 is reached, and stops for good when disposed.

export interface CountdownClock {
  setInterval(fn: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

export const browserClock: CountdownClock = {
  setInterval: (fn, ms) => globalThis.setInterval(fn, ms),
  clearInterval: (handle) => globalThis.clearInterval(handle as ReturnType<typeof globalThis.setInterval>),
};

export interface Countdown {
  dispose(): void;
}

/**
 * Counts down from `seconds` (its whole part, at least 0): `onTick` is called with S, S-1, ... 0
 * (S + 1 calls), and `onFinish` runs once at the first tick after 0 was shown, S + 1 seconds after
 * the start. With S = 0 it finishes at once, without a tick.
 */
export function startCountdown(seconds: number, onTick: (left: number) => void, onFinish: () => void, clock: CountdownClock = browserClock): Countdown {
  let left = Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0;
  let done = false;
  let handle: unknown = null;
  const stop = () => {
    if (handle !== null) clock.clearInterval(handle);
    handle = null;
  };
  const finish = () => {
    if (done) return;
    done = true;
    stop();
    onFinish();
  };
  onTick(left);
  if (left === 0) finish();
  else
    handle = clock.setInterval(() => {
      if (done) return;
      if (left > 0) {
        left -= 1;
        onTick(left);
      } else finish();
    }, 1000);
  return {
    dispose: () => {
      done = true;
      stop();
    },
  };
}
