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
    await vi.advanceTimersByTimeAsync(1000);
    expect(poll).toHaveBeenCalledTimes(3);
    poller.stop();
  });

  it('sends one poll at a time and restarts only a running poll on a new interval', async () => {
    vi.useFakeTimers();
    let release: () => void = () => {};
    const poll = vi.fn(() => new Promise<void>((r) => (release = r)));
    const poller = new RivalPoller(poll, 1000);
    poller.start();
    await vi.advanceTimersByTimeAsync(999);
    expect(poll).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(5000);
    expect(poll).toHaveBeenCalledTimes(1); // the first is still in flight
    release();
    await vi.advanceTimersByTimeAsync(1000);
    expect(poll).toHaveBeenCalledTimes(2);
    release();

    poller.setInterval(3000);
    await vi.advanceTimersByTimeAsync(2999);
    expect(poll).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(poll).toHaveBeenCalledTimes(3);
    release();

    poller.stop();
    poller.setInterval(1500);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(poll).toHaveBeenCalledTimes(3);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('counts the rival finished only with all five answered', () => {
    const q = (state: number) => VelkoraCompetitionQuestionModel.fromJson(question(1, { velkoraCompetitionDetailAnswerStateId: state }));
    expect(rivalHasFinished([])).toBe(false);
    expect(rivalHasFinished(undefined)).toBe(false);
    expect(rivalHasFinished([q(2), q(2), q(2), q(2)])).toBe(false);
    expect(rivalHasFinished([q(2), q(2), q(2), q(2), q(1)])).toBe(false);
    expect(rivalHasFinished([q(2), q(2), q(2), q(2), q(2)])).toBe(true);
  });
});
