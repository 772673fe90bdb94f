// Timer runs in the key-value store: each with its item, its parts and the last moment the app
// saw it alive. A run the app could not register (a reload, a killed process, a failed request
// before leaving) is registered from here later, with its open part closed at that moment. Runs
// are kept by their own id, so a new run never overwrites one that still waits to be registered.
import type { KeyValueStore } from '../../../../platform/storage/key_value_store';
import { ChronometerRun, type ChronometerRunSnapshot } from './chronometer_run';
import { PomodoroRun, type PomodoroRunSnapshot } from './pomodoro_run';
import { closeOpenParts, type TimedPart } from './timed_parts';

export const STORED_TIMER_RUNS_KEY = 'studyTimerRuns';

export interface StoredTimerRun {
  runId: string;
  mode: 'pomodoro' | 'chronometer';
  studyItemUid: string;
  unitName: string;
  lastSeenAt: number;
  pomodoro?: PomodoroRunSnapshot;
  chronometer?: ChronometerRunSnapshot;
}

function readOne(raw: unknown): StoredTimerRun | null {
  if (!raw || typeof raw !== 'object') return null;
  const r = raw as Partial<StoredTimerRun>;
  if (typeof r.runId !== 'string' || (r.mode !== 'pomodoro' && r.mode !== 'chronometer')) return null;
  if (typeof r.studyItemUid !== 'string' || !r.studyItemUid || typeof r.lastSeenAt !== 'number') return null;
  if (r.mode === 'pomodoro' ? !r.pomodoro : !r.chronometer) return null;
  return { runId: r.runId, mode: r.mode, studyItemUid: r.studyItemUid, unitName: String(r.unitName ?? ''), lastSeenAt: r.lastSeenAt, pomodoro: r.pomodoro, chronometer: r.chronometer };
}

/** The kept runs that can be read; anything malformed is passed over. */
export function readStoredRuns(store: KeyValueStore): StoredTimerRun[] {
  const raw = store.read<unknown>(STORED_TIMER_RUNS_KEY);
  return Array.isArray(raw) ? raw.map(readOne).filter((r): r is StoredTimerRun => r !== null) : [];
}

/** Keeps the run, in place of its earlier copy. */
export function saveStoredRun(store: KeyValueStore, run: StoredTimerRun): Promise<void> {
  const others = readStoredRuns(store).filter((r) => r.runId !== run.runId);
  return store.write(STORED_TIMER_RUNS_KEY, [...others, run]).catch(() => undefined);
}

/** Forgets the run with this id. */
export function clearStoredRun(store: KeyValueStore, runId: string): Promise<void> {
  const left = readStoredRuns(store).filter((r) => r.runId !== runId);
  const done = left.length === 0 ? store.remove(STORED_TIMER_RUNS_KEY) : store.write(STORED_TIMER_RUNS_KEY, left);
  return done.catch(() => undefined);
}

/**
 * The parts of a kept run, closed: whatever fell due before the app last saw the run ends when
 * it was due, and a part still open then ends at that moment.
 */
export function closedPartsOf(run: StoredTimerRun, now: number): TimedPart[] {
  const at = Math.min(run.lastSeenAt, now);
  if (run.mode === 'pomodoro' && run.pomodoro) {
    const p = PomodoroRun.restore(run.pomodoro);
    p.stop(at);
    return p.parts;
  }
  const c = ChronometerRun.restore(run.chronometer ?? {});
  c.stop(at);
  closeOpenParts(c.parts, at);
  return c.parts;
}
