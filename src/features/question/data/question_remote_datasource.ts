// The question bank's like request.
import type { HttpClient } from '../../../platform/http/http_client';
import { apiBaseUrl } from '../../../model/services/base_service';
import { part } from '../../study/data/datasources/study_planning_remote_datasource';
import { sendWithHeaders } from '../../../core/network/newer_road';

export const QUESTION_PATHS = { question: 'api/qb/v1/question' } as const;

export abstract class QuestionRemoteDatasource {
  abstract likeQuestion(questionUid: string): Promise<boolean>;
}

export class QuestionRemoteDatasourceImpl extends QuestionRemoteDatasource {
  /**
   * `baseUrl` is a function called for each request, so a base URL that changes later applies from
   * the next like on.
   */
  constructor(
    readonly client: HttpClient,
    private readonly baseUrl: () => string = apiBaseUrl,
  ) {
    super();
  }

  async likeQuestion(questionUid: string): Promise<boolean> {
    const reply = await sendWithHeaders(this.client, 'post', `${this.baseUrl()}${QUESTION_PATHS.question}/${part(questionUid)}/like`, {});
    // Success is judged by the status alone: 200 and 204 give true, 304 gives false. The reply's
    // body is not read, so no like count comes from here.
    return reply.status >= 200 && reply.status < 300;
  }
}
