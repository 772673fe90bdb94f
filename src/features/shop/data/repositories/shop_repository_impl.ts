// Asks the connectivity check first (offline: `OfflineFailure`, nothing sent), then the data
// source; its `ServerException` becomes `ServerFailure`. Other errors reach the caller.
import { err, ok, type Result } from 'neverthrow';
import { ServerException } from '../../../../core/error/exceptions';
import { OfflineFailure, ServerFailure, type Failure } from '../../../../core/error/failures';
import type { NetworkInfo } from '../../../../core/network/network_info';
import type { GemHistoryEntity } from '../../../../model/shop/shop_entities';
import { ShopRepository } from '../../domain/repositories/shop_repository';
import type { ShopRemoteDatasource } from '../datasources/shop_remote_datasource';

/**
 * Sits between the use case and the data source so that expected failures arrive as `Result`
 * values, while unexpected errors still reject the promise.
 */
export class ShopRepositoryImpl extends ShopRepository {
  constructor(
    readonly remoteDatasource: ShopRemoteDatasource,
    readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  async getGemHistory(page: number): Promise<Result<GemHistoryEntity, Failure>> {
    // The `await` matters: an unawaited promise is truthy, and the offline branch would never be
    // taken.
    if (!(await this.networkInfo.isConnected)) return err(new OfflineFailure());
    try {
      // Awaited inside the `try`, so a rejected request reaches the `catch` below and `ok` wraps
      // the page itself, not a promise.
      return ok(await this.remoteDatasource.getGemHistory(page));
    } catch (error) {
      if (error instanceof ServerException) return err(new ServerFailure(error.clientError));
      throw error;
    }
  }
}
