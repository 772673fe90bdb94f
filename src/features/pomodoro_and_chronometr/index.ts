// The study timers for the rest of the app: the timers' shared state, their openers and the
// kept-run recovery. The timer screens and the recovery load when they are first used, so a screen
// that shows the timers' state does not carry them.
export { PomodoroAndChronometerGlobalItems } from './presentation/pomodoro_and_chronometer_global_items';

/** The pomodoro button: the pomodoro page, which opens its selection dialog by itself. */
export async function openPomodoroTimer(): Promise<void> {
  (await import('./timer_openers')).openPomodoroTimer();
}

/** The chronometer button: the selection dialog, directly over the study tab. */
export async function openChronometerTimer(): Promise<void> {
  (await import('./timer_openers')).openChronometerTimer();
}

/** Registers the kept runs no live timer owns; true when at least one landed. */
export async function registerStoredTimerRun(onRegistered?: () => void): Promise<boolean> {
  return (await import('./presentation/engine/stored_run_recovery')).registerStoredTimerRun(onRegistered);
}
