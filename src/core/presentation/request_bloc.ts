// The one request shape of the event-to-state classes: the loading state, then the loaded or the
// error state. An exception (no stored token, a reply that does not fit its record) ends in the
// error state like a failure, so nothing is left loading. Each state is marked with the event it
// answers (and with the event's request id, when it has one), so a sender can tell its own reply.
import type { Result } from 'neverthrow';
import { Bloc, type Ctor, type Emitter, type HandlerOptions } from '../../platform/bloc/bloc';
import { failureMessage, type Failure } from '../error/failures';

/** Why a request ended without its record: a failure value, or an exception. */
export type RequestProblem = { failure: Failure } | { error: unknown };

/** The offline text or the reply's "message"; null for an exception or a reply without one. */
export function problemMessage(problem: RequestProblem): string | null {
  return 'failure' in problem ? failureMessage(problem.failure) : null;
}

export interface RequestSpec<Ev, S, T> {
  loading: (event: Ev) => S;
  call: (event: Ev) => Promise<Result<T, Failure>>;
  loaded: (value: T, event: Ev) => S;
  failed: (problem: RequestProblem, event: Ev) => S;
}

export type RequestOutcome<T> = { ok: true; value: T } | { ok: false; problem: RequestProblem };

/** Runs one call to its end: the value, or the failure or exception that stopped it. */
export async function settle<T>(call: () => Promise<Result<T, Failure>>): Promise<RequestOutcome<T>> {
  try {
    const result = await call();
    return result.match(
      (value): RequestOutcome<T> => ({ ok: true, value }),
      (failure): RequestOutcome<T> => ({ ok: false, problem: { failure } }),
    );
  } catch (error) {
    return { ok: false, problem: { error } };
  }
}

const REQUEST = Symbol('request');

/** Marks a state with the event it answers; not enumerable, so the state's value stays the reply's. */
function answering<S>(state: S, event: object): S {
  if (state === null || typeof state !== 'object') return state;
  Object.defineProperty(state, REQUEST, { value: event, enumerable: false, configurable: true });
  const id = (event as { requestId?: unknown }).requestId;
  // A state that names its request itself keeps its own field.
  if (typeof id === 'number' && !Object.prototype.hasOwnProperty.call(state, 'requestId')) {
    Object.defineProperty(state, 'requestId', { value: id, enumerable: false, configurable: true });
  }
  return state;
}

/** The event a state of a request class answers, so a screen can tell its own requests' states apart. */
export function requestOf(state: unknown): object | undefined {
  return state !== null && typeof state === 'object' ? (state as { [REQUEST]?: object })[REQUEST] : undefined;
}

export abstract class RequestBloc<E extends object, S> extends Bloc<E, S> {
  private generation = 0;

  /**
   * Whether only the reply to the newest request of this object is emitted, so a late reply to
   * an older request never overwrites a newer one. Off: every request ends with its own state.
   */
  protected get newestOnly(): boolean {
    return false;
  }

  /** Told about every failure value before its error state is emitted. */
  protected onFailure(_failure: Failure): void {}

  /** Logs a request of this object that ended in an exception (its error state follows). */
  protected logRequestError(error: unknown): void {
    console.warn(`${this.constructor.name}: request failed`, error instanceof Error ? error.message : error);
  }

  protected onRequest<Ev extends E, T>(type: Ctor<Ev>, spec: RequestSpec<Ev, S, T>, opts?: HandlerOptions): void {
    this.on(type, (event, emit) => this.request(event, emit, spec), opts);
  }

  /** Emits the loading state, runs the call and emits its end state. */
  protected async request<Ev extends E, T>(event: Ev, emit: Emitter<S>, spec: RequestSpec<Ev, S, T>): Promise<void> {
    const mine = ++this.generation;
    emit(answering(spec.loading(event), event));
    let next: S;
    try {
      const result = await spec.call(event);
      next = result.match(
        (value) => spec.loaded(value, event),
        (failure) => {
          this.onFailure(failure);
          return spec.failed({ failure }, event);
        },
      );
    } catch (error) {
      // A state that cannot be made from the reply ends here too.
      this.logRequestError(error);
      next = spec.failed({ error }, event);
    }
    if (!this.newestOnly || mine === this.generation) emit(answering(next, event));
  }
}
