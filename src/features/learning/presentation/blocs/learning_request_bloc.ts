// The one request shape of the learning state holders: Loading, then the loaded or the error
// state. Only the reply to the newest request of a holder is emitted, so a late reply to an
// older request never overwrites a newer one; an exception (no stored token, a reply that does
// not fit its record) ends in the error state like a failure, so nothing is left loading.
import type { Result } from 'neverthrow';
import { failureMessage, loadFailureText, OfflineFailure, type Failure } from '../../../../core/error/failures';
import { Bloc, type Ctor } from '../../../../platform/bloc/bloc';
import { STUDY_PLANNING_FALLBACK_MESSAGE, studyExceptionText } from '../../../study';

/** Why a request ended without its record: a failure value, or an exception. */
export type RequestProblem = { failure: Failure } | { error: unknown };

/** The error text of a problem: the offline text, the reply's "message", or a fixed Persian text. */
export function learningErrorText(problem: RequestProblem): string {
  if ('failure' in problem) return failureMessage(problem.failure) ?? STUDY_PLANNING_FALLBACK_MESSAGE;
  return studyExceptionText(problem.error);
}

/** The text a failed first load shows beside its retry (null: the screen's own Persian text). */
export function loadProblemText(problem: RequestProblem): string | null {
  return 'failure' in problem ? loadFailureText(problem.failure) : null;
}

export function isOffline(problem: RequestProblem): boolean {
  return 'failure' in problem && problem.failure instanceof OfflineFailure;
}

export interface RequestSpec<Ev, S, T> {
  loading: (event: Ev) => S;
  call: (event: Ev) => Promise<Result<T, Failure>>;
  loaded: (value: T, event: Ev) => S;
  failed: (problem: RequestProblem) => S;
}

export abstract class LearningRequestBloc<E extends object, S> extends Bloc<E, S> {
  private generation = 0;

  protected onRequest<Ev extends E, T>(type: Ctor<Ev>, spec: RequestSpec<Ev, S, T>): void {
    this.on(type, async (event, emit) => {
      const mine = ++this.generation;
      // A state answers the request that asked for it: a sender that gave its event an id finds it there.
      const tag = <T extends S>(state: T): T => {
        const id = (event as { requestId?: unknown }).requestId;
        if (typeof id !== 'number' || state === null || typeof state !== 'object') return state;
        // Not enumerable: the state's value (its equality) stays what the reply made it.
        return Object.defineProperty(state, 'requestId', { value: id, enumerable: false }) as T;
      };
      emit(tag(spec.loading(event)));
      let next: S;
      try {
        const result = await spec.call(event);
        next = result.match(
          (value) => spec.loaded(value, event),
          (failure) => spec.failed({ failure }),
        );
      } catch (error) {
        console.warn(`${this.constructor.name}: request failed`, error instanceof Error ? error.message : error);
        next = spec.failed({ error });
      }
      if (mine === this.generation) emit(tag(next));
    });
  }
}
