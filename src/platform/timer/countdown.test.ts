import { describe, expect, it } from 'vitest';
import { startCountdown, type CountdownClock } from './countdown';

function fakeClock() {
  let fn: (() => void) | null = null;
  let cleared = 0;
  const clock: CountdownClock = {
    setInterval: (f) => {
      fn = f;
      return 1;
    },
    clearInterval: () => {
      fn = null;
      cleared++;
    },
  };
  return { clock, tick: (n = 1) => Array.from({ length: n }).forEach(() => fn?.()), running: () => fn !== null, cleared: () => cleared };
}

describe('the countdown', () => {
  it('reports S + 1 values and finishes once', () => {
    const c = fakeClock();
    const ticks: number[] = [];
    let finished = 0;
    startCountdown(3, (s) => ticks.push(s), () => finished++, c.clock);
    c.tick(3);
    expect([ticks, finished]).toEqual([[3, 2, 1, 0], 0]);
    c.tick(10);
    expect(ticks).toEqual([3, 2, 1, 0]);
    expect(finished).toBe(1);
    expect(c.running()).toBe(false);
  });

  it('finishes at once from 0 and sets no interval', () => {
    const c = fakeClock();
    const ticks: number[] = [];
    let finished = 0;
    startCountdown(0, (s) => ticks.push(s), () => finished++, c.clock);
    expect([ticks, finished, c.running()]).toEqual([[0], 1, false]);
  });

  it('ticks and finishes no more once disposed', () => {
    const c = fakeClock();
    const ticks: number[] = [];
    let finished = 0;
    const cd = startCountdown(5, (s) => ticks.push(s), () => finished++, c.clock);
    c.tick(2);
    cd.dispose();
    c.tick(10);
    expect([ticks, finished, c.cleared()]).toEqual([[5, 4, 3], 0, 1]);
  });
});
