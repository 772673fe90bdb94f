// The learning state holders' request shape: only the reply to the newest request of a holder is
// emitted, so a late reply to an older request never overwrites a newer one. Error texts: the
// offline text, or the reply's "message" (a fixed Persian text when it has none).
import { failureMessage, loadFailureText, OfflineFailure } from '../../../../core/error/failures';
import { RequestBloc, type RequestProblem } from '../../../../core/presentation/request_bloc';
import { studyExceptionText, studyPlanningFallbackMessage } from '../../../study';

export type { RequestProblem } from '../../../../core/presentation/request_bloc';

/** The error text of a problem: the offline text, the reply's "message", or a fixed Persian text. */
export function learningErrorText(problem: RequestProblem): string {
  if ('failure' in problem) return failureMessage(problem.failure) ?? studyPlanningFallbackMessage();
  return studyExceptionText(problem.error);
}

/** The text a failed first load shows beside its retry (null: the screen's own Persian text). */
export function loadProblemText(problem: RequestProblem): string | null {
  return 'failure' in problem ? loadFailureText(problem.failure) : null;
}

export function isOffline(problem: RequestProblem): boolean {
  return 'failure' in problem && problem.failure instanceof OfflineFailure;
}

export abstract class LearningRequestBloc<E extends object, S> extends RequestBloc<E, S> {
  protected override get newestOnly(): boolean {
    return true;
  }
}
