// The newer road's repository step, written once: ask the connectivity check first (offline:
// `OfflineFailure`, nothing sent), then run the data source call; its `ServerException` becomes
// `ServerFailure`. Any other error reaches the caller unchanged.
import { err, ok, type Result } from 'neverthrow';
import { ServerException } from '../error/exceptions';
import { OfflineFailure, ServerFailure, type Failure } from '../error/failures';
import type { NetworkInfo } from './network_info';

export async function onlineRequest<T>(networkInfo: NetworkInfo, request: () => Promise<T>): Promise<Result<T, Failure>> {
  if (!(await networkInfo.isConnected)) return err(new OfflineFailure());
  try {
    return ok(await request());
  } catch (error) {
    if (error instanceof ServerException) return err(new ServerFailure(error.clientError));
    throw error;
  }
}
