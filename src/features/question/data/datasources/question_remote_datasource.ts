// The question-bank like request of the newer road: POST without a body on the shared client.
import { ServerException } from '../../../../core/error/exceptions';
import { HeaderGenerator } from '../../../../core/network/header_generator';
import { apiBaseUrl } from '../../../../model/services/base_service';
import { isHttpClientError, type HttpClient } from '../../../../platform/http/http_client';
import { sl } from '../../../../platform/locator/locator';
import type { QuestionLikeDataModel } from '../models/question_like_data_model';

export const QUESTION_LIKE_PATH = 'api/qb/v1/question';

export abstract class QuestionRemoteDatasource {
  abstract likeQuestion(questionUid: string): Promise<QuestionLikeDataModel>;
}

export class QuestionRemoteDatasourceImpl extends QuestionRemoteDatasource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async likeQuestion(questionUid: string): Promise<QuestionLikeDataModel> {
    // The uid is encoded so it can only ever name one path segment.
    const url = `${apiBaseUrl()}${QUESTION_LIKE_PATH}/${encodeURIComponent(questionUid)}/like`;
    const headers = await sl(HeaderGenerator).generateHeader();
    try {
      const response = await this.client.post<unknown>(url, undefined, { headers });
      // The reader loads with the first like, not with the first screen.
      const { QuestionLikeDataModel } = await import('../models/question_like_data_model');
      return QuestionLikeDataModel.fromJson(response.data);
    } catch (error) {
      if (isHttpClientError(error)) throw new ServerException(error);
      throw error;
    }
  }
}
