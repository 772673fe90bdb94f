// The one request shape of the learning-content classes: the loading state, then one loaded or
// error state per request. Requests run concurrently and every one ends with its own state (the
// like class answers two comments with two loaded states). An exception (no stored token, a reply
// that does not fit its record) ends in the error state like a failure, so nothing stays loading.
import type { Result } from 'neverthrow';
import type { Failure } from '../../../../core/error/failures';
import { Bloc, type Ctor } from '../../../../platform/bloc/bloc';
import { learningErrorText, type RequestProblem } from '../../../learning';

export interface ContentRequestSpec<Ev, S, T> {
  loading: (event: Ev) => S;
  call: (event: Ev) => Promise<Result<T, Failure>>;
  loaded: (value: T, event: Ev) => S;
  failed: (message: string) => S;
}

const REQUEST = Symbol('request');

/** Marks a state with the event it answers (not enumerable: the state's value stays the reply's). */
function answering<S>(state: S, event: object): S {
  if (state !== null && typeof state === 'object') Object.defineProperty(state, REQUEST, { value: event, enumerable: false });
  return state;
}

/** The event a state of these classes answers, so a screen can tell its own requests' states apart. */
export function requestOf(state: unknown): object | undefined {
  return state !== null && typeof state === 'object' ? (state as { [REQUEST]?: object })[REQUEST] : undefined;
}

export abstract class ContentRequestBloc<E extends object, S> extends Bloc<E, S> {
  protected onRequest<Ev extends E, T>(type: Ctor<Ev>, spec: ContentRequestSpec<Ev, S, T>): void {
    this.on(type, async (event, emit) => {
      emit(answering(spec.loading(event), event));
      let problem: RequestProblem;
      try {
        const result = await spec.call(event);
        if (result.isOk()) {
          emit(answering(spec.loaded(result.value, event), event));
          return;
        }
        problem = { failure: result.error };
      } catch (error) {
        problem = { error };
      }
      emit(answering(spec.failed(learningErrorText(problem)), event));
    });
  }
}
