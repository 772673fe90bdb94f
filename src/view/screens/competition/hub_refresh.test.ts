/*
 * Runs startHub against a hub double under fake timers and reads the double's call log to tell
 * loud loads from silent refreshes. The cases cover the repeating cycle, its pause while covered,
 * its release, and the starts that set no timer. A second group checks the pure helpers behind the
 * countdown and the bar with fixed inputs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startHub } from './hub_refresh';
import { barFraction, countdownText, parseEndTime } from './hub_controls';
import type { CompetitionMainViewModel } from '../../../view_model/view_models_by_type/competition/competition_main_view_model';

/** A hub controller double whose init answers at once and applies `interval`. */
function fakeHub(running: number, interval: number, fail = false) {
  // One entry per init call: undefined for a loud load, true for a silent refresh.
  const calls: Array<boolean | undefined> = [];
  const hub = {
    myCompetitions: Array.from({ length: running }, () => ({})),
    competitionLeagues: [{}],
    intervalGetInit: 10000,
    getCompetitionInit: vi.fn(async (o?: { isRefresh?: boolean }) => {
      calls.push(o?.isRefresh);
      // Thrown after the push, so a failed load still counts as a call.
      if (fail) throw new Error('down');
      // Applied only once init answers, as startHub reads the period after that; read earlier, the
      // initial 10000 would start a timer even in the interval 0 case.
      hub.intervalGetInit = interval;
      return true;
    }),
    getCompetitionLeagues: vi.fn(async () => true),
  };
  return { hub: hub as unknown as CompetitionMainViewModel, calls };
}

afterEach(() => vi.useRealTimers());

describe('hub refresh cycle', () => {
  it('with no running matches loads loudly, then refreshes silently every period while uncovered, and stops when released', async () => {
    vi.useFakeTimers();
    const { hub, calls } = fakeHub(0, 10000);
    let uncovered = true;
    const ensureMatchSetup = vi.fn(async () => undefined);
    const release = startHub(hub, { isUncovered: () => uncovered, ensureMatchSetup });
    // Advancing by zero lets the pending promises settle, so the periodic timer is set before time
    // moves on.
    await vi.advanceTimersByTimeAsync(0);
    expect(calls).toEqual([undefined]);
    // The match set-up controller is registered with the start, as the hub's taps expect it.
    expect(ensureMatchSetup).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(20000);
    expect(calls).toEqual([undefined, true, true]);
    uncovered = false;
    await vi.advanceTimersByTimeAsync(30000);
    expect(calls).toHaveLength(3);
    // Uncovered again before the release, so the silence that follows can only come from the
    // cleared timer.
    uncovered = true;
    release();
    await vi.advanceTimersByTimeAsync(30000);
    expect(calls).toHaveLength(3);
  });

  // Sixty seconds would hold six periods of 10000 ms, so a single logged call proves that no timer
  // was set.
  it.each([
    ['running matches known', 2, 10000, false, [true]],
    ['an interval of 0', 0, 0, false, [undefined]],
    ['a failed first load', 0, 10000, true, [undefined]],
  ])('with %s there is no periodic refresh', async (_name, running, interval, fail, expected) => {
    vi.useFakeTimers();
    const { hub, calls } = fakeHub(running, interval, fail);
    startHub(hub, { isUncovered: () => true, ensureMatchSetup: async () => undefined });
    await vi.advanceTimersByTimeAsync(60000);
    expect(calls).toEqual(expected);
  });
});

describe('hub controls', () => {
  // In the third row 93784 s gives 26 hours with 184 s left, which is 3 minutes and 4 seconds; the
  // last row shows part seconds being dropped.
  it.each([
    [0, '0:00:00'],
    [-5000, '0:00:00'],
    [((26 * 60 + 3) * 60 + 4) * 1000, '26:03:04'],
    [59_999, '0:00:59'],
  ])('%d ms left reads %s', (ms, text) => {
    expect(countdownText(ms)).toBe(text);
  });

  it('an unreadable or empty end time has no moment; the bar share stays within 0..1', () => {
    expect(parseEndTime('')).toBeNull();
    expect(parseEndTime('فردا')).toBeNull();
    expect(parseEndTime('2026-01-01T10:00:00')?.getHours()).toBe(10);
    expect([barFraction(3, 12), barFraction(7, 5), barFraction(2, 0), barFraction(-1, 4)]).toEqual([0.25, 1, 0, 0]);
  });
});
