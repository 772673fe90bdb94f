// Work that nothing waits on, run when the page rests: in an idle period long enough that no
// frame is due (nothing scrolls or moves), so it neither delays a screen's first frame nor drops
// a frame of a scroll; at the latest after a bounded wait. All waiting tasks share one idle
// callback, so many of them cost one wake-up per idle period, not one each. While frames keep
// coming (a scroll, an animation) every idle period is short: after one, the callback is asked
// for again only a little later, so a long scroll does not wake it in every frame.

/** Idle periods this long come only when no frame is due. */
export const LONG_IDLE_MS = 45;
/** The longest a task waits for such a moment by default. */
export const IDLE_WAIT_AT_MOST_MS = 10_000;
/** After a short idle period, the wait before the next idle callback is asked for. */
export const LOOK_AGAIN_MS = 50;

interface Waiting {
  task: () => void;
  until: number;
}

const waiting = new Set<Waiting>();
let handle: number | null = null;
/** The latest moment the pending idle callback was asked to come by. */
let scheduledUntil = Infinity;
/** The timer that asks for the idle callback again after a short idle period. */
let lookAgain: ReturnType<typeof setTimeout> | null = null;

function soonestLimit(): number {
  let soonest = Infinity;
  for (const w of waiting) soonest = Math.min(soonest, w.until);
  return soonest;
}

function schedule(): void {
  if (waiting.size === 0) return;
  const soonest = soonestLimit();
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
  // A callback that came by its timeout runs only the tasks whose limit has passed (1 ms of
  // slack for the timer); the others keep waiting for a rest.
  const due = [...waiting].filter((w) => rested || w.until <= now + 1);
  due.forEach((w) => waiting.delete(w));
  if (waiting.size > 0) scheduleLater(now);
  for (const w of due) {
    try {
      w.task();
    } catch (error) {
      reportError(error);
    }
  }
}

/** Asks for the idle callback again after `LOOK_AGAIN_MS`, or at the soonest limit if earlier. */
function scheduleLater(now: number): void {
  if (lookAgain !== null) return;
  lookAgain = setTimeout(
    () => {
      lookAgain = null;
      schedule();
    },
    Math.max(0, Math.min(LOOK_AGAIN_MS, soonestLimit() - now)),
  );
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
    if (waiting.size > 0) return;
    if (handle !== null) cancelIdleCallback(handle);
    if (lookAgain !== null) clearTimeout(lookAgain);
    handle = null;
    lookAgain = null;
  };
}
