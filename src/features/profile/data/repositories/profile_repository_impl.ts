import { err, ok, type Result } from 'neverthrow';
import { ServerException } from '../../../../core/error/exceptions';
import { OfflineFailure, ServerFailure, type Failure } from '../../../../core/error/failures';
import type { NetworkInfo } from '../../../../core/network/network_info';
import type { ProfileEntity } from '../../domain/entities/profile_entity';
import { ProfileRepository } from '../../domain/repositories/profile_repository';
import type { ProfileRemoteDatasource } from '../datasources/profile_remote_datasource';

export class ProfileRepositoryImpl extends ProfileRepository {
  constructor(
    private readonly remoteDatasource: ProfileRemoteDatasource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  async getAllProfileData(): Promise<Result<ProfileEntity, Failure>> {
    if (!(await this.networkInfo.isConnected)) return err(new OfflineFailure());
    try {
      return ok(await this.remoteDatasource.getAllProfileData());
    } catch (error) {
      if (error instanceof ServerException) return err(new ServerFailure(error.clientError));
      throw error;
    }
  }
}
