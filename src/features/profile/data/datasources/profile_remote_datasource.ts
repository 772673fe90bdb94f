// The profile tab's requests on the shared HTTP client, with the header builder's headers.
import type { HttpClient } from '../../../../platform/http/http_client';
import { isHttpClientError } from '../../../../platform/http/http_client';
import { apiBaseUrl } from '../../../../model/services/base_service';
import { ServerException } from '../../../../core/error/exceptions';
import { HeaderGenerator } from '../../../../core/network/header_generator';
import { sl } from '../../../../platform/locator/locator';
import { ProfileModel } from '../models/profile_model';

export abstract class ProfileRemoteDatasource {
  /** The signed-in student's profile. */
  abstract getAllProfileData(): Promise<ProfileModel>;
}

export class ProfileRemoteDatasourceImpl extends ProfileRemoteDatasource {
  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: () => string = apiBaseUrl,
  ) {
    super();
  }

  async getAllProfileData(): Promise<ProfileModel> {
    const headers = await sl(HeaderGenerator).generateHeader();
    let data: unknown;
    try {
      data = (await this.client.get<unknown>(`${this.baseUrl()}api/core/v5/user/profile`, { headers })).data;
    } catch (error) {
      if (isHttpClientError(error)) throw new ServerException(error);
      throw error;
    }
    return ProfileModel.fromJson(data);
  }
}
