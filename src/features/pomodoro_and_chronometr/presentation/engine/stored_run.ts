// The running timer run in the key-value store: its item, its parts and the last moment the app
// saw it alive. A run the app could not register (a reload, a killed process, a failed request
// before leaving) is registered from here later, with its open part closed at that moment.
import type { KeyValueStore } from '../../../../platform/storage/key_value_store';
import { ChronometerRun, type ChronometerRunSnapshot } from './chronometer_run';
import { PomodoroRun, type PomodoroRunSnapshot } from './pomodoro_run';
import { closeOpenParts, type TimedPart } from './timed_parts';

export const STORED_TIMER_RUN_KEY = 'studyTimerRun';

export interface StoredTimerRun {
  mode: 'pomodoro' | 'chronometer';
  studyItemUid: string;
  unitName: string;
  lastSeenAt: number;
  pomodoro?: PomodoroRunSnapshot;
  chronometer?: ChronometerRunSnapshot;
}

export function saveStoredRun(store: KeyValueStore, run: StoredTimerRun): Promise<void> {
  return store.write(STORED_TIMER_RUN_KEY, run).catch(() => undefined);
}

export function clearStoredRun(store: KeyValueStore): Promise<void> {
  return store.remove(STORED_TIMER_RUN_KEY).catch(() => undefined);
}

/** Removes the kept run only while it is still `run` (a newer run may have taken its place). */
export function clearStoredRunIf(store: KeyValueStore, run: StoredTimerRun): Promise<void> {
  const now = readStoredRun(store);
  if (!now || now.studyItemUid !== run.studyItemUid || now.lastSeenAt !== run.lastSeenAt) return Promise.resolve();
  return clearStoredRun(store);
}

/** The stored run, or null when there is none or it cannot be read. */
export function readStoredRun(store: KeyValueStore): StoredTimerRun | null {
  const raw = store.read<unknown>(STORED_TIMER_RUN_KEY);
  if (!raw || typeof raw !== 'object') return null;
  const r = raw as Partial<StoredTimerRun>;
  if ((r.mode !== 'pomodoro' && r.mode !== 'chronometer') || typeof r.studyItemUid !== 'string' || !r.studyItemUid) return null;
  if (typeof r.lastSeenAt !== 'number') return null;
  if (r.mode === 'pomodoro' ? !r.pomodoro : !r.chronometer) return null;
  return { mode: r.mode, studyItemUid: r.studyItemUid, unitName: String(r.unitName ?? ''), lastSeenAt: r.lastSeenAt, pomodoro: r.pomodoro, chronometer: r.chronometer };
}

/**
 * The parts of a stored run, closed: whatever fell due before the app last saw the run ends when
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
