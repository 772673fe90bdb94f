// Exceptions of the newer request road: raised inside data sources and the header builder and
// turned into failures at the repository.
import type { HttpClientError } from '../../platform/http/http_client';

export { AppException, BadRequestException, FetchDataException, UnauthorisedException } from '../../model/services/app_exception';

/** The shared HTTP client failed (status outside 2xx, time-out, lost connection). */
export class ServerException extends Error {
  constructor(readonly clientError: HttpClientError) {
    super(clientError.message);
    this.name = 'ServerException';
  }
}

/** A value that must be in the key-value store is missing (for example the access token). */
export class CacheException extends Error {
  constructor() {
    super('A required key-value store entry is missing');
    this.name = 'CacheException';
  }
}
