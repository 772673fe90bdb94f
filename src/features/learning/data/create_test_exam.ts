// Creating a topic's level test on the learning service: the data source call, its repository
// (a client failure becomes `ServerFailure`; the learning road asks no connectivity check) and
// the use case.
import { err, ok, type Result } from 'neverthrow';
import { ServerFailure, type Failure } from '../../../core/error/failures';
import { HeaderGenerator } from '../../../core/network/header_generator';
import { apiBaseUrl } from '../../../model/services/base_service';
import { isHttpClientError, type HttpClient } from '../../../platform/http/http_client';
import { sl } from '../../../platform/locator/locator';
import { ExamDataModel, type ExamDataEntity } from '../domain/entities/exam_data_entity';

export const CREATE_TEST_EXAM_PATH = 'api/velkoralearning/v1/exam/create/test_exam';

export class CreateTestExamParams {
  constructor(
    readonly unitTreeUid: string,
    readonly velkoraStudyPlanningStudyItemUid: string | undefined,
    readonly countQ: number,
  ) {}
}

export class CreateTestExamUsecase {
  constructor(
    private readonly client: () => HttpClient,
    private readonly baseUrl: () => string = apiBaseUrl,
  ) {}

  async call(params: CreateTestExamParams): Promise<Result<ExamDataEntity, Failure>> {
    const headers = await sl(HeaderGenerator).generateHeader(true);
    const body = { unit_tree_uid: params.unitTreeUid, velkoraStudyPlanningStudyItemUid: params.velkoraStudyPlanningStudyItemUid ?? null, countQ: params.countQ };
    try {
      const reply = await this.client().post<unknown>(this.baseUrl() + CREATE_TEST_EXAM_PATH, body, { headers });
      return ok(ExamDataModel.fromJson(reply.data));
    } catch (error) {
      if (isHttpClientError(error)) return err(new ServerFailure(error));
      throw error;
    }
  }
}
