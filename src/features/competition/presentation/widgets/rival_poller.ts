// Polls the rival's progress on the hub's period (DEFAULT_POLL_MS while that is 0 or garbage, which
// would poll without pause), one request in flight at a time, stopped once all five rival questions are
// answered (an empty or short list never stops it); a new interval restarts a running poll only.
import { Repeater, type Clock } from '../../../../platform/timer/duel_clock';
import { ANSWER_STATE_ANSWERED, type VelkoraCompetitionQuestionEntity } from '../../domain/entities/competition_entities';

export const DEFAULT_POLL_MS = 5000;
const QUESTIONS_PER_DUEL = 5;

export function pollPeriod(intervalMs: number | undefined): number {
  return typeof intervalMs === 'number' && Number.isFinite(intervalMs) && intervalMs > 0 ? intervalMs : DEFAULT_POLL_MS;
}

/** Every one of the five rival questions is answered. */
export function rivalHasFinished(questions: readonly VelkoraCompetitionQuestionEntity[] | undefined): boolean {
  return (
    questions !== undefined &&
    questions.length >= QUESTIONS_PER_DUEL &&
    questions.every((q) => q.velkoraCompetitionDetailAnswerStateId === ANSWER_STATE_ANSWERED)
  );
}

export class RivalPoller {
  private repeater: Repeater | null = null;
  private inFlight = false;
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

  /** A new interval from the server: a running poll restarts with it; a stopped one stays stopped. */
  setInterval(intervalMs: number | undefined): void {
    if (pollPeriod(intervalMs) === pollPeriod(this.intervalMs)) return;
    this.intervalMs = intervalMs;
    if (!this.isRunning) return;
    this.repeater?.dispose();
    this.repeater = null;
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
    if (this.inFlight) return;
    this.inFlight = true;
    void this.poll().finally(() => {
      this.inFlight = false;
    });
  }
}
