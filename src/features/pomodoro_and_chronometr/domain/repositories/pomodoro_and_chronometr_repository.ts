/*
 * Contract between the registration use cases and the data layer: expected failures arrive as an
 * `err` value to branch on, though the promise may still reject.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '../../../../core/error/failures';
import type { PomodoroAndChronometerResultEntity, SetChronometerParams, SetPomodoroParams } from '../entities/pomodoro_entities';

export abstract class PomodoroAndChronometrRepository {
  abstract setPomodoro(params: SetPomodoroParams): Promise<Result<PomodoroAndChronometerResultEntity, Failure>>;
  abstract setChronometer(params: SetChronometerParams): Promise<Result<PomodoroAndChronometerResultEntity, Failure>>;
}
