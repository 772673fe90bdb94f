/*
 * Runs the countdown on Vitest's fake timers, following one long sequence of ticking, pausing and
 * added time, then checking disposal. Real timers are restored after each test so the faked ones
 * do not carry over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Countdown } from './duel_clock';

afterEach(() => vi.useRealTimers());

describe('Countdown', () => {
  it('shows zero for one tick, then ends once; pausing holds the value; extra time stops at the full time', () => {
    vi.useFakeTimers();
    const seen: number[] = [];
    const onEnd = vi.fn();
    const c = new Countdown({ duration: 60, onTick: (s) => seen.push(s), onEnd });
    c.start();
    vi.advanceTimersByTime(15_000);
    expect(c.remaining).toBe(45);
    c.add(30);
    // 45 + 30 would be 75, but the value is capped at the duration of 60.
    expect(c.remaining).toBe(60);
    c.setPaused(true);
    vi.advanceTimersByTime(5_000);
    expect(c.remaining).toBe(60);
    c.setPaused(false);
    vi.advanceTimersByTime(50_000);
    c.add(30);
    // 50 seconds after resuming leave 10, and 10 + 30 = 40 fits under the cap.
    expect(c.remaining).toBe(40);
    vi.advanceTimersByTime(40_000);
    expect(c.remaining).toBe(0);
    expect(onEnd).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1_000);
    expect(onEnd).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(10_000);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('leaves no timer after dispose', () => {
    vi.useFakeTimers();
    const c = new Countdown({ duration: 5 });
    c.start();
    c.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });
});
