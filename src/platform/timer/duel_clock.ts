// A countdown of whole seconds over an injectable clock, so screens and tests share one tick
// rule: each tick takes one second off while not paused; the tick after zero was shown ends it
// and calls `onEnd` once. `dispose` stops every timer it started.

import { systemClock, type CountdownClock } from './countdown';

// The same periodic timer source as the plain countdown's.
export type Clock = CountdownClock;
export const realClock: Clock = systemClock;

export interface CountdownOptions {
  /** Start value and upper bound, in seconds. */
  duration: number;
  onTick?: (remaining: number) => void;
  onEnd?: () => void;
  clock?: Clock;
  tickMs?: number;
}

export class Countdown {
  private left: number;
  private handle: unknown = null;
  private paused = false;
  private ended = false;
  private readonly clock: Clock;

  constructor(private readonly opts: CountdownOptions) {
    this.left = Math.max(0, Math.floor(opts.duration));
    this.clock = opts.clock ?? realClock;
  }

  get remaining(): number {
    return this.left;
  }

  get isEnded(): boolean {
    return this.ended;
  }

  start(): void {
    if (this.handle !== null || this.ended) return;
    this.handle = this.clock.setInterval(() => this.tick(), this.opts.tickMs ?? 1000);
  }

  /** A paused countdown keeps its value; the ticks go on and change nothing. */
  setPaused(paused: boolean): void {
    this.paused = paused;
  }

  /** Adds seconds, never beyond the full duration. */
  add(seconds: number): void {
    if (this.ended) return;
    this.left = Math.min(this.left + seconds, Math.floor(this.opts.duration));
    this.opts.onTick?.(this.left);
  }

  dispose(): void {
    if (this.handle !== null) this.clock.clearInterval(this.handle);
    this.handle = null;
  }

  private tick(): void {
    if (this.paused || this.ended) return;
    if (this.left >= 1) {
      this.left -= 1;
      this.opts.onTick?.(this.left);
      return;
    }
    this.ended = true;
    this.dispose();
    this.opts.onEnd?.();
  }
}

/** A repeating action over the same clock (flashing, polling), stopped by `dispose`. */
export class Repeater {
  private handle: unknown = null;
  constructor(
    private readonly fn: () => void,
    private readonly ms: number,
    private readonly clock: Clock = realClock,
  ) {}
  get isRunning(): boolean {
    return this.handle !== null;
  }
  start(): void {
    if (this.handle === null) this.handle = this.clock.setInterval(this.fn, this.ms);
  }
  dispose(): void {
    if (this.handle !== null) this.clock.clearInterval(this.handle);
    this.handle = null;
  }
}
