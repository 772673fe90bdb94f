// The chronometer engine: counts a chosen study against its budget with pauses, keeps the timer
// notification up to date, and registers the parts when the budget is used up or on stop.
import { MinutesToHourAndMinuteAndSecondFormatGenerator } from '../../../../consts/minutes_to_hour_and_minute_and_second_format_generator';
import { PomodoroAndChronometerGlobalItems as G } from '../pomodoro_and_chronometer_global_items';
import { ChronometerInfo, SetChronometerParams } from '../../domain/entities/pomodoro_entities';
import type { SetChronometerBloc, SetChronometerState } from '../bloc/set_timer_blocs';
import { ChronometerRun } from './chronometer_run';
import { toPartInfo } from './timed_parts';
import { TimerProcess, type TimerProcessDeps } from './timer_process';

const clockText = new MinutesToHourAndMinuteAndSecondFormatGenerator();

export class ChronometerProcess extends TimerProcess<SetChronometerParams, SetChronometerState> {
  run: ChronometerRun;
  private lastShownSecond = -1;

  constructor(
    readonly minutes: number,
    protected readonly registrationBloc: SetChronometerBloc,
    deps: TimerProcessDeps,
  ) {
    super(deps, 'chronometer');
    this.run = new ChronometerRun(minutes);
  }

  get isTicking(): boolean {
    return this.run.ticking;
  }

  elapsedSeconds(): number {
    return this.run.elapsedSeconds(this.now);
  }

  /** The main button: start, or send a failed registration again. Stopping goes through `stopAndRegister`. */
  tapMain(): void {
    if (this.busy.value || this.isRunning) return;
    if (this.registrationFailed) return this.retryRegistration();
    if (this.run.parts.length > 0) return;
    this.run.start(this.now);
    this.startWaking();
    this.tickNow();
    if (this.isNewStudy && !this.itemCreated) {
      this.createPlanItem(
        () => {
          this.setRunning(true);
          this.save();
        },
        () => {
          // Without a plan item nothing can be registered: back to the start, ready to try again.
          this.stopWaking();
          this.run = new ChronometerRun(this.minutes);
          this.tickNow();
        },
      );
    } else {
      this.setRunning(true);
      this.save();
    }
    this.changed();
  }

  /** The pause and resume button. */
  togglePause(): void {
    if (!this.isRunning) return;
    if (this.run.ticking) {
      this.run.pause(this.now);
      this.stopWaking();
    } else {
      this.run.start(this.now);
      this.startWaking();
    }
    this.save();
    this.changed();
    this.tickNow();
  }

  protected onWakeRun(): void {
    if (this.run.advance(this.now)) {
      if (this.isRunning) this.end();
      else this.stopWaking();
      return;
    }
    G.elapsedSeconds = this.run.elapsedSeconds(this.now);
    if (G.elapsedSeconds !== this.lastShownSecond) {
      this.lastShownSecond = G.elapsedSeconds;
      void this.showNotification();
    }
  }

  private end(): void {
    this.stopWaking();
    G.elapsedSeconds = this.run.elapsedSeconds(this.now);
    this.register('ended');
    this.setRunning(false);
  }

  /** Confirmed stop: closes the running part and registers what was studied. */
  async stopAndRegister(): Promise<void> {
    if (!this.isRunning) return;
    this.run.stop(this.now);
    this.stopWaking();
    await this.cancelNotification();
    this.register('stopped');
    this.setRunning(false);
    this.tickNow();
  }

  protected registrationParams(): SetChronometerParams {
    return new SetChronometerParams(G.studyItemUid, this.run.parts.map((p) => toPartInfo(p, ChronometerInfo)));
  }

  protected snapshot() {
    return { chronometer: this.run.snapshot() };
  }

  protected notificationText() {
    return { title: G.unit?.unitName ?? '', body: clockText.getTimeString(G.elapsedSeconds) };
  }
}
