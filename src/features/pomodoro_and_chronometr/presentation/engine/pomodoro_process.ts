// The pomodoro engine: blocks and breaks of a chosen study, its notification, and the
// registration of the studied blocks when the last one ends or the student stops.
import { ConvertNumberToPersianText } from '../../../../consts/convert_number_to_persian_text';
import { PomodoroAndChronometerGlobalItems as G } from '../pomodoro_and_chronometer_global_items';
import { PomodoroInfo, SetPomodoroParams } from '../../domain/entities/pomodoro_entities';
import type { SetPomodoroBloc, SetPomodoroState } from '../bloc/set_timer_blocs';
import { PomodoroRun } from './pomodoro_run';
import { toPartInfo } from './timed_parts';
import { NEW_STUDY, TimerProcess, type TimerProcessDeps } from './timer_process';

const words = new ConvertNumberToPersianText();

/** The title of the running block or break, from the blocks and breaks left. */
export function pomoTitleGenerator(sumCycles: number, pomodoroIndex: number, plannedPomodoros: number, studyType: string): string {
  const phase = sumCycles % 2 === 1 ? 'مطالعه' : 'استراحت';
  const ordinal = words.numberToOrdinalText(pomodoroIndex);
  if (studyType === NEW_STUDY) return `  دور  ${ordinal} پومودورو - ${phase}`;
  return ` دور ${ordinal} از ${words.numberToText(plannedPomodoros)} دور  پومودورو - ${phase}`;
}

export class PomodoroProcess extends TimerProcess<SetPomodoroParams, SetPomodoroState> {
  readonly run: PomodoroRun;

  constructor(
    readonly cycles: number,
    protected readonly registrationBloc: SetPomodoroBloc,
    deps: TimerProcessDeps,
  ) {
    super(deps, 'pomodoro');
    this.run = new PomodoroRun(cycles, G.currentPomodoroIndex, G.totalPomodoros);
  }

  override attach(): void {
    super.attach();
    if (this.cycles > 0) G.pomodoroTitle = this.title();
  }

  title(): string {
    return pomoTitleGenerator(this.run.sumCycles, this.run.pomodoroIndex, this.run.plannedPomodoros, G.studyType);
  }

  /** The main button: start, or send a failed registration again. Stopping goes through `stopAndRegister`. */
  tapMain(): void {
    if (this.busy.value || this.isRunning) return;
    if (this.registrationFailed) return this.retryRegistration();
    if (this.run.parts.length > 0 || this.cycles === 0) return;
    void this.showNotification();
    if (this.isNewStudy && !this.itemCreated) {
      this.createPlanItem(() => this.begin(), () => undefined);
    } else {
      this.begin();
    }
  }

  private begin(): void {
    this.run.start(this.now);
    this.setRunning(true);
    this.save();
    this.startWaking();
    this.tickNow();
  }

  protected onWakeRun(): void {
    if (!this.run.advance(this.now)) return;
    this.save();
    this.changed();
    if (!this.run.running && this.isRunning) this.end();
  }

  private end(): void {
    this.stopWaking();
    G.pomodoroTitle = this.title();
    this.register('ended');
    this.setRunning(false);
  }

  /** Confirmed stop: closes the running block and registers what was studied. */
  stopAndRegister(): void {
    if (!this.isRunning) return;
    this.run.stop(this.now);
    this.stopWaking();
    void this.cancelNotification();
    this.register('stopped');
    this.setRunning(false);
    this.tickNow();
  }

  /** Back in the foreground: the notification is shown again whenever a study is chosen. */
  protected override onResume(): void {
    if (this.cycles > 0 && !this.registered) void this.showNotification();
  }

  /** Whole seconds left of the study countdown and of the break countdown. */
  countdowns(): { study: number; break: number; phase: number } {
    const now = this.now;
    const running = this.run.running;
    const phase = this.run.remainingSeconds(now);
    const breakLength = PomodoroRun.breakSecondsAfter(this.run.pomodoroIndex);
    return {
      phase,
      study: !running ? 1500 : this.run.isStudyPhase ? phase : 0,
      break: !running || this.run.isStudyPhase ? breakLength : phase,
    };
  }

  protected registrationParams(): SetPomodoroParams {
    return new SetPomodoroParams(G.studyItemUid, this.run.parts.map((p) => toPartInfo(p, PomodoroInfo)));
  }

  protected snapshot() {
    return { pomodoro: this.run.snapshot() };
  }

  protected notificationText() {
    return { title: 'پومودورو', body: `${G.unit?.unitName ?? ''} : ${G.pomodoroTitle}` };
  }
}
