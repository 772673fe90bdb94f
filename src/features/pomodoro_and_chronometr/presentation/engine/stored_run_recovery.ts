// Registers a timer run that an earlier session could not register (a reload, a killed app, a
// failed request before the page was left). A refusal by the service drops the run; a failure of
// the connection or the server keeps it for the next try.
import { ServerFailure, type Failure } from '../../../../core/error/failures';
import { sl } from '../../../../platform/locator/locator';
import { KeyValueStore } from '../../../../platform/storage/key_value_store';
import { showToast } from '../../../../platform/toast/toast';
import { ChronometerInfo, PomodoroInfo, SetChronometerParams, SetPomodoroParams } from '../../domain/entities/pomodoro_entities';
import { SetChronometerUsecase, SetPomodoroUsecase } from '../../domain/usecases/set_timer_usecases';
import { clearStoredRunIf, closedPartsOf, readStoredRun } from './stored_run';
import { toPartInfo } from './timed_parts';
import { liveTimerEngines } from './timer_process';

export const RECOVERED_RUN_TEXT = 'مطالعه ثبت‌نشده قبلی شما ثبت شد.';

let inFlight = false;

function refused(failure: Failure): boolean {
  const status = failure instanceof ServerFailure ? failure.clientError.response?.status : undefined;
  return status !== undefined && status >= 400 && status < 500 && status !== 401 && status !== 408 && status !== 429;
}

/** True when a kept run was registered now. */
export async function registerStoredTimerRun(onRegistered: () => void = () => undefined, now: number = Date.now()): Promise<boolean> {
  if (inFlight || liveTimerEngines() > 0 || !KeyValueStore.isOpen) return false;
  const store = KeyValueStore.instance;
  const run = readStoredRun(store);
  if (!run) return false;
  inFlight = true;
  try {
    const parts = closedPartsOf(run, now);
    const result =
      run.mode === 'pomodoro'
        ? await sl(SetPomodoroUsecase).call(new SetPomodoroParams(run.studyItemUid, parts.map((p) => toPartInfo(p, PomodoroInfo))))
        : await sl(SetChronometerUsecase).call(new SetChronometerParams(run.studyItemUid, parts.map((p) => toPartInfo(p, ChronometerInfo))));
    if (result.isOk()) {
      await clearStoredRunIf(store, run);
      showToast({ text: RECOVERED_RUN_TEXT, look: 'dark', durationMs: 3000, placement: 'bottom', hideKeyboard: false });
      onRegistered();
      return true;
    }
    if (refused(result.error)) await clearStoredRunIf(store, run);
    return false;
  } catch {
    return false;
  } finally {
    inFlight = false;
  }
}
