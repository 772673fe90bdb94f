// The two registration use cases: each returns what its repository operation returns.
import type { Result } from 'neverthrow';
import type { Failure } from '../../../../core/error/failures';
import { UseCase } from '../../../../core/usecase/usecase';
import type { PomodoroAndChronometerResultEntity, SetChronometerParams, SetPomodoroParams } from '../entities/pomodoro_entities';
import type { PomodoroAndChronometrRepository } from '../repositories/pomodoro_and_chronometr_repository';

/**
 * An `err` covers being offline or a server failure; other errors reject the promise, so a caller
 * has to handle both.
 */
type Answer = Promise<Result<PomodoroAndChronometerResultEntity, Failure>>;

export class SetPomodoroUsecase extends UseCase<PomodoroAndChronometerResultEntity, SetPomodoroParams> {
  constructor(readonly repository: PomodoroAndChronometrRepository) {
    super();
  }
  /**
   * Parts are forwarded unchecked: an empty `pomodoroInfo` list goes to the repository like a full
   * one.
   */
  call(params: SetPomodoroParams): Answer {
    return this.repository.setPomodoro(params);
  }
}

/**
 * Registered as a lazy singleton, so one instance serves successive runs; state of a single run
 * must not be kept here.
 */
export class SetChronometerUsecase extends UseCase<PomodoroAndChronometerResultEntity, SetChronometerParams> {
  constructor(readonly repository: PomodoroAndChronometrRepository) {
    super();
  }
  call(params: SetChronometerParams): Answer {
    return this.repository.setChronometer(params);
  }
}
