// Work that nothing waits on, run when the page rests: in an idle period long enough that no
// frame is due (nothing scrolls or moves), so it neither delays a screen's first frame nor drops
// a frame of a scroll; at the latest after a bounded wait. All waiting tasks share one idle
// callback, so many of them cost one wake-up per idle period, not one each.

/** Idle periods this long come only when no frame is due. */
export const LONG_IDLE_MS = 45;
/** The longest a task waits for such a moment by default. */
export const IDLE_WAIT_AT_MOST_MS = 10_000;

interface Waiting {
  task: () => void;
  until: number;
}

const waiting = new Set<Waiting>();
let handle: number | null = null;
/** The latest moment the pending idle callback was asked to come by. */
let scheduledUntil = Infinity;

function schedule(): void {
  if (waiting.size === 0) return;
  let soonest = Infinity;
  for (const w of waiting) soonest = Math.min(soonest, w.until);
  if (handle !== null) {
    if (soonest >= scheduledUntil) return;
    cancelIdleCallback(handle);
  }
  scheduledUntil = soonest;
  handle = requestIdleCallback(wake, { timeout: Math.max(0, soonest - performance.now()) });
}

function wake(deadline: IdleDeadline): void {
  handle = null;
  const now = performance.now();
  const rested = deadline.timeRemaining() >= LONG_IDLE_MS;
  const due = [...waiting].filter((w) => rested || deadline.didTimeout || w.until <= now);
  due.forEach((w) => waiting.delete(w));
  schedule();
  for (const w of due) {
    try {
      w.task();
    } catch (error) {
      reportError(error);
    }
  }
}

/**
 * Runs `task` in a long idle moment, at the latest after `atMostMs`. Where there is no idle
 * callback (Node tests) it runs soon. Returns a function that cancels a task not yet run.
 */
export function whenIdle(task: () => void, atMostMs: number = IDLE_WAIT_AT_MOST_MS): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(task, 0);
    return () => clearTimeout(timer);
  }
  const entry: Waiting = { task, until: performance.now() + atMostMs };
  waiting.add(entry);
  schedule();
  return () => {
    waiting.delete(entry);
    if (waiting.size === 0 && handle !== null) {
      cancelIdleCallback(handle);
      handle = null;
    }
  };
}
