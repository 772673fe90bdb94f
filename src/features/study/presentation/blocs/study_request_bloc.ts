// The study-planning request shape: every request ends with its own state (screens follow their
// own request by its id), and a rejected token sends the student to sign in again.
import { isSessionExpired, type Failure } from '../../../../core/error/failures';
import { endExpiredSession } from '../../../../core/error/session_expiry';
import { RequestBloc, type RequestProblem } from '../../../../core/presentation/request_bloc';
import { studyExceptionText, studyFailureText } from './study_planning_failure_text';

/** The error text of a study-planning request that ended without its record. */
export function studyProblemText(problem: RequestProblem): string {
  return 'failure' in problem ? studyFailureText(problem.failure) : studyExceptionText(problem.error);
}

export abstract class StudyRequestBloc<E extends object, S> extends RequestBloc<E, S> {
  protected override logRequestError(error: unknown): void {
    console.warn('study-planning request failed', error instanceof Error ? error.message : error);
  }

  // A rejected token: the student is sent to sign in again (once, however many fail).
  protected override onFailure(failure: Failure): void {
    if (isSessionExpired(failure)) void endExpiredSession();
  }
}
