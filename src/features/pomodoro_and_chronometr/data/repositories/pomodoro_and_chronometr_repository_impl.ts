// Asks the connectivity check first (offline: `OfflineFailure`, nothing sent), then the data
// source; its `ServerException` becomes `ServerFailure`. Other errors reach the caller.
import { err, ok, type Result } from 'neverthrow';
import { ServerException } from '../../../../core/error/exceptions';
import { OfflineFailure, ServerFailure, type Failure } from '../../../../core/error/failures';
import type { NetworkInfo } from '../../../../core/network/network_info';
import type { PomodoroAndChronometerResultEntity, SetChronometerParams, SetPomodoroParams } from '../../domain/entities/pomodoro_entities';
import { PomodoroAndChronometrRepository } from '../../domain/repositories/pomodoro_and_chronometr_repository';
import type { PomodoroAndChronometerRemoteDatasource } from '../datasources/pomodoro_remote_datasource';

export class PomodoroAndChronometrRepositoryImpl extends PomodoroAndChronometrRepository {
  constructor(
    readonly networkInfo: NetworkInfo,
    readonly remoteDatasource: PomodoroAndChronometerRemoteDatasource,
  ) {
    super();
  }

  /**
   * Takes a function rather than a promise, so the request starts only after the connectivity
   * check has passed; a ready-made promise would already have been sent while offline.
   */
  private async run(request: () => Promise<PomodoroAndChronometerResultEntity>): Promise<Result<PomodoroAndChronometerResultEntity, Failure>> {
    // Awaited outside the `try`, so an error thrown by the check itself reaches the caller
    // unconverted.
    if (!(await this.networkInfo.isConnected)) return err(new OfflineFailure());
    try {
      // The `await` must stay inside the `try`: without it, `ok` would wrap a pending promise and
      // a rejected request would skip the `catch`.
      return ok(await request());
    } catch (error) {
      if (error instanceof ServerException) return err(new ServerFailure(error.clientError));
      throw error;
    }
  }

  /**
   * Arrow fields keep `this` bound when passed around detached, and read `remoteDatasource` at
   * call time.
   */
  setPomodoro = (p: SetPomodoroParams) => this.run(() => this.remoteDatasource.setPomodoro(p));
  setChronometer = (p: SetChronometerParams) => this.run(() => this.remoteDatasource.setChronometer(p));
}
