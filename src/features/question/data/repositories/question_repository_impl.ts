// Asks the connectivity check first (offline: `OfflineFailure`, nothing sent), then the data
// source; its `ServerException` becomes `ServerFailure`. Other errors reach the caller.
import { err, ok, type Result } from 'neverthrow';
import { ServerException } from '../../../../core/error/exceptions';
import { OfflineFailure, ServerFailure, type Failure } from '../../../../core/error/failures';
import type { NetworkInfo } from '../../../../core/network/network_info';
import type { QuestionLikeDataEntity } from '../../domain/entities/question_like_data_entity';
import { QuestionRepository } from '../../domain/repositories/question_repository';
import type { QuestionRemoteDatasource } from '../datasources/question_remote_datasource';

export class QuestionRepositoryImpl extends QuestionRepository {
  constructor(
    readonly networkInfo: NetworkInfo,
    readonly remoteDatasource: QuestionRemoteDatasource,
  ) {
    super();
  }

  async likeQuestion(questionUid: string): Promise<Result<QuestionLikeDataEntity, Failure>> {
    // Awaited outside the `try`, so a connectivity check that itself rejects reaches the caller as
    // that error and is not turned into a failure value.
    if (!(await this.networkInfo.isConnected)) return err(new OfflineFailure());
    try {
      // The `await` has to stay inside the `try`. Without it `ok` would wrap a pending promise,
      // and a later `ServerException` would bypass the `catch` below.
      return ok(await this.remoteDatasource.likeQuestion(questionUid));
    } catch (error) {
      // Keeps the client error, so the failure can still be traced to the server's reply.
      if (error instanceof ServerException) return err(new ServerFailure(error.clientError));
      throw error;
    }
  }
}
