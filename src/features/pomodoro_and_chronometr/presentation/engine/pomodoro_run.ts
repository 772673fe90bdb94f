// The pomodoro's timing: study blocks of 25 minutes with breaks between them (15 minutes after
// every 4th block of the plan item, else 5), counted from moments rather than ticks. `advance`
// catches up with the clock, so a block that fell due while the page was hidden ends at the
// moment it was due and the next phase starts from there.
import { closeOpenParts, readParts, type TimedPart } from './timed_parts';

export const STUDY_SECONDS = 1500;
export const SHORT_BREAK_SECONDS = 300;
export const LONG_BREAK_SECONDS = 900;

export interface PomodoroRunSnapshot {
  pomodoroCycles: number;
  breakCycles: number;
  pomodoroIndex: number;
  plannedPomodoros: number;
  isStudyPhase: boolean;
  running: boolean;
  phaseStartedAt: number;
  phaseSeconds: number;
  parts: TimedPart[];
}

export class PomodoroRun {
  pomodoroCycles: number;
  breakCycles: number;
  pomodoroIndex: number;
  readonly plannedPomodoros: number;
  isStudyPhase = true;
  running = false;
  phaseStartedAt = 0;
  phaseSeconds = STUDY_SECONDS;
  readonly parts: TimedPart[] = [];

  /** `cycles` blocks from block `startIndex` of an item of `planned` blocks. */
  constructor(cycles: number, startIndex: number, planned: number) {
    const n = Math.max(0, Math.trunc(cycles));
    this.pomodoroCycles = n;
    this.breakCycles = Math.max(0, n - 1);
    this.pomodoroIndex = Math.max(1, Math.trunc(startIndex) || 1);
    this.plannedPomodoros = planned;
  }

  /** Blocks and breaks left: odd while a block runs or is next, even during a break, 0 at the end. */
  get sumCycles(): number {
    return this.pomodoroCycles + this.breakCycles;
  }

  get hasEnded(): boolean {
    return this.sumCycles === 0 && this.parts.length > 0;
  }

  /** Starts the first block. */
  start(now: number): void {
    if (this.running || this.pomodoroCycles === 0) return;
    this.running = true;
    this.isStudyPhase = true;
    this.beginPhase(now, STUDY_SECONDS);
    this.parts.push({ partIndex: this.pomodoroIndex, startedAt: now });
  }

  private beginPhase(at: number, seconds: number): void {
    this.phaseStartedAt = at;
    this.phaseSeconds = seconds;
  }

  private get phaseEndsAt(): number {
    return this.phaseStartedAt + this.phaseSeconds * 1000;
  }

  /** Seconds left in the running phase, rounded up. */
  remainingSeconds(now: number): number {
    if (!this.running) return this.phaseSeconds;
    return Math.max(0, Math.ceil((this.phaseEndsAt - now) / 1000));
  }

  /** Length of the break that follows the block `index`. */
  static breakSecondsAfter(index: number): number {
    return index % 4 === 0 ? LONG_BREAK_SECONDS : SHORT_BREAK_SECONDS;
  }

  /** Ends every phase that is due by `now`. True when anything changed. */
  advance(now: number): boolean {
    let changed = false;
    while (this.running && now >= this.phaseEndsAt) {
      const at = this.phaseEndsAt;
      changed = true;
      if (this.isStudyPhase) {
        const part = this.parts.find((p) => p.partIndex === this.pomodoroIndex && p.endedAt === undefined);
        if (part) part.endedAt = at;
        this.pomodoroCycles -= 1;
        if (this.sumCycles === 0) {
          this.running = false;
          break;
        }
        this.isStudyPhase = false;
        this.beginPhase(at, PomodoroRun.breakSecondsAfter(this.pomodoroIndex));
      } else {
        this.breakCycles -= 1;
        this.pomodoroIndex += 1;
        this.isStudyPhase = true;
        this.beginPhase(at, STUDY_SECONDS);
        this.parts.push({ partIndex: this.pomodoroIndex, startedAt: at });
      }
    }
    return changed;
  }

  /** Stops the run: the block that runs is closed with the minutes studied so far. */
  stop(now: number): void {
    this.advance(now);
    closeOpenParts(this.parts, now);
    this.running = false;
  }

  snapshot(): PomodoroRunSnapshot {
    return {
      pomodoroCycles: this.pomodoroCycles,
      breakCycles: this.breakCycles,
      pomodoroIndex: this.pomodoroIndex,
      plannedPomodoros: this.plannedPomodoros,
      isStudyPhase: this.isStudyPhase,
      running: this.running,
      phaseStartedAt: this.phaseStartedAt,
      phaseSeconds: this.phaseSeconds,
      parts: this.parts.map((p) => ({ ...p })),
    };
  }

  static restore(s: Partial<PomodoroRunSnapshot>): PomodoroRun {
    const run = new PomodoroRun(0, Number(s.pomodoroIndex) || 1, Number(s.plannedPomodoros) || 0);
    run.pomodoroCycles = Number(s.pomodoroCycles) || 0;
    run.breakCycles = Number(s.breakCycles) || 0;
    run.isStudyPhase = s.isStudyPhase !== false;
    run.running = s.running === true;
    run.phaseStartedAt = Number(s.phaseStartedAt) || 0;
    run.phaseSeconds = Number(s.phaseSeconds) || STUDY_SECONDS;
    run.parts.push(...readParts(s.parts));
    return run;
  }
}
