// The two steps every data source and repository of the newer road share: a request with fresh
// headers whose client failure becomes `ServerException`, and a repository call that asks the
// connectivity check first and turns `ServerException` into `ServerFailure`.
import type { AxiosResponse } from 'axios';
import { err, ok, type Result } from 'neverthrow';
import { isHttpClientError, type HttpClient } from '../../platform/http/http_client';
import { sl } from '../../platform/locator/locator';
import { ServerException } from '../error/exceptions';
import { OfflineFailure, ServerFailure, type Failure } from '../error/failures';
import { HeaderGenerator } from './header_generator';
import type { NetworkInfo } from './network_info';

export type RequestMethod = 'get' | 'put' | 'post' | 'patch' | 'delete';

/** Sends one request with the headers of `HeaderGenerator` (its `CacheException` passes unchanged). */
export async function sendWithHeaders(client: HttpClient, method: RequestMethod, url: string, body?: unknown): Promise<AxiosResponse<unknown>> {
  const headers = await sl(HeaderGenerator).generateHeader(true);
  try {
    switch (method) {
      case 'get':
        return await client.get<unknown>(url, { headers });
      case 'delete':
        return await client.delete<unknown>(url, { headers });
      default:
        return await client[method]<unknown>(url, body, { headers });
    }
  } catch (error) {
    if (isHttpClientError(error)) throw new ServerException(error);
    throw error;
  }
}

/** Offline: `OfflineFailure` and nothing sent; `ServerException` becomes `ServerFailure`; other errors reach the caller. */
export async function whenConnected<T>(networkInfo: NetworkInfo, request: () => Promise<T>): Promise<Result<T, Failure>> {
  if (!(await networkInfo.isConnected)) return err(new OfflineFailure());
  try {
    return ok(await request());
  } catch (error) {
    if (error instanceof ServerException) return err(new ServerFailure(error.clientError));
    throw error;
  }
}
