import { err, ok, type Result } from 'neverthrow';
import { ServerException } from '../../../../core/error/exceptions';
import { OfflineFailure, ServerFailure, type Failure } from '../../../../core/error/failures';
import type { NetworkInfo } from '../../../../core/network/network_info';
import { AuthRepository } from '../../domain/repositories/auth_repository';
import type { AuthRemoteDatasource } from '../datasources/auth_remote_datasource';

export class AuthRepositoryImpl extends AuthRepository {
  constructor(
    private readonly remoteDatasource: AuthRemoteDatasource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  async deleteAccount(reason: string): Promise<Result<void, Failure>> {
    if (!(await this.networkInfo.isConnected)) return err(new OfflineFailure());
    try {
      await this.remoteDatasource.deleteAccount(reason);
      return ok(undefined);
    } catch (error) {
      if (error instanceof ServerException) return err(new ServerFailure(error.clientError));
      throw error;
    }
  }
}
