// Registers a timer run that an earlier session could not register (a reload, a killed app, a
// failed request before the page was left). A refusal by the service drops the run; a failure of
// the connection or the server keeps it for the next try.
import { ServerFailure, type Failure } from '../../../../core/error/failures';
import { sl } from '../../../../platform/locator/locator';
import { KeyValueStore } from '../../../../platform/storage/key_value_store';
import { showToast } from '../../../../platform/toast/toast';
import { ChronometerInfo, PomodoroInfo, SetChronometerParams, SetPomodoroParams } from '../../domain/entities/pomodoro_entities';
import { SetChronometerUsecase, SetPomodoroUsecase } from '../../domain/usecases/set_timer_usecases';
import { clearStoredRun, closedPartsOf, readStoredRuns, type StoredTimerRun } from './stored_run';
import { toPartInfo } from './timed_parts';
import { isLiveRun } from './timer_process';

import { getString } from '../../../../consts/strings';
export const recoveredRunText = (): string => getString('earlier_study_saved');

let inFlight = false;

function refused(failure: Failure): boolean {
  const status = failure instanceof ServerFailure ? failure.clientError.response?.status : undefined;
  return status !== undefined && status >= 400 && status < 500 && status !== 401 && status !== 408 && status !== 429;
}

/** Sends one kept run; true when it landed. A refused run is forgotten, any other failure keeps it. */
async function registerOne(store: KeyValueStore, run: StoredTimerRun, now: number): Promise<boolean> {
  const parts = closedPartsOf(run, now);
  const result =
    run.mode === 'pomodoro'
      ? await sl(SetPomodoroUsecase).call(new SetPomodoroParams(run.studyItemUid, parts.map((p) => toPartInfo(p, PomodoroInfo))))
      : await sl(SetChronometerUsecase).call(new SetChronometerParams(run.studyItemUid, parts.map((p) => toPartInfo(p, ChronometerInfo))));
  if (result.isOk() || refused(result.error)) await clearStoredRun(store, run.runId);
  return result.isOk();
}

/** Registers the kept runs no live timer owns; true when at least one landed. */
export async function registerStoredTimerRun(onRegistered: () => void = () => undefined, now: number = Date.now()): Promise<boolean> {
  if (inFlight || !KeyValueStore.isOpen) return false;
  const store = KeyValueStore.instance;
  const runs = readStoredRuns(store).filter((r) => !isLiveRun(r.runId));
  if (runs.length === 0) return false;
  inFlight = true;
  let landed = 0;
  try {
    for (const run of runs) if (await registerOne(store, run, now).catch(() => false)) landed += 1;
  } finally {
    inFlight = false;
  }
  if (landed === 0) return false;
  showToast({ text: recoveredRunText(), look: 'dark', durationMs: 3000, placement: 'bottom', hideKeyboard: false });
  onRegistered();
  return true;
}
