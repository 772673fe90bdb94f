// The two registration event-to-state classes: Initial, then Loading and Loaded or Error for every
// event. A failure that escapes the repository (no stored token, an unreadable reply) also ends
// in Error, so no timer is left waiting. Both share one handler; each keeps its own named states.
import type { Result } from 'neverthrow';
import type { Failure } from '../../../../core/error/failures';
import type { Ctor } from '../../../../platform/bloc/bloc';
import { studyProblemText, StudyRequestBloc } from '../../../study';
import type { PomodoroAndChronometerResultEntity, SetChronometerParams, SetPomodoroParams } from '../../domain/entities/pomodoro_entities';
import type { SetChronometerUsecase, SetPomodoroUsecase } from '../../domain/usecases/set_timer_usecases';
import { FailedWithMessage, Initial, loadedWith, Loading } from '../../../../platform/bloc/request_states';

/** The named states of one registration class. */
export interface RegistrationStates<S> {
  initial: () => S;
  loading: () => S;
  loaded: (result: PomodoroAndChronometerResultEntity) => S;
  error: (message: string) => S;
}

/** How the timers read the states of either class: by their generic phase. */
export interface RegistrationReading<S> {
  isLoading: (s: S) => boolean;
  resultOf: (s: S) => PomodoroAndChronometerResultEntity | null;
  messageOf: (s: S) => string | null;
}

/** The registered result, the loaded state of both classes. */
export class RegistrationLoaded extends loadedWith('result')<PomodoroAndChronometerResultEntity> {}

/** Registers studied parts: one request per event. */
export abstract class TimerRegistrationBloc<P, E extends { params: P }, S> extends StudyRequestBloc<E, S> {
  readonly states: RegistrationStates<S> & RegistrationReading<S>;

  constructor(
    readonly usecase: { call(params: P): Promise<Result<PomodoroAndChronometerResultEntity, Failure>> },
    eventType: Ctor<E>,
    states: RegistrationStates<S>,
    private readonly makeEvent: (params: P) => E,
  ) {
    super(states.initial());
    this.states = {
      ...states,
      isLoading: (s) => s instanceof Loading,
      resultOf: (s) => (s instanceof RegistrationLoaded ? s.result : null),
      messageOf: (s) => (s instanceof FailedWithMessage ? s.message : null),
    };
    this.onRequest(eventType, {
      loading: states.loading,
      call: (event) => this.usecase.call(event.params),
      loaded: states.loaded,
      failed: (p) => states.error(studyProblemText(p)),
    });
  }

  register(params: P): void {
    this.add(this.makeEvent(params));
  }
}

export class SetPomodoroEvent {
  constructor(readonly params: SetPomodoroParams) {}
}
export type SetPomodoroState = SetPomodoroInitial | SetPomodoroLoading | SetPomodoroLoaded | SetPomodoroError;
export class SetPomodoroInitial extends Initial {}
export class SetPomodoroLoading extends Loading {}
export class SetPomodoroLoaded extends RegistrationLoaded {}
export class SetPomodoroError extends FailedWithMessage {}

export class SetPomodoroBloc extends TimerRegistrationBloc<SetPomodoroParams, SetPomodoroEvent, SetPomodoroState> {
  constructor(usecase: SetPomodoroUsecase) {
    super(
      usecase,
      SetPomodoroEvent,
      {
        initial: () => new SetPomodoroInitial(),
        loading: () => new SetPomodoroLoading(),
        loaded: (r) => new SetPomodoroLoaded(r),
        error: (m) => new SetPomodoroError(m),
      },
      (p) => new SetPomodoroEvent(p),
    );
  }
}

export class SetChronometerEvent {
  constructor(readonly params: SetChronometerParams) {}
}
export type SetChronometerState = SetChronometerInitial | SetChronometerLoading | SetChronometerLoaded | SetChronometerError;
export class SetChronometerInitial extends Initial {}
export class SetChronometerLoading extends Loading {}
export class SetChronometerLoaded extends RegistrationLoaded {}
export class SetChronometerError extends FailedWithMessage {}

export class SetChronometerBloc extends TimerRegistrationBloc<SetChronometerParams, SetChronometerEvent, SetChronometerState> {
  constructor(usecase: SetChronometerUsecase) {
    super(
      usecase,
      SetChronometerEvent,
      {
        initial: () => new SetChronometerInitial(),
        loading: () => new SetChronometerLoading(),
        loaded: (r) => new SetChronometerLoaded(r),
        error: (m) => new SetChronometerError(m),
      },
      (p) => new SetChronometerEvent(p),
    );
  }
}
