// The two registration event-to-state classes: Initial, then Loading and Loaded or Error for every
// event. A failure that escapes the repository (no stored token, an unreadable reply) also ends
// in Error, so no timer is left waiting. Both share one handler; each keeps its own named states.
import type { Result } from 'neverthrow';
import type { Failure } from '../../../../core/error/failures';
import { Bloc, type Ctor } from '../../../../platform/bloc/bloc';
import { runStudyRequest } from '../../../study';
import type { PomodoroAndChronometerResultEntity, SetChronometerParams, SetPomodoroParams } from '../../domain/entities/pomodoro_entities';
import type { SetChronometerUsecase, SetPomodoroUsecase } from '../../domain/usecases/set_timer_usecases';

/** The named states of one registration class, and how the timers read them. */
export interface RegistrationStates<S> {
  initial: () => S;
  loading: () => S;
  loaded: (result: PomodoroAndChronometerResultEntity) => S;
  error: (message: string) => S;
  isLoading: (s: S) => boolean;
  resultOf: (s: S) => PomodoroAndChronometerResultEntity | null;
  messageOf: (s: S) => string | null;
}

/** Registers studied parts: one request per event. */
export abstract class TimerRegistrationBloc<P, E extends { params: P }, S> extends Bloc<E, S> {
  constructor(
    readonly usecase: { call(params: P): Promise<Result<PomodoroAndChronometerResultEntity, Failure>> },
    eventType: Ctor<E>,
    readonly states: RegistrationStates<S>,
    private readonly makeEvent: (params: P) => E,
  ) {
    super(states.initial());
    this.on(eventType, async (event, emit) => {
      emit(states.loading());
      await runStudyRequest(emit, () => this.usecase.call(event.params), states.loaded, states.error);
    });
  }

  register(params: P): void {
    this.add(this.makeEvent(params));
  }
}

export class SetPomodoroEvent {
  constructor(readonly params: SetPomodoroParams) {}
}
export abstract class SetPomodoroState {}
export class SetPomodoroInitial extends SetPomodoroState {
  declare private readonly brand: 'SetPomodoroInitial';
}
export class SetPomodoroLoading extends SetPomodoroState {
  declare private readonly brand: 'SetPomodoroLoading';
}
export class SetPomodoroLoaded extends SetPomodoroState {
  constructor(readonly result: PomodoroAndChronometerResultEntity) {
    super();
  }
}
export class SetPomodoroError extends SetPomodoroState {
  constructor(readonly message: string) {
    super();
  }
}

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
        isLoading: (s) => s instanceof SetPomodoroLoading,
        resultOf: (s) => (s instanceof SetPomodoroLoaded ? s.result : null),
        messageOf: (s) => (s instanceof SetPomodoroError ? s.message : null),
      },
      (p) => new SetPomodoroEvent(p),
    );
  }
}

export class SetChronometerEvent {
  constructor(readonly params: SetChronometerParams) {}
}
export abstract class SetChronometerState {}
export class SetChronometerInitial extends SetChronometerState {
  declare private readonly brand: 'SetChronometerInitial';
}
export class SetChronometerLoading extends SetChronometerState {
  declare private readonly brand: 'SetChronometerLoading';
}
export class SetChronometerLoaded extends SetChronometerState {
  constructor(readonly result: PomodoroAndChronometerResultEntity) {
    super();
  }
}
export class SetChronometerError extends SetChronometerState {
  constructor(readonly message: string) {
    super();
  }
}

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
        isLoading: (s) => s instanceof SetChronometerLoading,
        resultOf: (s) => (s instanceof SetChronometerLoaded ? s.result : null),
        messageOf: (s) => (s instanceof SetChronometerError ? s.message : null),
      },
      (p) => new SetChronometerEvent(p),
    );
  }
}
