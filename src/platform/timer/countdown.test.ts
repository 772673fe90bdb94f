/*
 * Drives countdowns by hand through a fake clock, so no test waits for real time, and checks the
 * minutes-and-seconds text separately. The end callback is counted rather than merely detected,
 * since ending exactly once is the rule under test.
 */
import { describe, expect, it, vi } from 'vitest';
import { formatMinutesSeconds, startCountdown, type CountdownClock } from './countdown';

/** A clock whose single interval runs only when told to. */
function fakeClock() {
  let fn: (() => void) | null = null;
  const clock: CountdownClock = {
    // Keeps the callback and returns 1 as the handle. Clearing drops the callback, so later ticks
    // do nothing and `running` turns false.
    setInterval: (f) => ((fn = f), 1),
    clearInterval: () => void (fn = null),
  };
  return { clock, tick: (n = 1) => { for (let i = 0; i < n; i++) fn?.(); }, get running() { return fn !== null; } };
}

describe('countdown', () => {
  it('counts 3, 2, 1, 0 and ends once on the fourth tick', () => {
    const c = fakeClock();
    const ticks: number[] = [];
    const onEnd = vi.fn();
    const cd = startCountdown({ seconds: 3, onTick: (s) => ticks.push(s), onEnd, clock: c.clock });
    expect(cd.secondsLeft).toBe(3);
    c.tick(3);
    // The third tick brings the count to 0 but does not end it; the fourth finds less than 1 left
    // and calls `onEnd`.
    expect(ticks).toEqual([2, 1, 0]);
    expect(onEnd).not.toHaveBeenCalled();
    c.tick();
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(c.running).toBe(false);
    c.tick(3);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  // All three starts become 0: -5 is clamped, and NaN is replaced because it is not finite.
  it.each([[0], [-5], [Number.NaN]])('a start of %s ends at the first tick', (s) => {
    const c = fakeClock();
    const onEnd = vi.fn();
    startCountdown({ seconds: s, onEnd, clock: c.clock });
    c.tick();
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('a start of 0 ends at once, without a tick or an interval, when asked', () => {
    const c = fakeClock();
    const onEnd = vi.fn();
    const onTick = vi.fn();
    const cd = startCountdown({ seconds: 0, onTick, onEnd, clock: c.clock, endAtOnceFromZero: true });
    expect([onEnd.mock.calls.length, onTick.mock.calls.length, c.running, cd.ended]).toEqual([1, 0, false, true]);
  });

  it('a cancelled countdown never ends', () => {
    const c = fakeClock();
    const onEnd = vi.fn();
    const cd = startCountdown({ seconds: 1, onEnd, clock: c.clock });
    cd.cancel();
    c.tick(5);
    expect(onEnd).not.toHaveBeenCalled();
  });

  it.each([
    [125, '02:05'],
    [59, '00:59'],
    [0, '00:00'],
    [6000, '100:00'],
  ])('%s seconds read %s', (s, text) => expect(formatMinutesSeconds(s)).toBe(text));
});
