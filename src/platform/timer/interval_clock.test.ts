/*
 * Drives the countdown and the repeating timer through fake time, with callbacks recorded as
 * values or mock calls. Advancing the clock runs the due ticks synchronously, so the checks follow
 * without waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { every, startCountdown } from './interval_clock';

// The default clock looks up the global timer functions at call time, so replacing them here
// reaches timers started inside a test.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('countdown', () => {
  it('counts a 20 s question down and calls time-up once, a second after 00:00', () => {
    const ticks: number[] = [];
    const done = vi.fn();
    startCountdown(20, { onTick: (left) => ticks.push(left), onDone: done });
    vi.advanceTimersByTime(6000);
    expect(ticks.at(-1)).toBe(14);
    vi.advanceTimersByTime(14000);
    expect(ticks.at(-1)).toBe(0);
    expect(done).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(done).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(5000);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('adds extra time to what is left and stops when cancelled', () => {
    const done = vi.fn();
    const c = startCountdown(20, { onTick: () => undefined, onDone: done });
    vi.advanceTimersByTime(10000);
    // Ten ticks leave 10, and 10 + 30 gives 40: added time may exceed the starting 20.
    c.add(30);
    expect(c.left()).toBe(40);
    c.cancel();
    vi.advanceTimersByTime(60000);
    expect(c.left()).toBe(40);
    expect(done).not.toHaveBeenCalled();
  });

  it('calls time-up on the first tick for a question of 0 s', () => {
    const done = vi.fn();
    startCountdown(0, { onTick: () => undefined, onDone: done });
    vi.advanceTimersByTime(1000);
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe('every', () => {
  it('keeps a floor under a zero interval', () => {
    const tick = vi.fn();
    const stop = every(0, tick, { floorMs: 2000 });
    // The period is max(0, 2000), so ticks fall at 2000 and 4000 ms and the next would come at
    // 6000.
    vi.advanceTimersByTime(5000);
    expect(tick).toHaveBeenCalledTimes(2);
    stop();
    vi.advanceTimersByTime(5000);
    expect(tick).toHaveBeenCalledTimes(2);
  });
});
