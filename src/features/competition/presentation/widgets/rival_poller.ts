// Polls the rival's progress on the hub's period (DEFAULT_POLL_MS while that is 0 or garbage, which
// would poll without pause). Ticks keep their period whatever earlier polls still wait for. Polling
// stops once a reply shows every rival question answered; a new interval starts it again.
import { Repeater, type Clock } from '../../../../platform/timer/duel_clock';
import { ANSWER_STATE_ANSWERED, type VelkoraCompetitionQuestionEntity } from '../../domain/entities/competition_entities';

export const DEFAULT_POLL_MS = 5000;

export function pollPeriod(intervalMs: number | undefined): number {
  return typeof intervalMs === 'number' && Number.isFinite(intervalMs) && intervalMs > 0 ? intervalMs : DEFAULT_POLL_MS;
}

/** Every question of the reply's rival list is answered (an empty list too); a missing list is not. */
export function rivalHasFinished(questions: readonly VelkoraCompetitionQuestionEntity[] | undefined): boolean {
  return questions !== undefined && questions.every((q) => q.velkoraCompetitionDetailAnswerStateId === ANSWER_STATE_ANSWERED);
}

export class RivalPoller {
  private repeater: Repeater | null = null;
  private stopped = false;

  constructor(
    private readonly poll: () => Promise<void>,
    private intervalMs: number | undefined,
    private readonly clock?: Clock,
  ) {}

  get isRunning(): boolean {
    return this.repeater?.isRunning ?? false;
  }

  start(): void {
    if (this.stopped || this.isRunning) return;
    this.repeater = new Repeater(() => this.tick(), pollPeriod(this.intervalMs), this.clock);
    this.repeater.start();
  }

  /** A new interval from the server: the poll starts again with it, also after it was stopped. */
  setInterval(intervalMs: number | undefined): void {
    if (intervalMs === this.intervalMs) return;
    this.intervalMs = intervalMs;
    this.dispose();
    this.stopped = false;
    this.start();
  }

  /** The rival has finished: no more polls. */
  stop(): void {
    this.stopped = true;
    this.dispose();
  }

  dispose(): void {
    this.repeater?.dispose();
    this.repeater = null;
  }

  private tick(): void {
    void this.poll().catch(() => undefined);
  }
}
