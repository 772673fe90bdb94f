/*
 * Drives `whenIdle` by hand: the browser's idle callback is replaced by a map of pending
 * callbacks, `performance.now` by a settable `clock`, and the timers by fake ones. A test queues
 * tasks, calls `idle` to give the pending callbacks a period of some length, then advances the
 * timers so the module asks for its next callback. The clock and the fake timers move separately,
 * so a test that needs a limit to pass must set `clock` itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

type Callback = (deadline: IdleDeadline) => void;

describe('whenIdle', () => {
  let pending: Map<number, { callback: Callback; timeout: number }>;
  let clock: number;
  let whenIdle: typeof import('./when_idle').whenIdle;
  let LOOK_AGAIN_MS: number;
  let asked: number;

  beforeEach(async () => {
    pending = new Map();
    clock = 0;
    let next = 1;
    asked = 0;
    vi.stubGlobal('requestIdleCallback', (callback: Callback, options?: { timeout?: number }) => {
      asked++;
      pending.set(next, { callback, timeout: options?.timeout ?? Infinity });
      return next++;
    });
    vi.stubGlobal('cancelIdleCallback', (id: number) => pending.delete(id));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.spyOn(performance, 'now').mockImplementation(() => clock);
    // The waiting tasks, the callback handle and the timer are module variables, so each test
    // imports a fresh copy; otherwise a task left by one test would run in the next.
    vi.resetModules();
    ({ whenIdle, LOOK_AGAIN_MS } = await import('./when_idle'));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  /** Gives the page an idle period of `ms`, as the browser would between or after frames. */
  const idle = (ms: number, didTimeout = false) => {
    // Copied and cleared first because an idle callback fires once; one requested during the loop
    // waits for the next `idle`.
    const calls = [...pending.values()];
    pending.clear();
    calls.forEach(({ callback }) => callback({ didTimeout, timeRemaining: () => ms }));
  };

  it('runs its tasks together in the first long idle period, with one callback for all', () => {
    const ran: string[] = [];
    whenIdle(() => ran.push('a'));
    whenIdle(() => ran.push('b'));
    expect(pending.size).toBe(1);
    idle(8); // between frames of a scroll: too short
    expect(ran).toEqual([]);
    // 8 ms is under `LONG_IDLE_MS`, so `wake` left both tasks waiting and set only a timer; the
    // next callback is requested when that timer fires.
    vi.advanceTimersByTime(LOOK_AGAIN_MS);
    expect(pending.size).toBe(1);
    idle(50);
    expect(ran).toEqual(['a', 'b']);
    expect(pending.size).toBe(0);
  });

  it('runs a task at its latest moment even while frames keep coming', () => {
    const ran: string[] = [];
    whenIdle(() => ran.push('late'), 10_000);
    whenIdle(() => ran.push('soon'), 1_000);
    expect([...pending.values()][0].timeout).toBe(1_000); // asked again for the earlier limit
    // The limit of 1,000 is within `now + 1`, so "soon" runs although only 2 ms remain, while
    // "late" waits for 10,000.
    clock = 1_000;
    idle(2);
    expect(ran).toEqual(['soon']);
    clock = 10_000;
    vi.advanceTimersByTime(LOOK_AGAIN_MS);
    idle(0, true);
    expect(ran).toEqual(['soon', 'late']);
  });

  it('a callback that comes by its timeout runs only the tasks whose limit has passed', () => {
    const ran: string[] = [];
    whenIdle(() => ran.push('list'), 100);
    whenIdle(() => ran.push('picture'), 10_000);
    clock = 100;
    // `wake` does not read `didTimeout`; the limits decide: 100 <= 101 runs "list", 10,000 does
    // not.
    idle(2, true);
    expect(ran).toEqual(['list']);
    vi.advanceTimersByTime(LOOK_AGAIN_MS);
    idle(50);
    expect(ran).toEqual(['list', 'picture']);
  });

  it('while frames keep coming, asks for the callback again only now and then, and still keeps a near limit', () => {
    const ran: string[] = [];
    whenIdle(() => ran.push('write'));
    whenIdle(() => ran.push('near'), 400);
    // A second of a scroll: a 2 ms idle period after each 16 ms frame.
    for (let t = 0; t < 1_000; t += 16) {
      clock = t;
      idle(2);
      vi.advanceTimersByTime(16);
    }
    expect(ran).toEqual(['near']);
    // One request at the start, one more for the nearer limit, then at most one per
    // `LOOK_AGAIN_MS`: 1 + 20 + 1 = 22. Asking in every frame would take about 63.
    expect(asked).toBeLessThanOrEqual(1 + Math.ceil(1_000 / LOOK_AGAIN_MS) + 1);
    vi.advanceTimersByTime(LOOK_AGAIN_MS);
    idle(50);
    expect(ran).toEqual(['near', 'write']);
  });

  it('never runs a cancelled task, and lets go of the callback when nothing waits', () => {
    const task = vi.fn();
    const kept = vi.fn();
    const cancel = whenIdle(task);
    const cancelKept = whenIdle(kept);
    cancel();
    idle(50);
    expect(task).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledTimes(1);
    cancelKept(); // already run: nothing happens

    whenIdle(task)();
    expect(pending.size).toBe(0);

    // Cancelled while waiting to ask again after a short idle period: no timer is left either.
    const cancelLater = whenIdle(task);
    // The short period used up the callback, so only the look-again timer is left for the cancel
    // to clear.
    idle(2);
    cancelLater();
    expect(vi.getTimerCount()).toBe(0);
    expect(pending.size).toBe(0);
  });

  it('a failing task does not keep the others from running', () => {
    vi.stubGlobal('reportError', vi.fn());
    const after = vi.fn();
    whenIdle(() => {
      throw new Error('broken');
    });
    whenIdle(after);
    idle(50);
    expect(after).toHaveBeenCalled();
    expect(globalThis.reportError).toHaveBeenCalled();
  });
});
