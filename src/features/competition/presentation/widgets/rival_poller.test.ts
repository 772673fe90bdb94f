/*
 * Drives `RivalPoller` on fake timers with a counted stub poll, so that each period is checked to
 * the millisecond on both sides of its tick. The cases follow one poller through start, a changed
 * interval and a stop. `rivalHasFinished` is checked apart from it, on plain question lists.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VelkoraCompetitionQuestionModel } from '../../data/models/competition_models';
import { question } from '../../__fixtures__/duel_replies';
import { RivalPoller, rivalHasFinished } from './rival_poller';

afterEach(() => vi.useRealTimers());

describe('RivalPoller', () => {
  it('waits the default period while the interval is 0, keeps the server\'s own period, even a short one', async () => {
    vi.useFakeTimers();
    const poll = vi.fn(() => Promise.resolve());
    const poller = new RivalPoller(poll, 0);
    poller.start();
    await vi.advanceTimersByTimeAsync(4999);
    expect(poll).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(poll).toHaveBeenCalledTimes(1);
    poller.setInterval(500);
    // The new interval replaces the repeater at once: ticks after 500 and 1000 ms add two polls to
    // the first, which makes 3.
    await vi.advanceTimersByTimeAsync(1000);
    expect(poll).toHaveBeenCalledTimes(3);
    poller.stop();
  });

  it('ticks at its period while earlier polls still wait, and a new interval starts it again, also after a stop', async () => {
    vi.useFakeTimers();
    // A promise that never settles shows that a tick does not wait for the poll before it.
    const poll = vi.fn(() => new Promise<void>(() => undefined));
    const poller = new RivalPoller(poll, 1000);
    poller.start();
    await vi.advanceTimersByTimeAsync(999);
    expect(poll).not.toHaveBeenCalled();
    // 999 + 2001 = 3000 ms in all, so ticks fall at 1000, 2000 and 3000.
    await vi.advanceTimersByTimeAsync(2001);
    expect(poll).toHaveBeenCalledTimes(3); // none of them has answered

    poller.setInterval(3000);
    await vi.advanceTimersByTimeAsync(2999);
    expect(poll).toHaveBeenCalledTimes(3);
    await vi.advanceTimersByTimeAsync(1);
    expect(poll).toHaveBeenCalledTimes(4);

    poller.stop();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(poll).toHaveBeenCalledTimes(4);
    // 1500 differs from the stored 3000; the same value would return early and leave the poller
    // stopped.
    poller.setInterval(1500);
    await vi.advanceTimersByTimeAsync(1500);
    expect(poll).toHaveBeenCalledTimes(5);
    poller.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('counts the rival finished when every listed question is answered, an empty list too', () => {
    const q = (state: number) => VelkoraCompetitionQuestionModel.fromJson(question(1, { velkoraCompetitionDetailAnswerStateId: state }));
    expect(rivalHasFinished([])).toBe(true);
    expect(rivalHasFinished(undefined)).toBe(false);
    expect(rivalHasFinished([q(2), q(2), q(2), q(2), q(1)])).toBe(false);
    expect(rivalHasFinished([q(2), q(2), q(2), q(2), q(2)])).toBe(true);
  });
});
