// The two registration event-to-state classes: Initial, then Loading and Loaded or Error for every
// event. A failure that escapes the repository (no stored token, an unreadable reply) also ends
// in Error, so no timer is left waiting.
import { Bloc } from '../../../../platform/bloc/bloc';
import { runStudyRequest } from '../../../study/presentation/blocs/study_planning_blocs';
import type { PomodoroAndChronometerResultEntity, SetChronometerParams, SetPomodoroParams } from '../../domain/entities/pomodoro_entities';
import type { SetChronometerUsecase, SetPomodoroUsecase } from '../../domain/usecases/set_timer_usecases';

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

export class SetPomodoroBloc extends Bloc<SetPomodoroEvent, SetPomodoroState> {
  constructor(readonly usecase: SetPomodoroUsecase) {
    super(new SetPomodoroInitial());
    this.on(SetPomodoroEvent, async (event, emit) => {
      emit(new SetPomodoroLoading());
      await runStudyRequest(
        emit,
        () => this.usecase.call(event.params),
        (result) => new SetPomodoroLoaded(result),
        (message) => new SetPomodoroError(message),
      );
    });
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

export class SetChronometerBloc extends Bloc<SetChronometerEvent, SetChronometerState> {
  constructor(readonly usecase: SetChronometerUsecase) {
    super(new SetChronometerInitial());
    this.on(SetChronometerEvent, async (event, emit) => {
      emit(new SetChronometerLoading());
      await runStudyRequest(
        emit,
        () => this.usecase.call(event.params),
        (result) => new SetChronometerLoaded(result),
        (message) => new SetChronometerError(message),
      );
    });
  }
}
