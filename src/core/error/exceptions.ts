// Exceptions of the newer request road: raised inside data sources and the header builder and
// turned into failures at the repository.
import type { HttpClientError } from '../../platform/http/http_client';

export { AppException, BadRequestException, FetchDataException, UnauthorisedException } from './app_exception';

/** The shared HTTP client failed (status outside 2xx, time-out, lost connection). */
export class ServerException extends Error {
  constructor(readonly clientError: HttpClientError) {
    super(clientError.message);
    this.name = 'ServerException';
  }
}

// Raised by the key-value store's handlers; defined beside the store so the platform needs no app file.
export { CacheException } from 'src/platform/storage/cache_exception';
