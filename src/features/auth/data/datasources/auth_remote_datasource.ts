import type { HttpClient } from '../../../../platform/http/http_client';
import { apiBaseUrl } from '../../../../model/services/base_service';
import { ServerException } from '../../../../core/error/exceptions';
import { HeaderGenerator } from '../../../../core/network/header_generator';
import { isHttpClientError } from '../../../../platform/http/http_client';
import { sl } from '../../../../platform/locator/locator';

export abstract class AuthRemoteDatasource {
  /** Deletes the signed-in student's account, giving the chosen reason; returns the reply body. */
  abstract deleteAccount(reason: string): Promise<unknown>;
}

export class AuthRemoteDatasourceImpl extends AuthRemoteDatasource {
  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: () => string = apiBaseUrl,
  ) {
    super();
  }

  async deleteAccount(reason: string): Promise<unknown> {
    const headers = await sl(HeaderGenerator).generateHeader();
    try {
      const reply = await this.client.delete<unknown>(`${this.baseUrl()}api/core/v1/user/profile`, {
        headers,
        data: { reasonDescription: reason },
      });
      return reply.data;
    } catch (error) {
      if (isHttpClientError(error)) throw new ServerException(error);
      throw error;
    }
  }
}
