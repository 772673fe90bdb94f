// The chronometer's timing: seconds counted against a budget of minutes, paused and resumed, each
// resume opening a new part. Counted from moments, so a hidden or throttled page loses nothing and
// the run ends at the moment the budget was used up.
import { closeOpenParts, readParts, type TimedPart } from './timed_parts';

export interface ChronometerRunSnapshot {
  budgetSeconds: number;
  ticking: boolean;
  lastPartIndex: number;
  parts: TimedPart[];
}

export class ChronometerRun {
  readonly budgetSeconds: number;
  ticking = false;
  lastPartIndex = 0;
  readonly parts: TimedPart[] = [];

  /** A budget of `minutes`; none left (0 or less) ends the run at its first check. */
  constructor(minutes: number) {
    this.budgetSeconds = Math.max(0, Math.trunc(minutes) || 0) * 60;
  }

  /** Opens the next part (the first start and every resume). */
  start(now: number): void {
    if (this.ticking) return;
    this.ticking = true;
    this.lastPartIndex += 1;
    this.parts.push({ partIndex: this.lastPartIndex, startedAt: now });
  }

  /** Closes the running part. */
  pause(now: number): void {
    if (!this.ticking) return;
    closeOpenParts(this.parts, now);
    this.ticking = false;
  }

  private elapsedMs(now: number): number {
    return this.parts.reduce((sum, p) => sum + Math.max(0, (p.endedAt ?? now) - p.startedAt), 0);
  }

  /** Whole seconds counted so far, never past the budget. */
  elapsedSeconds(now: number): number {
    return Math.min(this.budgetSeconds, Math.floor(this.elapsedMs(now) / 1000));
  }

  /** Ends the run when the budget is used up: the part closes at the moment it ran out. True then. */
  advance(now: number): boolean {
    if (!this.ticking) return false;
    const over = this.elapsedMs(now) - this.budgetSeconds * 1000;
    if (over < 0) return false;
    closeOpenParts(this.parts, now - over);
    this.ticking = false;
    return true;
  }

  /** Stops the run: a running part closes now (or when the budget ran out, if earlier). */
  stop(now: number): void {
    if (!this.advance(now)) this.pause(now);
  }

  snapshot(): ChronometerRunSnapshot {
    return { budgetSeconds: this.budgetSeconds, ticking: this.ticking, lastPartIndex: this.lastPartIndex, parts: this.parts.map((p) => ({ ...p })) };
  }

  static restore(s: Partial<ChronometerRunSnapshot>): ChronometerRun {
    const run = new ChronometerRun(Math.trunc((Number(s.budgetSeconds) || 0) / 60));
    run.ticking = s.ticking === true;
    run.lastPartIndex = Number(s.lastPartIndex) || 0;
    run.parts.push(...readParts(s.parts));
    return run;
  }
}
