// The study timers: their openers, the kept-run recovery and the locator rows.
export { openChronometerTimer, openPomodoroTimer, registerStoredTimerRun } from './timer_openers';
export { pomodoroFeature } from './pomodoro_injection';
