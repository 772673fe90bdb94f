// The steps of the league board's animation: every 400 ms the first row is removed until one is
// left (the student's row has climbed to the top), then every 400 ms a row is added below it
// until the board holds six again. Cancelling stops it wherever it is.
import { every, realClock, type Cancel, type TimerClock } from '../../../../../platform/timer/interval_clock';

export const LEADERBOARD_STEP_MS = 400;
export const LEADERBOARD_ROWS = 6;

export interface LeaderboardSteps {
  /** Rows on the board now (rows on their way out not counted). */
  count(): number;
  remove(index: number): void;
  insert(index: number): void;
  /** The removal phase is over (2.4 s); the first row is added one step later. */
  onInsertionPhase?(): void;
}

export function runLeaderboard(steps: LeaderboardSteps, clock: TimerClock = realClock): Cancel {
  let cancelTimer: Cancel = () => undefined;
  let stopped = false;
  const insertion = () => {
    cancelTimer = every(
      LEADERBOARD_STEP_MS,
      () => {
        steps.insert(steps.count());
        if (steps.count() >= LEADERBOARD_ROWS) cancelTimer();
      },
      { clock },
    );
  };
  cancelTimer = every(
    LEADERBOARD_STEP_MS,
    () => {
      if (steps.count() > 1) {
        steps.remove(0);
        return;
      }
      cancelTimer();
      if (stopped) return;
      steps.onInsertionPhase?.();
      insertion();
    },
    { clock },
  );
  return () => {
    stopped = true;
    cancelTimer();
  };
}
