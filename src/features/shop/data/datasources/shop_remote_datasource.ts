// The gem history on the shared HTTP client, with the headers of `HeaderGenerator`.
import { ServerException } from '../../../../core/error/exceptions';
import { HeaderGenerator } from '../../../../core/network/header_generator';
import { apiBaseUrl } from '../../../../model/services/base_service';
import { isHttpClientError, type HttpClient } from '../../../../platform/http/http_client';
import { sl } from '../../../../platform/locator/locator';
import { GemHistoryModel } from '../../../../model/shop/shop_models';

/**
 * Fetches one page of gem history: fresh headers are awaited first, the page number goes into the
 * path, and the decoded body becomes a `GemHistoryModel`. An HTTP client error leaves as
 * `ServerException`, the one type the repository maps to a failure.
 */
export const GEM_HISTORY_PATH = 'api/core/v1/user/gem-history';

export abstract class ShopRemoteDatasource {
  abstract getGemHistory(page: number): Promise<GemHistoryModel>;
}

export class ShopRemoteDatasourceImpl extends ShopRemoteDatasource {
  constructor(
    readonly client: HttpClient,
    private readonly baseUrl: () => string = apiBaseUrl,
  ) {
    super();
  }

  async getGemHistory(page: number): Promise<GemHistoryModel> {
    const headers = await sl(HeaderGenerator).generateHeader();
    let data: unknown;
    try {
      // `baseUrl` is called for each request, not stored. `Math.trunc` keeps fractions out of the
      // path: page 2.7 asks for page 2.
      data = (await this.client.get<unknown>(`${this.baseUrl()}${GEM_HISTORY_PATH}/${Math.trunc(page)}`, { headers })).data;
    } catch (error) {
      if (isHttpClientError(error)) throw new ServerException(error);
      throw error;
    }
    // Outside the `try`, so a reader's error keeps its own type.
    return GemHistoryModel.fromJson(data);
  }
}
