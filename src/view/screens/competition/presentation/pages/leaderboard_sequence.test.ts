/*
 * Runs `runLeaderboard` against a plain array of six rows under fake timers, without any
 * rendering. The `board` helper applies each step to the array and logs its time, so the tests can
 * compare the whole schedule, and then check that no timer is left after a full run or a cancel.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runLeaderboard } from './leaderboard_sequence';

function board() {
  const rows = ['11', '12', '13', '14', '15', '16'];
  const log: string[] = [];
  let inserting = false;
  const cancel = runLeaderboard({
    count: () => rows.length,
    remove: (i) => {
      rows.splice(i, 1);
      // The fake clock starts at 0, so the logged times are milliseconds since the start.
      log.push(`-${Date.now()}`);
    },
    insert: (i) => {
      rows.splice(i, 0, 'x');
      log.push(`+${Date.now()}`);
    },
    onInsertionPhase: () => (inserting = true),
  });
  return { rows, log, cancel, inserting: () => inserting };
}

describe('league board steps', () => {
  beforeEach(() => vi.useFakeTimers({ now: 0 }));
  afterEach(() => vi.useRealTimers());

  it('removes five rows, switches phase at 2.4 s, adds five rows and then stands still', () => {
    const b = board();
    vi.advanceTimersByTime(2000);
    // Removal takes the first row each time, so the survivor is the original last one.
    expect(b.rows).toEqual(['16']);
    expect(b.inserting()).toBe(false);
    vi.advanceTimersByTime(400);
    expect(b.inserting()).toBe(true);
    vi.advanceTimersByTime(2000);
    expect(b.log).toEqual(['-400', '-800', '-1200', '-1600', '-2000', '+2800', '+3200', '+3600', '+4000', '+4400']);
    expect(b.rows).toEqual(['16', 'x', 'x', 'x', 'x', 'x']);
    vi.advanceTimersByTime(5000);
    expect(b.log).toHaveLength(10);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('closing the page at 1 s stops every step', () => {
    const b = board();
    vi.advanceTimersByTime(1000);
    b.cancel();
    vi.advanceTimersByTime(10000);
    // One second covers only the ticks at 400 and 800.
    expect(b.log).toEqual(['-400', '-800']);
    expect(b.inserting()).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });
});
