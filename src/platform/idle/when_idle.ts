// Work that nothing waits on, run when the page rests: in an idle period long enough that no
// frame is due (nothing scrolls or moves), so it neither delays a screen's first frame nor drops
// a frame of a scroll; at the latest after a bounded wait.

/** Idle periods this long come only when no frame is due. */
export const LONG_IDLE_MS = 45;
/** The longest a task waits for such a moment by default. */
export const IDLE_WAIT_AT_MOST_MS = 10_000;

/**
 * Runs `task` in a long idle moment, at the latest after `atMostMs`. Where there is no idle
 * callback (Node tests) it runs soon. Returns a function that cancels a task not yet run.
 */
export function whenIdle(task: () => void, atMostMs: number = IDLE_WAIT_AT_MOST_MS): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(task, 0);
    return () => clearTimeout(timer);
  }
  const until = performance.now() + atMostMs;
  let handle = 0;
  const wait = (deadline: IdleDeadline) => {
    const left = until - performance.now();
    if (deadline.didTimeout || left <= 0 || deadline.timeRemaining() >= LONG_IDLE_MS) task();
    else handle = requestIdleCallback(wait, { timeout: left });
  };
  handle = requestIdleCallback(wait, { timeout: atMostMs });
  return () => cancelIdleCallback(handle);
}
